import { useEffect } from 'react';
import { View } from 'react-native';

import type { AdBannerProps, NativeAdAssetProps, NativeAdFrameProps } from './types';

// No ads network serves this build: a banner reports no fill once and takes no room.
export function AdBanner({ onFailed }: AdBannerProps) {
  useEffect(() => {
    onFailed?.(new Error('No ads network in this build'));
  }, [onFailed]);
  return null;
}

export function NativeAdFrame({ style, children }: NativeAdFrameProps) {
  return <View style={style}>{children}</View>;
}

export function NativeAdAsset({ children }: NativeAdAssetProps) {
  return children;
}

export function NativeAdMedia() {
  return null;
}

/** Nothing is ever presented where no ad fills. */
export function FullScreenAdHost() {
  return null;
}
