/*
 * Shows a profile's tab bar and, below it, the content of the selected tab. The selection, the
 * lists and the loading flag all come from the parent: a press on a tab only calls onSelectTab,
 * and the new tab appears once the parent passes it back. TabContent then picks a spinner, an
 * empty message, a grid of listing tiles or a column of people rows, and hands presses back with
 * the whole record.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Listing } from '@/catalogue';
import { useGridColumns } from '@/catalogue';
import type { ThemeColors } from '@/foundation/theme';
import { fonts, spacing } from '@/foundation/theme';

import type { FollowEntry } from '../api/types';
import { ModernListingCard } from './ModernListingCard';
import { ModernUserCard } from './ModernUserCard';
import type { ProfileTabKey } from './profileRules';
import { PROFILE_TABS } from './profileRules';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type ProfileTabsProps = {
  selectedTab: ProfileTabKey;
  onSelectTab: (tab: ProfileTabKey) => void;
  /**
   * Replaces the content with a spinner while the bar stays usable.
   */
  isTabLoading: boolean;
  /**
   * Counts only for the listings tab, where it is passed on to the tiles.
   */
  isOwn: boolean;
  listings: Listing[];
  liked: Listing[];
  followers: FollowEntry[];
  following: FollowEntry[];
  colors: ThemeColors;
  onOpenListing: (listing: Listing) => void;
  onOpenUser: (entry: FollowEntry) => void;
};

/**
 * Record demands an entry for every tab key, so a new tab does not compile until it has its own
 * empty message.
 */
const EMPTY: Record<ProfileTabKey, { icon: IconName; text: string }> = {
  listings: { icon: 'basket-outline', text: 'No listings yet' },
  liked: { icon: 'heart-outline', text: 'No liked products yet' },
  followers: { icon: 'people-outline', text: 'No followers yet' },
  following: { icon: 'people-outline', text: 'Not following anyone yet' },
};

/**
 * Space between tiles in points, split in halves: 8 inside each side of a cell, so neighbours are
 * 16 apart, and a margin of -8 on the grid to cancel the outer halves.
 */
const GAP = 16;

/** The four tabs of a profile and the chosen tab's content. */
export function ProfileTabs(props: ProfileTabsProps) {
  const { selectedTab, colors } = props;
  const { numColumns } = useGridColumns();
  return (
    <View>
      <View accessibilityRole="tablist" style={[styles.bar, { borderColor: colors.border }]}>
        {PROFILE_TABS.map((tab) => {
          // One flag colours icon, label and underline; an unselected tab keeps a transparent
          // underline of the same width, so selecting it moves nothing.
          const isSelected = tab.key === selectedTab;
          const color = isSelected ? colors.brandText : colors.textSecondary;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected: isSelected }}
              onPress={() => props.onSelectTab(tab.key)}
              style={[
                styles.tab,
                { borderBottomColor: isSelected ? colors.brandText : colors.transparent },
              ]}
            >
              <Ionicons name={tab.icon as IconName} size={18} color={color} />
              <Text style={[styles.tabLabel, { color }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>
        <TabContent {...props} numColumns={numColumns} />
      </View>
    </View>
  );
}

function TabContent(props: ProfileTabsProps & { numColumns: number }) {
  const { selectedTab, colors, numColumns } = props;
  // Comes before the length checks, or a list not yet filled would claim to be empty.
  if (props.isTabLoading) {
    return (
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={colors.primary}
        style={styles.spinner}
      />
    );
  }
  if (selectedTab === 'listings' || selectedTab === 'liked') {
    const items = selectedTab === 'listings' ? props.listings : props.liked;
    if (items.length === 0) return <EmptyState tab={selectedTab} colors={colors} />;
    // Cell widths are percentages with the gap as padding inside them, so two columns of 50% fill
    // the row exactly and do not wrap early. Keys fall back from item_id to id to the index, and
    // only null or undefined moves on: an id of 0 is kept. Liked tiles get isOwnProfile false even
    // when isOwn is true.
    return (
      <View style={styles.grid}>
        {items.map((item, index) => (
          <View
            key={String(item.item_id ?? item.id ?? index)}
            style={{ width: `${100 / numColumns}%`, paddingHorizontal: GAP / 2, marginBottom: GAP }}
          >
            <ModernListingCard
              item={item}
              index={index}
              colors={colors}
              isOwnProfile={props.isOwn && selectedTab === 'listings'}
              onPress={() => props.onOpenListing(item)}
            />
          </View>
        ))}
      </View>
    );
  }
  // Just two keys remain at this point, so anything but followers means following.
  const entries = selectedTab === 'followers' ? props.followers : props.following;
  if (entries.length === 0) return <EmptyState tab={selectedTab} colors={colors} />;
  return (
    <View>
      {entries.map((entry, index) => (
        <ModernUserCard
          key={String(entry.user_id ?? entry.id ?? index)}
          item={entry}
          index={index}
          colors={colors}
          onPress={() => props.onOpenUser(entry)}
        />
      ))}
    </View>
  );
}

function EmptyState({ tab, colors }: { tab: ProfileTabKey; colors: ThemeColors }) {
  const { icon, text } = EMPTY[tab];
  return (
    <View style={styles.empty}>
      <Ionicons name={icon} size={48} color={colors.textSecondary} />
      <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: 1, marginTop: spacing.lg },
  tab: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    borderBottomWidth: 2,
  },
  tabLabel: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.sm,
  },
  content: { padding: spacing.base },
  spinner: { marginVertical: spacing.xxl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -GAP / 2 },
  empty: { alignItems: 'center', paddingVertical: spacing.xxl, gap: spacing.sm },
  emptyText: { fontFamily: fonts.family.medium, fontSize: fonts.size.base },
});
