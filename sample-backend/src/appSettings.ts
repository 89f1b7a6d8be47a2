// The app's own build settings, read from the same EXPO_PUBLIC_* variables, so both sides agree on the
// API credentials and store identifiers without a second copy of the defaults.
export { SETTINGS } from '../../src/foundation/config/settings';
