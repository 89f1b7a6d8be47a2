import type { ReactElement } from 'react';
import type { FlatListProps, StyleProp, ViewStyle } from 'react-native';
import { FlatList, StyleSheet } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';

import { ErrorState } from './ErrorState';
import type { ErrorStateProps } from './ErrorState';
import { ListFoot } from './ListFoot';
import type { ListFootProps } from './ListFoot';
import { LottieRefreshControl } from './LottieRefreshControl';
import { LottieRefreshOverlay } from './LottieRefreshOverlay';

/** Why the first load failed, worded for this list. */
export type ListLoadError = Pick<
  ErrorStateProps,
  'title' | 'message' | 'onRetry' | 'icon' | 'testID'
>;

/**
 * The failed first load's view for a list, or none while `message` is unset. A list that could not load shows the
 * offline cloud unless it names its own icon.
 */
export function listLoadError(
  message: string | undefined,
  view: Omit<ListLoadError, 'message'>,
): ListLoadError | undefined {
  return message === undefined ? undefined : { icon: 'cloud-offline-outline', ...view, message };
}

/** Pull to refresh, as the list hooks hand it over. */
export type ListRefresh = {
  isRefreshing: boolean;
  refresh: () => void;
  /** The pull indicator plays once; this ends the refresh with its animation. */
  endRefresh: () => void;
};

export type ListScreenProps<Row> = Omit<
  FlatListProps<Row>,
  'ListEmptyComponent' | 'ListFooterComponent' | 'refreshControl' | 'contentContainerStyle'
> & {
  /** The first page is on its way: the skeleton stands in for the list. */
  isFirstLoad: boolean;
  /** This screen's own placeholder layout (or spinner). */
  skeleton: ReactElement;
  /** Set when the first load failed; nothing here and could-not-load are never the same view. */
  loadError?: ListLoadError;
  /**
   * Where a failed first load shows: inside the list in place of its empty view (so a pull still reloads it), or
   * over the whole area instead of the list.
   */
  errorPlacement?: 'inList' | 'screen';
  /** What an empty answer shows. */
  empty: ReactElement | null;
  refresh: ListRefresh;
  /** Distance of the pull indicator from the top of the list's container. */
  refreshTopOffset?: number;
  /** The foot of a paged list: the next page loading, or why it failed with a retry. */
  foot?: ListFootProps;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The content's style while there are no rows; the rows' style when not given. */
  emptyContentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A list screen's states in one place: the skeleton while the first page loads, the error with "Try again", the
 * empty view, pull to refresh with its indicator, and the foot of the list. The indicator is drawn beside the list,
 * in the same container.
 */
export function ListScreen<Row>({
  isFirstLoad,
  skeleton,
  loadError,
  errorPlacement = 'inList',
  empty,
  refresh,
  refreshTopOffset,
  foot,
  contentContainerStyle,
  emptyContentContainerStyle,
  ...list
}: ListScreenProps<Row>) {
  if (isFirstLoad) return skeleton;
  if (loadError !== undefined && errorPlacement === 'screen') {
    return <ErrorState {...loadError} fill />;
  }
  const isEmpty = (list.data?.length ?? 0) === 0;
  return (
    <>
      <FlatList
        {...list}
        contentContainerStyle={
          isEmpty && emptyContentContainerStyle !== undefined
            ? emptyContentContainerStyle
            : contentContainerStyle
        }
        ListEmptyComponent={loadError !== undefined ? <ErrorState {...loadError} /> : empty}
        ListFooterComponent={foot !== undefined ? <ListFoot {...foot} /> : null}
        refreshControl={
          <LottieRefreshControl refreshing={refresh.isRefreshing} onRefresh={refresh.refresh} />
        }
      />
      <LottieRefreshOverlay
        refreshing={refresh.isRefreshing}
        topOffset={refreshTopOffset}
        loop={false}
        onAnimationFinish={refresh.endRefresh}
      />
    </>
  );
}

/** Content styles the list screens share. */
export const listContentStyles = StyleSheet.create({
  /** An empty list's content fills the screen, so its empty view can centre itself. */
  grow: { flexGrow: 1 },
});

/** The person rows of the lists (followers, blocked users): a round picture, a name, a line under it. */
export const personRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    minHeight: 64,
  },
  /** The row drawn as a card of its own. */
  card: { borderWidth: 1, borderRadius: spacing.borderRadius.lg, marginBottom: spacing.sm },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.md,
  },
});
