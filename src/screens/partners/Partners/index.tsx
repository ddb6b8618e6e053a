/*
 * Loads the active partners and draws them as a horizontal row of cards under a title.
 * useScreenLoad runs the request and handles a failure, after which the parent's error callback is
 * called. The list reaches the screen only through the partners state, so loading, an empty answer
 * and a failure all draw nothing.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getPartnersActive, type Partner } from '@/api/partners';
import { COLORS } from '@/components/colors';
import { useScreenLoad } from '@/lib/loads';

import PartnerButton from './PartnerButton';

export interface PartnersProps {
  /** Called once after the load failed. */
  error: () => void;
}

/** The home screen's row of partner stores; draws nothing while there is none. */
export default function Partners({ error }: PartnersProps) {
  const [partners, setPartners] = useState<Partner[]>([]);

  const { start } = useScreenLoad();

  // once per mount: the home screen's focus does not ask again
  const loadPartners = useEffectEvent(() => {
    start({
      loads: [
        (fresh) =>
          getPartnersActive().then((list) => {
            // An answer that is not an array leaves the state as the empty list, so the length
            // test and the FlatList below can rely on an array.
            if (fresh() && Array.isArray(list)) setPartners(list);
          }),
      ],
      banner: { type: 'danger' },
      failed: () => error(),
    });
  });
  // As an effect event, loadPartners is no dependency: a new error function from the parent does
  // not start another load.
  useEffect(() => loadPartners(), []);

  if (partners.length === 0) return null;
  return (
    <View testID="partners-section" style={styles.section}>
      <Text style={styles.title}>PARCEIROS E PRODUTOS</Text>
      <FlatList
        horizontal
        data={partners}
        keyExtractor={(partner, index) => `${String(partner.id)}-${index}`}
        renderItem={({ item }) => <PartnerButton partner={item} card="partners" />}
        showsHorizontalScrollIndicator
        persistentScrollbar
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', marginTop: 20 },
  title: { fontSize: 14, fontWeight: 'bold', color: COLORS.main, marginLeft: 20, marginBottom: 12 },
  row: { paddingHorizontal: 20, paddingBottom: 12 },
});
