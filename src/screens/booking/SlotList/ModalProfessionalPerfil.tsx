import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS } from '@/components/colors';
import { DialogBarButton, DialogFrame } from '@/components/Dialog';
import { screenWidth } from '@/lib/format';
import HtmlText from '@/components/HtmlText';
import { textOf } from '@/lib/text';

export interface ModalProfessionalPerfilProps {
  /** The professional's profile, HTML whose tags may arrive escaped. */
  message?: string | null;
  setShow: (show: boolean) => void;
}

const CARD_WIDTH = screenWidth * 0.8;

/**
 * Profiles are often stored with their tags escaped: "&lt;" and "&gt;" become markup again.
 * The result is drawn by the HTML renderer, which drops scripts, handlers and unsafe links.
 */
export function profileHtml(message: unknown): string {
  const text = textOf(message);
  if (text === '') return '<p></p>';
  return text.replace(/&lt;/g, '<').replace(/&gt;/g, '>');
}

/** The professional's profile over a dark veil; visible when created, "fechar" hides it. */
export default function ModalProfessionalPerfil({
  message,
  setShow,
}: ModalProfessionalPerfilProps) {
  const [visible, setVisible] = useState(true);
  const close = () => {
    setShow(false);
    setVisible(false);
  };
  return (
    <DialogFrame
      visible={visible}
      label="perfil do profissional"
      onRequestClose={close}
      cardStyle={styles.card}
      testID="professional-profile"
    >
      <Text style={styles.small}>perfil do</Text>
      <Text style={styles.heading}>profissional</Text>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <HtmlText html={profileHtml(message)} contentWidth={CARD_WIDTH - 32} />
      </ScrollView>
      <DialogBarButton label="fechar" onPress={close} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 16 },
  small: { textAlign: 'center', color: COLORS.subtitle, fontSize: 12 },
  heading: { textAlign: 'center', color: COLORS.main, fontSize: 18, fontWeight: 'bold' },
  body: { maxHeight: 300, marginTop: 8 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 8 },
});
