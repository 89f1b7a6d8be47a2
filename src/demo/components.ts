// The demo access dialog, for the welcome screen only: kept apart from the index, which the start-up imports.
export { InfluencerAuthModal } from './InfluencerAuthModal';
export type { InfluencerAuthModalProps } from './InfluencerAuthModal';
