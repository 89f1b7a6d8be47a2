/*
 * Turns a route that holds only a listing's id into one that holds the listing itself. An effect
 * runs the fetch for the current id and attempt, and its outcome either goes into the route's
 * parameters or into the error state. Writing the parameters is what ends this screen: the parent
 * route reads them, sees an edit, and renders the classic form in its place. Retry and close both
 * work by changing what the effect or the parent route reads.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ErrorState, ThemedScreen } from '@/foundation/controls';
import type { AddProductStackParamList } from '@/foundation/navigation';
import { fonts, spacing, useTheme } from '@/foundation/theme';

import { PickerHeader } from '../shared/PickerHeader';
import { EDIT_LOAD_TEXTS, loadEditListing } from './editListingLoad';

type Navigation = NativeStackNavigationProp<AddProductStackParamList, 'AddProduct'>;

/**
 * An edit opened from its address, which carries only the listing's id: loads the listing, then hands it to the
 * form as the edit. While it loads, a spinner; when it cannot be loaded, why, a retry and the close button.
 */
export function EditListingLoader({ listingId }: { listingId: string }) {
  const navigation = useNavigation<Navigation>();
  const { colors } = useTheme();
  // Undefined stands for loading, so no separate loading flag is needed.
  const [error, setError] = useState<string | undefined>(undefined);
  // Its value is never shown; raising it reruns the effect for an unchanged id.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run of the effect has its own flag, so an answer for an earlier id or attempt cannot
    // overwrite a newer one.
    let isCurrent = true;
    // Clears the last failure first, so a retry shows the spinner again instead of the old
    // message.
    setError(undefined);
    // No catch is needed, because `loadEditListing` turns failures into an `error` outcome.
    void loadEditListing(listingId).then((outcome) => {
      if (!isCurrent) return;
      if ('listing' in outcome) {
        // Both keys change in one call: the listing makes the route an edit, and the spent id is
        // dropped with it.
        navigation.setParams({ editListing: outcome.listing, editListingId: undefined });
      } else {
        setError(outcome.error);
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [attempt, listingId, navigation]);

  const close = useCallback(() => {
    // The id goes before the screen does. If the route stays mounted after going back, a leftover
    // id would make it show this loader again.
    navigation.setParams({ editListingId: undefined });
    navigation.goBack();
  }, [navigation]);

  return (
    <ThemedScreen style={{ backgroundColor: colors.canvas }}>
      <PickerHeader title="Edit Listing" onClose={close} colors={colors} />
      <View style={styles.body}>
        {error === undefined ? (
          <View style={styles.loading} accessibilityLiveRegion="polite">
            <ActivityIndicator size="large" color={colors.primary} />
            <Text style={[styles.loadingText, { color: colors.textSubdued }]}>
              Loading listing...
            </Text>
          </View>
        ) : (
          <ErrorState
            title={EDIT_LOAD_TEXTS.title}
            message={error}
            onRetry={() => setAttempt((count) => count + 1)}
            fill
          />
        )}
      </View>
    </ThemedScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  loadingText: { fontFamily: fonts.family.regular, fontSize: fonts.size.md },
});
