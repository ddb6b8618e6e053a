import type { ReactNode } from 'react';
import {
  AccessibilityInfo,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { screenWidth } from '@/lib/format';

import { COLORS } from '../colors';

export interface DialogFrameProps {
  visible: boolean;
  /** What a screen reader calls the dialog; announced when it opens. */
  label: string;
  /** The system back action (Escape in the browser); by default it leaves the dialog up. */
  onRequestClose?: () => void;
  /** The veil behind the card, one of the backdrops of `COLORS`. */
  backdrop?: string;
  /** The card's share of the window's width. */
  widthShare?: number;
  /** "top" puts the card near the top of the window instead of in its middle. */
  placement?: 'middle' | 'top';
  cardStyle?: StyleProp<ViewStyle>;
  /** On the backdrop. */
  testID?: string;
  children: ReactNode;
  /** Drawn over the whole window above the card, as the busy overlay while a call runs. */
  overlay?: ReactNode;
}

const leaveOpen = () => undefined;

/**
 * The one frame of the app's dialogs: a fading modal over a veil that covers the window, with
 * a white card. The browser's modal traps the focus inside the card and gives it the dialog role;
 * on a phone the card keeps the screen reader inside it and the label is read as it opens.
 */
export function DialogFrame({
  visible,
  label,
  onRequestClose = leaveOpen,
  backdrop = COLORS.backdrop,
  widthShare = 0.8,
  placement = 'middle',
  cardStyle,
  testID,
  children,
  overlay,
}: DialogFrameProps) {
  const announce = () => {
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(label);
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      onShow={announce}
      aria-label={label}
    >
      <View
        style={[styles.backdrop, placement === 'top' && styles.top, { backgroundColor: backdrop }]}
        testID={testID}
      >
        <View
          style={[styles.card, { width: screenWidth * widthShare }, cardStyle]}
          accessibilityViewIsModal
          aria-modal
        >
          {children}
        </View>
      </View>
      {overlay}
    </Modal>
  );
}

export interface DialogChoiceProps {
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** The filled button; the other is light with underlined text. */
  emphasis?: 'confirm' | 'cancel';
}

/** The two answers side by side, the confirmation at the left. */
export function DialogChoice({
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  emphasis = 'confirm',
}: DialogChoiceProps) {
  const button = (label: string, onPress: () => void, filled: boolean) => (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.choice, filled ? styles.filled : styles.light]}
      onPress={onPress}
    >
      <Text style={filled ? styles.filledText : styles.lightText}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.choices}>
      {button(confirmLabel, onConfirm, emphasis === 'confirm')}
      {button(cancelLabel, onCancel, emphasis === 'cancel')}
    </View>
  );
}

/** The orange bar across the bottom of a card: "fechar", or the dialog's one way on. */
export function DialogBarButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.bar} onPress={onPress}>
      <Text style={styles.filledText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The small line above a dialog's title, and the title. */
export function DialogHeading({ kicker, title }: { kicker?: string; title: string }) {
  return (
    <View style={styles.heading}>
      {kicker ? <Text style={styles.kicker}>{kicker}</Text> : null}
      <Text style={styles.title} role="heading">
        {title}
      </Text>
    </View>
  );
}

export const dialogStyles = StyleSheet.create({
  message: { color: COLORS.main, fontSize: 13 },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 60 },
  card: { backgroundColor: COLORS.white, borderRadius: 8, overflow: 'hidden' },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  kicker: { fontSize: 10, color: COLORS.subtitle },
  title: { fontSize: 12, fontWeight: '500', color: COLORS.main },
  choices: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, padding: 16 },
  choice: {
    flex: 1,
    maxWidth: screenWidth * 0.4,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  filled: { backgroundColor: COLORS.orange },
  light: { backgroundColor: COLORS.backgroundModal },
  filledText: { color: COLORS.white, fontSize: 14, fontWeight: '600' },
  lightText: { color: COLORS.orange, fontSize: 14, textDecorationLine: 'underline' },
  bar: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
  },
});
