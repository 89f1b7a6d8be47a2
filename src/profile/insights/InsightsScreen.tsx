import Ionicons from '@/foundation/icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ListingInsights, VisitedCity } from '@/catalogue';
import { listingsApi } from '@/catalogue';
import { authStorage } from '@/foundation/storage';
import { fonts, spacing, useTheme } from '@/foundation/theme';

import { brandText } from '../shared/palette';
import { HeaderButton, ScreenHeader } from '../shared/ScreenHeader';
import { barWidth, countText, insightsErrorText, isHigh } from './insightsRules';

type IconName = ComponentProps<typeof Ionicons>['name'];
type InsightsNavigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

// Text-safe shades of the meaning colours (white text on them, 4.5:1).
const BANNER = { brand: '#14844F', success: '#047857', warning: '#B45309' };

function StatCard({
  title,
  value,
  icon,
  color,
}: {
  title: string;
  value: string;
  icon: IconName;
  color: string;
  index: number;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.stat, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={[styles.statIcon, { backgroundColor: `${color}22` }]}>
        <Ionicons name={icon} size={20} color={color} />
      </View>
      <Text style={[styles.statValue, { color: colors.text }]}>{value}</Text>
      <Text style={[styles.muted, { color: colors.textSecondary }]}>{title}</Text>
    </View>
  );
}

function EngagementRow({
  label,
  value,
  isLast,
}: {
  label: string;
  value: string;
  isLast: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.engagementRow,
        !isLast && { borderBottomWidth: 1, borderBottomColor: colors.border },
      ]}
    >
      <Text style={[styles.body, { color: colors.text }]}>{label}</Text>
      <Text style={[styles.strong, { color: colors.text }]}>{value}</Text>
    </View>
  );
}

function CityProgressBar({ city }: { city: VisitedCity }) {
  const { colors } = useTheme();
  return (
    <View style={styles.city}>
      <View style={styles.cityLine}>
        <Text style={[styles.body, { color: colors.text }]}>{city.city_name}</Text>
        <Text style={[styles.strong, { color: colors.text }]}>{String(city.city_count)}</Text>
      </View>
      <View style={[styles.track, { backgroundColor: colors.border }]}>
        <View
          style={[
            styles.bar,
            { width: barWidth(city.percentage), backgroundColor: colors.primary },
          ]}
        />
      </View>
    </View>
  );
}

/** How one of the user's listings is doing. */
export function InsightsScreen() {
  const navigation = useNavigation<InsightsNavigation>();
  const route = useRoute<RouteProp<{ Insights: { itemId: string | number } }, 'Insights'>>();
  const itemId = route.params.itemId;
  const { colors, isDark } = useTheme();
  const [isLoading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [insights, setInsights] = useState<ListingInsights | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchInsights = useCallback(async () => {
    setLoading(true);
    setErrorText(null);
    try {
      if (!authStorage.getUserId()) {
        setErrorText('Please log in to view insights');
        return;
      }
      const record = await listingsApi.getInsights(String(itemId));
      if (mounted.current) setInsights(record);
    } catch (failure) {
      if (mounted.current) setErrorText(insightsErrorText(failure));
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [itemId]);

  useEffect(() => {
    void fetchInsights();
  }, [fetchInsights]);

  const handlePromote = () => navigation.navigate('CreatePromotion', { listingId: itemId });
  const brand = brandText(colors, isDark);
  const header = (
    <ScreenHeader
      title="Insights"
      left={<HeaderButton icon="arrow-back" label="Go back" onPress={() => navigation.goBack()} />}
    />
  );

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
  if (errorText !== null || insights === null) {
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
              <Text style={styles.buttonText}>Try Again</Text>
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

  const isPromoted = insights.promoted === '1';
  const isPopular = isHigh(insights.popularity_level);
  const banner = isPromoted
    ? {
        color: BANNER.brand,
        icon: 'rocket' as const,
        title: 'Promoted',
        line: 'Your listing is being promoted!',
      }
    : isPopular
      ? {
          color: BANNER.success,
          icon: 'trending-up' as const,
          title: 'High Popularity',
          line: 'Your listing is performing well!',
        }
      : {
          color: BANNER.warning,
          icon: 'trending-down' as const,
          title: 'Low Popularity',
          line: 'Promote your listing to get more views',
        };
  const isEngaged = isHigh(insights.engagement_status);
  const cities = Array.isArray(insights.most_visitedcity) ? insights.most_visitedcity : [];
  const rows = [
    ['Likes', insights.likes],
    ['Comments', insights.comments],
    ['Offer Requests', insights.offer_request],
    ['Exchange Requests', insights.exchange_request],
  ] as const;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="insights">
      {header}
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.banner, { backgroundColor: banner.color }]}>
          <Ionicons name={banner.icon} size={28} color="#FFFFFF" />
          <View style={styles.flex}>
            <Text accessibilityRole="header" style={styles.bannerTitle}>
              {banner.title}
            </Text>
            <Text style={styles.bannerLine}>{banner.line}</Text>
          </View>
          {!isPromoted && !isPopular ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Promote"
              onPress={handlePromote}
              style={styles.promote}
            >
              <Text style={[styles.strong, { color: BANNER.warning }]}>Promote</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.stats}>
          <StatCard
            title="Unique Views"
            value={countText(insights.unique_views)}
            icon="eye-outline"
            color={colors.primary}
            index={0}
          />
          <StatCard
            title="Total Views"
            value={countText(insights.total_views)}
            icon="analytics-outline"
            color="#3B82F6"
            index={1}
          />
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
          <View style={[styles.card, { backgroundColor: '#FFFBEB', borderColor: '#FDE68A' }]}>
            <View style={styles.cardHead}>
              <Ionicons name="bulb-outline" size={22} color={colors.warning} />
              <Text accessibilityRole="header" style={[styles.strong, { color: '#1A1F36' }]}>
                Tips to Improve
              </Text>
            </View>
            <Text style={[styles.body, { color: '#374151' }]}>{insights.reach_tips}</Text>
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
            <Ionicons name="rocket" size={18} color="#FFFFFF" />
            <Text style={styles.buttonText}>Promote Now</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xl,
  },
  centred: { textAlign: 'center' },
  scroll: { padding: spacing.base, gap: spacing.md, paddingBottom: spacing.huge },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.base,
    borderRadius: spacing.borderRadius.xl,
  },
  bannerTitle: {
    color: '#FFFFFF',
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.lg,
  },
  bannerLine: { fontFamily: fonts.family.regular, color: '#FFFFFF', fontSize: fonts.size.sm },
  promote: {
    backgroundColor: '#FFFFFF',
    minHeight: 44,
    paddingHorizontal: spacing.md,
    borderRadius: spacing.borderRadius.lg,
    justifyContent: 'center',
  },
  stats: { flexDirection: 'row', gap: spacing.md },
  stat: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.base,
    borderWidth: 1,
    borderRadius: spacing.borderRadius.xl,
  },
  statIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statValue: {
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.xxl,
  },
  card: {
    padding: spacing.base,
    borderWidth: 1,
    borderRadius: spacing.borderRadius.xl,
    gap: spacing.sm,
  },
  centreCard: { alignItems: 'center' },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  cardTitle: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.sm,
  },
  engagementRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  city: { gap: spacing.xs },
  cityLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  bar: { height: 10, borderRadius: 5 },
  body: { fontFamily: fonts.family.regular, fontSize: fonts.size.base },
  strong: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.md,
  },
  muted: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
  button: {
    flexDirection: 'row',
    gap: spacing.sm,
    minHeight: 48,
    minWidth: 160,
    paddingHorizontal: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: spacing.borderRadius.lg,
  },
  outline: { borderWidth: 1.5 },
  buttonText: {
    color: '#FFFFFF',
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.md,
  },
});
