/*
 * Draws the strip with a chat's listing and keeps the parent informed about it. It starts from the
 * values the chat was opened with, requests the listing by its id, and replaces those values as a
 * whole when an answer with data arrives. Each finished request ends in one of three reports:
 * status, not found or load failed. The placeholder appears only when no title was handed over;
 * otherwise the known values stay visible during the request.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { listingsApi } from '@/catalogue';
import type { ThemeColors } from '@/foundation/theme';
import { fonts, lightColors, spacing } from '@/foundation/theme';

import { getCurrencySymbol, isRealItemId } from '../chatRules';
import { listingBoxValues, priceLine, statusBadge } from '../itemBoxRules';
import type { BoxValues } from '../itemBoxRules';
import type { ChatRouteParams } from '../../types';

/** What the chat's opener already knew of the listing, shown until it loads. */
type HandedItem = Pick<
  ChatRouteParams,
  'itemTitle' | 'itemImage' | 'itemPrice' | 'itemCurrency' | 'itemLocation' | 'itemStatus'
>;

/** The listing's fields of the chat's hand-off. */
export function handedItem(params: ChatRouteParams): HandedItem {
  // Picks the fields one by one so that the other route parameters do not reach the box as props.
  const { itemTitle, itemImage, itemPrice, itemCurrency, itemLocation, itemStatus } = params;
  return { itemTitle, itemImage, itemPrice, itemCurrency, itemLocation, itemStatus };
}

export type ItemDetailBoxProps = HandedItem & {
  itemId?: string;
  onPress?: () => void;
  /** The listing's status, after each successful load. */
  onStatusChange: (status: string) => void;
  /** The backend has no such listing (an unsuccessful answer, or none). */
  onListingNotFound: () => void;
  /** The request itself failed (no connection, time-out, an error status): nothing is known of the listing. */
  onLoadFailed?: () => void;
  /**
   * Falls back to the light palette when left out.
   */
  colors?: ThemeColors;
};

function Placeholder({ colors }: { colors: ThemeColors }) {
  return (
    <View style={styles.row} accessible accessibilityLabel="Loading listing">
      <View style={[styles.photo, { backgroundColor: colors.skeleton }]} />
      <View style={styles.texts}>
        {['70%', '40%', '50%'].map((width) => (
          <View
            key={width}
            style={[styles.bar, { width: width as `${number}%`, backgroundColor: colors.skeleton }]}
          />
        ))}
      </View>
    </View>
  );
}

/** The listing strip under the chat header; it loads the listing and reports its status. */
export function ItemDetailBox(props: ItemDetailBoxProps) {
  const colors = props.colors ?? lightColors;
  // The three handlers are dependencies of the loading effect, so a parent should pass stable
  // functions; one created anew on each render would start a new request each time.
  const { itemId, onStatusChange, onListingNotFound, onLoadFailed } = props;
  // The initialiser runs on mount only, so handed values that change later do not reach the state.
  // An empty status also becomes "live", as `||` is used there, while the other fields fall back
  // only when missing.
  const [values, setValues] = useState<BoxValues>(() => ({
    title: props.itemTitle ?? '',
    image: props.itemImage ?? '',
    price: props.itemPrice ?? '',
    currency: props.itemCurrency ?? '',
    location: props.itemLocation ?? '',
    status: props.itemStatus || 'live',
  }));
  const hasHandedTitle = Boolean(props.itemTitle);
  // True from the first render when a request is coming and there is no title to show, so the
  // placeholder is there before the effect runs.
  const [isLoading, setIsLoading] = useState(isRealItemId(itemId) && !hasHandedTitle);

  // Loads again when the id changes, and when the chat hands over new report handlers.
  useEffect(() => {
    if (!isRealItemId(itemId)) return undefined;
    // Belongs to this run of the effect. Once the id changes or the box unmounts, the cleanup
    // clears it, and a late answer can neither overwrite newer values nor call a report.
    let isCurrent = true;
    // Needed when the id changes on a mounted box, since the initial state no longer applies then.
    if (!hasHandedTitle) setIsLoading(true);
    listingsApi
      .getListing(itemId)
      .then((answer) => {
        if (!isCurrent) return;
        if (answer.success && answer.data) {
          const loaded = listingBoxValues(answer.data);
          setValues(loaded);
          // Reports the status from the converted values, the same one the badge is chosen from,
          // and not the raw field of the answer.
          onStatusChange(loaded.status);
        } else {
          onListingNotFound();
        }
      })
      .catch(() => {
        // Without an `onLoadFailed` handler, a failed request is reported as a listing not found.
        // The shown values are left alone either way. An error thrown while handling the answer
        // above also ends here.
        if (isCurrent) (onLoadFailed ?? onListingNotFound)();
      })
      .finally(() => {
        // Runs after success and failure alike, so the placeholder cannot stay up once the current
        // request is over.
        if (isCurrent) setIsLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [itemId, hasHandedTitle, onStatusChange, onListingNotFound, onLoadFailed]);

  // An id that is not real still gets a box if a title was handed over; it then shows the handed
  // values and no request is made.
  if (!isRealItemId(itemId) && !hasHandedTitle) return null;
  // With loading over and no title there is nothing to name, as after a failed request that had no
  // handed title. The strip then disappears instead of standing empty.
  if (!isLoading && values.title === '') return null;
  // Not every status has to have a badge; when undefined, the row ends with the texts.
  const badge = statusBadge(values.status);

  const content = isLoading ? (
    <Placeholder colors={colors} />
  ) : (
    <View style={styles.row}>
      {values.image !== '' ? (
        <Image
          source={{ uri: values.image }}
          style={styles.photo}
          contentFit="cover"
          accessibilityLabel=""
        />
      ) : (
        <View style={[styles.photo, styles.noPhoto, { backgroundColor: colors.inputBackground }]}>
          <Ionicons name="image-outline" size={24} color={colors.textMuted} />
        </View>
      )}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
          {values.title}
        </Text>
        <Text style={[styles.price, { color: colors.brandText }]}>
          {priceLine(values.price, values.currency, getCurrencySymbol)}
        </Text>
        {values.location !== '' ? (
          <Text numberOfLines={1} style={[styles.location, { color: colors.textMuted }]}>
            {values.location}
          </Text>
        ) : null}
      </View>
      {badge !== undefined ? (
        <View style={[styles.badge, { backgroundColor: colors[badge.color] }]}>
          <Text style={[styles.badgeText, { color: colors.onBrand }]}>
            {badge.label.toUpperCase()}
          </Text>
        </View>
      ) : null}
    </View>
  );

  const frame = [
    styles.frame,
    { backgroundColor: colors.surface, borderBottomColor: colors.border },
  ];
  // The strip becomes a button only with a handler and after loading, so the placeholder cannot be
  // pressed. Both forms carry the same test id and frame.
  return props.onPress && !isLoading ? (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityHint="Opens the listing"
      style={frame}
      testID="chat-item-box"
    >
      {content}
    </Pressable>
  ) : (
    <View style={frame} testID="chat-item-box">
      {content}
    </View>
  );
}

/**
 * The placeholder reuses the row, photo and texts styles, which keeps the picture and the text
 * column in place when the listing replaces it.
 */
const styles = StyleSheet.create({
  frame: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  photo: { width: 60, height: 60, borderRadius: 10 },
  noPhoto: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 3 },
  bar: { height: 10, borderRadius: 5 },
  title: { fontFamily: fonts.family.semibold, fontSize: fonts.size.base },
  price: { fontFamily: fonts.family.bold, fontSize: fonts.size.base },
  location: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
  badge: { paddingHorizontal: spacing.sm, paddingVertical: 4, borderRadius: 8 },
  badgeText: { fontFamily: fonts.family.bold, fontSize: fonts.size.xs },
});
