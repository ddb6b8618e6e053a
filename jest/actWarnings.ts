/**
 * React's "not wrapped in act" warnings, collected per test. Each one is an update the test did
 * not wait for: a race it does not see. The check after each test fails a test that caused one.
 */
import { format } from 'util';

const seen: string[] = [];

const ACT_WARNING = 'not wrapped in act';

/**
 * Files whose tests still leave updates outside act (each to be mended by awaiting the update it
 * names, then taken off this list). Their warnings are printed, as before, and fail nothing.
 * A file not listed here fails the test that leaves one.
 */
const NOT_YET_CLEAN = new Set([
  // these leave one only now and then, on a busy machine
  'src/screens/workplace/Checkin/Checkin.test.tsx',
  'src/components/SelectAddressModal/SelectAddressModal.test.tsx',
  'src/navigation/Routes.test.tsx',
  'src/navigation/notificationTarget.test.tsx',
  'src/screens/account/ChangePassword/ChangePassword.test.tsx',
  'src/screens/account/MyAccount/MyAccount.test.tsx',
  'src/screens/account/NewAddress/NewAddress.test.tsx',
  'src/screens/account/RecommendToCompany/RecommendToCompany.test.tsx',
  'src/screens/booking/ServiceList/ServiceList.test.tsx',
  // the home beneath the booking finishes its start-up reads after some cases, under load
  'src/screens/workplace/SchedulePosition/SchedulePosition.test.tsx',
]);

const rootDir = `${__dirname.replace(/[\\/]jest$/, '')}/`;

/** Whether the running file is held to the check. */
export function actChecked(): boolean {
  const file = (expect.getState().testPath ?? '').replace(rootDir, '');
  return !NOT_YET_CLEAN.has(file);
}

// The home screen left beneath a test's screen, the tab bar and the lists redraw on real timers
// of their own (start-up reads, a tab's transition, the next cells). Those are printed, not
// failed: they land at the machine's pace, so failing them would make the suite flaky.
const BENEATH = /An update to (Home|BottomTabView|VirtualizedList|CellRenderer)\b/;
const fromBeneath = (text: string) => BENEATH.test(text);

/**
 * Wraps console.error: an act warning is kept for the check (which prints it as the test's
 * failure) instead of being printed; everything else goes through.
 */
export function watchActWarnings() {
  const original = console.error;
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (text.includes(ACT_WARNING) && actChecked() && !fromBeneath(text)) {
      seen.push(text.split('\n')[0]);
    } else original(...args);
  };
}

/** The warnings since the last check, and forgets them. */
export function takeActWarnings(): string[] {
  return seen.splice(0, seen.length);
}
