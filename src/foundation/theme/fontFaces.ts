/** The app's Inter faces by weight, under the names the phone builds bundle them and the web declares them. */
export const fontFaces = {
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semibold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
  accent: 'Inter-Bold',
} as const;
