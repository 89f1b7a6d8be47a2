import { byLook } from './roleTable';

/**
 * Colours whose hue carries a meaning of its own in the listing forms, pickers, onboarding, notifications, demo mode
 * (a status, a category, a badge), light and dark. Everything else uses the shared roles.
 */
export const sellingRoles = byLook({
  /** The soft page behind the listing forms and the notification centre (the base background in the dark look). */
  /** Secondary text and placeholders of the listing forms: 4.5:1 on the fields and on the brand tint. */
  textSubdued: ['#5B6472', '#A0A0A0'],
  /** Brand text on the brand tint: deep enough for 4.5:1 on the tint and on white. */
  /** A paid amount on its green badge. */
  paymentAmount: ['#0F6B3F', '#6EE7B7'],
  /** The kinds of entries in the notification centre that have a hue of their own. */
  notificationLike: '#FF3B30',
  notificationFollow: '#6C5CE7',
  /** The well behind a condition's glyph until it is chosen: its tone at 15 %, the same in both looks. */
  conditionWellSuccess: '#10B98126',
  conditionWellPrimary: '#1DBF7326',
  conditionWellInfo: '#3B82F626',
  conditionWellWarning: '#F59E0B26',
  /** The two rings around the location step's pin: the brand at 15 % and 30 %. */
  onboardingRingOuter: '#1DBF7326',
  onboardingRingInner: '#1DBF734D',
  /** The onboarding steps' own hues: the glyph, its wash, and the button fill under white text (4.5:1). */
  onboardingNotifications: ['#3B82F6', '#60A5FA'],
  onboardingNotificationsTint: ['#EFF6FF', '#1E3A5F'],
  onboardingNotificationsFill: '#196CF4',
  onboardingTracking: ['#8B5CF6', '#A78BFA'],
  onboardingTrackingTint: ['#F5F3FF', '#2D2640'],
  onboardingTrackingFill: '#8452F5',
  /** The celebration after publishing: the dimmed page behind its card, the confetti, the washes on the brand fill. */
  celebrationScrim: 'rgba(10,10,10,0.88)',
  confettiGold: '#FDE68A',
  confettiMint: '#A7F3D0',
  confettiSky: '#BFDBFE',
  onBrandShade: 'rgba(0,0,0,0.1)',
  onBrandWash: 'rgba(255,255,255,0.35)',
  onBrandOutline: 'rgba(255,255,255,0.7)',
});
