/*
 * Keeps the choices of a position booking in one state object and computes the next state from
 * each action without changing the old one. The choices build on one another: building, day,
 * window, type, position. Choosing a building, window or type drops the position picked under the
 * old one; for a new day that is left to the separate `timesAsked` action. Load answers leave the
 * type and position alone, but those for dates and times also set the day or the window. The lists
 * of types and positions stay until their next load replaces them.
 */
import type { Place, PlaceDate, PlaceTimes, Position, PositionType } from '@/api/schedule';

/** What the booking has chosen so far, step by step, and what each step offers. */
export interface BookingState {
  places: Place[];
  building: Place | null;
  dates: PlaceDate[];
  date: string | null;
  times: PlaceTimes | null;
  start: string | null;
  end: string | null;
  types: PositionType[];
  type: PositionType | null;
  positions: Position[];
  position: Position | null;
  filterText: string;
  appliedFilter: string;
  filtered: boolean;
  description: string;
  note: string;
  mapUrl: string | null;
  confirmShown: boolean;
}

export const initialBooking: BookingState = {
  places: [],
  building: null,
  dates: [],
  date: null,
  times: null,
  start: null,
  end: null,
  types: [],
  type: null,
  positions: [],
  position: null,
  filterText: '',
  appliedFilter: '',
  filtered: false,
  description: '',
  note: '',
  mapUrl: null,
  confirmShown: false,
};

export type BookingAction =
  | { type: 'placesLoaded'; places: Place[] }
  | { type: 'buildingChosen'; building: Place }
  | { type: 'datesLoaded'; dates: PlaceDate[]; date: string | null }
  | { type: 'dateChosen'; date: string }
  | { type: 'timesAsked' }
  | { type: 'timesLoaded'; times: PlaceTimes; start: string; end: string }
  | { type: 'timesDropped' }
  | { type: 'windowChosen'; start: string | null; end: string | null }
  | { type: 'typesLoaded'; types: PositionType[] }
  | { type: 'typeChosen'; chosen: PositionType }
  | { type: 'positionsLoaded'; positions: Position[] }
  | { type: 'positionChosen'; position: Position }
  | { type: 'filterTyped'; text: string }
  | { type: 'filterApplied'; text: string }
  | { type: 'filterDropped' }
  | { type: 'descriptionTyped'; text: string }
  | { type: 'noteTyped'; text: string }
  | { type: 'mapShown'; url: string | null }
  | { type: 'confirmShown'; shown: boolean };

/**
 * Spread as one piece so that the typed text, the applied text and the flag are reset together.
 */
const noFilter = { filterText: '', appliedFilter: '', filtered: false };

export function bookingReducer(state: BookingState, action: BookingAction): BookingState {
  switch (action.type) {
    case 'placesLoaded':
      return { ...state, places: action.places };
    // The day stays until a date load or a new choice replaces it. With a day held, the window is
    // cleared as well; without one, spreading null adds no fields, so start and end keep their
    // values.
    case 'buildingChosen':
      return {
        ...state,
        building: action.building,
        times: null,
        type: null,
        position: null,
        ...(state.date !== null ? { start: null, end: null } : null),
      };
    case 'datesLoaded':
      return { ...state, dates: action.dates, date: action.date };
    // Records the day alone: window, type and position stay until `timesAsked` clears them.
    case 'dateChosen':
      return { ...state, date: action.date };
    // A new day clears the window and everything chosen after it.
    case 'timesAsked':
      return { ...state, start: null, end: null, type: null, position: null, ...noFilter };
    case 'timesLoaded':
      return { ...state, times: action.times, start: action.start, end: action.end };
    case 'timesDropped':
      return { ...state, times: null };
    case 'windowChosen':
      return {
        ...state,
        start: action.start,
        end: action.end,
        type: null,
        position: null,
        ...noFilter,
      };
    case 'typesLoaded':
      return { ...state, types: action.types };
    case 'typeChosen':
      return { ...state, type: action.chosen, position: null, ...noFilter };
    case 'positionsLoaded':
      return { ...state, positions: action.positions };
    case 'positionChosen':
      return { ...state, position: action.position };
    case 'filterTyped':
      return { ...state, filterText: action.text };
    // Typing changes `filterText` alone; the filter takes effect here. A chosen position is
    // dropped when a type is chosen too, otherwise it survives.
    case 'filterApplied':
      return {
        ...state,
        appliedFilter: action.text,
        filtered: true,
        position: state.type !== null ? null : state.position,
      };
    // Dropping a filter that was on reloads the table, so the chosen position goes with it.
    case 'filterDropped':
      // `state` is still the old one here, so `state.filtered` tells whether a filter was on
      // although `noFilter` sets the flag to false. Text typed but not applied is cleared while
      // the chosen position stays.
      return {
        ...state,
        ...noFilter,
        position: state.filtered && state.type !== null ? null : state.position,
      };
    case 'descriptionTyped':
      return { ...state, description: action.text };
    case 'noteTyped':
      return { ...state, note: action.text };
    case 'mapShown':
      return { ...state, mapUrl: action.url };
    case 'confirmShown':
      return { ...state, confirmShown: action.shown };
  }
}
