// The app's type families by weight. Phone builds bundle the Inter faces under these names.
export const fontFamilies = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semibold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
  accent: 'Inter-Bold',
} as const;

/** Phone builds embed the faces at build time, so there is nothing to load at run time. */
export function loadAppFonts(): void {}
