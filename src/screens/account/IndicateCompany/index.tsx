/*
 * Lets the customer search the phone's contacts, tick friends and send them as one invitation.
 * Search results and selection are separate states: a new search replaces the first and leaves the
 * second alone, and the tick boxes are derived from the selection. Sending goes through a guard
 * and ends in a move to the account page, a silent stop when the session was refused, or an error
 * banner. The page stays hidden behind a skeleton while the reward for the footer loads.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import type { AppParamList } from '@/navigation/registry';
import { makeFriendsRecommendation } from '@/api/customer';
import HeaderMain from '@/components/HeaderMain';
import Loading from '@/components/Loading';
import { COLORS } from '@/components/colors';
import { failureText } from '@/lib/text';
import { contacts, deviceInfo, showBanner, type PhoneContact } from '@/platform';
import { useSendGuard } from '@/lib/sendGuard';

import SendButton from '../ShareCoupon/SendButton';
import { rewardText, useReferralReward } from '../ShareCoupon/reward';
import CheckList, { type InvitedFriend } from './CheckList';
import SkeletonIndicate from './SkeletonIndicate';
import { styles } from './styles';

type Navigation = NativeStackNavigationProp<AppParamList>;

/**
 * What the sender needs from the screen; the selection is the one of the render that created it.
 */
interface Invitation {
  selection: InvitedFriend[];
  setBusy: (busy: boolean) => void;
  navigation: Navigation;
}

/**
 * Returns the sender instead of running it, so the screen can wrap it in the guard.
 */
function sendRecommendationAction({ selection, setBusy, navigation }: Invitation) {
  return async function doSendRecommendation() {
    setBusy(true);
    try {
      // Picks the fields one by one so that the contact's id, needed only for ticking, is left out
      // of the request.
      const friends = selection.map(({ name, mobile_phone, email }) => ({
        name,
        mobile_phone,
        email,
      }));
      const result = await makeFriendsRecommendation(friends);
      // Cleared before the check below, so a refused session does not leave the loading cover up.
      setBusy(false);
      // Resolving without a value means the session was refused and signed out: not a success.
      if (result === undefined) return;
      showBanner({ message: 'Recomendação enviada com sucesso!', type: 'success', duration: 2000 });
      // Replaces the screen instead of pushing, so going back does not lead to the invitation just
      // sent.
      navigation.replace('MyAccount');
    } catch (error) {
      // The selection is not touched, so the same friends can be sent again at once.
      setBusy(false);
      showBanner({ message: failureText(error), type: 'danger', duration: 5000 });
    }
  };
}

// Upper-cased given names compared code unit by code unit, so accented initials follow Z.
function byGivenName(a: PhoneContact, b: PhoneContact): number {
  const x = a.givenName.toUpperCase();
  const y = b.givenName.toUpperCase();
  // Equal names give 0, and as the sort is stable they keep the order the store returned.
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The empty dependency list makes this ask once per mount. The answer only decides the banner and
 * does not block the search.
 */
function useContactsPermissionNotice() {
  useEffect(() => {
    contacts.requestPermission().then(
      (answer) => {
        // Every answer other than "granted" counts as refused, so "limited" brings the warning
        // too. A rejected request goes to the second handler instead.
        if (answer !== 'granted') {
          showBanner({ message: 'Permissão a contatos negada!', type: 'warning', duration: 2000 });
        }
      },
      () =>
        showBanner({ message: 'Erro na aceitação de permissão', type: 'danger', duration: 2000 }),
    );
  }, []);
}

/** Invites friends picked from the phone's contacts. */
export default function IndicateCompany() {
  const navigation = useNavigation<Navigation>();
  const [busy, setBusy] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [found, setFound] = useState<PhoneContact[]>([]);
  // Kept in ticking order, which is also the order sent. Friends stay here even when the current
  // results no longer show them.
  const [selection, setSelection] = useState<InvitedFriend[]>([]);
  const { loading: skeleton, reward } = useReferralReward(3000);
  useContactsPermissionNotice();

  // Before an answer the footer reads 0; an answer without a record leaves it empty.
  const rewardValue = reward === undefined ? 0 : reward === null ? '' : reward.reward_value;
  // Sorts a copy because sort works in place and would change the state array. The memo avoids
  // sorting again on every typed letter.
  const sorted = useMemo(() => [...found].sort(byGivenName), [found]);

  const doSearch = async () => {
    // Checks for the empty text only, so blanks are passed on as a filter.
    if (searchText === '') {
      showBanner({ message: 'Por favor, informe um filtro', type: 'danger', duration: 2000 });
      return;
    }
    try {
      setFound(await contacts.findByText(searchText));
    } catch {
      // A refused query (no permission, store unavailable) keeps the list as it was.
    }
  };

  // Compares ids, not objects, since every tap builds a new friend object. With 1 and 4 selected,
  // tapping 1 leaves 4, and tapping 1 again gives 4, 1. The updater form works on the latest
  // selection.
  const toggle = (friend: InvitedFriend) =>
    setSelection((current) =>
      current.some((f) => f.id === friend.id)
        ? current.filter((f) => f.id !== friend.id)
        : [...current, friend],
    );

  const canSend = selection.length > 0;
  const guarded = useSendGuard();
  // Built anew on every render so that a press sends the current selection.
  const doSendRecommendation = guarded(
    sendRecommendationAction({ selection, setBusy, navigation }),
  );

  // While the skeleton shows, the content is mounted with display none, so its inputs and state
  // are already there. List keys join id and position, which keeps them unique even if an id
  // appears twice in the results. The send button needs a selection and no running call.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={deviceInfo.platformName === 'ios' ? 'padding' : undefined}
    >
      <Loading loading={busy} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.scroll}>
        <HeaderMain title="indique a TAMVIK" icon="Users" hasBack />
        {skeleton && <SkeletonIndicate loading={skeleton} />}
        <View testID="indicate-content" style={skeleton ? styles.hidden : styles.content}>
          <Text style={styles.title}>CONVIDE ALGUÉM PARA USAR TAMVIK</Text>
          <View style={styles.card}>
            <View style={styles.searchRow}>
              <TextInput
                style={styles.search}
                placeholder="procure na sua agenda"
                placeholderTextColor={COLORS.placeholder}
                value={searchText}
                onChangeText={setSearchText}
              />
              <TouchableOpacity
                style={styles.searchButton}
                onPress={doSearch}
                accessibilityRole="button"
                accessibilityLabel="buscar"
              >
                <Feather name="search" size={18} color={COLORS.white} />
              </TouchableOpacity>
            </View>
            {sorted.length > 0 && (
              <ScrollView testID="contact-list" style={styles.list} nestedScrollEnabled>
                {sorted.map((contact, i) => (
                  <CheckList
                    key={`${contact.id}-${i}`}
                    contact={contact}
                    callback={toggle}
                    isCheked={selection}
                  />
                ))}
              </ScrollView>
            )}
            <SendButton
              label="enviar convite"
              enabled={canSend && !busy}
              onPress={doSendRecommendation}
              style={styles.button}
            />
          </View>
          <Text style={styles.footer}>
            Assim que seu amigo indicado concluir um serviço, você receberá{' '}
            <Text style={styles.bold}>{rewardText(rewardValue)}</Text> na sua carteira digital da
            TAMVIK.
          </Text>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
