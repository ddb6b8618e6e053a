/*
 * Shows the position types as a row of tiles that scrolls sideways and hands the pressed type to
 * the parent, which keeps the choice.
 */
import { ScrollView, Text } from 'react-native';

import type { PositionType } from '@/api/schedule';
import { uniqueKeys } from '@/components/listKeys';

import ChoiceTile from './ChoiceTile';
import { stepStyles } from './styles';

const codeOf = (type: PositionType) => type.code;

/** The position types' tiles, or a line saying none is open. */
export default function TypeStep({
  types,
  type,
  onChoose,
}: {
  types: PositionType[];
  type: PositionType | null;
  onChoose: (type: PositionType) => void;
}) {
  // Built from the same array that is mapped below, so typeKeys[index] belongs to types[index].
  // The chosen mark goes by code instead, so two entries sharing a code would both show as chosen.
  const typeKeys = uniqueKeys(types, codeOf);
  if (types.length === 0) return <Text style={stepStyles.caption}>Nenhum tipo disponível.</Text>;
  return (
    <>
      <Text style={stepStyles.caption}>Selecione um tipo:</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {types.map((entry, index) => (
          <ChoiceTile
            key={typeKeys[index]}
            testID="type-tile"
            thumbUrl={entry.thumb_url}
            label={entry.description}
            chosen={type?.code === entry.code}
            onPress={() => onChoose(entry)}
          />
        ))}
      </ScrollView>
    </>
  );
}
