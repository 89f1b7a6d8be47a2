/*
 * Draws one inbox row and fades it in. The conversation passes through the inboxRules helpers,
 * which supply the name, time, preview and unread count, and that count then drives the accent
 * bar, the bold name, the stronger text colours and the badge. One animated value, started after
 * mount with a delay that grows with the row's position, moves both opacity and vertical offset. A
 * tap hands the whole conversation back to the parent, so the row does no navigation itself.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/foundation/theme';

import { Avatar } from '@/foundation/controls';
import { getBadgeText } from '@/foundation/navigation';
import { fonts, spacing } from '@/foundation/theme';

import type { Conversation } from '../types';
import { displayName, formatRowTime, isDefaultLogo, previewText, unreadOf } from './inboxRules';

/**
 * Matches the 52-point avatar block in InboxSkeleton, so the picture takes the placeholder's size
 * when rows replace it; change both together.
 */
const AVATAR = 52;

type Props = {
  conversation: Conversation;
  /**
   * Zero-based place in the stagger: it only scales the entrance delay and does not affect what
   * the row shows.
   */
  position: number;
  colors: ThemeColors;
  onPress: (conversation: Conversation) => void;
};

/** One inbox row: picture or initials, first name, time, preview and the unread marks. */
export const ConversationCard = memo(function ConversationCard({
  conversation,
  position,
  colors,
  onPress,
}: Props) {
  // Held in a ref so that re-renders keep the same animated value; a new one per render would put
  // the row back to invisible.
  const appear = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Position 0 starts at once; position 3 waits 240 ms and is fully visible at 540 ms. The
    // native driver handles opacity and transforms but not layout properties such as height, so
    // anything else tied to this value must stay within those.
    Animated.timing(appear, {
      toValue: 1,
      duration: 300,
      delay: position * 80,
      useNativeDriver: true,
    }).start();
  }, [appear, position]);

  // The bar and text emphasis follow the number itself, while the badge follows the text made from
  // it and is left out when that text is undefined.
  const unread = unreadOf(conversation);
  const isUnread = unread > 0;
  const badge = getBadgeText(unread);
  const name = displayName(conversation);
  const time = formatRowTime(conversation);
  const preview = previewText(conversation);
  // The row rises as it fades in: halfway through the value it is 6 points below its place at half
  // opacity.
  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });

  // The avatar falls back to the username when the receiver's name is empty, and a default logo is
  // passed on as an empty image address instead of being loaded as a picture.
  return (
    <Animated.View style={{ opacity: appear, transform: [{ translateY }] }}>
      <Pressable
        onPress={() => onPress(conversation)}
        accessibilityRole="button"
        testID="conversation-row"
        style={({ pressed }) => [
          styles.row,
          { backgroundColor: colors.surface, borderBottomColor: colors.border },
          pressed && styles.pressed,
        ]}
      >
        {isUnread ? <View style={[styles.accentBar, { backgroundColor: colors.primary }]} /> : null}
        <View>
          <Avatar
            name={conversation.receiver_name || conversation.receiver_username}
            imageUrl={isDefaultLogo(conversation.receiver_image) ? '' : conversation.receiver_image}
            size={AVATAR}
          />
          {badge !== undefined ? (
            <View
              style={[
                styles.badge,
                { backgroundColor: colors.primaryStrong, borderColor: colors.surface },
              ]}
              testID="unread-badge"
            >
              <Text style={[styles.badgeText, { color: colors.onBrand }]}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.topLine}>
            <Text
              numberOfLines={1}
              style={[styles.name, { color: colors.text }, isUnread && styles.bold]}
            >
              {name}
            </Text>
            <Text style={[styles.time, { color: isUnread ? colors.brandText : colors.textMuted }]}>
              {time}
            </Text>
          </View>
          <Text
            numberOfLines={2}
            style={[styles.preview, { color: isUnread ? colors.text : colors.textMuted }]}
          >
            {preview}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
      </Pressable>
    </Animated.View>
  );
});

/**
 * The accent bar and badge are positioned absolutely, so turning read or unread never shifts the
 * row's content. The flexible body and name take the spare width, which keeps the time and chevron
 * at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.base,
    gap: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    minHeight: 76,
  },
  pressed: { opacity: 0.8 },
  accentBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 5,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.family.bold, fontSize: fonts.size.xs },
  body: { flex: 1, gap: 2 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flex: 1, fontFamily: fonts.family.medium, fontSize: fonts.size.md },
  bold: { fontFamily: fonts.family.bold },
  time: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
  preview: { fontFamily: fonts.family.regular, fontSize: fonts.size.base },
});
