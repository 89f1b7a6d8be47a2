/*
 * Draws the urgent, advertisement and expired promotion lists from one shared component. Each
 * exported screen passes its entry of `TABS`, which holds the loader and the wording, to
 * `PromotionList`. The loader is wrapped so that a failure's text is stored here while the failure
 * itself still reaches `useTabList`, whose state feeds `ListScreen`. Tapping a row opens the
 * detail screen with the row's whole record.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/foundation/api';
import {
  EnterView,
  ListEmptyState,
  listContentStyles,
  listLoadError,
  ListScreen,
  useTabList,
} from '@/foundation/controls';
import type { ThemeColors } from '@/foundation/theme';
import { fonts, spacing, useTheme } from '@/foundation/theme';

import type { PromotionRecord } from './promotionsApi';
import { LIST_FAILURE_TEXT, promotionImageUrl, promotionsApi } from './promotionsApi';

type TabSpec = {
  /**
   * Must reject when loading fails: the rejection is what leads to the error state, whereas an
   * empty array leads to the empty one.
   */
  load: () => Promise<PromotionRecord[]>;
  subtitle: string;
  emptyIcon: keyof typeof Ionicons.glyphMap;
  emptyTitle: string;
  emptyText: string;
};

/**
 * Defined once at module level, so each screen passes the same `spec` object on every render and
 * the load callback built from it stays the same. `satisfies` checks the entries while keeping
 * their exact keys, so a mistyped `TABS.x` fails to compile.
 */
const TABS = {
  urgent: {
    load: () => promotionsApi.getUrgentPromotions(),
    subtitle: 'Urgent promotion',
    emptyIcon: 'flash-outline',
    emptyTitle: 'No Urgent Promotions',
    emptyText: 'Your urgent promotions will appear here',
  },
  ad: {
    load: () => promotionsApi.getAdPromotions(),
    subtitle: 'Advertisement',
    emptyIcon: 'megaphone-outline',
    emptyTitle: 'No Advertisements',
    emptyText: 'Your advertisement promotions will appear here',
  },
  expire: {
    load: () => promotionsApi.getExpiredPromotions(),
    subtitle: 'Expired promotion',
    emptyIcon: 'time-outline',
    emptyTitle: 'No Expired Promotions',
    emptyText: 'Your expired promotions will appear here',
  },
} satisfies Record<string, TabSpec>;

/**
 * A missing name, an empty one and a value that isn't a string all give 'Untitled', so a row is
 * never without a text.
 */
function titleOf(record: PromotionRecord): string {
  return typeof record.item_name === 'string' && record.item_name !== ''
    ? record.item_name
    : 'Untitled';
}

/** A stable key: `id`, else `item_id`, else the row's position (a random key would remount it on each draw). */
function keyOf(record: PromotionRecord, index: number): string {
  const id = record.id ?? record.item_id;
  // The prefix keeps positions apart from real ids: a record without ids at index 3 gets 'row-3',
  // while a record with id 3 gets '3'.
  return id === undefined || id === '' ? `row-${String(index)}` : String(id);
}

/**
 * Memoised, so a row is redrawn only when one of its props changes. This relies on the parent
 * passing the same `onPress` each time; an inline function there would redraw the rows on each
 * render of the list.
 */
export const AnimatedPromotionItem = memo(function AnimatedPromotionItem({
  record,
  index,
  subtitle,
  colors,
  onPress,
}: {
  record: PromotionRecord;
  index: number;
  subtitle: string;
  colors: ThemeColors;
  onPress: (record: PromotionRecord) => void;
}) {
  // Undefined when there is no picture to show; the thumbnail then holds an icon in the same
  // frame, so the row keeps its layout.
  const picture = promotionImageUrl(record);
  // Rows enter one after another, 60 apart, up to a ceiling of 500: index 2 waits 120, index 8
  // waits 480, and index 9 would wait 540 but is held to 500. Without the ceiling, rows far down a
  // long list would stay hidden for long.
  return (
    <EnterView delay={Math.min(index * 60, 500)} distance={30} duration={400}>
      <Pressable
        onPress={() => onPress(record)}
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.row,
          { backgroundColor: colors.surface, borderColor: colors.border },
          pressed && styles.pressed,
        ]}
      >
        {/* The picture repeats the title beside it: drawn for sight only, so the row reads its title once. */}
        <View
          style={[styles.thumb, { backgroundColor: colors.skeleton }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {picture === undefined ? (
            <Ionicons name="image-outline" size={24} color={colors.textSecondary} />
          ) : (
            <Image
              source={{ uri: picture }}
              style={styles.thumbImage}
              contentFit="cover"
              accessible={false}
            />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
            {titleOf(record)}
          </Text>
          <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{subtitle}</Text>
        </View>
        <Ionicons name="chevron-forward" size={20} color={colors.textSecondary} />
      </Pressable>
    </EnterView>
  );
});

function EmptyState({ spec }: { spec: TabSpec }) {
  return (
    <EnterView style={styles.fill} distance={0} duration={500}>
      <ListEmptyState
        icon={spec.emptyIcon}
        title={spec.emptyTitle}
        message={spec.emptyText}
        headingLevel={2}
      />
    </EnterView>
  );
}

/**
 * Expects a `spec` whose identity is stable. A new object on each render would give `load` a new
 * identity each time as well.
 */
function PromotionList({ spec }: { spec: TabSpec }) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  // Starts with the general text, so there are words to show whatever the order of updates.
  const [failure, setFailure] = useState<string>(LIST_FAILURE_TEXT);
  // The list keeps only whether a load failed; the words for it are kept here.
  const load = useCallback(async () => {
    try {
      // The `await` is needed: returning the bare promise would let a rejection bypass the `catch`
      // below, and the failure's own text would be lost.
      return await spec.load();
    } catch (error) {
      // Stored before the error is thrown on, so the wording is in place by the time the list
      // reports a failed load.
      setFailure(failureText(error, LIST_FAILURE_TEXT));
      // Without this the wrapper would resolve with undefined and the failure would pass for a
      // finished load.
      throw error;
    }
  }, [spec]);
  const { state, refresh, retry, onRefreshAnimationFinished } = useTabList(load);
  // Passing the record itself spares the detail screen a request. The callback is memoised to keep
  // the rows' `onPress` unchanged between renders.
  const open = useCallback(
    (record: PromotionRecord) => navigation.navigate('PromotionDetail', { promotion: record }),
    [navigation],
  );

  // `failure` is handed on only while `hasLoadError` is set. The text of an earlier failure may
  // remain in state after a successful retry, but it isn't shown.
  return (
    <View style={[styles.fill, { backgroundColor: colors.canvas }]}>
      <ListScreen
        isFirstLoad={state.isLoading}
        skeleton={
          <View style={styles.state}>
            <ActivityIndicator
              size="large"
              color={colors.primary}
              accessibilityLabel="Loading promotions"
            />
          </View>
        }
        errorPlacement="screen"
        loadError={listLoadError(state.hasLoadError ? failure : undefined, {
          title: "Couldn't load your promotions",
          onRetry: retry,
          testID: 'promotions-error',
        })}
        empty={<EmptyState spec={spec} />}
        refresh={{
          isRefreshing: state.isRefreshing,
          refresh,
          endRefresh: onRefreshAnimationFinished,
        }}
        data={state.rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <AnimatedPromotionItem
            record={item}
            index={index}
            subtitle={spec.subtitle}
            colors={colors}
            onPress={open}
          />
        )}
        contentContainerStyle={styles.content}
        emptyContentContainerStyle={listContentStyles.grow}
      />
    </View>
  );
}

/**
 * The tabs take a component without props, so each list needs its own small wrapper to bind its
 * `spec`.
 */
export function UrgentPromotionScreen() {
  return <PromotionList spec={TABS.urgent} />;
}

export function AdPromotionScreen() {
  return <PromotionList spec={TABS.ad} />;
}

export function ExpPromotionScreen() {
  return <PromotionList spec={TABS.expire} />;
}

/**
 * `texts` takes the space left between the thumbnail and the chevron. That bounds the title's
 * width, so a long name is cut to one line instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  thumb: {
    width: 56,
    height: 56,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbImage: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  title: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
  subtitle: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, marginTop: 2 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});
