import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, spacing } from '@/foundation/theme';

import type { CardMarks } from './cardDecisions';
import { CARD_COLORS } from './cardDecisions';

type CardMarksLayerProps = {
  marks: CardMarks;
  price: string | undefined;
  age: string | undefined;
  hasChat: boolean;
};

/** Everything drawn over the picture: state overlays, price, age, promotion, photo count and chat marks. */
export function CardMarksLayer({ marks, price, age, hasChat }: CardMarksLayerProps) {
  const { isSold, isPending, promotion, photoCount } = marks;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {isSold ? (
        <View style={[styles.overlay, styles.soldOverlay]}>
          <Text style={[styles.stateLabel, styles.soldTilt]}>SOLD</Text>
        </View>
      ) : null}
      {isPending ? (
        <View style={[styles.overlay, styles.pendingOverlay]}>
          <View style={[styles.pendingLabel, styles.pendingTilt]}>
            <Ionicons name="time-outline" size={14} color={CARD_COLORS.pending} />
            <Text style={[styles.pendingText, { color: CARD_COLORS.pending }]}>PENDING</Text>
          </View>
        </View>
      ) : null}

      {promotion ? (
        <View style={[styles.pill, styles.topLeft, { backgroundColor: promotion.color }]}>
          <Ionicons name={promotion.icon} size={11} color={colors.white} />
          <Text style={styles.pillText}>{promotion.label}</Text>
        </View>
      ) : null}

      <View style={[styles.topRight, styles.row]}>
        {hasChat ? (
          <View
            style={[styles.chatMark, { backgroundColor: CARD_COLORS.brand }]}
            accessible
            accessibilityLabel="You have a chat about this item"
          >
            <Ionicons name="chatbubble-ellipses" size={12} color={colors.white} />
          </View>
        ) : null}
        {age !== undefined ? (
          <View style={[styles.pill, styles.darkPill]}>
            <Ionicons name="time-outline" size={11} color={colors.white} />
            <Text style={styles.pillText}>{age}</Text>
          </View>
        ) : null}
      </View>

      {price !== undefined ? (
        <View
          style={[
            styles.priceTag,
            styles.bottomLeft,
            { backgroundColor: isSold ? CARD_COLORS.soldPrice : CARD_COLORS.brand },
          ]}
        >
          <Text numberOfLines={1} style={styles.priceText}>
            {price}
          </Text>
        </View>
      ) : null}

      {photoCount !== undefined ? (
        <View style={[styles.pill, styles.darkPill, styles.bottomRight]}>
          <Ionicons name="images-outline" size={11} color={colors.white} />
          <Text style={styles.pillText}>{photoCount}</Text>
        </View>
      ) : null}
    </View>
  );
}

const INSET = spacing.sm;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  soldOverlay: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  pendingOverlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  stateLabel: {
    color: colors.white,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.xl,
    letterSpacing: 2,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: spacing.borderRadius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  soldTilt: { transform: [{ rotate: '-15deg' }] },
  pendingLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.white,
    borderRadius: spacing.borderRadius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  pendingTilt: { transform: [{ rotate: '-10deg' }] },
  pendingText: { fontFamily: fonts.family.bold, fontWeight: fonts.weight.bold, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  topLeft: { position: 'absolute', top: INSET, left: INSET },
  topRight: { position: 'absolute', top: INSET, right: INSET },
  bottomLeft: { position: 'absolute', bottom: INSET, left: INSET },
  bottomRight: { position: 'absolute', bottom: INSET, right: INSET },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: spacing.borderRadius.sm,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  darkPill: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  pillText: {
    color: colors.white,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.xs,
  },
  chatMark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceTag: {
    maxWidth: '70%',
    borderRadius: spacing.borderRadius.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
  },
  priceText: {
    color: colors.white,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.sm,
  },
});
