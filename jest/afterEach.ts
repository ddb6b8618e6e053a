import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { memoryStore } from '../src/platform/memoryStore';
import { resetChatProcess } from '../src/screens/chat/Chat/chatProcess';
import { resetAppState } from './fakes/appState';
import { resetChatSocket } from './fakes/chatSocket';
import { resetConnectivity } from './fakes/connectivity';
import { resetKeyboard } from './fakes/keyboard';
import { resetClipboard } from './fakes/clipboard';
import { resetContacts } from './fakes/contacts';
import { resetShare } from './fakes/share';
import { resetDateDialog } from './fakes/dateDialog';
import { resetBanners } from './fakes/banner';
import { resetCrypto } from './fakes/crypto';
import { resetGoogleSignIn } from './fakes/googleSignIn';
import { resetWebView } from './fakes/webView';
import { crashReporter } from './fakes/crashReporter';
import { resetDevice } from './fakes/device';
import { fetchStub } from './fakes/http';
import { takeActWarnings, watchActWarnings } from './actWarnings';
import { stubHomeReads } from './fakes/homeReads';
import { resetLinking } from './fakes/linking';
import { resetLocation } from './fakes/location';
import { diagnosticLog } from './fakes/log';
import { resetPush } from './fakes/push';
import { restartApp } from './fakes/restart';
import { resetSecureStore } from './fakes/secureStore';
import { splash } from './fakes/splash';
import { resetStorage } from './fakes/storage';
import { resetUUID } from './fakes/uuid';
import { resetCalendar } from './fakes/calendar';
import { resetRangeSlider } from './fakes/rangeSlider';
import { resetStoreReview } from './fakes/storeReview';
import { resetSystemAlert } from './fakes/systemAlert';
import { resetMediaPermissions } from './fakes/mediaPermissions';
import { resetCamera } from './fakes/camera';
import { resetKeepAwake } from './fakes/keepAwake';

// Each test starts like a fresh process: empty stores, fresh fakes.
beforeEach(() => {
  memoryStore.clear();
  resetStorage();
  resetSecureStore();
  resetDevice();
  resetUUID();
  resetAppState();
  resetLinking();
  resetPush();
  resetLocation();
  resetBanners();
  resetCrypto();
  resetWebView();
  resetGoogleSignIn();
  resetContacts();
  resetClipboard();
  resetShare();
  resetDateDialog();
  resetCalendar();
  resetRangeSlider();
  resetStoreReview();
  resetSystemAlert();
  resetMediaPermissions();
  resetCamera();
  resetKeepAwake();
  resetChatSocket();
  resetChatProcess();
  resetConnectivity();
  resetKeyboard();
  fetchStub.reset();
  stubHomeReads();
  restartApp.mockClear();
  splash.hide.mockClear();
  diagnosticLog.mockClear();
  Object.values(crashReporter).forEach((fn) => fn.mockClear());
});

// Screens and the HTML renderer are fetched on demand in the app; here their code is present
// from the start, as on a device that fetched it already. The fetching itself has its own tests.
beforeAll(async () => {
  // the real module, also where a test's stand-in of it takes its screens from
  const { loadAllAreas } = jest.requireActual('../src/navigation/screens');
  const { loadHtmlRenderer } = jest.requireActual('../src/components/HtmlText');
  // the icon fonts too, as on a device that loaded them: a first icon then draws at once
  const { loadAsync } = jest.requireActual('expo-font');
  const icons = ['@expo/vector-icons/Feather', '@expo/vector-icons/FontAwesome5'].map(
    (name) => jest.requireActual(name).default.font,
  );
  await Promise.all([loadAllAreas(), loadHtmlRenderer(), ...icons.map((font) => loadAsync(font))]);
});

// A wait for what a screen draws gives up after this long on the real clock, where a busy machine
// can take seconds to start the app; on the fake clock it is that much of the clock's time.
configure({ asyncUtilTimeout: 10_000 });

// The test's tree goes as soon as the test ends, its unmount inside act: a view's own timer the
// test had no reason to wait for (a list's next cells, the tab bar's transition, a screen beneath
// reading on a delay) then fires on nothing instead of redrawing outside act between tests.
afterEach(() => cleanupAsync());

// What the test left waiting (a hanging or held request, a delayed answer) is cut once its tree
// is gone: the request's own 20 s time-out timer would otherwise fire in a later test.
afterEach(() => fetchStub.cutOpenRequests());

// A request the test gave no reply for fails it: a forgotten reply must not pass through the
// screen's error path unseen. A test that means a request to hang says so ('hang' or `hold`).
afterEach(() => {
  const missing = fetchStub.unanswered();
  if (missing.length > 0) throw new Error(missing.join('\n'));
});

// An update React saw outside act fails the test that caused it: await the update instead.
// One that lands between tests fails the next test (or the file, after its last one).
watchActWarnings();
const failOnActWarnings = (when: string) => {
  const warnings = takeActWarnings();
  if (warnings.length > 0) {
    throw new Error(`an update was not wrapped in act${when}:\n${warnings.join('\n')}`);
  }
};
afterEach(() => failOnActWarnings(''));
afterAll(() => failOnActWarnings(', after the last test'));
