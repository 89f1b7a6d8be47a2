import type { NativeAd } from 'react-native-google-mobile-ads';

import type { NativeAdContent } from './types';

// The SDK's ad object behind each content record the app holds, so the views can hand it back to the SDK.
const handles = new WeakMap<NativeAdContent, NativeAd>();

export function holdNativeAd(content: NativeAdContent, ad: NativeAd): void {
  handles.set(content, ad);
}

export function heldNativeAd(content: NativeAdContent): NativeAd | undefined {
  return handles.get(content);
}
