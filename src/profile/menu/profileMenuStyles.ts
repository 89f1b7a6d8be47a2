/*
 * Holds the layout and text styles for the profile menu. Colours are left out, since they depend
 * on the theme and are added at render time, as the screen does for its footer.
 */
import { StyleSheet } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';

/**
 * The avatar's radius of 44 is half its 88 side, which makes a circle, and overflow hidden clips
 * the picture to it. In the same way the bar's radius of 8 is half its height of 16, giving round
 * ends.
 */
export const menuStyles = StyleSheet.create({
  scroll: { padding: spacing.base, paddingBottom: 120 },
  card: { borderRadius: spacing.borderRadius.xl, padding: spacing.lg },
  cardInner: { alignItems: 'center', gap: spacing.sm },
  avatar: {
    width: 88,
    height: 88,
    borderRadius: 44,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    fontSize: fonts.size.xxl,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
  },
  bar: { width: 160, height: 16, borderRadius: 8 },
  name: { fontFamily: fonts.family.bold, fontWeight: fonts.weight.bold, fontSize: fonts.size.xl },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  rating: { fontFamily: fonts.family.medium, fontSize: fonts.size.base },
  edit: {
    minHeight: 44,
    paddingHorizontal: spacing.xl,
    borderWidth: 1.5,
    borderRadius: spacing.borderRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.base,
  },
  section: { marginTop: spacing.xl },
  footer: {
    marginTop: spacing.lg,
    textAlign: 'center',
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.sm,
  },
});
