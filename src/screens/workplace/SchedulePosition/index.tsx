/*
 * Runs the booking form as a chain of loads, where each answer or choice leads to the next:
 * buildings, dates, times, types, positions, then the request itself. The choices live in one
 * reducer, and the handlers dispatch a change before starting the load that depends on it. Loads
 * go through useStepLoads, which shares the busy flag with the booking call. The chain can run
 * ahead of the user, since the first date and a default window are filled in when their lists
 * arrive.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  getBuildingDates,
  getBuildingDateTimes,
  getPlaces,
  getPositions,
  getPositionsMap,
  getPositionTypes,
  schedulePosition,
  type Place,
  type Position,
  type PositionScheduleRequest,
  type PositionType,
} from '@/api/schedule';
import type { AppNavigation } from '@/navigation/registry';
import { COLORS } from '@/components/colors';
import HeaderMain from '@/components/HeaderMain';
import Loading from '@/components/Loading';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';

import { endStamp, hourStamp } from '../hourStamp';
import ModalConfirmation from '../ModalConfirmation';
import ModalMapa from '../ModalMapa';
import PlacesTitleBanner from '../PlacesTitleBanner';
import BuildingStep from './BuildingStep';
import ConfirmStep from './ConfirmStep';
import DateStep from './DateStep';
import PositionsTable from './PositionsTable';
import { bookingReducer, initialBooking } from './reducer';
import { useStepLoads } from './stepLoads';
import TimeStep from './TimeStep';
import TypeStep from './TypeStep';
import { defaultWindow, endWrapped } from './window';

/**
 * Thrown by loadTimes for a day without times, so that an empty day ends like a failed request,
 * with a banner and timesDropped.
 */
const NO_TIMES = 'Você já passou do horário para hoje';

/** Booking one position: building, day, window, type and position, then the confirmation. */
export default function SchedulePosition({ navigation }: { navigation: AppNavigation }) {
  const [state, dispatch] = useReducer(bookingReducer, initialBooking);
  const { building, date, times, start, end, type, position, filtered, mapUrl, confirmShown } =
    state;
  const [busy, setBusy] = useState(false);
  const { load, isMounted } = useStepLoads(setBusy);
  const guarded = useSendGuard();
  const scroll = useRef<ScrollView>(null);
  // Written by the form's onLayout and read when the scroll content changes size; a ref, because a
  // new height needs no redraw.
  const formHeight = useRef(0);
  const wrappedEnd = endWrapped(times, end);

  const danger = (error: unknown) =>
    showBanner({ type: 'danger', message: failureText(error), duration: 5000 });

  // A failed load after the day hides the window pickers.
  const dropTimes = (error: unknown) => {
    danger(error);
    dispatch({ type: 'timesDropped' });
  };

  // Takes the type, window and filter as arguments because the callers have just dispatched, and
  // the state in their closure is still that of the previous render.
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
      (list) => dispatch({ type: 'positionsLoaded', positions: list ?? [] }),
      dropTimes,
    );

  const loadTypes = (place: Place) =>
    load(
      'types',
      () => getPositionTypes(place.id),
      (list) => dispatch({ type: 'typesLoaded', types: list ?? [] }),
      dropTimes,
    );

  // Fetches the day's times, picks the default window and goes on to the types. Without a usable
  // window it dispatches timesDropped and the chain stops there.
  const loadTimes = (place: Place, day: string) => {
    dispatch({ type: 'timesAsked' });
    return load(
      'times',
      async () => {
        const answer = await getBuildingDateTimes(place.id, day);
        if (answer === undefined) return undefined;
        // A missing list passes this check, becomes [] below and ends as NO_TIMES. A value that is
        // present but no array, such as null, throws here.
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
          dispatch({ type: 'timesDropped' });
          return;
        }
        // The window goes into the same dispatch as the times, so both ends are set together and
        // the types can load at once.
        dispatch({ type: 'timesLoaded', times: dayTimes, ...window });
        void loadTypes(place);
      },
      dropTimes,
    );
  };

  // Selects the first day and loads its times without waiting for a press. If the first entry has
  // no string date, the date becomes null and no times are asked for.
  const loadDates = (place: Place) =>
    load(
      'dates',
      () => getBuildingDates(place.id),
      (list) => {
        const days = list ?? [];
        const first = typeof days[0]?.date === 'string' ? days[0].date : null;
        dispatch({ type: 'datesLoaded', dates: days, date: first });
        if (first !== null) void loadTimes(place, first);
      },
      danger,
    );

  const chooseBuilding = (place: Place) => {
    // Pressing the current building again changes nothing, so the later choices and their loads
    // are left alone.
    if (building !== null && building.id === place.id) return;
    dispatch({ type: 'buildingChosen', building: place });
    void loadDates(place);
  };

  // The buildings load once, when the screen opens.
  const opened = useRef(false);
  // With no dependency list this effect runs after every render; the ref lets only the first run
  // load. A single building is chosen for the user, which starts the date load straight away.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    load(
      null,
      () => getPlaces(),
      (list) => {
        const buildings = list ?? [];
        dispatch({ type: 'placesLoaded', places: buildings });
        if (buildings.length === 1) chooseBuilding(buildings[0]);
      },
      danger,
    );
  });

  const chooseDate = (day: string) => {
    if (!building || day === date) return;
    dispatch({ type: 'dateChosen', date: day });
    void loadTimes(building, day);
  };

  // Stores a half-filled window too, but asks for types only once both ends are set.
  const chooseWindow = (nextStart: string | null, nextEnd: string | null) => {
    dispatch({ type: 'windowChosen', start: nextStart, end: nextEnd });
    if (building && nextStart && nextEnd) void loadTypes(building);
  };

  // Reads date, start and end from the current render. The handlers that call it change none of
  // these, so the stamps hold even right after their dispatch.
  const stamps = () => ({
    from: hourStamp(date, start),
    to: endStamp(date, end, wrappedEnd),
  });

  const chooseType = (chosen: PositionType) => {
    if (!building || (type !== null && type.code === chosen.code)) return;
    dispatch({ type: 'typeChosen', chosen });
    const { from, to } = stamps();
    void loadPositions(building, chosen, from, to, '');
  };

  const applyFilter = (text: string) => {
    // Submitting the filter already in force sends no second request. An empty text still counts
    // as new while no filter is applied.
    if (filtered && text === state.appliedFilter) return;
    dispatch({ type: 'filterApplied', text });
    if (!building || !type) return;
    const { from, to } = stamps();
    void loadPositions(building, type, from, to, text);
  };

  const dropFilter = () => {
    dispatch({ type: 'filterDropped' });
    // The typed text may be dropped without ever having been applied; the list is then still
    // unfiltered and needs no reload.
    if (!filtered || !building || !type) return;
    const { from, to } = stamps();
    void loadPositions(building, type, from, to, '');
  };

  // Stable, so a press redraws only the rows it marks and unmarks.
  const choosePosition = useCallback(
    (chosen: Position) => dispatch({ type: 'positionChosen', position: chosen }),
    [],
  );
  // The empty dependency lists work because React keeps the same dispatch for the life of the
  // component.
  const typeFilter = useCallback((text: string) => dispatch({ type: 'filterTyped', text }), []);

  const openMap = () => {
    // The map and the confirmation exclude each other: neither opens while one of them is showing.
    // openConfirmation makes the same check.
    if (!building || !type || mapUrl !== null || confirmShown) return;
    const { from, to } = stamps();
    const url = getPositionsMap(building.id, type.code, from ?? '', to ?? '');
    if (url !== null) dispatch({ type: 'mapShown', url });
  };

  const openConfirmation = () => {
    if (mapUrl !== null || confirmShown) return;
    dispatch({ type: 'confirmShown', shown: true });
  };

  // Gets the answer from the confirmation dialog; false, or any missing choice, ends it before a
  // request is built. The stamps are worked out again here from the current window.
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
      description: state.description,
      note: state.note,
    };
    setBusy(true);
    try {
      const outcome = await schedulePosition(request);
      // An undefined outcome ends without a banner or navigation, yet the finally block still
      // clears the busy flag.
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

  // Gates the types, the table and the confirm step together, so clearing one end of the window
  // hides all three even if a type is still held in state.
  const typesShown = building !== null && date !== null && start !== null && end !== null;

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
          <BuildingStep places={state.places} building={building} onChoose={chooseBuilding} />
          {building && state.dates.length > 0 ? (
            <DateStep dates={state.dates} date={date} onChoose={chooseDate} />
          ) : null}
          {building && times ? (
            <TimeStep times={times} start={start} end={end} onChoose={chooseWindow} />
          ) : null}
          {typesShown ? <TypeStep types={state.types} type={type} onChoose={chooseType} /> : null}
        </View>

        {typesShown && type ? (
          <PositionsTable
            type={type}
            positions={state.positions}
            position={position}
            filterText={state.filterText}
            filtered={filtered}
            onOpenMap={openMap}
            onFilterText={typeFilter}
            onApplyFilter={applyFilter}
            onDropFilter={dropFilter}
            onChoose={choosePosition}
          />
        ) : null}

        {typesShown && type && position ? (
          <ConfirmStep
            type={type}
            description={state.description}
            note={state.note}
            onDescription={(text) => dispatch({ type: 'descriptionTyped', text })}
            onNote={(text) => dispatch({ type: 'noteTyped', text })}
            onBook={openConfirmation}
          />
        ) : null}
      </ScrollView>
      {mapUrl !== null && building && type ? (
        <ModalMapa
          mapUrl={mapUrl}
          buildingId={building.id}
          positionType={type.code}
          setPosition={choosePosition}
          setShow={(shown) => {
            // The modal can only close itself this way, because showing it takes a URL, which
            // openMap supplies.
            if (!shown) dispatch({ type: 'mapShown', url: null });
          }}
        />
      ) : null}
      {confirmShown && type && position ? (
        <ModalConfirmation
          mode="agendamento"
          type={type.description}
          position={position}
          setOption={(confirmed) => void book(confirmed)}
          setShow={(shown) => dispatch({ type: 'confirmShown', shown })}
        />
      ) : null}
      <Loading loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  form: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { color: COLORS.main, fontSize: 18, fontWeight: '700', marginVertical: 8 },
});
