/*
 * Drives the vaccination screen inside the signed-in app, from stubbed answers to a filled form.
 * `open` comes first, as it registers the replies, signs in and reaches the screen; `openModal`
 * follows, and `fillAll` then chains the date, type and photo steps without sending. The list's
 * reply is shared module state looked up per request, so a test can change it between two loads.
 * The small query helpers read the recorded requests or the drawn tree when called, so their
 * results go stale after a further step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { json } from '@/api/testing';

import { fakeDateDialog, fetchStub, type StubReply } from '../fakes';
import { company, openConta, sessionWith, settled, startSignedIn } from './accountTestKit';

/**
 * Listing and registering share this URL, which is why `lists` and `posts` also compare the
 * method. The end anchor keeps the types request out.
 */
export const LIST = /\/v1\/customers\/vaccinations$/;
export const TYPES = /\/v1\/customers\/vaccinations\/types$/;
/**
 * The last entry has a null description, so tests can see how the screen copes with a type that
 * has no text.
 */
export const TYPE_LIST = [
  { id: 7101, description: 'Covid-19 (1ª dose)' },
  { id: 7103, description: 'Influenza' },
  { id: 7105, description: null },
];
export const SEED = [{ date: '2021-07-15', typeDescription: 'Covid-19 (1ª dose)' }];
export const EMPTY =
  'Nenhuma vacina encontrada! Registre uma nova vacina clicando no botão adicionar vacinação.';

/** What the list answers from now on. */
export let listReply: StubReply;
/**
 * Importing modules can read `listReply` but not assign to it, so changes have to go through this
 * setter.
 */
export const answerList = (reply: StubReply) => {
  listReply = reply;
};

export const lists = () => fetchStub.calls.filter((c) => c.method === 'GET' && LIST.test(c.url));
export const typeLoads = () => fetchStub.calls.filter((c) => TYPES.test(c.url));
export const posts = () => fetchStub.calls.filter((c) => c.method === 'POST' && LIST.test(c.url));
export const send = () => screen.getByTestId('vaccination-send');
export const sendColour = () => StyleSheet.flatten(send().props.style).backgroundColor;
export const cameraOpen = () => screen.queryByTestId(/^camera-(front|back)$/) !== null;
/**
 * Reads the `visible` prop because a closed `Modal` element is still found by type. It looks at
 * the first `Modal` in the tree, so one placed before it would be read instead.
 */
export const modalOpen = () => screen.UNSAFE_getAllByType(Modal)[0].props.visible === true;

export async function open({
  records = SEED as unknown,
  platform,
}: { records?: unknown; platform?: 'android' | 'ios' } = {}) {
  // An array becomes the body of a 200 answer; anything else is taken as a finished reply, so
  // `json(500, null)` makes the load fail.
  answerList(Array.isArray(records) ? json(200, records) : (records as StubReply));
  fetchStub.on('GET', LIST, () => listReply);
  fetchStub.on('GET', TYPES, json(200, TYPE_LIST));
  await startSignedIn(sessionWith({ company }), platform);
  await openConta('Vaccination');
  await settled();
}

export async function openModal() {
  fireEvent.press(screen.getByText('adicionar vacinação'));
  await settled();
}

/** The day the open picker stands on: Android's dialog, or iOS's wheel. */
export const pickerDate = () =>
  fakeDateDialog.shown()?.value ?? new Date(screen.getByTestId('vaccination-picker').props.date);

/** Chooses `date` in the open picker. */
export function chooseDate(date: Date) {
  // The fake dialog is not an element that `fireEvent` could reach, so its pick is wrapped in
  // `act` by hand; the wheel gets an ordinary change event.
  if (fakeDateDialog.shown()) {
    act(() => fakeDateDialog.pick(date));
  } else {
    fireEvent(screen.getByTestId('vaccination-picker'), 'change', {
      nativeEvent: { timestamp: date.getTime() },
    });
  }
}

export function pickDay(date: Date) {
  fireEvent.press(screen.getByTestId('vaccination-date'));
  chooseDate(date);
  fireEvent.press(screen.getByText('confirmar data'));
}

export async function takePhoto() {
  fireEvent.press(screen.getByText(/^tirar (outra )?foto$/));
  await waitFor(() => expect(screen.getByTestId('camera-capture')).toBeTruthy());
  fireEvent.press(screen.getByTestId('camera-capture'));
  // The capture finishes asynchronously; waiting for the camera to close keeps the next step from
  // running too early.
  await waitFor(() => expect(cameraOpen()).toBe(false));
}

/**
 * Months count from 0, so the default is 10 March 2024 at 00:30 local time. In a zone an hour
 * ahead of UTC that is still 9 March in UTC, which exposes a day taken from the wrong clock.
 */
export async function fillAll(day = new Date(2024, 2, 10, 0, 30)) {
  pickDay(day);
  fireEvent.press(screen.getByText('Influenza'));
  await takePhoto();
}
