import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, PlaceholderScreen } from '@/foundation/controls';
import { spacing, useTheme } from '@/foundation/theme';

import { useOnboarding } from './OnboardingContext';
import { describeRouteParams } from './routePlaceholder';

/** Any route whose screen comes later: shows the route's name and what it was opened with. */
export function RoutePlaceholder() {
  const route = useRoute();
  return <PlaceholderScreen title={route.name} message={describeRouteParams(route.params)} />;
}

/** Stands in for the onboarding steps: one button that completes onboarding. */
export function OnboardingPlaceholder() {
  const { completeOnboarding } = useOnboarding();
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <PlaceholderScreen title="Onboarding" message="Buy, sell and swap with your neighbours." />
      <View style={styles.actions}>
        <Button title="Get Started" onPress={completeOnboarding} size="large" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { padding: spacing.xl, paddingBottom: spacing.xxl },
});
