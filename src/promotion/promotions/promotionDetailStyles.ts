/*
 * Builds the single style sheet behind the promotion detail: a header row, a centred full-height
 * state, and a scrolling body made of a picture band, cards and icon rows. Sizes and fonts come
 * from the shared theme, while the colours are read from the light set once, when the module
 * loads. Nothing here depends on a hook or on the current theme, so the sheet is created a single
 * time and a theme switch leaves it as it is.
 */
import { StyleSheet } from 'react-native';

import { fonts, lightColors, spacing } from '@/foundation/theme';

/** The promotion detail keeps its light look in both themes. */
const colors = lightColors;

/**
 * Circles are made by a radius of half the side: 44 with 22 for `back`, 112 with 56 for `bigTile`.
 * Change one number of such a pair and the shape stops being round. Buttons take a `minHeight`
 * instead of a height, so larger system text stretches them rather than being cut. `divider` is
 * kept apart from `detailRow`, which lets a row be drawn with or without the line below it.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    backgroundColor: colors.surface,
  },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundTertiary,
  },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    color: colors.text,
    fontFamily: fonts.family.bold,
    fontSize: fonts.size.lg,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.sm,
  },
  muted: {
    color: colors.textSecondary,
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
  },
  bigTile: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  stateTitle: { color: colors.text, fontFamily: fonts.family.bold, fontSize: fonts.size.xl },
  stateText: {
    color: colors.textSecondary,
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
    textAlign: 'center',
  },
  primary: {
    marginTop: spacing.lg,
    minHeight: 48,
    paddingHorizontal: spacing.xl,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  primaryText: {
    color: colors.onBrand,
    fontFamily: fonts.family.semibold,
    fontSize: fonts.size.md,
  },
  textButton: {
    marginTop: spacing.md,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  scroll: { paddingBottom: spacing.lg },
  band: { height: 240, width: '100%', backgroundColor: colors.skeleton },
  noImage: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  body: { padding: spacing.md },
  title: { color: colors.text, fontFamily: fonts.family.bold, fontSize: fonts.size.xl },
  badge: { alignSelf: 'flex-start', marginTop: spacing.sm },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    padding: spacing.md,
    marginTop: spacing.md,
  },
  cardTitle: {
    color: colors.text,
    fontFamily: fonts.family.bold,
    fontSize: fonts.size.md,
    marginBottom: spacing.sm,
  },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  rowIcon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLabel: {
    color: colors.textSecondary,
    fontFamily: fonts.family.semibold,
    fontSize: fonts.size.xs,
    letterSpacing: 0.6,
  },
  rowValue: {
    color: colors.text,
    fontFamily: fonts.family.semibold,
    fontSize: fonts.size.base,
    marginTop: 2,
  },
  panelSpace: { marginTop: spacing.md },
  endSpace: { height: 50 },
});
