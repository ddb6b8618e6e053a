/*
 * Draws a message as a card and keeps, for each card, whether its body is open, so opening one
 * leaves the others as they are.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { CustomerMessage } from '@/api/messages';
import ModalMessageNext from '@/components/ModalMessageNext';
import { formatDateSaoPaulo } from '@/lib/format';

import { styles } from './styles';

/** One message: its date over its title; a tap shows the body in the message prompt. */
export default function MessageCard({ item }: { item: CustomerMessage }) {
  const [open, setOpen] = useState(false);

  // The prompt is mounted only while open and receives the setter itself, so it closes by setting
  // `open` to false.
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <Text style={styles.cardDate}>{formatDateSaoPaulo(item.valid_from)}</Text>
      </View>
      <TouchableOpacity style={styles.cardBody} onPress={() => setOpen(true)}>
        <Text style={styles.cardTitle} numberOfLines={2} ellipsizeMode="tail">
          {item.title}
        </Text>
      </TouchableOpacity>
      {open && <ModalMessageNext message={item.message} setShow={setOpen} />}
    </View>
  );
}
