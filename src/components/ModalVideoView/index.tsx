import { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isAllowedWebAddress, SafeWebView, type WebViewNavigation } from '@/platform';
import { screenHeight, screenWidth } from '@/lib/format';

import { COLORS } from '../colors';

export interface ModalVideoViewProps {
  /** Only `online_room_link` is read. */
  order: { online_room_link?: unknown } | null | undefined;
  modalVideoVisible: boolean;
  setModalVideoVisible: (visible: boolean) => void;
}

const CLOSE_AFTER_MOVE_MS = 1000;

/** The room's address when it is one the app may show; null otherwise. */
export function roomLink(order: ModalVideoViewProps['order']): string | null {
  const link = order?.online_room_link;
  return typeof link === 'string' && link !== '' && isAllowedWebAddress(link) ? link : null;
}

/**
 * The online room in a full-screen dialog. Once the room's page has moved on from the first page
 * (the session ended there), the dialog closes by itself a second later.
 */
export default function ModalVideoView({
  order,
  modalVideoVisible,
  setModalVideoVisible,
}: ModalVideoViewProps) {
  const link = roomLink(order);
  const closer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const canGoBack = useRef<boolean | undefined>(undefined);
  const setVisible = useRef(setModalVideoVisible);
  useLayoutEffect(() => {
    setVisible.current = setModalVideoVisible;
  });

  const stopCloser = () => {
    if (closer.current !== undefined) clearTimeout(closer.current);
    closer.current = undefined;
  };
  useEffect(() => stopCloser, []);
  useEffect(() => {
    // a fresh opening starts from the room's first page
    if (!modalVideoVisible) {
      stopCloser();
      canGoBack.current = undefined;
    }
  }, [modalVideoVisible]);

  const onNavigationStateChange = (event: WebViewNavigation) => {
    const next = event.canGoBack === true;
    if (canGoBack.current === next) return;
    canGoBack.current = next;
    stopCloser();
    if (next) {
      closer.current = setTimeout(() => {
        closer.current = undefined;
        setVisible.current(false);
      }, CLOSE_AFTER_MOVE_MS);
    }
  };

  // A room whose address the app may not show never opens.
  if (link === null) return null;
  return (
    <Modal
      visible={modalVideoVisible}
      animationType="fade"
      onRequestClose={() => setModalVideoVisible(false)}
    >
      <ScrollView testID="modal-video-view" bounces={false}>
        <View style={styles.panel}>
          <SafeWebView
            testID="online-room"
            source={{ uri: link }}
            // the room keeps to its own origin, which alone gets the camera and microphone
            origin={link}
            mediaCapture
            style={styles.room}
            onNavigationStateChange={onNavigationStateChange}
          />
          <TouchableOpacity
            style={styles.closeBar}
            onPress={() => setModalVideoVisible(false)}
            accessibilityRole="button"
          >
            <Text style={styles.closeText}>fechar</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { width: screenWidth, height: screenHeight, backgroundColor: COLORS.black },
  // a room page without a background of its own would show the panel's black behind its text
  room: { flex: 1, backgroundColor: COLORS.white },
  closeBar: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.main,
  },
  closeText: { color: COLORS.white, fontSize: 16, fontWeight: 'bold' },
});
