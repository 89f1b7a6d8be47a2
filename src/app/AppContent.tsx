import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyScreen } from '@/foundation/navigation/lazyScreen';
import { RootNavigator } from '@/foundation/navigation/navigators';
import { useTheme } from '@/foundation/theme';
import { FullScreenAdHost } from '@/platform/ads';

// Loaded once a check has found a newer store version; until then nothing of the dialog is needed.
const ForceUpdateModal = lazyScreen(
  () => import('@/foundation/forceUpdate/ForceUpdateModal').then((m) => m.ForceUpdateModal),
  null,
);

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
