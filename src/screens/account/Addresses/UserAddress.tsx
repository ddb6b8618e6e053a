import { Text, TouchableOpacity, View } from 'react-native';

import type { CustomerAddress } from '@/api/customer';
import { COLORS } from '@/components/colors';
import { LineIcon } from '@/components/HeaderMain';
import Loading from '@/components/Loading';

import { styles } from './styles';

export interface UserAddressProps {
  addresses: CustomerAddress[];
  /** A delete is running. */
  deleting: boolean;
  /** Told the row's id as the server sent it; the delete refuses one that cannot name it. */
  onRemove: (id: CustomerAddress['id']) => void;
  onNew: () => void;
}

/** The saved addresses, each with its "remover", and the button for a new one. */
export default function UserAddress({ addresses, deleting, onRemove, onNew }: UserAddressProps) {
  return (
    <View style={styles.list}>
      <Loading loading={deleting} />
      {addresses.map((item, index) => (
        <View key={String(item.id ?? '') || `#${index}`} style={styles.row}>
          <View style={styles.rowText}>
            <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
              {item.description}
            </Text>
            <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail">
              {`${item.address ?? ''}, ${item.number ?? ''}, ${item.city_name ?? ''}`}
            </Text>
          </View>
          <TouchableOpacity
            style={styles.remove}
            onPress={() => onRemove(item.id)}
            accessibilityRole="button"
          >
            <LineIcon name="Trash2" size={18} color={COLORS.orange} />
            <Text style={styles.removeText}>remover</Text>
          </TouchableOpacity>
        </View>
      ))}
      <TouchableOpacity style={styles.newButton} onPress={onNew} accessibilityRole="button">
        <Text style={styles.newButtonText}>Adicionar novo endereço</Text>
      </TouchableOpacity>
    </View>
  );
}
