/*
 * Starts the app: startup work first, then the background message handler, then the root
 * component's registration.
 */
import App from './src/App';
import appName from './src/app.json';
import { registerRoot } from './src/platform';
import { registerBackgroundMessageHandler } from './src/background/pushHandlers';
import { startAtScriptLoad } from './src/startup';

startAtScriptLoad();
registerBackgroundMessageHandler();
registerRoot(appName.name, App);
