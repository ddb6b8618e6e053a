// Shared by the time-clock tests: the section on a screen of its own stack, beside the history.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { json } from '@/api/testing';
import { onSignIn, type LoggedUser } from '@/session';
import TimeClockHistory from '@/screens/timeclock/TimeClockHistory';
import TimeClockSection from '@/screens/timeclock/TimeClockSection';

import { fetchStub, type StubReply } from '../fakes';

export const CURRENT = /\/times\/current$/;
/**
 * Matches only with the query present and captures the day count as text, so `?days=30` gives
 * "30".
 */
export const HISTORY = /\/times\/history\?days=(\d+)$/;
export const CHECKIN = /\/times\/checkin$/;
export const CHECKOUT = /\/times\/checkout$/;
/**
 * The end anchor keeps this from matching `/times/current` and the other longer paths above.
 */
export const TIMES = /\/times$/;

const Stack = createNativeStackNavigator();

/**
 * Drops the `navigation` and `route` props that the stack hands to a screen, so the section is
 * rendered with no props at all.
 */
function SectionScreen() {
  return <TimeClockSection />;
}

/**
 * Hands a ready session to `onSignIn` instead of going through a sign-in screen. `faceCheck`
 * switches the company's facial recognition requirement, the one part that varies.
 */
export function signInAna(faceCheck = false) {
  onSignIn({
    token: 'tk',
    customer: { id: 1, name: 'Ana', email: 'ana@tamvik.dev' },
    company: {
      id: 30,
      name: 'Tamvik Coworking',
      time_clock_enabled: true,
      time_clock_require_facial_recognition: faceCheck,
    },
  } as LoggedUser);
}

/** What the current-entry call answers from now on. */
let currentReply: StubReply = json(200, null);
/**
 * Takes effect from the next request. Call it after `stubClock`, which puts the reply back to
 * null.
 */
export const answerCurrent = (reply: StubReply) => {
  currentReply = reply;
};

export function stubClock() {
  // The variable outlives a single test, so without this reset a reply set by one test would reach
  // the next in the same file.
  currentReply = json(200, null);
  // Registered as a function so the reply is looked up per request; passing `currentReply` itself
  // would fix the answer at this moment.
  fetchStub.on('GET', CURRENT, () => currentReply);
}

export async function renderClock(initialRouteName: 'Section' | 'TimeClockHistory' = 'Section') {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Section" component={SectionScreen} />
        <Stack.Screen name="TimeClockHistory" component={TimeClockHistory} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits until the request has been sent, not until its answer is drawn; tests still have to wait
  // for what they look for.
  await waitFor(() => expect(fetchStub.calls.some((c) => CURRENT.test(c.url))).toBe(true));
}

export const calls = (url: RegExp, method?: string) =>
  fetchStub.calls.filter((c) => url.test(c.url) && (method === undefined || c.method === method));

/**
 * Merges style arrays into one object, later entries winning. An element without a style gives
 * `{}`, but a missing element makes `getByTestId` throw.
 */
export const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
