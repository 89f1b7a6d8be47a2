/*
 * Shows a single promotion, either handed over by the caller or looked up by listing id. A lookup
 * leaves its outcome in three pieces of state, which `detailView` reduces to one view name that
 * decides what is drawn under the header. A listing without a promotion leads on to the promote
 * screen, a failed lookup offers only the way back, and a record is passed to `RecordView`.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { RouteProp } from '@react-navigation/native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Heading } from '@/foundation/controls';
import type { RootStackParamList } from '@/foundation/navigation';
import { lightColors } from '@/foundation/theme';

import { styles } from './promotionDetailStyles';
import { ENDED_LOOK, RecordView } from './PromotionRecordView';
import type { PromotionRecord } from './promotionsApi';
import { promotionsApi } from './promotionsApi';

/** The promotion detail keeps its light look in both themes. */
const colors = lightColors;

type View4 = 'loading' | 'notPromoted' | 'error' | 'record';

/** Which view shows: a record wins; a failed check is an error, not a listing without promotion. */
export function detailView(state: {
  isLoading: boolean;
  isNotPromoted: boolean;
  record?: PromotionRecord;
}): View4 {
  // Has to come first: while a lookup runs there is no record yet, and the last line would report
  // that as an error.
  if (state.isLoading) return 'loading';
  if (state.isNotPromoted) return 'notPromoted';
  // With loading over, no "not promoted" answer and no record, the lookup failed or there was
  // nothing to look up: `{ isLoading: false, isNotPromoted: false }` gives 'error'.
  return state.record === undefined ? 'error' : 'record';
}

/** One promotion of the user's listing, from a list row's record or looked up by listing id. */
export function PromotionDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PromotionDetail'>>();
  const navigation = useNavigation();
  // Takes precedence over `itemId`: when both are given, the record is shown as handed over and no
  // request is made.
  const handed = params.promotion;
  const itemId = params.itemId;
  const [record, setRecord] = useState<PromotionRecord | undefined>(handed);
  // The same condition under which the effect sends a request. If it were true for a handed
  // record, nothing would ever end the spinner. With neither a record nor an id it is false, so
  // the error view shows at once.
  const [isLoading, setIsLoading] = useState(itemId !== undefined && handed === undefined);
  const [isNotPromoted, setIsNotPromoted] = useState(false);

  useEffect(() => {
    if (itemId === undefined || handed !== undefined) return;
    // Turned off by the cleanup, so an answer arriving after the screen has gone, or after its
    // params changed, is ignored.
    let isCurrent = true;
    setIsLoading(true);
    promotionsApi
      .checkPromotion(itemId)
      .then((found) => {
        if (!isCurrent) return;
        // Undefined is a proper answer, meaning the listing has no promotion. A rejected call
        // skips this step and leaves both the flag and the record unset, which `detailView` reads
        // as an error.
        if (found === undefined) setIsNotPromoted(true);
        else setRecord(found);
      })
      // A failed check says nothing about the listing: the error view, so it is not offered for promotion again.
      .catch(() => undefined)
      .finally(() => {
        if (isCurrent) setIsLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [itemId, handed]);

  const view = detailView({ isLoading, isNotPromoted, record });
  // "Promote Now" replaces this screen, so going back from the promote form doesn't land on a "not
  // promoted" view that may be out of date. That view is reached only after a lookup, so `itemId`
  // is defined when it is turned into a string.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.canvas }]} edges={['top']}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.surface} />
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={22} color={colors.text} />
        </Pressable>
        <Heading level={1} style={styles.headerTitle}>
          Promotion Details
        </Heading>
        <View style={styles.back} />
      </View>
      {view === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
          <Text style={styles.muted}>Loading promotion details...</Text>
        </View>
      ) : null}
      {view === 'notPromoted' ? (
        <View style={styles.centre}>
          <View style={[styles.bigTile, { backgroundColor: colors.brandTint }]}>
            <Ionicons name="rocket-outline" size={48} color={colors.brandText} />
          </View>
          <Text style={styles.stateTitle}>Not Promoted Yet</Text>
          <Text style={styles.stateText}>
            This listing is not currently promoted. Promote it to get more visibility and reach more
            buyers!
          </Text>
          <Pressable
            onPress={() =>
              navigation.dispatch(
                StackActions.replace('CreatePromotion', { listingId: String(itemId) }),
              )
            }
            accessibilityRole="button"
            accessibilityLabel="Promote Now"
            style={[styles.primary, { backgroundColor: colors.primaryStrong }]}
          >
            <Ionicons name="rocket" size={18} color={colors.onBrand} />
            <Text style={styles.primaryText}>Promote Now</Text>
          </Pressable>
        </View>
      ) : null}
      {view === 'error' ? (
        <View style={styles.centre}>
          <View style={[styles.bigTile, { backgroundColor: ENDED_LOOK.tint }]}>
            <Ionicons name="alert-circle-outline" size={48} color={ENDED_LOOK.color} />
          </View>
          <Text style={styles.stateTitle}>Unable to Load</Text>
          <Text style={styles.stateText}>Could not load promotion details. Please try again.</Text>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            style={styles.textButton}
          >
            <Text style={[styles.primaryText, { color: colors.brandText }]}>Go Back</Text>
          </Pressable>
        </View>
      ) : null}
      {view === 'record' && record !== undefined ? <RecordView record={record} /> : null}
    </SafeAreaView>
  );
}
