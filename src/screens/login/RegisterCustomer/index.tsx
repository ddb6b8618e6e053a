import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { getCompaniesOfEmail, putEmployeeInCompany, type CompanySummary } from '@/api/company';
import {
  getCustomerCountries,
  getTermsConditions,
  makeRegisterCustomer,
  type Terms,
} from '@/api/customer';
import type { AppNavigation, ScreenRoute } from '@/navigation/registry';
import { makePasswordLogin } from '@/api/login';
import { PassThroughError } from '@/api/mapping';
import BackButton, { HOME_RESET } from '@/components/BackButton';
import Loading from '@/components/Loading';
import ModalCompanies from '@/components/ModalCompanies';
import ModalTerms from '@/components/ModalTerms';
import { COLORS } from '@/components/colors';
import { showFieldsOrFailure } from '@/components/fieldWarning';
import { failureText, textOf } from '@/lib/text';
import { deviceInfo, memoryStore, showBanner } from '@/platform';
import { EXTERNAL_PROVIDER, markSession, onSignInIfHeld, updateSession } from '@/session';
import { useSendGuard } from '@/lib/sendGuard';

import { loginStyles, placeholderColor } from '../LoginLayout/styles';
import CountryPicker from './CountryPicker';
import FormField from './FormField';
import { useRegisterState, type CompanyOutcome } from './registerState';
import { styles } from './styles';

type Navigation = Pick<AppNavigation, 'navigate' | 'reset'>;

export type { RegisterCustomerParams } from './registerState';

interface Props {
  navigation: Navigation;
  route: ScreenRoute<'RegisterCustomer'>;
}

const CPF_MASK = '[000].[000].[000]-[00]';
const PHONE_MASK = '([00]) [0] [0000]-[0000]';
const background = require('@/assets/images/bg-login.png');

interface Form {
  email: string;
  cpf: string;
  document: string;
  name: string;
  phone: string;
  country: string | null;
  password: string;
  external: boolean;
}

/** The names of the fields a refusal of the server points at, in the form's order. */
function refusedFields(message: string, form: Form): string[] {
  const brazil = form.country === 'BR';
  const tests: [boolean, string][] = [
    [message.includes('email'), 'Email'],
    [message.includes('country'), 'País'],
    [brazil && (form.cpf === '' || message.includes('cpf')), 'CPF'],
    [
      !brazil && (form.document === '' || message.includes('identificationDocument')),
      'Documento de identificação',
    ],
    [message.includes('name'), 'Nome'],
    [message.includes('mobilePhone'), 'Telefone'],
    [message.includes('password') && !form.external, 'Senha'],
  ];
  return tests.filter(([found]) => found).map(([, label]) => label);
}

// Only a 400 refusal of these steps names fields: the company lookup's own texts, a refused
// sign-in (401), a time-out or "Serviço indisponível…" are shown as they are.
type Step = 'register' | 'signIn' | 'company' | 'terms';
const NAMES_FIELDS: readonly Step[] = ['register', 'signIn', 'terms'];

function showRegisterFailure(error: unknown, step: Step, form: Form) {
  const message = failureText(error);
  const serverRefusal =
    error instanceof PassThroughError && error.status === 400 && NAMES_FIELDS.includes(step);
  const names = serverRefusal ? refusedFields(message, form) : [];
  showFieldsOrFailure(names, `Erro ao realizar cadastro: ${message}`);
}

function makeRegisterSubmit(
  form: Form,
  username: string,
  setLoading: (loading: boolean) => void,
  setCompanies: (companies: CompanyOutcome) => void,
  setTerms: (terms: Terms) => void,
) {
  return async function doRegisterSubmit() {
    setLoading(true);
    const password = form.external ? textOf(memoryStore.get(EXTERNAL_PROVIDER)) : form.password;
    let step: Step = 'register';
    try {
      const created = await makeRegisterCustomer(
        form.email,
        form.cpf,
        form.document,
        form.name,
        form.phone,
        // the "país" item leaves no country, sent as null
        form.country as string,
        password,
      );
      // undefined: signed out silently, nothing further
      if (created === undefined) return;
      step = 'signIn';
      const mark = markSession();
      const user = await makePasswordLogin(username, password);
      if (user === undefined || !onSignInIfHeld(mark, user)) return;
      step = 'company';
      const found = await getCompaniesOfEmail(form.email);
      if (found === undefined) return;
      if (found.length > 0) setCompanies([found]);
      step = 'terms';
      await getTermsConditions(setTerms);
    } catch (error) {
      showRegisterFailure(error, step, form);
    } finally {
      setLoading(false);
    }
  };
}

function makeLinkingCompany(setLoading: (loading: boolean) => void, navigation: Navigation) {
  // Landing resets the root stack: no sign-in screen is left beneath the tab shell.
  const goHome = () => navigation.reset(HOME_RESET);
  return async function linkingCompany(company: CompanySummary) {
    if (deviceInfo.platformName === 'android') setLoading(true);
    const mark = markSession();
    try {
      // only a 2xx resolves: any of them is a join
      const status = await putEmployeeInCompany(company.id);
      if (status === undefined) return;
      // in memory only: the home screen then loads the full record and stores the session
      updateSession({ company }, { mark });
      goHome();
    } catch (error) {
      showBanner({ message: failureText(error), type: 'danger' });
      goHome();
    } finally {
      setLoading(false);
    }
  };
}

/** Signs up a customer the username step did not find, then signs in and joins the company. */
export default function RegisterCustomer({ navigation, route }: Props) {
  const params = route.params ?? {};
  const external = params.external === true;
  const { state, setField, setterOf } = useRegisterState(params);
  const {
    email,
    cpf,
    document,
    name,
    phone,
    password,
    hidePassword,
    country,
    countries,
    emailLock,
    cpfLock,
    terms,
    companies,
    showTerms,
    showCompanies,
    loading,
  } = state;
  const setLoading = setterOf('loading');
  const setTerms = setterOf('terms');
  const setCompanies = setterOf('companies');
  const setShowTerms = setterOf('showTerms');
  const setShowCompanies = setterOf('showCompanies');
  const guarded = useSendGuard();

  useEffect(() => {
    getCustomerCountries((list) => setField('countries', list))
      .catch((error: unknown) =>
        showBanner({ message: `Erro ao consultar países: ${failureText(error)}`, type: 'danger' }),
      )
      .finally(() => setField('loading', false));
  }, [setField]);

  const form: Form = { email, cpf, document, name, phone, country, password, external };
  const registerSubmit = makeRegisterSubmit(
    form,
    textOf(params.username),
    setLoading,
    setCompanies,
    setTerms,
  );
  // A second tap can land before the overlay is drawn.
  const doRegisterSubmit = guarded(registerSubmit);
  const linkingCompany = makeLinkingCompany(setLoading, navigation);

  useEffect(() => {
    if (!terms) return;
    if (terms.acceptance_token) {
      const [outcome] = companies;
      if (Array.isArray(outcome) && outcome.length > 1) setShowCompanies(true);
      else if (outcome !== undefined)
        void linkingCompany(Array.isArray(outcome) ? outcome[0] : outcome);
      else navigation.reset(HOME_RESET);
    } else if (terms.privacy) {
      setShowTerms(true);
    }
    // runs on a new terms record or company outcome only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [terms, companies]);

  const brazil = country === 'BR';

  return (
    <ImageBackground source={background} resizeMode="cover" style={loginStyles.background}>
      <View style={loginStyles.veil}>
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={deviceInfo.platformName === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.back}>
              <BackButton />
            </View>
            <Text style={loginStyles.title}>Vamos nos conhecer melhor? </Text>
            <FormField
              style={styles.first}
              value={email}
              onChangeText={setterOf('email')}
              locked={emailLock}
              placeholder="seunome@email.com.br"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
            />
            <CountryPicker countries={countries} value={country} onChange={setterOf('country')} />
            {brazil ? (
              <FormField
                testID="cpf"
                mask={CPF_MASK}
                value={cpf}
                onChangeText={setterOf('cpf')}
                locked={cpfLock}
                placeholder="CPF"
              />
            ) : (
              <FormField
                value={document}
                onChangeText={setterOf('document')}
                placeholder="documento de identificação"
              />
            )}
            <FormField value={name} onChangeText={setterOf('name')} placeholder="nome completo" />
            <FormField
              testID="mobile_phone"
              mask={PHONE_MASK}
              value={phone}
              onChangeText={setterOf('phone')}
              placeholder="número de telefone"
            />
            {external ? null : (
              <View style={[styles.passwordRow, styles.gap]}>
                <TextInput
                  style={loginStyles.input}
                  value={password}
                  onChangeText={setterOf('password')}
                  placeholder="cria uma senha"
                  placeholderTextColor={placeholderColor}
                  secureTextEntry={hidePassword}
                  autoCapitalize="none"
                  autoCorrect={false}
                />
                <Pressable
                  style={styles.eye}
                  onPress={() => setField('hidePassword', (hidden) => !hidden)}
                  accessibilityRole="button"
                  accessibilityLabel={hidePassword ? 'mostrar senha' : 'esconder senha'}
                >
                  <FontAwesome5
                    name={hidePassword ? 'eye' : 'eye-slash'}
                    size={16}
                    color={COLORS.subtitle}
                  />
                </Pressable>
              </View>
            )}
            <Pressable
              style={loginStyles.button}
              onPress={doRegisterSubmit}
              accessibilityRole="button"
            >
              <Text style={loginStyles.buttonText}>cadastrar</Text>
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      <Loading loading={loading} />
      {showTerms && terms ? (
        <ModalTerms
          props={terms}
          setShow={setShowTerms}
          setTerm={setTerms}
          onCancel={() => navigation.navigate('UsernameLogin')}
        />
      ) : null}
      {showCompanies && Array.isArray(companies[0]) ? (
        <ModalCompanies
          companies={[companies[0]]}
          setShowModal={setShowCompanies}
          choosed={([chosen]) => setCompanies([chosen])}
        />
      ) : null}
    </ImageBackground>
  );
}
