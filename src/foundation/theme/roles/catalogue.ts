/**
 * Colours whose hue carries a meaning of its own in listings, cards, categories, search and filters, the item screen, comments
 * (a status, a category, a badge), light and dark. Everything else uses the shared roles.
 */

/** Each category's hue, and the tile behind its glyph: a pale tint in light mode, the hue faintly in dark mode. */
const CATEGORY_HUES = {
  categoryElectronics: ['#3B82F6', '#EFF6FF'],
  categoryFashion: ['#EC4899', '#FDF2F8'],
  categoryHome: ['#F59E0B', '#FFFBEB'],
  categorySports: ['#10B981', '#ECFDF5'],
  categoryVehicles: ['#6366F1', '#EEF2FF'],
  categoryServices: ['#8B5CF6', '#F5F3FF'],
  categoryJobs: ['#0EA5E9', '#F0F9FF'],
  categoryRealEstate: ['#14B8A6', '#F0FDFA'],
  categoryKids: ['#F472B6', '#FDF2F8'],
  categoryHealth: ['#EF4444', '#FEF2F2'],
  categoryBooks: ['#A855F7', '#FAF5FF'],
  categoryPets: ['#F97316', '#FFF7ED'],
  categoryMobile: ['#06B6D4', '#ECFEFF'],
  categoryFurniture: ['#84CC16', '#F7FEE7'],
  categoryGiving: ['#E11D48', '#FFF1F2'],
  // A tile that stands out from the browse background.
  categoryOthers: ['#6B7280', '#ECEEF1'],
} as const;

export type CategoryHue = keyof typeof CATEGORY_HUES;
type HueRoles = Record<CategoryHue | `${CategoryHue}Tint`, string>;

function hueRoles(isDark: boolean): HueRoles {
  const roles: Partial<HueRoles> = {};
  for (const [name, [hue, tint]] of Object.entries(CATEGORY_HUES) as [
    CategoryHue,
    readonly [string, string],
  ][]) {
    roles[name] = hue;
    roles[`${name}Tint`] = isDark ? `${hue}33` : tint;
  }
  return roles as HueRoles;
}

const shared = {
  /** A listing's card dimmed once it is sold, and while it awaits review. */
  listingSoldDim: 'rgba(0, 0, 0, 0.35)',
  listingPendingDim: 'rgba(0, 0, 0, 0.5)',
  /** A dark pill or round button laid over a listing's picture. */
  mediaPill: 'rgba(0, 0, 0, 0.6)',
  mediaButton: 'rgba(0, 0, 0, 0.3)',
  mediaCounter: 'rgba(0, 0, 0, 0.55)',
  mediaSoldDim: 'rgba(0, 0, 0, 0.4)',
  /** The struck price of a sold listing. */
  listingSoldPrice: '#6B7280',
  /** A listing that awaits review: its mark, its banner and the banner's text. */
  listingPending: '#F59E0B',
  listingPendingTint: '#FEF3C7',
  listingPendingText: '#92400E',
  /** The urgent and boosted badges, under white text. */
  listingUrgent: '#DC2626',
  listingBoosted: '#8452F5',
  /** The picture viewer is dark whatever the theme. */
  viewerBackground: '#000000',
  viewerControl: 'rgba(255, 255, 255, 0.15)',
  viewerDot: 'rgba(255, 255, 255, 0.5)',
  viewerDotDim: 'rgba(255, 255, 255, 0.4)',
  viewerOverlay: 'rgba(0, 0, 0, 0.4)',
  /** Dark text on the light chip laid over a picture. */
  onMediaChip: '#111827',
  /** A filter switch when on. */
  switchOn: '#34C759',
} as const;

export const catalogueRoles = {
  light: {
    ...hueRoles(false),
    ...shared,
    /** The page behind browse lists, search and the item screen. */
    /** Brand text dark enough to read on the brand tint (4.5:1). */
    /** A control that cannot be used yet, such as Send before anything is typed. */
    controlDisabled: '#C7CCD1',
    /** The moving highlight of a loading placeholder. */
    skeletonHighlight: '#F3F4F6',
  },
  dark: {
    ...hueRoles(true),
    ...shared,
    controlDisabled: '#4B5563',
    skeletonHighlight: '#3A3A3A',
  },
} as const;
