/*
 * Holds the layout of an edit form: a centred photo, labelled rows with optional badges, and a
 * footer with a save button. No colours are set here, so text, borders and backgrounds need theirs
 * from the component that applies these styles.
 */
import { StyleSheet } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';

/**
 * The photo is a circle because its radius is half its side, 56 of 112. The frame and the image
 * repeat these numbers, so resize both together and keep that ratio. inlineLabel only replaces the
 * margins of label, so it has to follow label in a style array; placed first, its values would be
 * overridden. The footer's top border is a hairline, the thinnest line the device draws, whereas
 * rows use a fixed 1.5.
 */
export const editStyles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: spacing.lg, paddingBottom: spacing.huge },
  photoBlock: { alignItems: 'center', gap: spacing.xs, marginBottom: spacing.md },
  photo: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoImage: { width: 112, height: 112, borderRadius: 56 },
  photoTitle: {
    marginTop: spacing.sm,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.md,
  },
  hint: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
  section: {
    marginTop: spacing.xl,
    marginBottom: spacing.xs,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.sm,
    textTransform: 'uppercase',
  },
  label: {
    marginTop: spacing.md,
    marginBottom: spacing.xs,
    fontFamily: fonts.family.medium,
    fontSize: fonts.size.base,
  },
  inlineLabel: { marginTop: 0, marginBottom: 2 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderWidth: 1.5,
    borderRadius: spacing.borderRadius.lg,
  },
  rowTexts: { flex: 1 },
  rowText: { flex: 1, fontFamily: fonts.family.regular, fontSize: fonts.size.md },
  badge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: spacing.borderRadius.round,
  },
  badgeText: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.sm,
  },
  footer: { padding: spacing.base, borderTopWidth: StyleSheet.hairlineWidth },
  save: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: spacing.borderRadius.lg,
  },
  saveText: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.md,
  },
});
