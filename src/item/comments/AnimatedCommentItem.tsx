/*
 * Draws one comment row that fades and rises into place when it mounts. One animated value running
 * from 0 to 1 drives both the opacity and the shift, while the comment helpers turn the record
 * into a name, photo, initials and time. For assistive technology the row is a single element with
 * one combined label.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { DecorativeImage, personRowStyles } from '@/foundation/controls';
import { entranceDelay } from '@/foundation/motion';
import { fonts } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { authorInitials, authorName, authorPhoto } from './commentRules';
import { formatCommentTime } from './commentTime';
import type { CommentRecord } from './types';

export type AnimatedCommentItemProps = {
  comment: CommentRecord;
  index: number;
  palette: ThemeColors;
};

const ENTRANCE_MS = 400;
const STAGGER_MS = 60;

/** One comment: avatar, name, how long ago, text; it rises into place when first drawn. */
export function AnimatedCommentItem({ comment, index, palette }: AnimatedCommentItemProps) {
  // Held in a ref so that re-renders keep the same value; a new one would start at 0 and make the
  // row invisible again.
  const progress = useRef(new Animated.Value(0)).current;
  // Only the first drawing animates, with the delay of the place the row had then.
  const delay = useRef(entranceDelay(index, STAGGER_MS)).current;

  // Both dependencies are ref contents that stay the same, so a changed comment or index does not
  // replay the entrance.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      delay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [progress, delay]);

  // When this is empty, the avatar shows the author's initials instead.
  const photo = authorPhoto(comment);
  const name = authorName(comment);
  const time = formatCommentTime(comment.created_at);
  // The row starts 30 points low, is 15 low at progress 0.5 and ends in place. Opacity and
  // transform are both properties the native driver can animate; a layout property such as `top`
  // is not.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });

  // Empty parts are filtered out of the label, so a row without a time reads "Bruno Costa, Hello"
  // with no stray comma.
  return (
    <Animated.View
      style={[styles.row, { opacity: progress, transform: [{ translateY }] }]}
      accessible
      accessibilityLabel={[name, time, comment.comment ?? ''].filter(Boolean).join(', ')}
      testID="comment-row"
    >
      <View style={[personRowStyles.avatar, { backgroundColor: palette.brandTint }]}>
        {photo ? (
          <DecorativeImage uri={photo} style={styles.avatarImage} />
        ) : (
          <Text style={[styles.initials, { color: palette.brandText }]}>
            {authorInitials(comment)}
          </Text>
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.topLine}>
          <Text style={[styles.name, { color: palette.text }]} numberOfLines={1}>
            {name}
          </Text>
          {time ? <Text style={[styles.time, { color: palette.textMuted }]}>{time}</Text> : null}
        </View>
        <Text style={[styles.text, { color: palette.textPrimary }]}>{comment.comment ?? ''}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  avatarImage: { width: '100%', height: '100%' },
  initials: { fontSize: 16, fontFamily: fonts.family.bold },
  body: { flex: 1 },
  topLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4, gap: 8 },
  name: { flex: 1, fontSize: 15, fontFamily: fonts.family.semibold },
  time: { fontFamily: fonts.family.regular, fontSize: 12 },
  text: { fontFamily: fonts.family.regular, fontSize: 14, lineHeight: 20 },
});
