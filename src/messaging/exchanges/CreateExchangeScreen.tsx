/*
 * Shows the user's own listings as a grid of radio-style cells and sends the chosen one as an
 * offer for the listing named by the route's exchangeItemId. On mount one request loads the
 * listings, offerableListings filters them against the wanted id, and the result fills the grid.
 * Pressing a cell stores its id in selectedId, which the grid, the send button and send() all
 * read. send() passes the pair of ids to the backend and ends either in a success alert whose OK
 * leaves the screen, or in an error alert after which the user can try again.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/foundation/theme';

import type { Listing } from '@/catalogue';
import { listingsApi, useGridColumns } from '@/catalogue';
import { ThemedScreen, EnterView, staggerDelay, Heading } from '@/foundation/controls';
import type { RootStackParamList } from '@/foundation/navigation';
import { fonts, spacing, useTheme } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';

import {
  BarButton,
  CentredSpinner,
  ExchangeHeader,
  MessageState,
  ProductPicture,
} from './components';
import {
  offerableId,
  offerableListings,
  offerablePicture,
  offerableTitle,
} from './createExchangeRules';
import { exchangeApi } from './exchangeApi';
import { createFailureMessage, isCreateAccepted } from './exchangeRules';

/**
 * The screen asks for a single page of this size and loads no further pages. The filter runs on
 * that page afterwards, so the grid can hold fewer cells than the limit.
 */
const OWN_LISTINGS_LIMIT = 100;

/**
 * One selectable cell of the grid. It keeps no selection of its own: it reports its id through
 * onSelect and is redrawn with isSelected, so the parent's single selectedId guarantees that
 * choosing one cell releases the previous one.
 */
function ItemCell({
  listing,
  index,
  width,
  isSelected,
  colors,
  onSelect,
}: {
  listing: Listing;
  index: number;
  width: number;
  isSelected: boolean;
  colors: ThemeColors;
  onSelect: (id: string) => void;
}) {
  const title = offerableTitle(listing);
  // The border is drawn in both states and changes colour alone, so selecting a cell does not
  // shift the grid. The veil with the check mark is laid over the picture and title, inside the
  // Pressable.
  return (
    <EnterView delay={staggerDelay(index, 50)} style={{ width }}>
      <Pressable
        onPress={() => onSelect(offerableId(listing))}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        accessibilityLabel={title}
        style={[
          styles.cell,
          {
            backgroundColor: colors.surface,
            borderColor: isSelected ? colors.primary : colors.border,
          },
        ]}
      >
        <ProductPicture
          uri={offerablePicture(listing)}
          colors={colors}
          style={styles.cellPicture}
          label={title}
        />
        {isSelected ? (
          <View style={[styles.selectedLayer, { backgroundColor: colors.exchangeChosenVeil }]}>
            <View style={[styles.check, { backgroundColor: colors.primaryStrong }]}>
              <Ionicons name="checkmark" size={18} color={colors.onBrand} />
            </View>
          </View>
        ) : null}
        <Text style={[styles.cellTitle, { color: colors.text }]} numberOfLines={1}>
          {title}
        </Text>
      </Pressable>
    </EnterView>
  );
}

/** Offers one of the user's own listings in swap for the wanted one. */
export function CreateExchangeScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CreateExchange'>>();
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { numColumns, columnWidth } = useGridColumns();
  const [listings, setListings] = useState<Listing[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [isSending, setIsSending] = useState(false);
  // Mirrors isSending in a ref because a state update becomes visible to the callback after the
  // next render. Two quick presses could both see isSending as false, while the ref blocks the
  // second one at once.
  const sending = useRef(false);
  const wantedItemId = params.exchangeItemId;

  useEffect(() => {
    // Belongs to this run of the effect. Once the cleanup clears it, a late answer for an earlier
    // wanted id, or for a closed screen, changes no state and raises no alert.
    let isCurrent = true;
    setIsLoading(true);
    listingsApi
      .getMyListings({ limit: OWN_LISTINGS_LIMIT })
      .then((page) => {
        // The wanted listing is dropped here, so it cannot be offered for itself: with wanted id
        // 1001, own listings 1001 and 1005 leave just 1005.
        if (isCurrent)
          setListings(page.success ? offerableListings(page.listings, wantedItemId) : []);
      })
      .catch(() => {
        if (isCurrent) appAlert.alert('Error', 'Failed to load your items');
      })
      .finally(() => {
        // Runs after success and failure alike, so a failed load also ends the spinner and leaves
        // the screen with its initial empty list behind the alert.
        if (isCurrent) setIsLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [wantedItemId]);

  const send = useCallback(async () => {
    // Both checks come before any state changes, so a repeated press or a press without a
    // selection leaves no trace.
    if (sending.current || selectedId === undefined) return;
    sending.current = true;
    setIsSending(true);
    // Filled on both failing paths, a refused answer and a thrown error, which then share the code
    // below the try block. The accepted path returns before reaching it.
    let message: string;
    try {
      // The order matters: the user's own listing goes first and the wanted one second, for
      // example createExchange('1005', '1001'). The backend can refuse in an answer that resolves
      // normally, so the answer is checked before success is announced.
      const answer = await exchangeApi.createExchange(selectedId, String(wantedItemId));
      if (isCreateAccepted(answer)) {
        // The buttons stay disabled until "OK" takes the user back.
        appAlert.alert('Success', 'Exchange request sent successfully!', [
          { text: 'OK', onPress: () => navigation.goBack() },
        ]);
        // Returns with the ref and isSending still set. Releasing them here would let the user
        // send the same request again while the success alert is open.
        return;
      }
      message = createFailureMessage({ answer });
    } catch (error) {
      message = createFailureMessage({ error });
    }
    // The lock is released before the alert is raised. selectedId is untouched, so the user can
    // press Send Request again without choosing anew.
    sending.current = false;
    setIsSending(false);
    appAlert.alert('Error', message);
  }, [navigation, selectedId, wantedItemId]);

  // This early return has to stay below the hooks, since React needs them called in the same order
  // on each render.
  if (isLoading) {
    return (
      <ThemedScreen style={{ backgroundColor: colors.canvas }}>
        <CentredSpinner colors={colors} />
      </ThemedScreen>
    );
  }
  // Sending needs a selection and no request in flight. While a request runs this is false, yet
  // the button's text keeps the onBrand colour, because the look below tests isSending separately.
  const canSend = selectedId !== undefined && !isSending;
  // The FlatList is keyed by numColumns because React Native does not allow the column count to
  // change on a mounted list; a new key mounts a fresh one when the width gives another count. The
  // selection survives that, as it lives in this component.
  return (
    <ThemedScreen style={{ backgroundColor: colors.canvas }} edges={['top', 'bottom']}>
      <ExchangeHeader title="Create Exchange" colors={colors} onBack={() => navigation.goBack()} />
      <EnterView style={styles.intro}>
        <View style={[styles.introIcon, { backgroundColor: colors.brandTint }]}>
          <Ionicons name="swap-horizontal" size={26} color={colors.brandText} />
        </View>
        <Heading level={2} style={[styles.introTitle, { color: colors.text }]}>
          Select Your Item
        </Heading>
        <Text style={[styles.introText, { color: colors.textSecondary }]}>
          Choose an item from your listings to offer in exchange
        </Text>
      </EnterView>
      {listings.length === 0 ? (
        <MessageState
          icon="cube-outline"
          title="No Items Found"
          message="You need to list some items before you can create an exchange"
          colors={colors}
        />
      ) : (
        <FlatList
          key={numColumns}
          data={listings}
          numColumns={numColumns}
          keyExtractor={(listing, index) => offerableId(listing) || String(index)}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          accessibilityRole="radiogroup"
          renderItem={({ item, index }) => (
            <ItemCell
              listing={item}
              index={index}
              width={columnWidth}
              isSelected={selectedId !== undefined && offerableId(item) === selectedId}
              colors={colors}
              onSelect={setSelectedId}
            />
          )}
        />
      )}
      <View
        style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.border }]}
      >
        <BarButton
          label="Cancel"
          onPress={() => navigation.goBack()}
          disabled={isSending}
          look={{ fill: colors.transparent, border: colors.border, text: colors.text }}
        />
        <BarButton
          label="Send Request"
          accessibilityLabel="Send Request"
          icon="paper-plane-outline"
          onPress={() => void send()}
          disabled={!canSend}
          isBusy={isSending}
          busyLabel="Sending"
          look={{
            fill: canSend ? colors.primaryStrong : colors.messagingDisabledFill,
            border: colors.transparent,
            text: canSend || isSending ? colors.onBrand : colors.messagingDisabledText,
          }}
        />
      </View>
    </ThemedScreen>
  );
}

/**
 * selectedLayer is stretched over the whole cell by its four zero offsets, and the cell's hidden
 * overflow clips it to the rounded corners. The round shapes use a radius of half their side, 26
 * for 52 and 14 for 28, so size and radius must change together.
 */
const styles = StyleSheet.create({
  intro: { alignItems: 'center', paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  introIcon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  introTitle: { fontFamily: fonts.family.bold, fontSize: fonts.size.lg },
  introText: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
    textAlign: 'center',
    marginTop: 4,
  },
  grid: { paddingHorizontal: 16, paddingBottom: spacing.lg },
  row: { gap: 16, marginBottom: 16 },
  cell: { borderRadius: 12, borderWidth: 2, overflow: 'hidden' },
  cellPicture: { width: '100%', aspectRatio: 1 },
  selectedLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'flex-end',
    padding: spacing.sm,
  },
  check: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellTitle: { fontFamily: fonts.family.medium, fontSize: fonts.size.base, padding: spacing.sm },
  bar: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
