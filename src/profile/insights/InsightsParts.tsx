/*
 * Draws the repeated pieces of the listing insights page: a figure tile, a labelled count row and
 * a city bar. None of them fetches or keeps state; they render their props in the current theme's
 * colours. Tile and row values arrive as finished text, while the city bar works out its own text
 * and width.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import type { VisitedCity } from '@/catalogue';
import { useTheme } from '@/foundation/theme';

import { barWidth } from './insightsRules';
import { insightsStyles as styles } from './insightsStyles';

/**
 * Taken from the icon component's own props, so a glyph name it doesn't accept fails type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export function StatCard({
  title,
  value,
  icon,
  color,
  well,
}: {
  title: string;
  value: string;
  icon: IconName;
  color: string;
  /** The wash behind the glyph, of the glyph's own hue. */
  well: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.stat, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={[styles.statIcon, { backgroundColor: well }]}>
        <Ionicons name={icon} size={20} color={color} />
      </View>
      <Text style={[styles.statValue, { color: colors.text }]}>{value}</Text>
      <Text style={[styles.muted, { color: colors.textSecondary }]}>{title}</Text>
    </View>
  );
}

export function EngagementRow({
  label,
  value,
  isLast,
}: {
  label: string;
  value: string;
  /**
   * Set by the caller for the final row, which then draws no divider under itself.
   */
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

/**
 * The fill is a share of the track's width, held between 0 and 100 by barWidth: a percentage of
 * 130 gives 100%, and one that isn't a number gives 0%. The count is shown as received, without
 * going through countText.
 */
export function CityProgressBar({ city }: { city: VisitedCity }) {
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
