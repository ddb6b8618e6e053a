/*
 * Draws one partner as a pressable thumbnail with its name and keeps that partner's address modal
 * beside it. A press only opens the modal. The callback given to usePartnerAddress does the rest
 * once an address is covered: it empties the stored cart and moves to the product page with the
 * partner and that address.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import type { Partner } from '@/api/partners';
import { COLORS } from '@/components/colors';
import { isAllowedImageAddress } from '@/platform';

import { usePartnerAddress } from '../addressCheck';
import { discardCart } from '../cart';

export interface PartnerButtonProps {
  partner: Partner;
  /** Given by the section; not read. */
  card?: string;
}

/** A partner's card: asks for a covered delivery address, then opens its products. */
export default function PartnerButton({ partner }: PartnerButtonProps) {
  const navigation = useNavigation<AppNavigation>();
  const { modal, open } = usePartnerAddress(partner, (address) => {
    // PartnerProductOrder fills its cart state from cartFor when it first renders, so the old cart
    // has to be gone before the navigation.
    discardCart();
    navigation.navigate('PartnerProductOrder', { partner, address });
  });
  const thumb = partner.thumb_url;
  // A partner without a name gets an empty label; toUpperCase on undefined would throw.
  const name = partner.name ?? '';

  return (
    <View style={styles.card}>
      <Pressable testID={`partner-${String(partner.id)}`} accessibilityRole="button" onPress={open}>
        <View style={styles.thumb}>
          {isAllowedImageAddress(thumb) ? (
            <Image source={{ uri: thumb }} style={styles.thumb} resizeMode="cover" />
          ) : null}
        </View>
        <Text style={styles.name}>{name.toUpperCase()}</Text>
      </Pressable>
      {modal}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 100, marginRight: 16 },
  thumb: { width: 100, height: 100, borderRadius: 8, backgroundColor: COLORS.border },
  name: {
    width: 100,
    marginTop: 6,
    fontWeight: 'bold',
    textAlign: 'center',
    color: COLORS.main,
    fontSize: 12,
  },
});
