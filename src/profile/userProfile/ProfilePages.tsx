/*
 * Gives the full-screen pages for a profile that is not on show: a skeleton while it loads, and an
 * explanation when it failed. The failure page is chosen by the kind that failurePage returns; the
 * retry kind gets a header and an error state, the rest a text with an optional button. Neither
 * component keeps state of its own, so the caller decides when each appears and what the callbacks
 * do.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorState, ScreenHeader, SkeletonBlock } from '@/foundation/controls';
import { spacing, useTheme } from '@/foundation/theme';

import type { failurePage } from './profileRules';
import { profileStyles as styles } from './profileStyles';

/** Placeholders while the profile loads. */
export function ProfileLoadingPage({ color }: { color: string }) {
  // Blocks use the colour passed in; only the background comes from the theme here.
  const { colors } = useTheme();
  // This page draws no header, so it has to keep clear of the status bar or notch itself.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: colors.background, paddingTop: insets.top + spacing.md },
      ]}
      accessibilityLabel="Loading profile"
      testID="profile-loading"
    >
      <View style={[styles.top, { flexDirection: 'row', justifyContent: 'space-between' }]}>
        <SkeletonBlock color={color} style={{ width: 40, height: 40, borderRadius: 20 }} />
        <SkeletonBlock color={color} style={[styles.skeletonBar, { width: 120 }]} />
        <SkeletonBlock color={color} style={{ width: 40, height: 40, borderRadius: 20 }} />
      </View>
      <View style={styles.top}>
        <SkeletonBlock color={color} style={styles.photo} />
        <SkeletonBlock color={color} style={[styles.skeletonBar, { width: 180 }]} />
        <SkeletonBlock color={color} style={[styles.skeletonBar, { width: 120 }]} />
      </View>
    </View>
  );
}

/**
 * Taken from the function's return type, so the kinds tested below stay in step with profileRules
 * at compile time; the import is type-only and adds no runtime dependency.
 */
type FailurePage = ReturnType<typeof failurePage>;

/**
 * The page for a profile that could not be shown: deactivated, refused with the backend's words, or not loaded
 * (with "Try again"). Without `onGoBack` (the profile tab's own first screen) there is no way back to offer, and
 * `onOpenSettings` keeps the gear to the menu.
 */
export function ProfileFailurePage(props: {
  page: FailurePage;
  /**
   * Undefined removes the arrow from the retry header and the button from the other pages.
   */
  onGoBack?: () => void;
  /**
   * Used by the retry kind alone; the other pages offer no second attempt.
   */
  onRetry: () => void;
  onOpenSettings?: () => void;
}) {
  const { colors } = useTheme();
  const { page, onGoBack, onOpenSettings } = props;
  // Handled first and returned, so the code below deals only with kinds that offer no reload.
  if (page.kind === 'retry') {
    return (
      <View style={[styles.screen, { backgroundColor: colors.background }]} testID="user-profile">
        <ScreenHeader
          colors={colors}
          look="bar"
          title="Profile"
          leading={onGoBack !== undefined ? { kind: 'arrow', onPress: onGoBack } : undefined}
          action={
            onOpenSettings !== undefined
              ? { icon: 'settings-outline', label: 'Settings', onPress: onOpenSettings }
              : undefined
          }
        />
        <ErrorState fill title={page.title} message={page.message} onRetry={props.onRetry} />
      </View>
    );
  }
  // The deactivated page shows fixed wording and a danger-coloured button; any other remaining
  // kind shows page.message as its heading.
  const isDeactivated = page.kind === 'deactivated';
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      {isDeactivated ? (
        <>
          <Ionicons name="warning" size={56} color={colors.error} />
          <Text accessibilityRole="header" style={[styles.pageTitle, { color: colors.text }]}>
            Account Deactivated
          </Text>
          <Text style={[styles.pageText, { color: colors.textSecondary }]}>
            Unusual activity detected. This user account has been deactivated by the administrator.
            Please do not make any deals with this user.
          </Text>
        </>
      ) : (
        <Text accessibilityRole="header" style={[styles.pageTitle, { color: colors.text }]}>
          {page.message}
        </Text>
      )}
      {onGoBack !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go Back"
          onPress={onGoBack}
          style={[
            styles.pageButton,
            { backgroundColor: isDeactivated ? colors.dangerAction : colors.primaryStrong },
          ]}
        >
          <Text style={[styles.pageButtonText, { color: colors.onBrand }]}>Go Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
