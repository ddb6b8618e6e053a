/*
 * Lets a signed-in customer see and change their personal data. Email, name, phone and gender come
 * from the profile record fetched on opening, on pull-to-refresh and after a save, while the
 * birthday and the read-only document number come from the session. A save sends the form's
 * values, merges the same values into the session's customer and then loads the record again.
 * Loading and saving share one busy state, and failures are shown without clearing the form.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { isObject } from '@/api/call';
import { getCustomer, makeUpdateCustomer, type Profile } from '@/api/customer';
import DatePicker from '@/components/DatePicker';
import HeaderMain, { LineIcon } from '@/components/HeaderMain';
import Loading from '@/components/Loading';
import MaskedInput from '@/components/MaskedInput';
import { COLORS } from '@/components/colors';
import { showSubmitFailure, SIGNED_OUT_TEXT } from '@/components/fieldWarning';
import { failureText, textOf } from '@/lib/text';
import { deviceInfo, memoryStore, showBanner } from '@/platform';
import { getUser, markSession, MEMORY, updateSession } from '@/session';
import { useSendGuard } from '@/lib/sendGuard';

import {
  defaultPickerDay,
  fromPickerDate,
  parseCalendarDay,
  toDisplayDay,
  toIsoDay,
  toPickerDate,
  type CalendarDay,
} from './birthday';
import GenderPicker, { toGenderCode, type GenderCode } from './GenderPicker';
import { maskDigits } from './maskDigits';
import styles from './styles';

const LOAD_FAILURE = 'Erro ao buscar informações do usuário';
/**
 * With maskDigits, "12345678901" is drawn as "123.456.789-01".
 */
const CPF_MASK = '[000].[000].[000]-[00]';
/**
 * "11987654321" is drawn as "(11) 9 8765-4321". Drawing stops when the digits run out, so "11"
 * gives "(11" with no closing bracket.
 */
const PHONE_MASK = '([00]) [0] [0000]-[0000]';
const FIELDS = [
  ['email', 'Email'],
  ['name', 'Nome'],
  ['mobilePhone', 'Telefone'],
] as const;

/**
 * Gives an empty object when nobody is signed in or the customer is not an object, so callers can
 * read a field without checking first. The values stay unknown and must be narrowed, as textOf,
 * parseCalendarDay and toGenderCode do here.
 */
function sessionCustomer(): Record<string, unknown> {
  const customer: unknown = getUser()?.customer;
  return isObject(customer) ? customer : {};
}

/** The birthday and the picker's opening day, as the session gives them. */
function sessionBirthday(): { birthday: CalendarDay | null; pickerDay: CalendarDay } {
  // A missing or malformed date parses to null. The field then stays empty while the picker still
  // gets a day to open on, so the default is never taken for the customer's birthday.
  const birthday = parseCalendarDay(sessionCustomer().birthday_date);
  return { birthday, pickerDay: birthday ?? defaultPickerDay() };
}

/**
 * Reads the profile and keeps the home screen's prompt key in step with it. Resolves with the
 * record when it has an id (the form then takes its values), null otherwise.
 */
async function readCustomerRecord(): Promise<Profile | null> {
  // The call lets through only a record that has an id field.
  const customer = await getCustomer();
  // No value: the call signed the customer out.
  if (customer === undefined) throw new Error(SIGNED_OUT_TEXT);
  // Leaves before the prompt key is touched: a record without an id value changes neither that key
  // nor the form.
  if (customer.id === null) return null;
  if (customer.invalid_email) memoryStore.set(MEMORY.emailPrompt, true);
  else memoryStore.remove(MEMORY.emailPrompt);
  return customer;
}

export default function PersonalData() {
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [gender, setGender] = useState<GenderCode | null>(null);
  // The session is read in an initializer function, so this happens when the screen mounts and not
  // at each redraw. Birthday and picker day are kept apart because the first may be null and the
  // second may not.
  const [birthday, setBirthday] = useState<CalendarDay | null>(() => sessionBirthday().birthday);
  const [pickerDay, setPickerDay] = useState<CalendarDay>(() => sessionBirthday().pickerDay);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const guarded = useSendGuard();

  // Read at every draw: after a save or a sign-out they show what the session holds now.
  const session = sessionCustomer();
  const isBrazilian = session.country === 'BR';
  const ios = deviceInfo.platformName === 'ios';

  // Copies the record into the form, replacing whatever was typed. The birthday is left out on
  // purpose of this step: it is set only from the session or the picker. Null fields become empty
  // strings, because the text inputs hold strings.
  const applyRecord = (customer: Profile | null) => {
    if (!customer) return;
    const mail = customer.email ?? '';
    // An address without "@" is shown as an empty field, and a save made without retyping it would
    // send the empty text.
    setEmail(mail.includes('@') ? mail : '');
    setName(customer.name ?? '');
    setPhone(customer.mobile_phone ?? '');
    setGender(toGenderCode(customer.gender));
  };

  // Common end of every load. It takes a promise already started, so the first load can use it
  // without setting the busy state again. A failed read shows a banner and leaves the fields as
  // they were.
  const finishLoad = (outcome: Promise<Profile | null>) =>
    outcome
      .then(applyRecord, (error: unknown) => {
        showBanner({ type: 'danger', message: failureText(error, LOAD_FAILURE), duration: 3000 });
      })
      .finally(() => {
        // Both flags are cleared whatever the outcome, as a load may have been started by a pull
        // or by a save.
        setLoading(false);
        setRefreshing(false);
      });

  const loadPersonalData = () => {
    setLoading(true);
    return finishLoad(readCustomerRecord());
  };

  // Drops a picked but unsaved birthday and goes back to the one in the session, moving the
  // picker's opening day with it.
  const resetBirthday = () => {
    const fromSession = sessionBirthday();
    setBirthday(fromSession.birthday);
    setPickerDay(fromSession.pickerDay);
  };

  // Opening only (busy from the first draw); later loads are started by refresh and save.
  const loadOnOpen = useEffectEvent(() => void finishLoad(readCustomerRecord()));
  // The empty list makes this run on mount only. The effect event lets it call functions that are
  // created anew at each draw without listing them as dependencies.
  useEffect(() => loadOnOpen(), []);

  // The birthday goes back to the session's value at once, without waiting for the reply; the
  // other fields change only when a record arrives. If the load fails, what was typed in them
  // stays.
  const onRefresh = () => {
    setRefreshing(true);
    void loadPersonalData();
    setPickerOpen(false);
    resetBirthday();
  };

  const doUpdateCustomer = guarded(async () => {
    setLoading(true);
    // One object serves both the request and the session merge below, so the session gets exactly
    // what was sent even if a field is edited meanwhile. Its keys must therefore match the names
    // of the customer's fields. No birthday is sent as an empty string, which parses back to null.
    const sent = {
      email,
      name,
      mobile_phone: phone,
      gender,
      birthday_date: birthday ? toIsoDay(birthday) : '',
    };
    // Taken before the request is awaited, so it marks the session the save began under and not
    // the one found when the reply comes.
    const mark = markSession();
    try {
      const done = await makeUpdateCustomer(
        sent.email,
        sent.name,
        sent.mobile_phone,
        sent.gender,
        sent.birthday_date,
      );
      // No value: the call signed the customer out, and nothing was saved.
      if (done === undefined || !getUser()?.customer) throw new Error(SIGNED_OUT_TEXT);
      // Spreading the sent values last lets them win over the old ones and keeps the customer's
      // other fields, such as the country and the document number. The next draw and resetBirthday
      // read the result.
      updateSession((user) => ({ customer: { ...user.customer, ...sent } }), { mark });
      void loadPersonalData();
      showBanner({ type: 'success', message: 'Dados atualizados com sucesso', duration: 5000 });
    } catch (error) {
      showSubmitFailure(
        failureText(error, 'Erro ao atualizar cadastro'),
        FIELDS,
        'Erro ao atualizar dados: ',
      );
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  });

  // Takes the picker's date by the device's clock and keeps it as a plain day. On iOS the picker
  // stays open after a change, until it is dismissed; elsewhere the first change closes it.
  const pickDay = (date: Date) => {
    const day = fromPickerDate(date);
    setBirthday(day);
    setPickerDay(day);
    if (!ios) setPickerOpen(false);
  };

  // The document field depends on the session's country: "BR" shows the masked CPF, any other
  // value or none shows the identification document. Both are read-only and are not part of what a
  // save sends.
  return (
    <View style={styles.container}>
      <HeaderMain title="meus dados pessoais" icon="User" hasBack />
      <KeyboardAvoidingView style={styles.container} behavior={ios ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <Text style={styles.intro}>Para alterar seus dados</Text>
          <Text style={styles.intro}>basta clicar no campo e inserir o novo</Text>

          {isBrazilian ? (
            <Field caption="cpf">
              <MaskedInput
                testID="cpf"
                mask={CPF_MASK}
                placeholder="CPF"
                placeholderTextColor={COLORS.placeholder}
                value={maskDigits(CPF_MASK, textOf(session.cpf))}
                editable={false}
                style={[styles.input, styles.readOnly]}
              />
            </Field>
          ) : (
            <Field caption="documento de identificação">
              <TextInput
                testID="identification_document"
                placeholder="Documento de identificação"
                placeholderTextColor={COLORS.placeholder}
                value={textOf(session.identification_document)}
                editable={false}
                style={[styles.input, styles.readOnly]}
              />
            </Field>
          )}

          <Field caption="nome" editIcon>
            <TextInput
              testID="name"
              placeholder="nome completo"
              placeholderTextColor={COLORS.placeholder}
              value={name}
              onChangeText={setName}
              style={styles.input}
            />
          </Field>
          <Field caption="email" editIcon>
            <TextInput
              testID="email"
              placeholder="seuemail@exemplo.com.br"
              placeholderTextColor={COLORS.placeholder}
              autoCapitalize="none"
              keyboardType="email-address"
              value={email}
              onChangeText={setEmail}
              style={styles.input}
            />
          </Field>
          <Field caption="telefone" editIcon>
            <MaskedInput
              testID="mobile_phone"
              mask={PHONE_MASK}
              keyboardType="numeric"
              placeholder="número de telefone"
              placeholderTextColor={COLORS.placeholder}
              // drawn through the mask; held as received until edited
              value={maskDigits(PHONE_MASK, phone)}
              // Once edited, the phone is held and sent as shown, punctuation included.
              onChangeText={(formatted) => setPhone(formatted)}
              style={styles.input}
            />
          </Field>
          <Field caption="gênero">
            <View style={[styles.input, styles.pickerBox]}>
              <GenderPicker
                value={gender}
                onChange={setGender}
                promptListed={toGenderCode(session.gender) === null}
              />
            </View>
          </Field>
          <Field caption="data de nascimento">
            <Pressable
              testID="birthday"
              accessibilityRole="button"
              style={[styles.input, styles.dateField]}
              onPress={() => setPickerOpen(true)}
            >
              <Text style={styles.dateText}>{birthday ? toDisplayDay(birthday) : ''}</Text>
              <LineIcon name="ArrowLeftCircle" size={16} color={COLORS.orange} />
            </Pressable>
          </Field>
          {pickerOpen && (
            <DatePicker
              testID="birthday-picker"
              locale="pt"
              value={toPickerDate(pickerDay)}
              onChange={pickDay}
              onDismiss={() => setPickerOpen(false)}
            />
          )}

          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => void doUpdateCustomer()}
          >
            <Text style={styles.buttonText}>atualizar cadastro</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loading loading={loading} />
    </View>
  );
}

/**
 * Wraps an input with its small caption and, if asked, an edit icon. The icon is only a hint: it
 * has no press handler, and editing starts by tapping the input itself.
 */
function Field({
  caption,
  editIcon,
  children,
}: {
  caption: string;
  editIcon?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
      {editIcon && (
        <View style={styles.editIcon}>
          <LineIcon name="Edit2" size={14} color={COLORS.disabled} />
        </View>
      )}
    </View>
  );
}
