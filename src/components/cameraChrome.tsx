// The parts the three camera modals share: the full-screen frame, the cancel button and the round
// buttons at the bottom.
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalBannerHost } from '../platform';
import { COLORS } from './colors';
import { screenHeight, screenWidth } from './format';

/** A transparent modal that slides in; the system back action does what `onClose` does. */
export function CameraModal({
  visible,
  onClose,
  children,
}: {
  /**
   * Handed straight to `Modal`; the owner's state decides it, and nothing here turns it false.
   */
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  // The banner host sits inside the `Modal` because a native modal is drawn above the rest of the
  // app, which would hide a banner mounted outside. Coming after the frame, it is also drawn over
  // it. With `transparent` set, the frame's black fill is what covers the page behind.
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View testID="camera-modal" style={chrome.frame}>
        {children}
      </View>
      <ModalBannerHost />
    </Modal>
  );
}

/**
 * Only forwards the press; the modal closes once the owner reacts by making `visible` false.
 */
export function CancelButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="camera-cancel"
      accessibilityRole="button"
      style={chrome.cancel}
      onPress={onPress}
    >
      <Feather name="x" size={18} color={COLORS.main} />
      <Text style={chrome.cancelText}>Cancelar</Text>
    </Pressable>
  );
}

/** A round button of the bottom row, by icon. */
export function RoundButton({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: 'camera' | 'repeat';
  /**
   * Read out by screen readers and not drawn, since the button shows nothing but its icon.
   */
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={chrome.round}
      onPress={onPress}
    >
      <Feather name={icon} size={28} color={COLORS.white} />
    </Pressable>
  );
}

/** A filled text button of the bottom row ("Aprovar", "Refazer"). */
export function TextButton({
  text,
  onPress,
  outline,
}: {
  text: string;
  onPress: () => void;
  /**
   * Left out or false gives the filled orange look.
   */
  outline?: boolean;
}) {
  // Later entries in a style array win, so the outline styles replace the orange fill and white
  // text but keep the padding, size and bold weight. A null entry is ignored.
  return (
    <Pressable
      accessibilityRole="button"
      style={[chrome.textButton, outline ? chrome.outline : null]}
      onPress={onPress}
    >
      <Text style={[chrome.textButtonText, outline ? chrome.outlineText : null]}>{text}</Text>
    </Pressable>
  );
}

/**
 * `top` and `bottom` are absolute, as is `preview`, so they must be rendered after the preview to
 * be drawn over it. The radius of `round` is half its 64-point side, which makes it a circle;
 * change them together.
 */
export const chrome = StyleSheet.create({
  frame: { width: screenWidth, height: screenHeight, backgroundColor: COLORS.black },
  preview: { position: 'absolute', top: 0, left: 0, width: screenWidth, height: screenHeight },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
  title: { color: COLORS.main, fontSize: 16, textAlign: 'center', marginBottom: 8 },
  cancel: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  cancelText: { color: COLORS.main, fontSize: 15, marginLeft: 4 },
  bottom: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  round: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButton: {
    minWidth: 120,
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
  },
  textButtonText: { color: COLORS.white, fontSize: 16, fontWeight: 'bold' },
  outline: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.orange },
  outlineText: { color: COLORS.orange },
});
