import { StyleSheet } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';

/** The permission steps' words: the block under the picture, its heading and its body text. */
export const stepText = StyleSheet.create({
  words: { marginTop: spacing.xxl, alignItems: 'center', gap: spacing.md, alignSelf: 'stretch' },
  title: {
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: 28,
    textAlign: 'center',
  },
  text: { fontFamily: fonts.family.regular, fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
