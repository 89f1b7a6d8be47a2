/*
 * Turns one notification record into a tappable card. The wording, badge, avatar address and
 * unread state come from the helpers in `notificationKinds`, and the card only lays them out and
 * passes the record back through `onPress`. Two animated values drive the outer frame: one runs
 * once for the entrance, the other follows each press. The avatar is drawn in a layer over the
 * button, while an empty box inside the button keeps its place, so the sizes and offsets of the
 * two must agree.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { API_CONFIG } from '@/foundation/config';
import { SkeletonBlock } from '@/foundation/controls';
import { getInitials } from '@/foundation/format';
import { fonts, useTheme } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import {
  avatarAddress,
  getNotificationConfig,
  getNotificationMessage,
  isUnread,
} from '../notificationKinds';
import { badgeTint } from '../badgeTint';
import { formatTime } from '../notificationText';
import type { NotificationRecord } from '../types';

export type NotificationCardProps = {
  record: NotificationRecord;
  /**
   * Place in the list, used for the entrance delay alone. It is read on the first drawing, so a
   * card that moves later does not animate again.
   */
  index: number;
  colors: ThemeColors;
  onPress: (record: NotificationRecord) => void;
};

/**
 * Ends each text: the web joins the lines' blocks without a gap, and the card's spoken label must read as the
 * visible text does.
 */
const SPACE = ' ';

const ENTRANCE_MS = 400;
/**
 * Extra wait for each place down the list: the card at index 3 starts after 180 ms and has arrived
 * at 580 ms. Until its turn comes a card is fully transparent.
 */
const STAGGER_MS = 60;
const AVATAR = 48;
const CARD_PADDING = 14;
/**
 * Left border of an unread card. The avatar layer sits outside the bordered button, so its `left`
 * has to add the border itself: 14 + 4 = 18 for an unread card, 14 plus a hairline for a read one.
 * Changing a border or the padding in one place only would shift the avatar off its reserved box.
 */
const UNREAD_BORDER = 4;
const HAIRLINE = StyleSheet.hairlineWidth;

// Drawn for sight only: the card's label says it all.
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

function Avatar({ record, colors }: { record: NotificationRecord; colors: ThemeColors }) {
  // Null when the record has no picture, which selects the initials, or "?" when the name yields
  // none.
  const address = avatarAddress(record.user_image, API_CONFIG.BASE_URL);
  // Turns true on a failed load as well as a good one; otherwise the skeleton would cover the
  // avatar for good after an error. What remains then is the plain circle in the skeleton colour.
  const [isPictureSettled, setIsPictureSettled] = useState(false);
  const config = getNotificationConfig(record);
  // The config names a colour role, and the theme in use supplies the colour. The glyph takes it
  // directly and the badge's background takes a tint made from it.
  const badgeColor = colors[config.color];
  const { isDark } = useTheme();

  return (
    <View style={styles.avatarBox} {...hidden}>
      {address ? (
        <View style={[styles.avatar, { backgroundColor: colors.skeleton }]}>
          <Image
            source={{ uri: address }}
            style={styles.avatarImage}
            contentFit="cover"
            onLoad={() => setIsPictureSettled(true)}
            onError={() => setIsPictureSettled(true)}
            accessible={false}
          />
          {isPictureSettled ? null : (
            <SkeletonBlock style={StyleSheet.absoluteFill} color={colors.skeleton} />
          )}
        </View>
      ) : (
        <View style={[styles.avatar, { backgroundColor: colors.primaryStrong }]}>
          <Text style={[styles.initials, { color: colors.onBrand }]}>
            {getInitials(record.user_name) || '?'}
          </Text>
        </View>
      )}
      <View
        testID={`notification-badge-${config.icon}`}
        style={[
          styles.kindBadge,
          {
            backgroundColor: badgeTint(badgeColor, colors, isDark),
            borderColor: colors.surface,
          },
        ]}
      >
        <Ionicons name={config.icon} size={12} color={badgeColor} />
      </View>
      {isUnread(record) ? (
        <View
          style={[
            styles.unreadDot,
            { backgroundColor: colors.primary, borderColor: colors.surface },
          ]}
        />
      ) : null}
    </View>
  );
}

/** One entry: who, what, when; it rises into place when first drawn and opens its target when tapped. */
export function NotificationCard({ record, index, colors, onPress }: NotificationCardProps) {
  const { isDark } = useTheme();
  // Both animated values live in refs so that a redraw keeps them. Created anew on each render,
  // the card would jump back to transparent.
  const progress = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  // Only the first drawing animates, with the delay of the place the card had then.
  const delay = useRef(index * STAGGER_MS).current;

  useEffect(() => {
    // The `back` easing runs a little past 1 before settling, and the interpolation follows it, so
    // the card rises slightly above its place and drops back. The native driver accepts only
    // properties that do not affect layout, which is why just opacity and transforms are animated.
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      delay,
      easing: Easing.out(Easing.back(1.2)),
      useNativeDriver: true,
    }).start();
  }, [progress, delay]);

  // Starting a spring on a value stops the one already running on it, so a quick tap turns round
  // from the current scale instead of waiting for the shrink to finish.
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: true, speed: 40, bounciness: 6 }).start();

  const { first, second } = getNotificationMessage(record);
  const time = formatTime(record);
  const unread = isUnread(record);
  // An empty string when there is no amount, which leaves out both the pill and its part of the
  // label.
  const amount = record.amount ? `$${record.amount}` : '';
  // Points below the final place: 30 at progress 0, 15 at 0.5 and 0 at 1.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });
  // Dropping the empty parts avoids stray commas: an unread follow with no time or amount reads
  // "Unread, Ada Lane started following you".
  const label = [unread ? 'Unread' : '', first, second, time, amount].filter(Boolean).join(', ');

  return (
    <Animated.View
      style={[styles.frame, { opacity: progress, transform: [{ translateY }, { scale }] }]}
      testID="notification-card"
    >
      <Pressable
        onPress={() => onPress(record)}
        onPressIn={() => springTo(0.98)}
        onPressOut={() => springTo(1)}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[
          styles.card,
          { backgroundColor: colors.surface, borderColor: colors.border },
          unread ? { borderLeftColor: colors.primary, borderLeftWidth: UNREAD_BORDER } : null,
        ]}
      >
        <View style={styles.avatarSpace} />
        <View style={styles.body}>
          <Text
            style={[styles.first, { color: colors.text }, unread ? styles.firstUnread : null]}
            numberOfLines={2}
          >
            {first}
            {SPACE}
          </Text>
          {second ? (
            <Text style={[styles.second, { color: colors.textPrimary }]} numberOfLines={1}>
              {second}
              {SPACE}
            </Text>
          ) : null}
          <View style={styles.metaRow}>
            <Ionicons name="time-outline" size={12} color={colors.textPrimary} {...hidden} />
            <Text style={[styles.time, { color: colors.textPrimary }]}>
              {time}
              {SPACE}
            </Text>
            {amount ? (
              <View
                style={[
                  styles.amount,
                  {
                    backgroundColor: badgeTint(colors.success, colors, isDark),
                  },
                ]}
              >
                <Text style={[styles.amountText, { color: colors.paymentAmount }]}>
                  {amount}
                  {SPACE}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.textPrimary} {...hidden} />
      </Pressable>
      {/* Beside the button rather than in it, so the initials stay out of its spoken name; taps pass through. */}
      <View
        style={[styles.avatarLayer, { left: CARD_PADDING + (unread ? UNREAD_BORDER : HAIRLINE) }]}
        pointerEvents="none"
      >
        <Avatar record={record} colors={colors} />
      </View>
    </Animated.View>
  );
}

/**
 * `avatarSpace` must stay as large as `avatarBox`, or the text would slide under the picture. The
 * clipping sits on `avatar` and not on `avatarBox`, because the kind badge reaches 4 points beyond
 * the box and would be cut off.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginVertical: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: CARD_PADDING,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    gap: 12,
    minHeight: 44,
  },
  avatarSpace: { width: AVATAR, height: AVATAR },
  avatarLayer: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: '100%', height: '100%' },
  initials: { fontSize: 16, fontFamily: fonts.family.bold },
  kindBadge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadDot: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
  },
  body: { flex: 1, gap: 3 },
  first: { fontSize: 15, lineHeight: 20, fontFamily: fonts.family.medium },
  firstUnread: { fontFamily: fonts.family.bold },
  second: { fontFamily: fonts.family.regular, fontSize: 13 },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  time: { fontFamily: fonts.family.regular, fontSize: 12 },
  amount: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8 },
  amountText: { fontSize: 12, fontFamily: fonts.family.bold },
});
