/*
 * Offers three ways to find a company (code, corporate e-mail, position) and links the account to
 * the one picked. A search puts its result in the office choice; that modal and the group modal
 * both hand the pick to `choosed`, which runs the join, the token refresh and the move to the
 * confirmation page. The searches and the join are made by functions outside the component and
 * reach its state through a `page` object, sharing one loading flag.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import {
  getCompaniesGroupByCode,
  getCompanyByEmail,
  getCompanyByLocation,
  putEmployeeInCompany,
  type CompanySummary,
  type Coordinates,
} from '@/api/company';
import type { AppNavigation, ScreenRoute } from '@/navigation/registry';
import { refreshToken } from '@/api/login';
import HeaderMain from '@/components/HeaderMain';
import Loading from '@/components/Loading';
import ModalCompanies from '@/components/ModalCompanies';
import ModalCompaniesGroup from '@/components/ModalCompaniesGroup';
import { COLORS } from '@/components/colors';
import { getLocation, getLocationPermission } from '@/components/location';
import { failureText } from '@/lib/text';
import { deviceInfo, showBanner } from '@/platform';
import { isStillHeld, markSession, onSignInIfHeld } from '@/session';
import { signOutAndRestart } from '@/background/sessionTasks';
import { useSendGuard } from '@/lib/sendGuard';

import { styles } from './styles';

type Navigation = Pick<AppNavigation, 'navigate'>;

interface Props {
  navigation: Navigation;
  route: ScreenRoute<'LinkCompany'>;
}

const LOCATION_REFUSED =
  'Permissão para localização negada! Ative o acesso à sua localização nos ajustes do seu aparelho para achar a empresa.';

/**
 * What the search and join makers may touch of the component, so that they need no hooks of their
 * own.
 */
interface Page {
  setLoading: (loading: boolean) => void;
  /** Opens the office choice over the companies found. */
  offer: (found: CompanySummary[]) => void;
  navigation: Navigation;
}

/**
 * A search: found companies open the office choice (a single one too), none shows `emptyText`.
 */
function makeSearch<A>(
  page: Page,
  find: (arg: A) => Promise<CompanySummary[] | undefined>,
  emptyText: string,
) {
  return async (arg: A) => {
    page.setLoading(true);
    try {
      const found = await find(arg);
      // `undefined` is not the same as an empty list: it ends the search with neither modal nor
      // banner, while `[]` shows `emptyText`.
      if (found !== undefined) {
        if (found.length > 0) page.offer(found);
        else showBanner({ message: emptyText, type: 'danger' });
      }
    } catch (error) {
      // The error is handled here and not thrown on, so callers may drop the promise, and the flag
      // below is still cleared.
      showBanner({ message: failureText(error, ''), type: 'danger' });
    }
    page.setLoading(false);
  };
}

/**
 * Joins, refreshes the token, stores the new user and only then navigates. The session is marked
 * before the first await, so that a change of session during either request can be noticed
 * afterwards.
 */
function makeLinkingCompany(page: Page) {
  return async function LinkingCompany(company: CompanySummary) {
    if (deviceInfo.platformName === 'android') page.setLoading(true);
    // a sign-out while the join or its refresh is on its way wins
    const mark = markSession();
    try {
      // only a 2xx resolves: any of them is a join
      const status = await putEmployeeInCompany(company.id);
      if (status === undefined) return;
      const answer = await refreshToken();
      // Checked before the refusal below, so an answer that arrives after the session has changed
      // cannot sign out whoever is there now.
      if (answer === undefined || !isStillHeld(mark)) return;
      // An answer without success or without a user means the session was refused, so the user is
      // signed out instead of being shown an error.
      if (!answer.success || !answer.user) {
        await signOutAndRestart();
        return;
      }
      // Has to come before the navigation: the confirmation page reads the company name from the
      // session when it renders.
      onSignInIfHeld(mark, answer.user);
      page.navigation.navigate('LinkedCompany');
    } catch (error) {
      showBanner({ message: failureText(error, ''), type: 'danger', duration: 5000 });
    } finally {
      // Runs for the early returns as well, so the cover does not stay up when the join ends
      // without navigating.
      page.setLoading(false);
    }
  };
}

/**
 * One option card. `enabled` drives the colour, the touch handling and the accessibility state
 * together, so they cannot disagree; `children` is the place for a field, which the location card
 * leaves empty.
 */
function Balloon(props: {
  option: string;
  heading: string;
  note?: string;
  children?: ReactNode;
  button: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.balloon}>
      <Text style={styles.heading}>
        <Text style={styles.headingOption}>{`OPÇÃO ${props.option}: `}</Text>
        {props.heading}
      </Text>
      {props.note ? <Text style={styles.note}>{props.note}</Text> : null}
      {props.children}
      <TouchableOpacity
        style={[styles.button, props.enabled ? styles.buttonEnabled : styles.buttonDisabled]}
        disabled={!props.enabled}
        onPress={props.onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: !props.enabled }}
      >
        <Text style={styles.buttonText}>{props.button}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text is held by the parent, which also needs it to enable the button. `email` stops the
 * keyboard from capitalising the first letter of an address.
 */
function Field(props: {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  email?: boolean;
}) {
  return (
    <View style={styles.fieldRow}>
      <TextInput
        style={styles.field}
        placeholder={props.placeholder}
        placeholderTextColor={COLORS.placeholder}
        value={props.value}
        onChangeText={props.onChangeText}
        autoCapitalize={props.email ? 'none' : undefined}
        keyboardType={props.email ? 'email-address' : 'default'}
      />
      <View style={styles.ring}>
        <Feather name="arrow-right" size={12} color={COLORS.orange} />
      </View>
    </View>
  );
}

/** Links the account to the customer's company: by group, code, corporate e-mail or position. */
export default function LinkCompany({ navigation, route }: Props) {
  const [loading, setLoading] = useState(false);
  const [code, setCode] = useState('');
  const [email, setEmail] = useState('');
  // A list of lists, as ModalCompanies takes it; a search fills it with a single inner list.
  const [companies, setCompanies] = useState<CompanySummary[][]>([]);
  const [showModal, setShowModal] = useState(false);

  const page: Page = {
    setLoading,
    // Replaces the result of the search before it, so two companies found give `[[a, b]]` and
    // nothing older remains.
    offer: (found) => {
      setCompanies([found]);
      setShowModal(true);
    },
    navigation,
  };
  // Two taps can arrive before a render, so the join is wrapped once here and both modals go
  // through the same wrapped function.
  const guarded = useSendGuard();
  const LinkingCompany = guarded(makeLinkingCompany(page));
  const searchCompanyByCode = makeSearch(
    page,
    getCompaniesGroupByCode,
    'Nenhuma empresa encontrada através deste código',
  );
  const searchCompanyByEmail = makeSearch(page, getCompanyByEmail, 'Empresa não encontrada');
  const searchCompanyByLocation = makeSearch<Coordinates>(
    page,
    getCompanyByLocation,
    'Nenhuma empresa próxima localizada',
  );

  // Permission comes first: a refusal ends here with no position read and no search. Otherwise the
  // search starts from the callback, once there is a position.
  const doLocate = async () => {
    if (!(await getLocationPermission())) {
      showBanner({ message: LOCATION_REFUSED, type: 'danger', duration: 7000 });
      return;
    }
    await getLocation(setLoading, (position) => void searchCompanyByLocation(position));
  };

  // Takes the company out of the one-element array it is handed. The promise can be dropped
  // because the join shows its own failures.
  const choosed = ([company]: [CompanySummary]) => void LinkingCompany(company);
  // `typeof null` is also 'object', hence the second test. An empty object already gives "vincular
  // empresa"; missing params give "mudei de empresa".
  const title =
    typeof route.params === 'object' && route.params !== null
      ? 'vincular empresa'
      : 'mudei de empresa';

  // With "handled", a tap on a button works at once while the keyboard is open, instead of just
  // closing it. The office choice is mounted only while shown, so it starts afresh for each
  // result; the group modal is mounted with the page and decides for itself whether to show. Only
  // '' disables a confirm button, so a lone space can be searched.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <HeaderMain title={title} icon="Briefcase" hasBack />
        <Text style={[styles.lead, styles.leadFirst]}>
          Para vincular sua conta a uma empresa é super tranquilo.
        </Text>
        <Text style={styles.lead}>Escolha uma das formas abaixo:</Text>
        <Balloon
          option="1"
          heading="Já tem um código TAMVIK?"
          note="obs.: Seu RH poderá informar esse código"
          button="confirmar"
          enabled={code !== ''}
          onPress={() => void searchCompanyByCode(code)}
        >
          <Field placeholder="digite o código de sua empresa" value={code} onChangeText={setCode} />
        </Balloon>
        <Balloon
          option="2"
          heading="Informe seu email corporativo"
          note="Você usou um email pessoal. Se preferir, use o corporativo para identificarmos sua empresa"
          button="confirmar"
          enabled={email !== ''}
          onPress={() => void searchCompanyByEmail(email)}
        >
          <Field
            placeholder="Insira seu email corporativo"
            value={email}
            onChangeText={setEmail}
            email
          />
        </Balloon>
        <Balloon
          option="3"
          heading="Insira sua localização"
          button="localizar"
          enabled
          onPress={() => void doLocate()}
        />
      </ScrollView>
      <Loading loading={loading} />
      {showModal ? (
        <ModalCompanies companies={companies} setShowModal={setShowModal} choosed={choosed} />
      ) : null}
      <ModalCompaniesGroup choosed={choosed} />
    </View>
  );
}
