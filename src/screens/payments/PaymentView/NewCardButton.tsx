import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import CardDialog from './CardDialog';
import { styles } from './styles';

interface Props {
  /** The host's handling of an added card. */
  onCardAdded: () => void;
  setLoading: (loading: boolean) => void;
}

/** The "novo cartão" link and the add-card dialog it opens. */
export default function NewCardButton({ onCardAdded, setLoading }: Props) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)} accessibilityRole="link">
        <Text style={styles.link}>novo cartão</Text>
      </Pressable>
      {visible ? (
        <CardDialog
          onAdded={onCardAdded}
          setLoading={setLoading}
          onClose={() => setVisible(false)}
        />
      ) : null}
    </>
  );
}
