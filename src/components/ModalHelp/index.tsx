/*
 * Draws a help link and a modal with the support phone and e-mail, and lets either the link or the
 * host open it. The component owns the real visibility; the host's `showModal` is only a signal,
 * compared with the value seen last so that a change can be told from a repeat. Closing goes
 * through the same toggle as the link, which reports the new state to the host. A host that wants
 * to open the modal again must take that report and let its flag fall back to false.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { config } from '@/config';
import { linking } from '@/platform';

import { COLORS } from '../colors';

export interface ModalHelpProps {
  /** "dark" draws the link in orange, anything else in white. */
  mode: string;
  /** The link is drawn unless this is false. */
  showButton?: boolean;
  /** A change to true opens the contact modal. */
  showModal?: boolean;
  /**
   * Told the new state after a press on the link, "fechar" or the system back; not called when
   * `showModal` itself opens the modal.
   */
  setShowModal?: (show: boolean) => void;
}

/** The "Precisa de ajuda?" link and the customer-support contact modal. */
export default function ModalHelp({ mode, showButton, showModal, setShowModal }: ModalHelpProps) {
  // A host that mounts with `showModal` already true is served here, since the comparison below
  // starts with equal values and would see no change.
  const [visible, setVisible] = useState(showModal === true);
  const [seenShowModal, setSeenShowModal] = useState(showModal);
  // State is set during the render on purpose: React renders again at once, before the closed
  // modal is drawn. Storing the seen value is what ends the repetition; without it the condition
  // would stay true and React would stop with a "too many re-renders" error. Example: false to
  // true stores true and opens; after "fechar" the host passes false, which is only stored; the
  // next true opens again.
  if (showModal !== seenShowModal) {
    setSeenShowModal(showModal);
    // only opens: the host's false does not close it
    if (showModal) setVisible(true);
  }

  const toggle = () => {
    // Worked out once so that the modal and the host get the same value: when open, both get
    // false.
    const next = !visible;
    setVisible(next);
    setShowModal?.(next);
  };

  // The comparison is exact, so an unknown mode falls back to white.
  const tint = mode === 'dark' ? COLORS.orange : COLORS.white;

  return (
    <>
      {showButton !== false ? (
        <TouchableOpacity style={styles.link} onPress={toggle} accessibilityRole="button">
          <Text style={[styles.linkText, { color: tint }]}>Precisa de ajuda?</Text>
          <View style={[styles.iconRing, { borderColor: tint }]}>
            <FontAwesome5 name="question" size={15} color={tint} />
          </View>
        </TouchableOpacity>
      ) : null}
      <Modal visible={visible} transparent animationType="fade" onRequestClose={toggle}>
        <View style={styles.backdrop}>
          <View style={styles.box}>
            <View style={styles.header}>
              <Text style={styles.small}>precisa de</Text>
              <Text style={styles.big}>AJUDA?</Text>
            </View>
            <View style={styles.body}>
              <Text style={[styles.text, styles.underline]}>Suporte ao Cliente</Text>
              <Text style={styles.text}>{`${config.SUPPORT_PHONE} ou`}</Text>
              <Text
                style={[styles.text, styles.underline]}
                onPress={() => {
                  // Opening the address can fail, for instance on a phone with no mail app. The
                  // rejection is swallowed because the address stays readable on the screen.
                  linking.openURL(`mailto:${config.SUPPORT_EMAIL}`).catch(() => undefined);
                }}
              >
                {config.SUPPORT_EMAIL}
              </Text>
            </View>
            <TouchableOpacity style={styles.close} onPress={toggle}>
              <Text style={styles.closeText}>fechar</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The link is placed against the bottom right corner of its container, so the host decides where
 * it lands. The ring's radius is half its side, which makes it a circle; its colour is added at
 * render time because it follows the mode. The box clips the orange bar to its rounded corners.
 */
const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  linkText: { textDecorationLine: 'underline', marginRight: 6 },
  iconRing: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 280, backgroundColor: COLORS.white, borderRadius: 8, overflow: 'hidden' },
  header: { padding: 16 },
  small: { fontSize: 10, color: COLORS.subtitle },
  big: { fontSize: 16, fontWeight: 'bold', color: COLORS.main },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  text: { color: COLORS.main, marginBottom: 4 },
  underline: { textDecorationLine: 'underline' },
  close: {
    backgroundColor: COLORS.orange,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: COLORS.white },
});
