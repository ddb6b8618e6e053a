import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { doTimeClockCheckin, doTimeClockCheckout } from '@/api/timeClock';
import { COLORS } from '@/components/colors';
import { useIsMounted } from '@/lib/loads';
import Loading from '@/components/Loading';
import { getLocation, getLocationPermission, type Coordinates } from '@/components/location';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText, textOf } from '@/lib/text';
import { ModalBannerHost, showBanner } from '@/platform';
import { getUser } from '@/session';

export interface ModalTimeClockConfirmationProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** "entrada", "saida" or "cancelamento"; "" draws nothing. */
  modalType: string;
  /** The open entry's running time, for the exit's success text. */
  actualTime?: string;
  handleCancelTimeClock?: () => Promise<void>;
}

const LOCATION_REFUSED =
  'Permissão para localização negada! Ative o acesso à sua localização nos ajustes do seu aparelho para realizar a ';

export function question(name: string, modalType: string): string {
  return `${name}, quer confirmar ${modalType === 'cancelamento' ? 'seu' : 'sua'} ${modalType}?`;
}

/** Confirms an entry, an exit or the cancellation of the open entry. */
export default function ModalTimeClockConfirmation({
  showModal,
  setShowModal,
  modalType,
  actualTime = '',
  handleCancelTimeClock,
}: ModalTimeClockConfirmationProps) {
  const [busy, setBusy] = useState(false);
  const guarded = useSendGuard();
  const mounted = useIsMounted();
  // A fix that comes after the dialog closed starts no call.
  const open = useRef(showModal);
  useEffect(() => {
    open.current = showModal;
  }, [showModal]);

  if (modalType === '') return null;
  const clocking = modalType === 'entrada' || modalType === 'saida';

  const clock = async ({ latitude, longitude }: Coordinates, timeAtPress: string) => {
    if (!latitude || !longitude) return;
    if (!open.current || !mounted()) return;
    setBusy(true);
    try {
      const done =
        modalType === 'entrada'
          ? await doTimeClockCheckin(latitude, longitude)
          : await doTimeClockCheckout(latitude, longitude);
      if (!mounted()) return;
      // undefined: signed out silently, which is no entry or exit
      if (done !== undefined) {
        showBanner({
          type: 'success',
          duration: 5000,
          message:
            modalType === 'entrada'
              ? 'Entrada realizada com sucesso'
              : `Saída realizada com sucesso em ${timeAtPress}`,
        });
      }
    } catch (error) {
      if (mounted()) showBanner({ type: 'danger', message: failureText(error), duration: 5000 });
    } finally {
      if (mounted()) setShowModal(false);
    }
  };

  // Resolves once the fix has been handled or has failed (getLocation shows its own failures),
  // so the dialog stays busy for the whole wait.
  const fixAndClock = (timeAtPress: string) =>
    new Promise<void>((resolve) => {
      let started = false;
      let fixed = false;
      void getLocation(
        (loading) => {
          // getLocation lowers the flag at once, then again when the request ends: a lowering
          // with no fix right behind it is a failure.
          if (loading || !started) return;
          queueMicrotask(() => {
            if (!fixed) resolve();
          });
        },
        (coordinates) => {
          fixed = true;
          void clock(coordinates, timeAtPress).finally(resolve);
        },
      );
      started = true;
    });

  const accept = async () => {
    setBusy(true);
    try {
      if (clocking) {
        const timeAtPress = actualTime;
        if (!(await getLocationPermission())) {
          showBanner({
            type: 'danger',
            duration: 5000,
            message: LOCATION_REFUSED + (modalType === 'entrada' ? 'entrada.' : 'saída.'),
          });
          setShowModal(false);
          return;
        }
        await fixAndClock(timeAtPress);
      } else {
        await handleCancelTimeClock?.();
      }
    } finally {
      if (mounted()) setBusy(false);
    }
  };

  const name = textOf(getUser()?.customer?.name);

  return (
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      onRequestClose={() => setShowModal(!showModal)}
    >
      <View style={styles.backdrop}>
        <View testID="time-clock-dialog" style={styles.card}>
          <Text style={styles.small}>confirmar</Text>
          <Text style={styles.word}>{modalType}</Text>
          <ScrollView style={styles.questionBox}>
            <Text style={styles.question}>{question(name, modalType)}</Text>
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.accept} onPress={guarded(accept)}>
              <Text style={styles.acceptText}>{clocking ? 'sim, confirmar' : 'sim, cancelar'}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => setShowModal(false)}>
              <Text style={styles.cancel}>cancelar</Text>
            </Pressable>
          </View>
          <Loading loading={busy} />
        </View>
      </View>
      <ModalBannerHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.backdropMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    backgroundColor: COLORS.white,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    overflow: 'hidden',
  },
  small: { color: COLORS.subtitle, fontSize: 14 },
  word: { color: COLORS.main, fontSize: 22, fontWeight: 'bold', marginBottom: 12 },
  questionBox: { maxHeight: 120 },
  question: { color: COLORS.main, fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  accept: {
    backgroundColor: COLORS.orange,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginRight: 20,
  },
  acceptText: { color: COLORS.white, fontWeight: 'bold', fontSize: 15 },
  cancel: { color: COLORS.orange, fontSize: 15, textDecorationLine: 'underline' },
});
