import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { groupScreen } from '@/foundation/navigation/lazyScreen';
import { RootNavigator } from '@/foundation/navigation/navigators';
import { useTheme } from '@/foundation/theme';
import { FullScreenAdHost } from '@/platform/ads';

import { servicesFile } from './appServices';

// Shown once the update check has found a newer store version: the dialog comes in the file of that check, so it
// is already in by then.
const ForceUpdateModal = groupScreen(servicesFile, (m) => m.ForceUpdateModal, null);

export type AppContentProps = {
  showForceUpdate: boolean;
  currentVersion: string;
  storeVersion: string;
};

/** The normal tree: status bar, the navigators and, over them, the force-update dialog and full-screen ads. */
export function AppContent({ showForceUpdate, currentVersion, storeVersion }: AppContentProps) {
  const { isDark, colors } = useTheme();
  return (
    <SafeAreaProvider style={{ backgroundColor: colors.background }}>
      <StatusBar
        barStyle={isDark ? 'light-content' : 'dark-content'}
        backgroundColor={colors.background}
      />
      <RootNavigator />
      {showForceUpdate ? (
        <ForceUpdateModal visible currentVersion={currentVersion} storeVersion={storeVersion} />
      ) : null}
      <FullScreenAdHost />
    </SafeAreaProvider>
  );
}
