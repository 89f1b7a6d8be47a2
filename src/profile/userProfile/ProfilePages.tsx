import Ionicons from '@/foundation/icons/Ionicons';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useTheme } from '@/foundation/theme';

import { ShimmerSkeleton } from '../shared/ShimmerSkeleton';
import { profileStyles as styles } from './profileStyles';

/** Placeholders while the profile loads. */
export function ProfileLoadingPage({ color }: { color: string }) {
  const { colors } = useTheme();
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
        <ShimmerSkeleton color={color} style={{ width: 40, height: 40, borderRadius: 20 }} />
        <ShimmerSkeleton color={color} style={[styles.skeletonBar, { width: 120 }]} />
        <ShimmerSkeleton color={color} style={{ width: 40, height: 40, borderRadius: 20 }} />
      </View>
      <View style={styles.top}>
        <ShimmerSkeleton color={color} style={styles.photo} />
        <ShimmerSkeleton color={color} style={[styles.skeletonBar, { width: 180 }]} />
        <ShimmerSkeleton color={color} style={[styles.skeletonBar, { width: 120 }]} />
      </View>
    </View>
  );
}

/** The page for a profile that could not be shown: deactivated, or not found. */
export function ProfileFailurePage(props: {
  isDeactivated: boolean;
  message: string;
  onGoBack: () => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      {props.isDeactivated ? (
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
          {props.message}
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go Back"
        onPress={props.onGoBack}
        style={[
          styles.pageButton,
          { backgroundColor: props.isDeactivated ? '#B91C1C' : colors.primaryStrong },
        ]}
      >
        <Text style={styles.pageButtonText}>Go Back</Text>
      </Pressable>
    </View>
  );
}
