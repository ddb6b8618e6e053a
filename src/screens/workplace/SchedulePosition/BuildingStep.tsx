/*
 * Turns the list of buildings into a row of tiles and reports a press to the caller, which holds
 * the choice. An empty list gives a line of text instead.
 */
import { ScrollView, Text } from 'react-native';

import type { Place } from '@/api/schedule';
import { uniqueKeys } from '@/components/listKeys';

import ChoiceTile from './ChoiceTile';
import { stepStyles } from './styles';

const idOf = (place: Place) => place.id;

/** The buildings' tiles, or a line saying there are none. */
export default function BuildingStep({
  places,
  building,
  onChoose,
}: {
  places: Place[];
  /**
   * Null before a choice, and then no tile is marked.
   */
  building: Place | null;
  onChoose: (place: Place) => void;
}) {
  // Keys come from the whole list and are read by index, so buildings that share an id still get
  // separate tiles.
  const placeKeys = uniqueKeys(places, idOf);
  if (places.length === 0) {
    return <Text style={stepStyles.caption}>Nenhum edifício cadastrado</Text>;
  }
  return (
    <>
      <Text style={stepStyles.caption}>Selecione um edifício:</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {places.map((place, index) => (
          <ChoiceTile
            key={placeKeys[index]}
            testID="building-tile"
            thumbUrl={place.thumb_url}
            label={place.description}
            chosen={building?.id === place.id}
            onPress={() => onChoose(place)}
          />
        ))}
      </ScrollView>
    </>
  );
}
