// Must stay the first import: console output is off before any other module is loaded.
import './silenceConsole';
// Next, before the bulk of the app loads: the first page of listings is asked for as soon as storage says so.
import './earlyPreload';

import { AppRegistry, LogBox } from 'react-native';

import { setupBackgroundMessageHandler } from '@/engagement';

import { loadAppFonts } from '@/foundation/theme';
import { launchScreen } from '@/platform/launchScreen';

import App from './App';
import { runRootComponent } from './runRootComponent';

export const ROOT_COMPONENT_NAME = 'SelvoraApp';
/** The name the generated native hosts (Android's main activity, iOS's app delegate) start. */
export const NATIVE_HOST_COMPONENT_NAME = 'main';

// Development notices that say nothing about the app: navigation state holding functions, and the ads SDK's
// main-queue set-up.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'requires main queue setup',
]);

// The system's launch screen stays up until the app's splash has drawn (see App).
launchScreen.keepUntilHidden();

// Phones carry the fonts inside the build; the browser fetches them and swaps them in once they arrive.
loadAppFonts();

try {
  setupBackgroundMessageHandler();
} catch {
  // Without it background pushes are simply not handled; the app must still start.
}

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);
AppRegistry.registerComponent(NATIVE_HOST_COMPONENT_NAME, () => App);
runRootComponent(ROOT_COMPONENT_NAME);
