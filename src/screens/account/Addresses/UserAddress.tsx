import { Text, TouchableOpacity, View } from 'react-native';

import type { CustomerAddress } from '../../../api/customer';
import { COLORS } from '../../../components/colors';
import { LineIcon } from '../../../components/HeaderMain';
import Loading from '../../../components/Loading';
import { textOf } from '../../../components/text';
import { styles } from './styles';

export interface UserAddressProps {
  addresses: CustomerAddress[];
  /** A delete is running. */
  deleting: boolean;
  /** Told the row's id, or undefined when the server sent none usable. */
  onRemove: (id: CustomerAddress['id'] | undefined) => void;
  onNew: () => void;
}

// Only a text or a number can name the address in the delete's path.
function addressId(value: unknown): CustomerAddress['id'] | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The saved addresses, each with its "remover", and the button for a new one. */
export default function UserAddress({ addresses, deleting, onRemove, onNew }: UserAddressProps) {
  return (
    <View style={styles.list}>
      <Loading loading={deleting} />
      {addresses.map((item, index) => {
        const id = addressId(item.id);
        return (
          <View key={id === undefined ? `#${index}` : String(id)} style={styles.row}>
            <View style={styles.rowText}>
              <Text style={styles.description}>{textOf(item.description, 'digits')}</Text>
              <Text style={styles.line}>
                {`${textOf(item.address, 'digits')}, ${textOf(item.number, 'digits')}, ${textOf(item.city_name, 'digits')}`}
              </Text>
            </View>
            <TouchableOpacity
              style={styles.remove}
              onPress={() => onRemove(id)}
              accessibilityRole="button"
            >
              <LineIcon name="Trash2" size={18} color={COLORS.orange} />
              <Text style={styles.removeText}>remover</Text>
            </TouchableOpacity>
          </View>
        );
      })}
      <TouchableOpacity style={styles.newButton} onPress={onNew} accessibilityRole="button">
        <Text style={styles.newButtonText}>Adicionar novo endereço</Text>
      </TouchableOpacity>
    </View>
  );
}
