/*
 * Collects a company name and a contact's name and email, and sends them as a recommendation. Each
 * draw builds the send action from the current texts and passes it through the send guard to the
 * button. A success shows a banner and goes to the home screen; a failure shows its text and
 * leaves the form filled. The busy flag drives the loading display and disables the button.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import type { AppParamList } from '@/navigation/registry';
import { makeHrRecommendation } from '@/api/marketing';
import HeaderMain from '@/components/HeaderMain';
import Loading from '@/components/Loading';
import { COLORS } from '@/components/colors';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';
import { useSendGuard } from '@/lib/sendGuard';

import SendButton from '../ShareCoupon/SendButton';
import { styles } from './styles';

type Navigation = NativeStackNavigationProp<AppParamList>;

/**
 * What one send needs: the texts as they stood at the draw that built the action, plus the means
 * to report progress and to leave the screen.
 */
interface RecommendationForm {
  companyName: string;
  responsibleName: string;
  responsibleEmail: string;
  setBusy: (busy: boolean) => void;
  navigation: Navigation;
}

// Inside "Início" the stack's own Home is the home screen. The "Conta" stack has none, and
// there "Home" would name the tab shell already shown, so the "Início" tab is asked for.
function goHome(navigation: Navigation) {
  if (navigation.getState()?.routeNames.includes('Home')) navigation.navigate('Home');
  else navigation.navigate('Home', { screen: 'Inicio' });
}

/**
 * Kept outside the component, so it sees only what the form object gives it. Errors are caught
 * inside and shown as a banner, so they do not reach the caller.
 */
function recommendationAction(form: RecommendationForm) {
  return async function doRecommendation() {
    form.setBusy(true);
    try {
      // The argument order differs from the order on screen: the contact's name and email come
      // first, the company last. All three are strings, so the compiler would not notice a swap.
      const result = await makeHrRecommendation(
        form.responsibleName,
        form.responsibleEmail,
        form.companyName,
      );
      // Cleared before the check below, so the early return for a refused session does not leave
      // the screen busy.
      form.setBusy(false);
      // Resolving without a value means the session was refused and signed out: not a success.
      if (result === undefined) return;
      showBanner({ message: 'Recomendação enviada com sucesso!', type: 'success', duration: 5000 });
      goHome(form.navigation);
    } catch (error) {
      form.setBusy(false);
      showBanner({ message: failureText(error), type: 'danger', duration: 5000 });
    }
  };
}

/**
 * One pill-shaped row with a text input and a ringed arrow. The arrow is decoration and does not
 * react to touch.
 */
function Field(props: { placeholder: string; value: string; onChangeText: (t: string) => void }) {
  return (
    <View style={styles.fieldRow}>
      <TextInput
        style={styles.field}
        placeholder={props.placeholder}
        placeholderTextColor={COLORS.placeholder}
        value={props.value}
        onChangeText={props.onChangeText}
      />
      <View style={styles.ring}>
        <Feather name="arrow-left" size={14} color={COLORS.orange} />
      </View>
    </View>
  );
}

/** Recommends the service to the HR of the customer's employer. */
export default function RecommendToCompany() {
  const navigation = useNavigation<Navigation>();
  const [companyName, setCompanyName] = useState('');
  const [responsibleName, setResponsibleName] = useState('');
  const [responsibleEmail, setResponsibleEmail] = useState('');
  const [busy, setBusy] = useState(false);

  // Only empty texts block sending. A single space in each field is enough to enable the button,
  // and nothing is trimmed.
  const sendEnabled = companyName !== '' && responsibleName !== '' && responsibleEmail !== '';
  const guarded = useSendGuard();
  // The guard covers taps that come before the busy state has been drawn; after that, the disabled
  // button does.
  const doRecommendation = guarded(
    recommendationAction({
      companyName,
      responsibleName,
      responsibleEmail,
      setBusy,
      navigation,
    }),
  );

  return (
    <View style={styles.page}>
      <Loading loading={busy} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <HeaderMain title="recomende a TAMVIK para seu RH" icon="Share2" hasBack />
        <Text style={[styles.lead, styles.leadFirst]}>Convide a empresa onde trabalha</Text>
        <Text style={styles.lead}>para oferecer TAMVIK para sua empresa</Text>
        <Field placeholder="nome da empresa" value={companyName} onChangeText={setCompanyName} />
        <Field
          placeholder="nome do responsável"
          value={responsibleName}
          onChangeText={setResponsibleName}
        />
        <Field
          placeholder="email do responsável"
          value={responsibleEmail}
          onChangeText={setResponsibleEmail}
        />
        <SendButton
          label="compartilhar contato"
          enabled={sendEnabled && !busy}
          onPress={doRecommendation}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}
