import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { screenHeight } from '@/lib/format';

import { DialogChoice, DialogFrame, DialogHeading, dialogStyles, type DialogChoiceProps } from '.';

export interface ConfirmDialogProps extends DialogChoiceProps {
  visible: boolean;
  /** The small line above the title. */
  kicker?: string;
  title: string;
  /** The question, in a scrolling body. */
  message: string;
  /** The back action; by default only the two buttons close the dialog. */
  onRequestClose?: () => void;
  backdrop?: string;
  widthShare?: number;
  /** How much of the window's height the body leaves free, at the most. */
  bodyInset?: number;
  testID?: string;
  overlay?: ReactNode;
}

/** A question with two answers: the app's one confirm dialog. */
export default function ConfirmDialog({
  visible,
  kicker,
  title,
  message,
  onRequestClose,
  backdrop,
  widthShare,
  bodyInset = 60,
  testID,
  overlay,
  ...choice
}: ConfirmDialogProps) {
  return (
    <DialogFrame
      visible={visible}
      label={kicker ? `${kicker} ${title}` : title}
      onRequestClose={onRequestClose}
      backdrop={backdrop}
      widthShare={widthShare}
      testID={testID}
      overlay={overlay}
    >
      <DialogHeading kicker={kicker} title={title} />
      <ScrollView
        style={[styles.body, { maxHeight: screenHeight * 0.8 - bodyInset }]}
        persistentScrollbar
      >
        <Text style={dialogStyles.message}>{message}</Text>
      </ScrollView>
      <DialogChoice {...choice} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
});
