// Controls of the platform fakes the jest setup installs. Tests import from here.
export { fakeAppState } from './appState';
export { crashReporter } from './crashReporter';
export { setPlatform, deviceInfo } from './device';
export { fetchStub, type StubCall, type StubReply } from './http';
export { fakeLinking, linking } from './linking';
export { diagnosticLog } from './log';
export { fakePush, push } from './push';
export { restartApp } from './restart';
export { secureData } from './secureStore';
export { persistentData, persistentStore } from './storage';
export { randomUUID } from './uuid';
export { shownBanners, showBanner } from './banner';
export { splash } from './splash';
