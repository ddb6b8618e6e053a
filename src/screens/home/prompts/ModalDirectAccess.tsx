/*
 * Asks whether to enter the room of an online order now, and opens it on a yes. Accepting first
 * waits for the camera and microphone request, then splits by platform: on iOS the room link goes
 * to the system, elsewhere ModalVideoView opens inside the app. The flags shown and roomShown
 * decide which modal is mounted, so the room can outlive the prompt within this one component.
 * Cancel and the system's back request only hide the prompt.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomerOrder } from '@/api/orders';
import { COLORS } from '@/components/colors';
import { useIsMounted } from '@/lib/loads';
import ModalVideoView, { roomLink } from '@/components/ModalVideoView';
import { useSendGuard } from '@/lib/sendGuard';
import { deviceInfo, linking, mediaPermissions } from '@/platform';

/** The online order about to start: enter its room now, or later. */
export default function ModalDirectAccess({ order }: { order: CustomerOrder }) {
  const isMounted = useIsMounted();
  const guarded = useSendGuard();
  // Starts true and is never set back to true, so the prompt appears once per mount.
  const [shown, setShown] = useState(true);
  const [roomShown, setRoomShown] = useState(false);
  const name = order.service?.name ?? '';

  const doOpenModalVideo = guarded(async () => {
    // the answers do not matter: the room opens either way
    await mediaPermissions.requestCameraAndMicrophone();
    // The permission request can outlast the component; stopping here keeps a prompt that has gone
    // from setting state or opening a room.
    if (!isMounted()) return;
    if (deviceInfo.platformName !== 'ios') {
      // React batches the two updates, so the room mounts in the same render that removes the
      // prompt.
      setRoomShown(true);
      setShown(false);
      return;
    }
    // Hidden before the link is looked at, so the prompt closes on iOS even when roomLink gives
    // null and nothing is opened.
    setShown(false);
    // only an allowed address is handed to the system
    const link = roomLink(order);
    if (link !== null) {
      // The promise is not awaited; the catch keeps a rejected open from becoming an unhandled
      // rejection.
      linking.openURL(link, { allowedPagesOnly: true }).catch(() => undefined);
    }
  });

  const goCloseModal = () => setShown(false);

  return (
    <>
      {shown ? (
        <Modal visible transparent animationType="fade" onRequestClose={goCloseModal}>
          <View style={styles.veil}>
            <View testID="online-prompt" style={styles.box}>
              <View style={styles.heading}>
                <Text style={styles.small}>Serviço online:</Text>
                <Text style={styles.name}>{name.toUpperCase()}</Text>
              </View>
              <Text style={styles.message}>
                {'O seu serviço online '}
                <Text style={styles.bold}>{name}</Text>
                {' irá começar em instantes, deseja acessá-lo agora?'}
              </Text>
              <View style={styles.buttons}>
                <Pressable
                  accessibilityRole="button"
                  style={styles.go}
                  onPress={() => void doOpenModalVideo()}
                >
                  <Text style={styles.goText}>ir para serviço</Text>
                </Pressable>
                <Pressable accessibilityRole="button" style={styles.cancel} onPress={goCloseModal}>
                  <Text style={styles.cancelText}>cancelar</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
      {roomShown ? (
        <ModalVideoView
          order={order}
          modalVideoVisible={roomShown}
          setModalVideoVisible={setRoomShown}
        />
      ) : null}
    </>
  );
}

/**
 * The box hides its overflow so that the white heading is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    backgroundColor: COLORS.backgroundModal,
    borderRadius: 8,
    overflow: 'hidden',
  },
  heading: { backgroundColor: COLORS.white, padding: 16 },
  small: { fontSize: 10, color: COLORS.subtitle },
  name: { fontSize: 14, fontWeight: 'bold', color: COLORS.main },
  message: { color: COLORS.main, padding: 16 },
  bold: { fontWeight: 'bold' },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: 16,
  },
  go: {
    backgroundColor: COLORS.orange,
    borderRadius: 8,
    height: 46,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goText: { color: COLORS.white, fontWeight: 'bold' },
  cancel: { padding: 12 },
  cancelText: { color: COLORS.main, textDecorationLine: 'underline' },
});
