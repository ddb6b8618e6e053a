/*
 * Lets the customer pick a saved address, or type a CEP to learn whether a new one is covered. The
 * host owns the visibility of the address list, and each showing loads the list anew; the coverage
 * window has its own state and opens after the list has been hidden. A pick goes to the host
 * through `afterSelect`, and the host decides whether to close the list. A covered CEP leads on to
 * the new-address form, while an uncovered one swaps the input for a refusal. Both requests share
 * one busy flag, and their answers are dropped once the component has unmounted.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import { getAddresses, residentialAvailable, type CustomerAddress } from '@/api/customer';
import { deviceInfo, showBanner } from '@/platform';
import { useIsMounted } from '@/lib/loads';
import { records } from '@/lib/records';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';

import MaskedInput from '../MaskedInput';
import Loading from '../Loading';
import { COLORS } from '../colors';

/**
 * The window never hides itself after a pick: it stays open until the host changes `visible`,
 * which leaves room for the host to check the address and answer with `warningMessage`.
 */
export interface SelectAddressModalProps {
  visible: boolean;
  /**
   * Called only with false here, by "x", the system's close request and the new-address link.
   */
  setVisible: (visible: boolean) => void;
  /** Runs for a pick; picks made while its promise is pending are refused (the mark stays). */
  afterSelect: (address: CustomerAddress) => unknown;
  /**
   * Shown under the list while it holds text, for example after the host has refused the picked
   * address.
   */
  warningMessage?: string;
  /** Accepted from every host; it changes nothing. */
  checkResidentialAvailability?: boolean;
  /**
   * Any value but `undefined` selects the partner variant, in which a new address skips the
   * coverage check.
   */
  partner?: string;
  /**
   * Replaces the standard introduction only when `partner` is given too; the partner's name is
   * appended to it in bold.
   */
  message?: string;
}

/**
 * Eight digits with three marks' worth of format: 01310100 is held as 01.310-100, ten characters,
 * which is the length the "verificar" button waits for.
 */
const CEP_MASK = '[00].[000]-[000]';
const banner5s = (error: unknown) =>
  showBanner({ message: failureText(error), type: 'danger', duration: 5000 });

/** Picks a saved address for a home service or a partner delivery; checks CEP coverage. */
export default function SelectAddressModal({
  visible,
  setVisible,
  afterSelect,
  warningMessage,
  partner,
  message,
}: SelectAddressModalProps) {
  const navigation = useNavigation<AppNavigation>();
  // Asked after each wait, since an answer may arrive when the host's screen is already gone.
  const isMounted = useIsMounted();
  const guarded = useSendGuard();
  // The mark compares object identity, not ids, so it belongs to the very record that was tapped.
  // A freshly loaded list holds new objects, and no row is marked until the next pick.
  const [picked, setPicked] = useState<CustomerAddress | null>(null);
  const [addresses, setAddresses] = useState<CustomerAddress[]>([]);
  // Shared by the list load and the CEP check. It feeds two overlays: one inside the coverage
  // window, and one in a modal of its own that shows only while the list is visible.
  const [busy, setBusy] = useState(false);
  // Independent of `visible`: the list is hidden while this window is open, so a host must keep
  // the component mounted after `visible` turns false or the coverage window goes with it.
  const [coverageShown, setCoverageShown] = useState(false);
  const [cep, setCep] = useState('');
  // Chooses what the coverage window draws: true gives the CEP input, false the refusal. It starts
  // true so that the input comes first.
  const [covered, setCovered] = useState(true);

  useEffect(() => {
    if (!visible) {
      // the list follows the host's visibility: emptied when hidden, loaded anew when shown
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setAddresses([]);
      return;
    }
    // The answer may be `undefined`, so it passes through `records` before it reaches the state
    // that the list draws from.
    const fill = (list: CustomerAddress[] | undefined) => {
      if (isMounted()) {
        setAddresses(records(list));
      }
    };
    // A failed load leaves an empty list and a banner; the window stays open, and the link to a
    // new address still works.
    const failed = (error: unknown) => {
      if (!isMounted()) return;
      setAddresses([]);
      banner5s(error);
    };
    setBusy(true);
    // On iOS the flag is set and cleared within the same effect, before the answer arrives, so the
    // list load shows no overlay there. Elsewhere it stays set until the request has settled.
    if (deviceInfo.platformName === 'ios') {
      getAddresses().then(fill, failed);
      setBusy(false);
      return;
    }
    // `failed` turns a rejected request into a handled one, and `finally` then clears the flag
    // after success and failure alike.
    getAddresses()
      .then(fill, failed)
      .finally(() => {
        if (isMounted()) setBusy(false);
      });
  }, [visible, isMounted]);

  const openCoverage = () => {
    // The list is hidden first in both variants, so it covers neither the form nor the coverage
    // window.
    setVisible(false);
    // a partner without a name is still a partner
    if (partner !== undefined) {
      navigation.navigate('NewAddress', { data: '' });
      return;
    }
    // This component stays mounted between openings, so the CEP typed last time has to be cleared
    // here.
    setCep('');
    setCoverageShown(true);
  };

  // `covered` goes back to true along with the closing. Without that, a refusal for 70.040-010
  // would still be on show at the next opening, with no input to try another CEP.
  const closeCoverage = () => {
    setCoverageShown(false);
    setCovered(true);
  };

  const verify = async () => {
    setBusy(true);
    try {
      // The mask's marks are stripped for the request: 01.310-100 is sent as 01310100.
      const answer = await residentialAvailable(cep.replace(/\D/g, ''));
      // Without an answer the window stays as it was; `finally` still runs after this return and
      // lifts the overlay.
      if (!isMounted() || answer === undefined) return;
      // Only a literal true counts as covered; a missing or different value leads to the refusal.
      if (answer.available === true) {
        setCoverageShown(false);
        // `push` adds a new `MyAccount` to the stack even if one is already there, and opens its
        // `NewAddress` screen with the address data found for the CEP.
        navigation.dispatch(
          StackActions.push('MyAccount', { screen: 'NewAddress', params: { data: answer.data } }),
        );
      } else {
        setCovered(false);
      }
    } catch (error) {
      // An error is not a refusal: `covered` stays true, so the CEP remains in the input and can
      // be sent again.
      if (isMounted()) banner5s(error);
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  return (
    <>
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={() => setVisible(false)}
      >
        <View style={styles.veil}>
          <View style={styles.card}>
            <View style={styles.heading}>
              <View>
                <Text style={styles.small}>escolha seu</Text>
                <Text style={styles.big}>{'endereço'.toUpperCase()}</Text>
              </View>
              <Pressable accessibilityRole="button" onPress={() => setVisible(false)}>
                <Text style={styles.close}>x</Text>
              </Pressable>
            </View>
            {message && partner !== undefined ? (
              <Text style={styles.intro}>
                {message}
                <Text style={styles.bold}>{partner}</Text>
              </Text>
            ) : (
              <Text style={styles.intro}>
                {'Selecione o endereço onde deseja receber os serviços '}
                <Text style={styles.bold}>TAMVIK Home</Text>
              </Text>
            )}
            <FlatList
              data={addresses}
              style={styles.list}
              keyExtractor={(a, index) => `${a.id ?? ''}-${index}`}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="radio"
                  accessibilityState={{ checked: item === picked }}
                  style={styles.row}
                  onPress={guarded(async () => {
                    // The mark is set before the wait, so the tapped row shows at once and keeps
                    // its mark even if the host refuses the address. Awaiting `afterSelect` keeps
                    // the guard closed until the host is done.
                    setPicked(item);
                    await afterSelect(item);
                  })}
                >
                  <View style={[styles.radio, item === picked ? styles.radioOn : null]} />
                  <View style={styles.rowText}>
                    <Text style={styles.rowLabel}>{(item.description ?? '').toUpperCase()}</Text>
                    <Text style={styles.rowLine} numberOfLines={1}>
                      {item.address ?? ''}
                    </Text>
                  </View>
                </Pressable>
              )}
            />
            {warningMessage ? <Text style={styles.warning}>{warningMessage}</Text> : null}
            <Text style={styles.other}>
              {'Outro endereço? '}
              <Text style={styles.link} onPress={openCoverage}>
                adicionar endereço
              </Text>
            </Text>
          </View>
        </View>
      </Modal>
      <Modal
        visible={coverageShown}
        transparent
        animationType="fade"
        onRequestClose={closeCoverage}
      >
        <View style={styles.veil}>
          <View style={styles.card}>
            <View style={styles.heading}>
              <View>
                <Text style={styles.small}>verificação de</Text>
                <Text style={styles.big}>{'cobertura'.toUpperCase()}</Text>
              </View>
              <Pressable accessibilityRole="button" onPress={closeCoverage}>
                <Text style={styles.close}>x</Text>
              </Pressable>
            </View>
            {covered ? (
              <>
                <Text style={styles.intro}>
                  Precisamos saber se os serviços TAMVIK Home estão disponíveis no seu endereço
                </Text>
                <MaskedInput
                  mask={CEP_MASK}
                  placeholder="informe seu CEP"
                  keyboardType="numeric"
                  value={cep}
                  onChangeText={(formatted) => setCep(formatted)}
                  style={styles.input}
                />
                <Pressable
                  accessibilityRole="button"
                  disabled={cep.length < 10}
                  style={[styles.button, cep.length < 10 ? styles.buttonOff : null]}
                  onPress={guarded(verify)}
                >
                  <Text style={styles.buttonText}>verificar</Text>
                </Pressable>
              </>
            ) : (
              <>
                <Text style={styles.notice}>
                  Poxa, ainda não estamos disponíveis neste endereço.
                </Text>
                <Text style={styles.intro}>
                  {'Mas você pode aproveitar todos nossos '}
                  <Text style={styles.bold}>serviços Online</Text>.
                </Text>
                <Pressable
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => {
                    // The window is closed and reset before leaving, because a modal is drawn
                    // above the screens and would cover the one navigated to.
                    closeCoverage();
                    navigation.navigate('Home');
                  }}
                >
                  <Text style={styles.buttonText}>voltar para a tela principal</Text>
                </Pressable>
              </>
            )}
          </View>
        </View>
        <Loading loading={busy} />
      </Modal>
      <Modal visible={visible && busy} transparent>
        <Loading loading={busy} />
      </Modal>
    </>
  );
}

/**
 * The list stops at a height of 260 and scrolls beyond it, which leaves room in the card for the
 * warning and the new-address link. The radio's radius of 9 is half its 18 side, which makes it
 * round.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: COLORS.backdropLight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '90%',
    maxHeight: '85%',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 18,
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  small: { color: COLORS.subtitle },
  big: { fontWeight: 'bold', fontSize: 20, color: COLORS.main },
  close: { fontSize: 20, color: COLORS.main, paddingHorizontal: 6 },
  intro: { marginTop: 12, color: COLORS.main, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  list: { marginTop: 12, maxHeight: 260 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: COLORS.orange },
  radioOn: { backgroundColor: COLORS.orange },
  rowText: { marginLeft: 10, flex: 1 },
  rowLabel: { fontWeight: 'bold', color: COLORS.main },
  rowLine: { color: COLORS.subtitle },
  warning: { marginTop: 8, textAlign: 'center', color: COLORS.orange },
  other: { marginTop: 12, textAlign: 'center', color: COLORS.main },
  link: { color: COLORS.orange, textDecorationLine: 'underline', fontWeight: 'bold' },
  input: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 8,
    padding: 10,
  },
  button: {
    marginTop: 14,
    backgroundColor: COLORS.orange,
    borderRadius: 20,
    padding: 12,
    alignItems: 'center',
  },
  buttonOff: { backgroundColor: COLORS.disabled },
  buttonText: { color: COLORS.white, fontWeight: 'bold' },
  notice: {
    marginTop: 12,
    backgroundColor: COLORS.red,
    color: COLORS.white,
    padding: 10,
    textAlign: 'center',
  },
});
