// Every platform facility the app uses. Screens and services import from here only.
export * from './storage';
export * from './memoryStore';
export * from './secureStore';
export * from './device';
export * from './uuid';
export * from './appState';
export * from './linking';
export * from './restart';
export * from './splash';
export * from './push';
export * from './crashReporter';
export * from './log';
export * from './http';
export * from './banner';
export * from './registerRoot';
