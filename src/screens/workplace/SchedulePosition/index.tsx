import Feather from '@expo/vector-icons/Feather';
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  getBuildingDates,
  getBuildingDateTimes,
  getPlaces,
  getPositions,
  getPositionsMap,
  getPositionTypes,
  schedulePosition,
  type Place,
  type PlaceDate,
  type PlaceTimes,
  type Position,
  type PositionScheduleRequest,
  type PositionType,
} from '../../../api/schedule';
import type { AppNavigation } from '../../../navigation/registry';
import { COLORS } from '../../../components/colors';
import DateButton from '../../../components/DateButton';
import HeaderMain from '../../../components/HeaderMain';
import { uniqueKeys, useKeyExtractor } from '../../../components/listKeys';
import Loading from '../../../components/Loading';
import { useScreenLoad } from '../../../components/loads';
import SelectField from '../../../components/SelectField';
import { useSendGuard } from '../../../components/sendGuard';
import { failureText, textOf } from '../../../components/text';
import { showBanner } from '../../../platform';
import { endStamp, hourStamp } from '../hourStamp';
import ModalConfirmation from '../ModalConfirmation';
import ModalMapa from '../ModalMapa';
import PlacesTitleBanner from '../PlacesTitleBanner';
import ChoiceTile from './ChoiceTile';
import { FilterInput, InputDescription, InputNotes } from './inputs';
import { defaultWindow, endOptions, endWrapped, startOptions } from './window';

const NO_TIMES = 'Você já passou do horário para hoje';

type Step = 'dates' | 'times' | 'types' | 'positions';
const STEPS: Step[] = ['dates', 'times', 'types', 'positions'];

const idOf = (record: { id?: unknown }) => record.id;
const codeOf = (type: PositionType) => type.code;
const dateOf = (entry: PlaceDate) => entry.date;

const held = (position: Position) =>
  typeof position.scheduled_user === 'string' && position.scheduled_user !== '';

function captionOf(type: PositionType): string {
  const description = (type.description ?? '').toLowerCase();
  if (description === 'vaga') return 'Selecione uma vaga:';
  if (description === 'sala') return 'Selecione uma sala:';
  return 'Selecione uma posição:';
}

/** Booking one position: building, day, window, type and position, then the confirmation. */
export default function SchedulePosition({ navigation }: { navigation: AppNavigation }) {
  const [places, setPlaces] = useState<Place[]>([]);
  const [building, setBuilding] = useState<Place | null>(null);
  const [dates, setDates] = useState<PlaceDate[]>([]);
  const [date, setDate] = useState<string | null>(null);
  const [times, setTimes] = useState<PlaceTimes | null>(null);
  const [start, setStart] = useState<string | null>(null);
  const [end, setEnd] = useState<string | null>(null);
  const [types, setTypes] = useState<PositionType[]>([]);
  const [type, setType] = useState<PositionType | null>(null);
  const [positions, setPositions] = useState<Position[]>([]);
  const [position, setPosition] = useState<Position | null>(null);
  const [filterText, setFilterText] = useState('');
  const [appliedFilter, setAppliedFilter] = useState('');
  const [filtered, setFiltered] = useState(false);
  const [description, setDescription] = useState('');
  const [note, setNote] = useState('');
  const [mapUrl, setMapUrl] = useState<string | null>(null);
  const [confirmShown, setConfirmShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const placesLoad = useScreenLoad();
  const { isMounted } = placesLoad;
  const guarded = useSendGuard();
  // The text the filter field hands over just before it says whether a filter is on.
  const filterAsked = useRef('');
  const scroll = useRef<ScrollView>(null);
  const formHeight = useRef(0);
  // Only the latest request of each step applies.
  const stepLoads: Record<Step, ReturnType<typeof useScreenLoad>> = {
    dates: useScreenLoad(),
    times: useScreenLoad(),
    types: useScreenLoad(),
    positions: useScreenLoad(),
  };
  const wrappedEnd = endWrapped(times, end);

  /**
   * Runs one load of a step. A new request of a step overtakes every answer still out for that
   * step and the steps after it, which were asked for the earlier choice.
   */
  function load<T>(
    step: Step | null,
    request: () => Promise<T>,
    apply: (value: T) => void,
    failed: (error: unknown) => void,
  ) {
    if (step) STEPS.slice(STEPS.indexOf(step) + 1).forEach((next) => stepLoads[next].drop());
    (step ? stepLoads[step] : placesLoad).start({
      started: () => setBusy(true),
      loads: [
        (fresh) =>
          request().then((value) => {
            if (fresh()) apply(value);
          }),
      ],
      order: 'inTurn',
      failed,
      settled: () => setBusy(false),
    });
  }

  const danger = (error: unknown) =>
    showBanner({ type: 'danger', message: failureText(error), duration: 5000 });

  // A failed load after the day hides the window pickers.
  const dropTimes = (error: unknown) => {
    danger(error);
    setTimes(null);
  };

  const clearFilter = () => {
    setFilterText('');
    setAppliedFilter('');
    setFiltered(false);
  };

  const loadPositions = (
    place: Place,
    chosenType: PositionType,
    from: string | null,
    to: string | null,
    filter: string,
  ) =>
    load(
      'positions',
      () => getPositions(place.id, chosenType.code, from ?? '', to ?? '', filter),
      (list) => setPositions(list ?? []),
      dropTimes,
    );

  const loadTypes = (place: Place) =>
    load(
      'types',
      () => getPositionTypes(place.id),
      (list) => setTypes(list ?? []),
      dropTimes,
    );

  const loadTimes = (place: Place, day: string) => {
    setStart(null);
    setEnd(null);
    setType(null);
    setPosition(null);
    clearFilter();
    return load(
      'times',
      async () => {
        const answer = await getBuildingDateTimes(place.id, day);
        if (answer === undefined) return undefined;
        if (answer.times !== undefined && !Array.isArray(answer.times)) {
          throw new Error('Erro ao fazer consulta de horários');
        }
        const dayTimes = { ...answer, times: answer.times ?? [] };
        if (dayTimes.times.length === 0) throw new Error(NO_TIMES);
        return dayTimes;
      },
      (dayTimes) => {
        const window = dayTimes ? defaultWindow(dayTimes) : null;
        if (!dayTimes || !window) {
          setTimes(null);
          return;
        }
        setTimes(dayTimes);
        setStart(window.start);
        setEnd(window.end);
        void loadTypes(place);
      },
      dropTimes,
    );
  };

  const loadDates = (place: Place) =>
    load(
      'dates',
      () => getBuildingDates(place.id),
      (list) => {
        const days = list ?? [];
        setDates(days);
        const first = typeof days[0]?.date === 'string' ? days[0].date : null;
        setDate(first);
        if (first !== null) void loadTimes(place, first);
      },
      danger,
    );

  const chooseBuilding = (place: Place) => {
    if (building !== null && building.id === place.id) return;
    setBuilding(place);
    setTimes(null);
    setType(null);
    setPosition(null);
    if (date !== null) {
      setStart(null);
      setEnd(null);
    }
    void loadDates(place);
  };

  // The buildings load once, when the screen opens.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    load(
      null,
      () => getPlaces(),
      (list) => {
        const buildings = list ?? [];
        setPlaces(buildings);
        if (buildings.length === 1) chooseBuilding(buildings[0]);
      },
      danger,
    );
  });

  const chooseDate = (day: string) => {
    if (!building || day === date) return;
    setDate(day);
    void loadTimes(building, day);
  };

  const chooseWindow = (nextStart: string | null, nextEnd: string | null) => {
    setStart(nextStart);
    setEnd(nextEnd);
    setType(null);
    setPosition(null);
    clearFilter();
    if (building && nextStart && nextEnd) void loadTypes(building);
  };

  const stamps = () => ({
    from: hourStamp(date, start),
    to: endStamp(date, end, wrappedEnd),
  });

  const chooseType = (chosen: PositionType) => {
    if (!building || (type !== null && type.code === chosen.code)) return;
    setType(chosen);
    setPosition(null);
    clearFilter();
    const { from, to } = stamps();
    void loadPositions(building, chosen, from, to, '');
  };

  const applyFilter = (text: string) => {
    if (filtered && text === appliedFilter) return;
    setAppliedFilter(text);
    setFiltered(true);
    if (!building || !type) return;
    setPosition(null);
    const { from, to } = stamps();
    void loadPositions(building, type, from, to, text);
  };

  const dropFilter = () => {
    const wasFiltered = filtered;
    clearFilter();
    if (!wasFiltered || !building || !type) return;
    setPosition(null);
    const { from, to } = stamps();
    void loadPositions(building, type, from, to, '');
  };

  const openMap = () => {
    if (!building || !type || mapUrl !== null || confirmShown) return;
    const { from, to } = stamps();
    const url = getPositionsMap(building.id, type.code, from ?? '', to ?? '');
    if (url !== null) setMapUrl(url);
  };

  const openConfirmation = () => {
    if (mapUrl !== null || confirmShown) return;
    setConfirmShown(true);
  };

  const book = guarded(async (confirmed: boolean) => {
    if (!confirmed || !building || !type || !position || !date) return;
    const { from, to } = stamps();
    const request: PositionScheduleRequest = {
      building,
      type,
      date,
      hourFrom: from ?? '',
      hourTo: to ?? '',
      position,
      description,
      note,
    };
    setBusy(true);
    try {
      const outcome = await schedulePosition(request);
      if (!isMounted() || outcome === undefined) return;
      if (outcome.ok) {
        showBanner({ type: 'success', message: 'agendamento feito com sucesso!', duration: 5000 });
        navigation.navigate('Resume', { data: request });
      } else {
        showBanner({ type: 'danger', message: outcome.message, duration: 5000 });
      }
    } catch (error) {
      if (isMounted()) danger(error);
    } finally {
      if (isMounted()) setBusy(false);
    }
  });

  const placeKeys = uniqueKeys(places, idOf);
  const dateKeys = uniqueKeys(dates, dateOf);
  const typeKeys = uniqueKeys(types, codeOf);
  const positionKey = useKeyExtractor(positions, idOf);

  const typesShown = building !== null && date !== null && start !== null && end !== null;
  const startItems = times ? withValue(startOptions(times), start) : [];
  const endItems = times
    ? withValue(
        endOptions(times).map((o) => o.time),
        end,
      )
    : [];

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        testID="schedule-position-scroll"
        nestedScrollEnabled
        onContentSizeChange={() =>
          scroll.current?.scrollTo({ y: formHeight.current, animated: true })
        }
      >
        <HeaderMain title="marcação de lugares" icon="Calendar" hasBack />
        <PlacesTitleBanner title="agendamento" serviceType="presential" />
        <View
          style={styles.form}
          onLayout={(event) => {
            formHeight.current = event.nativeEvent.layout.height;
          }}
        >
          <Text style={styles.heading}>Agende seu lugar: </Text>
          {places.length > 0 ? (
            <>
              <Text style={styles.caption}>Selecione um edifício:</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {places.map((place, index) => (
                  <ChoiceTile
                    key={placeKeys[index]}
                    testID="building-tile"
                    thumbUrl={place.thumb_url}
                    label={place.description}
                    chosen={building?.id === place.id}
                    onPress={() => chooseBuilding(place)}
                  />
                ))}
              </ScrollView>
            </>
          ) : (
            <Text style={styles.caption}>Nenhum edifício cadastrado</Text>
          )}

          {building && dates.length > 0 ? (
            <>
              <Text style={styles.caption}>Selecione uma data:</Text>
              <View style={styles.strip}>
                <Feather name="chevron-left" size={20} color={COLORS.orange} />
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {dates.map((entry, index) => (
                    <DateButton
                      key={dateKeys[index]}
                      date={entry.date}
                      selected={entry.date === date}
                      doSelectDate={() => chooseDate(entry.date)}
                    />
                  ))}
                </ScrollView>
                <Feather name="chevron-right" size={20} color={COLORS.orange} />
              </View>
            </>
          ) : null}

          {building && times ? (
            <>
              <Text style={styles.caption}>Selecione um horário:</Text>
              <View style={styles.pickers}>
                <View style={styles.picker}>
                  <Text style={styles.pickerLabel}>Das </Text>
                  <SelectField
                    testID="start-picker"
                    value={start ?? ''}
                    items={startItems}
                    placeholder="Selecione"
                    onChange={(value) => chooseWindow(value || null, end)}
                    style={styles.select}
                  />
                </View>
                <View style={styles.picker}>
                  <Text style={styles.pickerLabel}>Às </Text>
                  <SelectField
                    testID="end-picker"
                    value={end ?? ''}
                    items={endItems}
                    placeholder="Selecione"
                    onChange={(value) => chooseWindow(start, value || null)}
                    style={styles.select}
                  />
                </View>
              </View>
            </>
          ) : null}

          {typesShown ? (
            types.length === 0 ? (
              <Text style={styles.caption}>Nenhum tipo disponível.</Text>
            ) : (
              <>
                <Text style={styles.caption}>Selecione um tipo:</Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {types.map((entry, index) => (
                    <ChoiceTile
                      key={typeKeys[index]}
                      testID="type-tile"
                      thumbUrl={entry.thumb_url}
                      label={entry.description}
                      chosen={type?.code === entry.code}
                      onPress={() => chooseType(entry)}
                    />
                  ))}
                </ScrollView>
              </>
            )
          ) : null}
        </View>

        {typesShown && type ? (
          <View style={styles.positions}>
            <Pressable accessibilityRole="button" style={styles.mapButton} onPress={openMap}>
              <Feather name="map" size={16} color={COLORS.white} />
              <Text style={styles.buttonText}> ver mapa</Text>
            </Pressable>
            <Text style={styles.caption}>{captionOf(type)}</Text>
            <FilterInput
              inputFilterText={filterText}
              setInputFilterText={setFilterText}
              setFilteredPerson={(text) => {
                filterAsked.current = text;
              }}
              setIsPositionsFiltered={(on) => {
                if (on) applyFilter(filterAsked.current);
                else dropFilter();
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
                      onChoose={setPosition}
                    />
                  )}
                />
              )}
            </View>
          </View>
        ) : null}

        {typesShown && type && position ? (
          <View style={styles.positions}>
            {type.description_allowed === true ? (
              <InputDescription inputState={description} setInputState={setDescription} />
            ) : null}
            {type.note_allowed === true ? (
              <InputNotes inputState={note} setInputState={setNote} />
            ) : null}
            <Pressable
              accessibilityRole="button"
              style={styles.bookButton}
              onPress={openConfirmation}
            >
              <Text style={styles.buttonText}>realizar agendamento</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      {mapUrl !== null && building && type ? (
        <ModalMapa
          mapUrl={mapUrl}
          buildingId={building.id}
          positionType={type.code}
          setPosition={setPosition}
          setShow={(shown) => {
            if (!shown) setMapUrl(null);
          }}
        />
      ) : null}
      {confirmShown && type && position ? (
        <ModalConfirmation
          mode="agendamento"
          type={type.description}
          position={position}
          setOption={(confirmed) => void book(confirmed)}
          setShow={setConfirmShown}
        />
      ) : null}
      <Loading loading={busy} />
    </View>
  );
}

/** The picker's items; a value the day does not offer (the 08:00 start) is listed first. */
function withValue(options: string[], value: string | null): [string, string][] {
  const unique = [...new Set(options.filter((option) => option !== ''))];
  if (value !== null && value !== '' && !unique.includes(value)) unique.unshift(value);
  return unique.map((option) => [option, option]);
}

// A press redraws the row it leaves and the row it marks, not the whole table.
const PositionRow = memo(function PositionRow({
  item,
  chosen,
  onChoose,
}: {
  item: Position;
  chosen: boolean;
  onChoose: (position: Position) => void;
}) {
  const isHeld = held(item);
  return (
    <Pressable
      testID="position-row"
      accessibilityRole="button"
      accessibilityState={{ disabled: isHeld, selected: chosen }}
      disabled={isHeld}
      android_ripple={{ color: COLORS.orange }}
      onPress={() => onChoose(item)}
      style={[styles.row, chosen ? styles.rowChosen : isHeld ? styles.rowHeld : null]}
    >
      <View style={styles.cells}>
        <Text style={styles.code}>{textOf(item.code, 'digits')}</Text>
        <Text style={styles.description}>{item.description}</Text>
      </View>
      {isHeld ? (
        <>
          <Text style={styles.holder}>
            {(item.scheduled_user_in_progress === true ? 'Confirmado por ' : 'Reservado por ') +
              (item.scheduled_user ?? '')}
          </Text>
          {(item.scheduled_user_description ?? '') !== '' ? (
            <Text style={styles.holder}>{item.scheduled_user_description}</Text>
          ) : null}
        </>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  form: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { color: COLORS.main, fontSize: 18, fontWeight: '700', marginVertical: 8 },
  caption: { color: COLORS.main, fontSize: 15, fontWeight: '600', marginVertical: 10 },
  strip: { flexDirection: 'row', alignItems: 'center' },
  pickers: { flexDirection: 'row', justifyContent: 'space-between' },
  picker: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  pickerLabel: { color: COLORS.main, fontSize: 15 },
  select: { flex: 1 },
  positions: { paddingHorizontal: 16 },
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
  buttonText: { color: COLORS.white, fontWeight: '600' },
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
  bookButton: {
    backgroundColor: COLORS.orange,
    borderRadius: 8,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
});
