/*
 * Loads one listing's insights and shows a spinner, an error view or the full page. The listing id
 * comes from the route; opening the screen and pressing Try Again run the same fetch, which fills
 * three pieces of state: a loading flag, an error text and the record. Rendering checks these
 * before anything else, so code below the two early returns can rely on a record being there.
 * Wording and number rules come from insightsRules, and the tiles, rows and bars from
 * InsightsParts.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import type { ListingInsights } from '@/catalogue';
import { listingsApi } from '@/catalogue';
import { ScreenHeader } from '@/foundation/controls';
import { authStorage } from '@/foundation/storage';
import { lightColors, useTheme } from '@/foundation/theme';

import { CityProgressBar, EngagementRow, StatCard } from './InsightsParts';
import { countText, insightsErrorText, isHigh, VIEW_FIGURES } from './insightsRules';
import { insightsStyles as styles } from './insightsStyles';

/**
 * Screen names are plain strings here, so a wrong name or parameter isn't caught by type checking.
 */
type InsightsNavigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

/** How one of the user's listings is doing. */
export function InsightsScreen() {
  const navigation = useNavigation<InsightsNavigation>();
  const route = useRoute<RouteProp<{ Insights: { itemId: string | number } }, 'Insights'>>();
  // May be a number or text. It's turned into text for the request but handed on unchanged to the
  // promotion screen.
  const itemId = route.params.itemId;
  const { colors } = useTheme();
  const [isLoading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [insights, setInsights] = useState<ListingInsights | null>(null);
  // Tells a late answer whether the screen is still there. It's a ref and not state because
  // changing it needs no render, and a fetch already under way must read the current value, not
  // the one from when it started.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Keeps its identity while itemId stays the same, so the effect below fetches once per listing
  // id. Without useCallback each state change would create a new function, and the effect would
  // start another fetch.
  const fetchInsights = useCallback(async () => {
    setLoading(true);
    // Clears an earlier failure before a retry. The error view is chosen whenever an error text is
    // set, so a leftover one would hide the record just loaded.
    setErrorText(null);
    try {
      // Without a stored user id no request is made. The return still passes through the finally
      // block, which ends the loading state so that this message can appear.
      if (!authStorage.getUserId()) {
        setErrorText('Please log in to view insights');
        return;
      }
      const record = await listingsApi.getInsights(String(itemId));
      if (mounted.current) setInsights(record);
    } catch (failure) {
      // A 404 becomes the coming-soon text here, and other failures become a message that the
      // error view shows with a retry button.
      if (mounted.current) setErrorText(insightsErrorText(failure));
    } finally {
      // Runs after a success, a failure and the early return alike, so the spinner doesn't outlast
      // the fetch.
      if (mounted.current) setLoading(false);
    }
  }, [itemId]);

  useEffect(() => {
    // The promise can be dropped because fetchInsights catches its own failures and keeps them as
    // state.
    void fetchInsights();
  }, [fetchInsights]);

  // Shared by the banner's button and the card at the foot of the page.
  const handlePromote = () => navigation.navigate('CreatePromotion', { listingId: itemId });
  const brand = colors.brandText;
  // Built above the early returns, so the back arrow is also there while loading and after a
  // failure.
  const header = (
    <ScreenHeader
      colors={colors}
      look="bar"
      title="Insights"
      leading={{
        kind: 'arrow',
        onPress: () => navigation.goBack(),
      }}
    />
  );

  // Having neither an error nor a record also counts as loading; otherwise the error view would
  // appear with no text in it.
  if (isLoading || (errorText === null && insights === null)) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        {header}
        <View style={styles.center}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.primary} />
          <Text style={[styles.body, { color: colors.textSecondary }]}>Loading insights...</Text>
        </View>
      </View>
    );
  }
  // An error wins over a record kept from an earlier load. The null test also narrows the type, so
  // the code below reads insights without further checks.
  if (errorText !== null || insights === null) {
    // Recognised by its wording: COMING_SOON contains this phrase in lower case, so rewording that
    // constant affects the test here. A match swaps the alert glyph for a clock and leaves out Try
    // Again, since repeating the request wouldn't help.
    const isComingSoon = (errorText ?? '').includes('coming soon');
    return (
      <View style={[styles.screen, { backgroundColor: colors.background }]} testID="insights">
        {header}
        <View style={styles.center}>
          <Ionicons
            name={isComingSoon ? 'time-outline' : 'alert-circle-outline'}
            size={56}
            color={isComingSoon ? colors.primary : colors.error}
          />
          <Text style={[styles.body, styles.centred, { color: colors.text }]}>{errorText}</Text>
          {!isComingSoon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Try Again"
              onPress={() => void fetchInsights()}
              style={[styles.button, { backgroundColor: colors.primaryStrong }]}
            >
              <Text style={[styles.buttonText, { color: colors.onBrand }]}>Try Again</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go Back"
            onPress={() => navigation.goBack()}
            style={[styles.button, styles.outline, { borderColor: brand }]}
          >
            <Text style={[styles.buttonText, { color: brand }]}>Go Back</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // Only the text '1' counts as promoted; a number 1 or a true would not.
  const isPromoted = insights.promoted === '1';
  const isPopular = isHigh(insights.popularity_level);
  // Promotion is tested first, so a promoted listing with low popularity still gets the Promoted
  // banner. For the rest, a level of "High" in any letter case gives the popular banner, and
  // anything else, a missing level included, gives the low one.
  const banner = isPromoted
    ? {
        color: colors.primaryStrong,
        icon: 'rocket' as const,
        title: 'Promoted',
        line: 'Your listing is being promoted!',
      }
    : isPopular
      ? {
          color: colors.reachHigh,
          icon: 'trending-up' as const,
          title: 'High Popularity',
          line: 'Your listing is performing well!',
        }
      : {
          color: colors.reachLow,
          icon: 'trending-down' as const,
          title: 'Low Popularity',
          line: 'Promote your listing to get more views',
        };
  // Read from its own field, so a listing can show low popularity and high engagement together.
  const isEngaged = isHigh(insights.engagement_status);
  // Anything but an array becomes an empty list, and the cities card is then left out.
  const cities = Array.isArray(insights.most_visitedcity) ? insights.most_visitedcity : [];
  // The order here is the order on screen, and the labels also serve as keys, so they must stay
  // distinct. With "as const" each entry stays a label and value pair, which lets the map below
  // take it apart with exact types.
  const rows = [
    ['Likes', insights.likes],
    ['Comments', insights.comments],
    ['Offer Requests', insights.offer_request],
    ['Exchange Requests', insights.exchange_request],
  ] as const;

  // The banner offers its button only when the listing is neither promoted nor popular, while the
  // boost card at the end is there for every listing. The tips card needs a non-empty text and
  // takes both its wash and its text colours from the light palette, so the two stay matched
  // whichever theme is on.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="insights">
      {header}
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.banner, { backgroundColor: banner.color }]}>
          <Ionicons name={banner.icon} size={28} color={colors.onBrand} />
          <View style={styles.flex}>
            <Text
              accessibilityRole="header"
              style={[styles.bannerTitle, { color: colors.onBrand }]}
            >
              {banner.title}
            </Text>
            <Text style={[styles.bannerLine, { color: colors.onBrand }]}>{banner.line}</Text>
          </View>
          {!isPromoted && !isPopular ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Promote"
              onPress={handlePromote}
              style={[styles.promote, { backgroundColor: colors.onBrand }]}
            >
              <Text style={[styles.strong, { color: colors.reachLow }]}>Promote</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.stats}>
          {VIEW_FIGURES.map((figure) => (
            <StatCard
              key={figure.field}
              title={figure.title}
              value={countText(insights[figure.field])}
              icon={figure.icon}
              color={colors[figure.hue]}
              well={colors[figure.well]}
            />
          ))}
        </View>
        <View
          style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <View style={styles.cardHead}>
            <Ionicons
              name={isEngaged ? 'heart' : 'heart-outline'}
              size={24}
              color={isEngaged ? colors.success : colors.warning}
            />
            <View>
              <Text accessibilityRole="header" style={[styles.strong, { color: colors.text }]}>
                {isEngaged ? 'High Engagement' : 'Low Engagement'}
              </Text>
              <Text style={[styles.muted, { color: colors.textSecondary }]}>
                Based on likes, saves, and messages
              </Text>
            </View>
          </View>
        </View>
        <View
          style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <Text
            accessibilityRole="header"
            style={[styles.cardTitle, { color: colors.textSecondary }]}
          >
            ENGAGEMENTS
          </Text>
          {rows.map(([label, value], index) => (
            <EngagementRow
              key={label}
              label={label}
              value={countText(value)}
              isLast={index === rows.length - 1}
            />
          ))}
        </View>
        {cities.length > 0 ? (
          <View
            style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <View style={styles.cityLine}>
              <Text
                accessibilityRole="header"
                style={[styles.cardTitle, { color: colors.textSecondary }]}
              >
                MOST VISITED CITIES
              </Text>
              <Text style={[styles.strong, { color: colors.text }]}>
                {countText(insights.total_visitedcity)}
              </Text>
            </View>
            {cities.map((city, index) => (
              <CityProgressBar key={`${city.city_name}-${index}`} city={city} />
            ))}
          </View>
        ) : null}
        {typeof insights.reach_tips === 'string' && insights.reach_tips !== '' ? (
          <View
            style={[
              styles.card,
              { backgroundColor: lightColors.warningLight, borderColor: lightColors.tipsBorder },
            ]}
          >
            <View style={styles.cardHead}>
              <Ionicons name="bulb-outline" size={22} color={colors.warning} />
              <Text accessibilityRole="header" style={[styles.strong, { color: lightColors.text }]}>
                Tips to Improve
              </Text>
            </View>
            <Text style={[styles.body, { color: lightColors.textPrimary }]}>
              {insights.reach_tips}
            </Text>
          </View>
        ) : null}
        <View
          style={[
            styles.card,
            styles.centreCard,
            { backgroundColor: colors.surface, borderColor: colors.border },
          ]}
        >
          <Ionicons name="rocket-outline" size={32} color={brand} />
          <Text accessibilityRole="header" style={[styles.strong, { color: colors.text }]}>
            Boost Your Listing
          </Text>
          <Text style={[styles.muted, styles.centred, { color: colors.textSecondary }]}>
            Get more visibility and reach more buyers with promotion
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Promote Now"
            onPress={handlePromote}
            style={[styles.button, { backgroundColor: colors.primaryStrong }]}
          >
            <Ionicons name="rocket" size={18} color={colors.onBrand} />
            <Text style={[styles.buttonText, { color: colors.onBrand }]}>Promote Now</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
