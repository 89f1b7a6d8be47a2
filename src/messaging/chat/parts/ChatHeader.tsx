import Ionicons from '@/foundation/icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/foundation/controls';
import type { ThemeColors } from '@/foundation/theme';
import { fonts, spacing } from '@/foundation/theme';

import { firstWord, isDefaultLogo } from '../../inbox/inboxRules';

export type ChatHeaderProps = {
  colors: ThemeColors;
  receiverName: string;
  receiverImage: string;
  showCall: boolean;
  isBlockBusy: boolean;
  onBack: () => void;
  onOpenProfile: () => void;
  onCall: () => void;
  onMore: () => void;
};

const AVATAR = 38;

/** Back, the other user's picture (or initials) and first name, call, and the "More Options" button. */
export function ChatHeader(props: ChatHeaderProps) {
  const { colors } = props;
  const name = firstWord(props.receiverName);
  const hasPicture = !isDefaultLogo(props.receiverImage);
  return (
    <View
      style={[styles.header, { backgroundColor: colors.surface, borderBottomColor: colors.border }]}
    >
      <Pressable
        onPress={props.onBack}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        style={styles.icon}
      >
        <Ionicons name="chevron-back" size={26} color={colors.text} />
      </Pressable>
      <Pressable
        onPress={props.onOpenProfile}
        accessibilityRole="button"
        // Named by the first name it shows (the initials beside it are not read out); a label of its own
        // would not hold the initials that are on screen.
        accessibilityLabel={name === '' ? "Open user's profile" : undefined}
        style={styles.person}
      >
        <Avatar
          name={props.receiverName}
          imageUrl={hasPicture ? props.receiverImage : ''}
          size={AVATAR}
          testID="chat-header-avatar"
        />
        <Text
          numberOfLines={1}
          style={[styles.name, { color: colors.text }]}
          accessibilityRole="header"
          aria-level={1}
        >
          {name}
        </Text>
      </Pressable>
      {props.showCall ? (
        <Pressable
          onPress={props.onCall}
          accessibilityRole="button"
          accessibilityLabel="Call"
          style={styles.icon}
        >
          <Ionicons name="call-outline" size={22} color={colors.brandText} />
        </Pressable>
      ) : null}
      <Pressable
        onPress={props.onMore}
        accessibilityRole="button"
        accessibilityLabel="More options"
        style={styles.icon}
      >
        {props.isBlockBusy ? (
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.text} />
        ) : (
          <Ionicons name="ellipsis-vertical" size={22} color={colors.text} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: spacing.xs,
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 44 },
  name: { flexShrink: 1, fontFamily: fonts.family.bold, fontSize: fonts.size.lg },
});
