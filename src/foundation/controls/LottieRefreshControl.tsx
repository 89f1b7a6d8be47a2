import type { RefreshControlProps } from 'react-native';
import { RefreshControl } from 'react-native';

import { lightColors } from '@/foundation/theme';

export type LottieRefreshControlProps = RefreshControlProps;

// The platform spinner is kept for the pull gesture but never seen: iOS draws it in the tint
// colour, Android in its colours on its background, moved far above the list.
export function LottieRefreshControl({ refreshing, onRefresh, ...rest }: RefreshControlProps) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={lightColors.transparent}
      colors={[lightColors.transparent]}
      progressBackgroundColor={lightColors.transparent}
      progressViewOffset={-1000}
      {...rest}
    />
  );
}
