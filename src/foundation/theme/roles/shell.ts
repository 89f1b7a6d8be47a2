import { byLook } from './roleTable';

/**
 * Colours whose hue carries a meaning of its own in the app shell: navigation, splash, maintenance, alerts and other platform views
 * (a status, a category, a badge), light and dark. Everything else uses the shared roles.
 */
export const shellRoles = byLook({
  /** The amber "waiting for review" banner: its wash, edge, texts and the well behind its icons. */
  pendingTint: ['#FEF3C7', 'rgba(245, 158, 11, 0.12)'],
  pendingBorder: ['#FDE68A', 'rgba(245, 158, 11, 0.35)'],
  pendingTitle: ['#7C2D12', '#FDE68A'],
  pendingText: ['#92400E', '#FCD34D'],
  pendingWell: ['rgba(124, 45, 18, 0.08)', 'rgba(253, 230, 138, 0.12)'],
  /** The maintenance screen keeps one deep-green look in both themes. */
  maintenanceBackground: '#0A2E1F',
  /** The brand hue light enough for text on the maintenance green (4.5:1). */
  maintenanceBrandText: '#21DA83',
  maintenanceMutedText: 'rgba(255, 255, 255, 0.7)',
  maintenanceGlow: 'rgba(29, 191, 115, 0.1)',
  /** The brand's soft halo: the raised sell button, the maintenance emblem. */
  brandGlow: 'rgba(29, 191, 115, 0.2)',
  maintenancePill: 'rgba(29, 191, 115, 0.15)',
  /** The near-opaque page behind a dialog that nothing closes (a required update). */
  blockingScrim: 'rgba(0, 0, 0, 0.85)',
});
