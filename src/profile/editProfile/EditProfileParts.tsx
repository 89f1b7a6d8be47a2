/*
 * Draws two tappable blocks of the profile editor: the photo and the email row. Neither holds
 * state of its own; the parent passes in the values and a press handler, and decides what a tap
 * opens. Colours come from the theme on each render, while sizes and spacing come from the shared
 * edit styles.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '@/foundation/theme';

import { CameraBadge } from '../shared/CameraBadge';
import type { EmailRowState } from './editProfileRules';
import { editStyles as styles } from './editProfileStyles';

/** The profile photo with its camera badge; a tap offers a new one. */
export function PhotoBlock({ photo, onPress }: { photo: string | undefined; onPress: () => void }) {
  // Only undefined counts as "no photo" and brings up the person icon; an empty string would still
  // be handed to Image as an address.
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.photoBlock}>
      <View style={[styles.photo, { backgroundColor: colors.backgroundTertiary }]} aria-hidden>
        {photo !== undefined ? (
          <Image
            source={{ uri: photo }}
            style={styles.photoImage}
            accessibilityLabel="Profile photo"
            testID="edit-profile-photo"
          />
        ) : (
          <Ionicons name="person" size={48} color={colors.textSecondary} />
        )}
        <CameraBadge size={34} glyphSize={16} ringWidth={3} ringColor={colors.background} />
      </View>
      <Text style={[styles.photoTitle, { color: colors.text }]}>Tap to update photo</Text>
      <Text style={[styles.hint, { color: colors.textSecondary }]}>
        Add a great photo to stand out
      </Text>
    </Pressable>
  );
}

/**
 * Typed as a Record over EmailRowState, so a state added to that type fails to compile until it
 * has a badge text.
 */
const EMAIL_BADGES: Record<EmailRowState, string> = {
  add: 'Add',
  verify: 'Verify',
  verified: 'Verified',
};

/** The email address with its state; a tap opens the verification unless it is verified already. */
export function EmailRow({
  email,
  emailState,
  onPress,
}: {
  /**
   * May be empty; a substitute text then appears in the secondary colour, to set it apart from a
   * real address.
   */
  email: string;
  emailState: EmailRowState;
  /**
   * Not called in the "verified" state, where the row is disabled and also drops its button role
   * for screen readers.
   */
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const badge = EMAIL_BADGES[emailState];
  return (
    <Pressable
      accessibilityRole={emailState === 'verified' ? undefined : 'button'}
      disabled={emailState === 'verified'}
      onPress={onPress}
      style={[styles.row, { borderColor: colors.border, backgroundColor: colors.surface }]}
    >
      <Text
        numberOfLines={1}
        style={[styles.rowText, { color: email === '' ? colors.textSecondary : colors.text }]}
      >
        {email || (emailState === 'verified' ? 'you@example.com' : 'Add your email address')}
      </Text>
      <View
        style={[
          styles.badge,
          {
            backgroundColor:
              emailState === 'verified' ? colors.emailVerifiedChip : colors.emailPendingChip,
          },
        ]}
      >
        <Text
          style={[
            styles.badgeText,
            {
              color: emailState === 'verified' ? colors.emailVerifiedText : colors.emailPendingText,
            },
          ]}
        >
          {badge}
        </Text>
      </View>
    </Pressable>
  );
}
