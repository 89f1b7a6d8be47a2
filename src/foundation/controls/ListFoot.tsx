import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing, useTheme } from '@/foundation/theme';

import { Button } from './Button';

export type ListFootProps = {
  /** A further page is on its way. */
  isLoadingMore: boolean;
  /** Why the last further page failed; the rows already shown stay. */
  loadMoreError?: string;
  onRetry: () => void;
  /** Caption under the spinner; "Loading more..." when not given. */
  loadingText?: string;
  testID?: string;
};

/** The foot of a paged list: a spinner while a page loads, or why it failed with a way to try again. */
export function ListFoot({
  isLoadingMore,
  loadMoreError,
  onRetry,
  loadingText = 'Loading more...',
  testID = 'list-foot',
}: ListFootProps) {
  const { colors } = useTheme();
  if (loadMoreError !== undefined && !isLoadingMore) {
    return (
      <View style={styles.foot} testID={`${testID}-error`}>
        <Text
          accessibilityLiveRegion="polite"
          style={[styles.text, { color: colors.textSecondary }]}
        >
          {loadMoreError}
        </Text>
        <Button title="Try again" size="small" variant="outline" onPress={onRetry} />
      </View>
    );
  }
  if (!isLoadingMore) return null;
  return (
    <View style={styles.foot} testID={`${testID}-loading`}>
      <ActivityIndicator color={colors.primaryStrong} />
      <Text style={[styles.text, { color: colors.textSecondary }]}>{loadingText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { alignItems: 'center', paddingVertical: spacing.lg, gap: spacing.sm },
  text: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, textAlign: 'center' },
});
