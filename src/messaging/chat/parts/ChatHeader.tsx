/*
 * Lays out the top bar of a chat on the shared screen header. It keeps no state: names, flags and
 * colours come in as props, and each press goes straight to a callback of the parent. The back
 * button and the actions go into the header's own slots, while the picture and the name form one
 * pressable child between them.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Avatar, IconButton, ScreenHeader } from '@/foundation/controls';
import type { ThemeColors } from '@/foundation/theme';
import { fonts, spacing } from '@/foundation/theme';

import { firstWord, isDefaultLogo } from '../../inbox/inboxRules';

export type ChatHeaderProps = {
  colors: ThemeColors;
  receiverName: string;
  receiverImage: string;
  /**
   * When false the call button is not rendered at all, rather than shown disabled.
   */
  showCall: boolean;
  /**
   * Passed to the "More options" button as its busy state; the other controls ignore it.
   */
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
  // Only the visible text is shortened. The avatar still receives the full name, and an empty
  // result switches the pressable to a spoken label of its own.
  const name = firstWord(props.receiverName);
  // A default logo counts as no picture: the avatar then gets an empty URL and has the name to
  // draw from.
  const hasPicture = !isDefaultLogo(props.receiverImage);
  return (
    <ScreenHeader
      colors={colors}
      leading={{ kind: 'back', onPress: props.onBack, iconSize: 26 }}
      divider="hairline"
      style={styles.header}
      actions={
        <>
          {props.showCall ? (
            <IconButton
              icon="call-outline"
              label="Call"
              onPress={props.onCall}
              color={colors.brandText}
              iconSize={22}
            />
          ) : null}
          <IconButton
            icon="ellipsis-vertical"
            label="More options"
            onPress={props.onMore}
            color={colors.text}
            iconSize={22}
            isBusy={props.isBlockBusy}
          />
        </>
      }
    >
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
    </ScreenHeader>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.xs, paddingVertical: spacing.xs, gap: spacing.xs },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 44 },
  name: { flexShrink: 1, fontFamily: fonts.family.bold, fontSize: fonts.size.lg },
});
