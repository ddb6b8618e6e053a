import { memoryStore } from '../src/platform/memoryStore';
import { resetAppState } from './fakes/appState';
import { resetBanners } from './fakes/banner';
import { crashReporter } from './fakes/crashReporter';
import { resetDevice } from './fakes/device';
import { fetchStub } from './fakes/http';
import { resetLinking } from './fakes/linking';
import { diagnosticLog } from './fakes/log';
import { resetPush } from './fakes/push';
import { restartApp } from './fakes/restart';
import { resetSecureStore } from './fakes/secureStore';
import { splash } from './fakes/splash';
import { resetStorage } from './fakes/storage';
import { resetUUID } from './fakes/uuid';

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
  resetBanners();
  fetchStub.reset();
  restartApp.mockClear();
  splash.hide.mockClear();
  diagnosticLog.mockClear();
  Object.values(crashReporter).forEach((fn) => fn.mockClear());
});
