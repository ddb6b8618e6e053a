/*
 * Shows the positions of one type and passes presses, filter text and the map request up to the
 * caller, which owns the list and the choice. The filter field reports in two steps, joined here
 * through a ref. Rows are memoized, so the callbacks and position objects handed down should keep
 * their identity between renders where nothing changed.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Position, PositionType } from '@/api/schedule';
import { COLORS } from '@/components/colors';
import { useKeyExtractor } from '@/components/listKeys';

import { isHeld } from '../positionKinds';
import { FilterInput } from './inputs';
import { stepStyles } from './styles';

const idOf = (position: Position) => position.id;

/**
 * The caption follows the type's description, not its code, and ignores case: "VAGA" becomes
 * "vaga" and asks for a vaga. A missing or different description falls back to "posição".
 */
function captionOf(type: PositionType): string {
  const description = (type.description ?? '').toLowerCase();
  if (description === 'vaga') return 'Selecione uma vaga:';
  if (description === 'sala') return 'Selecione uma sala:';
  return 'Selecione uma posição:';
}

/** The chosen type's positions: the map, the holder filter and the table to choose from. */
export default function PositionsTable({
  type,
  positions,
  position,
  filterText,
  filtered,
  onOpenMap,
  onFilterText,
  onApplyFilter,
  onDropFilter,
  onChoose,
}: {
  type: PositionType;
  positions: Position[];
  /**
   * May be a held position, since the map can pick one that a press in the table cannot.
   */
  position: Position | null;
  filterText: string;
  /**
   * Tells whether a filter is on, apart from its text: an empty text can be applied too, and then
   * an empty table speaks of the filtered name.
   */
  filtered: boolean;
  onOpenMap: () => void;
  onFilterText: (text: string) => void;
  onApplyFilter: (text: string) => void;
  onDropFilter: () => void;
  onChoose: (position: Position) => void;
}) {
  // The text the filter field hands over just before it says whether a filter is on.
  const filterAsked = useRef('');
  // Positions that share an id still need distinct keys, or rows could be dropped or repeated.
  const positionKey = useKeyExtractor(positions, idOf);
  // The filter field must call setFilteredPerson before setIsPositionsFiltered, because the second
  // call reads what the first one stored.
  return (
    <View style={stepStyles.positions}>
      <Pressable accessibilityRole="button" style={styles.mapButton} onPress={onOpenMap}>
        <Feather name="map" size={16} color={COLORS.white} />
        <Text style={stepStyles.buttonText}> ver mapa</Text>
      </Pressable>
      <Text style={stepStyles.caption}>{captionOf(type)}</Text>
      <FilterInput
        inputFilterText={filterText}
        setInputFilterText={onFilterText}
        setFilteredPerson={(text) => {
          // Written to a ref because a state value set here would not yet be readable in the call
          // that follows.
          filterAsked.current = text;
        }}
        setIsPositionsFiltered={(on) => {
          // The text is not tested here, so applying an empty one still goes to onApplyFilter and
          // not to onDropFilter.
          if (on) onApplyFilter(filterAsked.current);
          else onDropFilter();
        }}
      />
      {position ? (
        <Text style={styles.chosen}>
          {`${type.description ?? ''} selecionada: ${position.code ?? ''}`}
        </Text>
      ) : null}
      <View style={styles.table}>
        {positions.length === 0 ? (
          <Text style={styles.emptyTable}>
            {filtered ? 'O nome filtrado não foi encontrado.' : 'Nenhum resultado'}
          </Text>
        ) : (
          <FlatList
            testID="positions-table"
            data={positions}
            nestedScrollEnabled
            style={styles.tableList}
            keyExtractor={positionKey}
            initialNumToRender={8}
            windowSize={5}
            renderItem={({ item }) => (
              <PositionRow
                item={item}
                chosen={position !== null && position.id === item.id}
                onChoose={onChoose}
              />
            )}
          />
        )}
      </View>
    </View>
  );
}

// A press redraws the row it leaves and the row it marks, not the whole table.
const PositionRow = memo(function PositionRow({
  item,
  chosen,
  onChoose,
}: {
  item: Position;
  chosen: boolean;
  /**
   * Must be the same function from one render to the next; a fresh one would make memo redraw
   * every mounted row on each press.
   */
  onChoose: (position: Position) => void;
}) {
  // A held row takes no presses and names its holder. The chosen colour is tested first, so a held
  // position picked on the map shows orange, not grey.
  const held = isHeld(item);
  return (
    <Pressable
      testID="position-row"
      accessibilityRole="button"
      accessibilityState={{ disabled: held, selected: chosen }}
      disabled={held}
      android_ripple={{ color: COLORS.orange }}
      onPress={() => onChoose(item)}
      style={[styles.row, chosen ? styles.rowChosen : held ? styles.rowHeld : null]}
    >
      <View style={styles.cells}>
        <Text style={styles.code}>{item.code ?? ''}</Text>
        <Text style={styles.description}>{item.description ?? ''}</Text>
      </View>
      {held ? (
        <>
          <Text style={styles.holder}>
            {(item.scheduled_user_in_progress ? 'Confirmado por ' : 'Reservado por ') +
              item.scheduled_user}
          </Text>
          {item.scheduled_user_description ? (
            <Text style={styles.holder}>{item.scheduled_user_description}</Text>
          ) : null}
        </>
      ) : null}
    </Pressable>
  );
});

/**
 * The list stops at 250 high and scrolls within itself, which is why it sets nestedScrollEnabled.
 * The fixed code width lines the descriptions up.
 */
const styles = StyleSheet.create({
  mapButton: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    backgroundColor: COLORS.main,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginTop: 12,
  },
  chosen: { color: COLORS.main, fontWeight: '600', marginVertical: 6 },
  table: { borderWidth: 1, borderColor: COLORS.border, borderRadius: 8, marginVertical: 8 },
  tableList: { maxHeight: 250 },
  emptyTable: { color: COLORS.subtitle, padding: 12 },
  row: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, borderColor: '#EEEEEE' },
  rowChosen: { backgroundColor: COLORS.orange },
  rowHeld: { backgroundColor: '#E5E5E5' },
  cells: { flexDirection: 'row' },
  code: { color: COLORS.main, fontWeight: '700', width: 70 },
  description: { color: COLORS.main, flex: 1 },
  holder: { color: COLORS.subtitle, fontSize: 12, marginTop: 2 },
});
