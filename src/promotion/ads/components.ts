// The one way in to the ad components for the app's screens.
export { ConversationAdCard } from './ConversationAdCard';
export { FullWidthNativeAd, FullWidthTrueNativeAd } from './FullWidthNativeAd';
export { NativeAdCard, SmallNativeAdCard, TrueNativeAdCard } from './NativeAdCard';
