// Position booking in company buildings: buildings, days, times, types, positions, bookings,
// check-in and check-out. Call pattern and outcomes: ./README.md.
import type { Coordinates } from '../platform';
import { getUserToken } from '../session';
import { call, done, fail, json, listOf, messageOf, type Handler, type Outcome } from './call';
import {
  CHECKIN,
  CHECKOUT,
  DATES,
  IN_PROGRESS,
  MAP,
  MissingParameterError,
  params,
  PLACES,
  POSITION_TYPES,
  POSITIONS,
  SCHEDULED,
  SCHEDULES,
  scheduleUrl,
  TIMES,
} from './endpoints';
import {
  flag,
  list,
  number,
  numberOrText,
  orNull,
  record,
  text,
  type Reader,
  type ReadType,
} from './read';
import type { PresetName } from './request';

export type { Coordinates };

/**
 * Identifiers come from earlier answers as numbers or texts; one an answer left out fails the
 * call with its text (see `params`).
 */
type Id = number | string | undefined;

/** A company building in which positions can be booked. */
export const readPlace = record({}, { id: numberOrText, description: text, thumb_url: text });
export type Place = ReadType<typeof readPlace>;

/** One bookable day of a building, "YYYY-MM-DD"; a day without its date is left out. */
export const readPlaceDate = record({ date: text });
export type PlaceDate = ReadType<typeof readPlaceDate>;

/** The bookable start times ("HH:mm", rising) of one day, each `interval` minutes long. */
// No `times` at all is a day without times; `times` that are no list refuse the answer.
export const readPlaceTimes = record(
  { times: (value) => (value === undefined ? [] : list(record({}, { time: text }))(value)) },
  { interval: number },
);
export type PlaceTimes = ReadType<typeof readPlaceTimes>;

/** A kind of position: "parking_space", "room", or any other code for an ordinary position. */
export const readPositionType = record(
  {},
  {
    code: text,
    description: text,
    thumb_url: text,
    description_allowed: flag,
    note_allowed: flag,
  },
);
export type PositionType = ReadType<typeof readPositionType>;

export const readPosition = record(
  {},
  {
    id: numberOrText,
    code: text,
    description: text,
    /** Who holds it in the asked window; absent or empty when it is free. */
    scheduled_user: orNull(text),
    scheduled_user_in_progress: flag,
    scheduled_user_description: orNull(text),
  },
);
export type Position = ReadType<typeof readPosition>;

const bookingFields = {
  id: numberOrText,
  company_place_description: text,
  company_place_position_type_description: text,
  company_place_position_code: text,
  date_from: text,
};

/** A booking as the list of scheduled bookings gives it. */
export const readScheduledPositionSchedule = record(
  {},
  { ...bookingFields, company_place_position_type_thumb_url: text, date_to: text },
);
export type ScheduledPositionSchedule = ReadType<typeof readScheduledPositionSchedule>;

/** A booking as the list of bookings in progress gives it: its end is under `dateTo`. */
export const readInProgressPositionSchedule = record(
  {},
  {
    ...bookingFields,
    /** The position type's `code`. */
    type: text,
    date: text,
    dateTo: text,
  },
);
export type InProgressPositionSchedule = ReadType<typeof readInProgressPositionSchedule>;

export type PositionSchedule = ScheduledPositionSchedule | InProgressPositionSchedule;

/** The booking the booking screen assembles; `hourFrom`/`hourTo` are UTC ISO instants. */
export interface PositionScheduleRequest {
  building: Place;
  type: PositionType;
  date: string;
  hourFrom: string;
  hourTo: string;
  position: Position;
  description: string;
  note: string;
}

/** A booking or check-in: done, or refused with the server's words. */
export type PositionOutcome = { ok: true } | { ok: false; message: string };

/** 400 with a `message`: a refusal for the caller to show. Without one, the call's text. */
const refusal: Handler<PositionOutcome> = async (response) => {
  const message = messageOf(await response.json());
  if (message === '') throw new Error('The refusal holds no message');
  return { ok: false, message };
};

const succeeded: Handler<PositionOutcome> = () => ({ ok: true });

/** Answers 2xx with the parsed body; 400 with the server's words; the rest its message, mapped. */
const messageCall = <T>(
  name: string,
  url: () => string,
  text: string,
  read: Reader<T>,
): Outcome<T> =>
  call<T>({ name, preset: 'get_bearer', url, text, form: 'message', result: json(read) });

/** No 400 case: every failing status becomes "erro na chamada <name>: <status>", mapped. */
const statusCall = <T>(
  name: string,
  url: () => string,
  text: string,
  read: Reader<T>,
): Outcome<T> =>
  call<T>({
    name,
    preset: 'get_bearer',
    url,
    text,
    statuses: { 400: null },
    result: json(read),
  });

const outcomeCall = (
  name: string,
  preset: PresetName,
  url: () => string,
  body: unknown,
  text: string,
): Outcome<PositionOutcome> =>
  call({
    name,
    preset,
    url,
    body,
    text,
    form: 'message',
    statuses: { 400: refusal },
    result: succeeded,
  });

const placePath = (placeId: Id) => scheduleUrl(PLACES) + params`/${placeId}`;
const positionsPath = (placeId: Id, typeCode: string | undefined) =>
  placePath(placeId) + POSITIONS + params`/${typeCode}`;
const schedulesPath = scheduleUrl(PLACES, POSITIONS, SCHEDULES);

export const getPlaces = () =>
  messageCall<Place[]>(
    'getPlaces',
    () => scheduleUrl(PLACES),
    'Erro ao realizar consulta de edifícios',
    list(readPlace),
  );

export const getPositionTypes = (placeId: Id) =>
  messageCall<PositionType[]>(
    'getPositionTypes',
    () => placePath(placeId) + POSITION_TYPES,
    'Erro ao realizar consulta de tipos de posições',
    list(readPositionType),
  );

/** `scheduledUserName` is the holder filter; an empty one still sends the key. */
export const getPositions = (
  placeId: Id,
  typeCode: string | undefined,
  hourFrom: string,
  hourTo: string,
  scheduledUserName: string,
) =>
  messageCall<Position[]>(
    'getPositions',
    () =>
      positionsPath(placeId, typeCode) +
      params`?date_from=${hourFrom}&date_to=${hourTo}&scheduled_user_name=${scheduledUserName}`,
    'Erro ao realizar consulta de posições',
    list(readPosition),
  );

export const schedulePosition = (request: PositionScheduleRequest) =>
  outcomeCall(
    'schedulePosition',
    'post_bearer',
    () =>
      positionsPath(request.building.id, request.type.code) +
      params`/${request.position.id}` +
      SCHEDULES,
    {
      date_from: request.hourFrom,
      date_to: request.hourTo,
      description: request.description,
      note: request.note,
    },
    'Erro ao realizar agendamento de posições',
  );

export const getSchedules = () =>
  messageCall<ScheduledPositionSchedule[]>(
    'getSchedules',
    () => scheduleUrl(PLACES, POSITIONS, SCHEDULED),
    'Erro ao realizar consulta de agendamento',
    list(readScheduledPositionSchedule),
  );

export const positionCheckin = (scheduleId: Id, { latitude, longitude }: Coordinates) =>
  outcomeCall(
    'positionCheckin',
    'put_bearer',
    () => schedulesPath + params`/${scheduleId}` + CHECKIN,
    { latitude, longitude },
    'Erro ao realizar checkin do agendamento',
  );

/** Resolves `true`; the body is not read. */
export const cancelPositionCheckin = (scheduleId: Id): Outcome<true> =>
  call({
    name: 'cancelPositionCheckin',
    preset: 'delete_bearer',
    url: () => schedulesPath + params`/${scheduleId}`,
    text: 'Erro ao realizar cancelamento do agendamento',
    form: 'message',
    result: done,
  });

export const getChecked = (): Outcome<InProgressPositionSchedule[]> =>
  call({
    name: 'getScheduled',
    preset: 'get_bearer',
    url: () => scheduleUrl(PLACES, POSITIONS, SCHEDULES, IN_PROGRESS),
    text: 'Erro ao realizar consulta de agendamentos com checkin',
    statuses: { 404: fail('Checkin não encontrado'), 400: null },
    result: listOf(readInProgressPositionSchedule),
  });

/** Only 200 checks out: another 2xx is a failure. Resolves `true`. */
export const positionCheckout = (scheduleId: Id): Outcome<true> =>
  call({
    name: 'positionCheckout',
    preset: 'put_bearer',
    url: () => schedulesPath + params`/${scheduleId}` + CHECKOUT,
    text: 'Erro ao fazer checkout',
    statuses: { 400: null },
    success: [200],
    result: done,
  });

export const getBuildingDates = (placeId: Id) =>
  statusCall<PlaceDate[]>(
    'buildingDates',
    () => placePath(placeId) + DATES,
    'Erro ao fazer consulta de datas',
    list(readPlaceDate),
  );

export const getBuildingDateTimes = (placeId: Id, date: string) =>
  statusCall<PlaceTimes>(
    'buildingDateTimes',
    () => placePath(placeId) + DATES + params`/${date}` + TIMES,
    'Erro ao fazer consulta de horários',
    readPlaceTimes,
  );

/** `positionCode` is what the map page posted: it stays one path segment. */
export const getPositionMapWithCode = (
  placeId: Id,
  typeCode: string | undefined,
  positionCode: string,
) =>
  statusCall<Position>(
    'getPositionMapWithCode',
    () => positionsPath(placeId, typeCode) + params`/${positionCode}`,
    'Erro ao realizar consulta de posições por código',
    readPosition,
  );

/**
 * The address of the scheduling service's map page. Its page reads the customer's token from
 * the query, so the address is a credential: never log, report or show it. Built afresh at each
 * call (the token of this moment); null when a value is absent or nobody is signed in.
 */
export function getPositionsMap(
  placeId: Id,
  typeCode: string | undefined,
  hourFrom: string,
  hourTo: string,
): string | null {
  try {
    return (
      positionsPath(placeId, typeCode) +
      MAP +
      params`?date_from=${hourFrom}&date_to=${hourTo}&token=${getUserToken()}`
    );
  } catch (error) {
    if (error instanceof MissingParameterError) return null;
    throw error;
  }
}
