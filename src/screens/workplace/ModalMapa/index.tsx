/*
 * Shows the positions map in a web view and turns the code its page posts into a full position
 * record. An accepted message starts a lookup; the record goes to setPosition, and then the dialog
 * closes, also when the lookup failed. Two refs, one for a running lookup and one for a closed
 * dialog, decide whether a message or a late result still counts. The customer can close at any
 * moment, even during a lookup.
 */
import { useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getPositionMapWithCode, type Position } from '@/api/schedule';
import { COLORS } from '@/components/colors';
import { screenHeight, screenWidth } from '@/lib/format';
import Loading from '@/components/Loading';
import { useIsMounted } from '@/lib/loads';
import { failureText } from '@/lib/text';
import { config } from '@/config';
import { SafeWebView, showBanner } from '@/platform';

export interface ModalMapaProps {
  /** The map page's address. It carries the customer's token: never log or show it. */
  mapUrl: string;
  buildingId: Position['id'];
  positionType: string | undefined;
  /**
   * Called before setShow(false), and not at all when the lookup fails, is signed out or ends
   * after closing.
   */
  setPosition: (position: Position) => void;
  setShow: (show: boolean) => void;
}

/** Longer texts are no position code. */
const MAX_CODE = 64;

/** The scheduling service's positions map; the code the page posts becomes the chosen position. */
export default function ModalMapa({
  mapUrl,
  buildingId,
  positionType,
  setPosition,
  setShow,
}: ModalMapaProps) {
  const [visible, setVisible] = useState(true);
  const [busy, setBusy] = useState(false);
  // A ref, because a second message can arrive before the busy state is drawn, and the handler
  // would then still read the old value.
  const looking = useRef(false);
  const closed = useRef(false);
  const isMounted = useIsMounted();

  // Shared by "fechar", the back action and the end of a lookup. The mark is set first, so a
  // lookup still running finds it and stays silent.
  const close = () => {
    closed.current = true;
    setVisible(false);
    setShow(false);
  };

  // Each accepted code ends in a closed dialog, so the customer has one pick per opening. For
  // example, a 65-character text or a second code during a lookup returns here with no effect.
  const onMessage = async (code: string) => {
    // One lookup at a time; the first pick decides.
    if (code === '' || code.length > MAX_CODE || looking.current || closed.current) return;
    looking.current = true;
    setBusy(true);
    try {
      const position = await getPositionMapWithCode(buildingId, positionType, code);
      // An undefined position is a signed-out lookup: nothing is handed over and no banner is
      // shown, but the dialog still closes below.
      if (position !== undefined && !closed.current && isMounted()) setPosition(position);
    } catch (error) {
      if (!closed.current && isMounted())
        showBanner({ type: 'danger', message: failureText(error), duration: 3000 });
    }
    looking.current = false;
    if (!isMounted()) return;
    setBusy(false);
    // If the customer has already closed the dialog, setShow(false) was called then and is not
    // repeated.
    if (!closed.current) close();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.veil} testID="modal-mapa">
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.kicker}>veja o</Text>
            <Text style={styles.title}>mapa</Text>
          </View>
          <ScrollView style={styles.body} nestedScrollEnabled>
            <SafeWebView
              testID="positions-map"
              source={{ uri: mapUrl }}
              origin={config.API_SCHEDULE}
              onMessage={(data) => void onMessage(data)}
              style={styles.page}
            />
          </ScrollView>
          <TouchableOpacity accessibilityRole="button" style={styles.close} onPress={close}>
            <Text style={styles.closeText}>fechar</Text>
          </TouchableOpacity>
          <Loading loading={busy} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The page is as high as the screen but its frame is lower, so it scrolls inside. On a screen 800
 * high the frame is at most 800 * 0.8 - 100 = 540, which leaves room for the header and the
 * button.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: screenWidth * 0.9,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: { padding: 16 },
  kicker: { fontSize: 10, color: COLORS.subtitle },
  title: { fontSize: 14, fontWeight: '600', color: COLORS.main },
  body: { maxHeight: screenHeight * 0.8 - 100 },
  page: { width: screenWidth, height: screenHeight },
  close: {
    margin: 16,
    height: 50,
    borderRadius: 8,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: COLORS.white, fontWeight: '600' },
});
