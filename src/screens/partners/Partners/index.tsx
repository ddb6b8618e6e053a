import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getPartnersActive, type Partner } from '../../../api/partners';
import { COLORS } from '../../../components/colors';
import { failureText } from '../../../components/text';
import { showBanner } from '../../../platform';
import PartnerButton from './PartnerButton';

export interface PartnersProps {
  /** Called once after the load failed. */
  error: () => void;
}

/** The home screen's row of partner stores; draws nothing while there is none. */
export default function Partners({ error }: PartnersProps) {
  const [partners, setPartners] = useState<Partner[]>([]);

  useEffect(() => {
    let alive = true;
    getPartnersActive().then(
      (list) => {
        if (alive && Array.isArray(list)) setPartners(list);
      },
      (failure: unknown) => {
        if (!alive) return;
        showBanner({ message: failureText(failure), type: 'danger' });
        error();
      },
    );
    return () => {
      alive = false;
    };
    // once per mount: the home screen's focus does not ask again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
