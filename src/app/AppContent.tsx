import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ForceUpdateModal } from '@/foundation/forceUpdate';
import { RootNavigator } from '@/foundation/navigation/navigators';
import { useTheme } from '@/foundation/theme';
import { FullScreenAdHost } from '@/platform/ads';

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
      <ForceUpdateModal
        visible={showForceUpdate}
        currentVersion={currentVersion}
        storeVersion={storeVersion}
      />
      <FullScreenAdHost />
    </SafeAreaProvider>
  );
}
