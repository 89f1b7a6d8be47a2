import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/foundation/controls/ErrorBoundary';
import { lazyScreen } from '@/foundation/navigation/lazyScreen';
import { FirestoreManager } from '@/foundation/remoteSettings';
import { ThemeProvider } from '@/foundation/theme';
import { AlertHost } from '@/platform/alert';
import { launchScreen } from '@/platform/launchScreen';

import { startAppServicesWhenLoaded, startEarlyServices } from './appServices';
import { AppContent } from './AppContent';
import { GestureRoot } from './GestureRoot';
import { startFetchingAhead } from './fetchAhead';
import {
  MAINTENANCE_SUBSCRIPTION_KEY,
  readMaintenanceGate,
  showsMaintenance,
  WAITING_GATE,
} from './maintenanceGate';
import type { MaintenanceGate } from './maintenanceGate';
import type { UpdateRequired } from './startup';
import { useIsLaunchShown } from './useIsLaunchShown';

// Loaded when maintenance is first shown; most runs never need it.
const MaintenanceScreen = lazyScreen(() =>
  import('@/foundation/maintenance/MaintenanceScreen').then((m) => m.MaintenanceScreen),
);

type ForceUpdateState = UpdateRequired & { showForceUpdate: boolean };

const NO_UPDATE: ForceUpdateState = {
  showForceUpdate: false,
  currentVersion: '',
  storeVersion: '',
};

export type AppProps = {
  /**
   * iOS: set when a background push woke the app without showing it. Nothing is drawn and nothing starts then
   * (no ads, no analytics, no launch counted); the push's own background handler is all that runs. Without the
   * prop the push service is asked (see `useIsLaunchShown`).
   */
  isHeadless?: boolean;
};

/** The registered root component. */
export default function App({ isHeadless }: AppProps) {
  return useIsLaunchShown(isHeadless) ? <AppRoot /> : null;
}

/**
 * The app as a user opens it: app-wide start-up, the maintenance gate and the force-update dialog. Everything that
 * depends on navigation, the stored sign-in or onboarding starts in the root navigator.
 */
function AppRoot() {
  const [gate, setGate] = useState<MaintenanceGate>(WAITING_GATE);
  // Once shown, the dialog stays for the rest of the run.
  const [forceUpdate, setForceUpdate] = useState<ForceUpdateState>(NO_UPDATE);

  // The first frame (the app's own splash) is drawn by now: the system's launch screen gives way to it.
  useEffect(() => launchScreen.hide(), []);

  // The web fetches the other screens' files ahead, once the first screen is up and the page is idle.
  useEffect(() => {
    startFetchingAhead().catch(() => undefined);
  }, []);

  useEffect(() => {
    // Subscribed before the settings listener starts, so the first snapshot always reaches the gate.
    const unsubscribeMaintenance = FirestoreManager.getInstance().subscribeToSettingsChanges(
      MAINTENANCE_SUBSCRIPTION_KEY,
      () => setGate(readMaintenanceGate()),
    );
    const earlyServices = startEarlyServices();
    // The other services come in a file of their own, which the start-up file does not carry.
    const stopAppServices = startAppServicesWhenLoaded(
      (update) => setForceUpdate({ showForceUpdate: true, ...update }),
      earlyServices.adsConfigLoaded,
    );
    return () => {
      unsubscribeMaintenance();
      earlyServices.stop();
      stopAppServices();
    };
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <ThemeProvider>
        <ErrorBoundary scope="root">
          {showsMaintenance(gate) ? (
            <SafeAreaProvider>
              <MaintenanceScreen title={gate.title} message={gate.message} />
            </SafeAreaProvider>
          ) : (
            // Leaving maintenance mounts this anew: the navigator runs its start-up (and splash) again.
            <AppContent {...forceUpdate} />
          )}
        </ErrorBoundary>
        <AlertHost />
      </ThemeProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
