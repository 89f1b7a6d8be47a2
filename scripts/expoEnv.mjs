// Expo CLI must stay off the local network and away from hosts this machine cannot reach.
export const expoEnv = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_BONJOUR: '0',
  EXPO_UNSTABLE_HEADLESS: '1',
  // Expo's TypeScript set-up would rewrite tsconfig.json on every start, leaving the tree changed.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
};
