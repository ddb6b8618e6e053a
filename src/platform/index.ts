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
export * from './contacts';
export * from './clipboard';
export * from './share';
export * from './checkbox';
export * from './location';
export * from './crypto';
export * from './webView';
export * from './googleSignIn';
export * from './calendar';
export * from './storeReview';
export * from './systemAlert';
export * from './mediaPermissions';
export * from './videoPlayer';
export * from './webAddressPolicy';
export * from './safeWebView';
export * from './keyboard';
export * from './keepAwake';
// The chat's socket and connectivity facilities are imported from their own files, so their
// libraries load with the chat screen and stay out of the first screen's bundle.
