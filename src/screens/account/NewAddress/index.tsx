/*
 * Renders a form that collects an address, fills part of it from a CEP lookup and saves it through
 * the customer API. Both request handlers are rebuilt on each render from the current form, and
 * both hold the busy flag behind the loading overlay while they wait. A successful search merges
 * the answer into the form and remembers the CEP it belongs to; a later edit of that CEP wipes the
 * looked-up fields. A CEP that arrives with the route is shown locked, without the search button.
 * After a save the screen gives way to the address list or goes back.
 */
import { useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@/navigation/registry';
import { findZipCode, makeNewAddress } from '@/api/customer';
import { COLORS } from '@/components/colors';
import { showSubmitFailure } from '@/components/fieldWarning';
import HeaderMain, { LineIcon } from '@/components/HeaderMain';
import Loading from '@/components/Loading';
import MaskedInput from '@/components/MaskedInput';
import { failureText } from '@/lib/text';
import { config } from '@/config';
import { linking, showBanner } from '@/platform';
import { useSendGuard } from '@/lib/sendGuard';

import {
  CLEARED_LOOKUP,
  initialForm,
  lockedZipCode,
  lookedUpFields,
  REQUIRED_FIELDS,
  type AddressForm,
} from './form';
import { styles } from './styles';

/**
 * Eight digits and two punctuation marks: 12345678 is held as 12.345-678, the 10 characters that
 * CEP_LENGTH counts.
 */
const CEP_MASK = '[00].[000]-[000]';
const CEP_LENGTH = 10;

type Navigation = ScreenProps<'NewAddress'>['navigation'];

interface FormDeps {
  form: AddressForm;
  /**
   * Takes an updater rather than a form, so a late answer is merged into what the form holds by
   * then, not into the copy captured at the press.
   */
  setForm: (update: (form: AddressForm) => AddressForm) => void;
  setBusy: (busy: boolean) => void;
}

function makeDoVerifyResidentialAddress({ form, setForm, setBusy }: FormDeps, onFound: () => void) {
  return async function doVerifyResidentialAddress() {
    setBusy(true);
    try {
      // The typed CEP carries its mask, so 12.345-678 is reduced to 12345678 for the lookup.
      const answer = await findZipCode(form.zipCode.replace(/\D/g, ''));
      // An empty answer leaves the form alone and skips onFound, so the CEP does not count as
      // looked up.
      if (answer) {
        // Number, complement and nickname are not part of the looked-up fields, so text typed
        // there survives the merge.
        setForm((f) => ({ ...f, ...lookedUpFields(answer) }));
        onFound();
      }
    } catch (error) {
      showBanner({ message: (error as Error).message, type: 'danger', duration: 2000 });
    } finally {
      setBusy(false);
    }
  };
}

function makeDoNewAddress({ form, setBusy }: FormDeps, navigation: Navigation) {
  return async function doNewAddress() {
    setBusy(true);
    try {
      // Nine positional arguments, all strings: the type checker cannot notice two that are
      // swapped, so keep the order in step with makeNewAddress.
      const saved = await makeNewAddress(
        form.description,
        form.zipCode,
        form.state,
        form.address,
        form.complement,
        form.number,
        form.district,
        form.cityName,
        form.cityCode,
      );
      // Signed out silently on the way: nothing was saved.
      if (saved === undefined) return;
      showBanner({ message: 'Endereço cadastrado com sucesso', type: 'success', duration: 2000 });
      // Opened from a partner's address picker, this stack has no address list: go back to it.
      if (navigation.getState().routeNames.includes('Addresses')) navigation.replace('Addresses');
      else navigation.goBack();
    } catch (error) {
      // The screen stays open with the form as typed, so the customer can correct it and send
      // again.
      showSubmitFailure(
        failureText(error, 'Erro ao criar novo endereço'),
        REQUIRED_FIELDS,
        'Erro ao realizar cadastro de: ',
        5000,
      );
    } finally {
      // Runs after the silent return above as well, which would otherwise leave the loading
      // overlay up.
      setBusy(false);
    }
  };
}

function Field({
  placeholder,
  value,
  onChangeText,
}: {
  placeholder: string;
  value: string;
  onChangeText: (value: string) => void;
}) {
  return (
    <View style={styles.fieldRow}>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={COLORS.placeholder}
        value={value}
        onChangeText={onChangeText}
      />
      <View style={styles.fieldArrow}>
        <LineIcon name="ArrowLeft" size={16} color={COLORS.orange} />
      </View>
    </View>
  );
}

/** Greyed: only the pre-fill and the CEP lookup set it. */
function ReadOnlyField({ placeholder, value }: { placeholder?: string; value: string }) {
  return (
    <TextInput
      style={[styles.input, styles.readOnly]}
      placeholder={placeholder}
      placeholderTextColor={COLORS.placeholder}
      value={value}
      editable={false}
    />
  );
}

/** Saves a new address: a CEP lookup fills the place, the customer completes the rest. */
export default function NewAddress({ navigation, route }: ScreenProps<'NewAddress'>) {
  const data = route.params?.data;
  // Read on the first render only: later params do not refill the form. The lock below is kept in
  // state for the same reason, since a value recomputed from form.zipCode would lock the field at
  // the first typed digit.
  const [form, setFormState] = useState(() => initialForm(data));
  // A CEP that came with the route (a coverage check) is not to be changed.
  const [locked] = useState(form.zipCode !== '');
  const [lookedUp, setLookedUp] = useState(false);
  const [busy, setBusy] = useState(false);
  // The CEP text of the last successful lookup, while the field still holds it.
  const [lookedUpZip, setLookedUpZip] = useState<string | null>(null);

  // Builds the change handler for one field. The updater form keeps edits to other fields that are
  // still queued.
  const set = (key: keyof AddressForm) => (value: string) =>
    setFormState((f) => ({ ...f, [key]: value }));

  const deps = { form, setForm: setFormState, setBusy };
  const doVerifyResidentialAddress = makeDoVerifyResidentialAddress(deps, () => {
    setLookedUpZip(form.zipCode);
    setLookedUp(true);
  });
  const guarded = useSendGuard();
  const doNewAddress = guarded(makeDoNewAddress(deps, navigation));

  // With 12.345-678 looked up, deleting the last digit reports 12.345-67, which differs and clears
  // state, city, district and street. The same text reported again clears nothing.
  const onZipCodeChange = (value: string) => {
    // A new CEP must not be saved with the city and street of the one looked up before.
    const clear = lookedUpZip !== null && value !== lookedUpZip;
    // Forgetting the CEP makes the clearing happen once, so a district or street typed by hand
    // afterwards is not wiped by the next keystroke.
    if (clear) setLookedUpZip(null);
    setFormState((f) => ({ ...f, ...(clear ? CLEARED_LOOKUP : {}), zipCode: value }));
  };

  // lookedUp never returns to false, so the second text stays even when the CEP is edited again.
  const subtitle =
    data === '' && !lookedUp
      ? 'Insira um CEP para validação'
      : 'Agora é só terminar de cadastrar seu endereço';
  // Nine characters, as in 12.345-67, keep the search disabled; the tenth enables it.
  const canSearch = form.zipCode.length >= CEP_LENGTH;

  return (
    <View style={styles.screen}>
      <Loading loading={busy} />
      <ScrollView persistentScrollbar contentContainerStyle={styles.content}>
        <HeaderMain title="cadastrar novo endereço" icon="Map" hasBack />
        <View style={styles.form}>
          <Text style={styles.subtitle}>{subtitle}</Text>
          {locked ? (
            <ReadOnlyField value={lockedZipCode(form.zipCode)} />
          ) : (
            <>
              <View style={styles.fieldRow}>
                <MaskedInput
                  style={styles.input}
                  mask={CEP_MASK}
                  placeholder="CEP"
                  placeholderTextColor={COLORS.placeholder}
                  keyboardType="numeric"
                  value={form.zipCode}
                  onChangeText={onZipCodeChange}
                />
                <TouchableOpacity
                  style={[styles.search, !canSearch && styles.searchDisabled]}
                  disabled={!canSearch}
                  onPress={doVerifyResidentialAddress}
                  accessibilityRole="button"
                  accessibilityLabel="buscar CEP"
                  accessibilityState={{ disabled: !canSearch }}
                >
                  <LineIcon name="Search" size={18} color={COLORS.white} />
                </TouchableOpacity>
              </View>
              <TouchableOpacity onPress={() => void linking.openURL(config.CEP_SEARCH_PAGE)}>
                <Text style={styles.link}>não sei meu cep</Text>
              </TouchableOpacity>
            </>
          )}
          <View style={styles.pair}>
            <ReadOnlyField placeholder="estado" value={form.state} />
            <ReadOnlyField placeholder="cidade" value={form.cityName} />
          </View>
          <Field placeholder="bairro" value={form.district} onChangeText={set('district')} />
          <Field placeholder="rua" value={form.address} onChangeText={set('address')} />
          <Field placeholder="número" value={form.number} onChangeText={set('number')} />
          <Field
            placeholder="complemento"
            value={form.complement}
            onChangeText={set('complement')}
          />
          <Field
            placeholder="apelido do endereço"
            value={form.description}
            onChangeText={set('description')}
          />
          <TouchableOpacity style={styles.save} onPress={doNewAddress} accessibilityRole="button">
            <Text style={styles.saveText}>cadastrar endereço</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}
