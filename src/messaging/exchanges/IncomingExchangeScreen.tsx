/*
 * Draws the four exchange lists with one shared screen that differs by load function, empty text
 * and icon. useExchangeList runs the load and supplies the rows, failure text and refresh
 * handlers, and ListScreen arranges them as spinner, error, empty state or cards. Pressing a card
 * opens the detail with both the id and the row. The outgoing, successful and failed lists are
 * thin wrappers that pass their own values.
 */
import type Ionicons from '@/foundation/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FAILURE_TEXTS } from '@/foundation/api';
import { listContentStyles, listLoadError, ListScreen } from '@/foundation/controls';
import { spacing, useTheme } from '@/foundation/theme';

import { AnimatedExchangeCard } from './AnimatedExchangeCard';
import { CentredSpinner, MessageState } from './components';
import { exchangeApi } from './exchangeApi';
import { LIST_FAILED } from './exchangeRules';
import { exchangeIdOf } from './exchangeStatus';
import type { ExchangeRequest } from './types';
import { useExchangeList } from './useExchangeList';

/**
 * All three are optional: without any props the screen is the incoming list.
 */
export type ExchangeListProps = {
  apiCall?: () => Promise<ExchangeRequest[]>;
  emptyText?: string;
  emptyIcon?: keyof typeof Ionicons.glyphMap;
};

/**
 * An exchange with an empty id falls back to its position, so a row at index 3 gets the key "3".
 * Several rows without ids would otherwise share one empty key.
 */
const keyOf = (exchange: ExchangeRequest, index: number) => exchangeIdOf(exchange) || String(index);

/** One tab of the exchange lists; the other three tabs render it with their own list and texts. */
export function IncomingExchangeScreen({
  apiCall = exchangeApi.getIncomingExchanges,
  emptyText = 'No incoming exchange requests yet',
  emptyIcon = 'arrow-down-circle-outline',
}: ExchangeListProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { state, rows, failure, refresh, retry, onRefreshAnimationFinished } =
    useExchangeList(apiCall);

  // Sends the row itself along with the id, so the detail can start from it without searching the
  // lists. The row includes any status change recorded since the load.
  const open = useCallback(
    (exchange: ExchangeRequest) =>
      navigation.navigate('ExchangeDetail', { exchangeId: exchangeIdOf(exchange), exchange }),
    [navigation],
  );

  // Failures have two places. A failed first load fills the screen with an error and a retry,
  // using the server text if no wording is available. When a refresh fails, the loaded rows stay
  // and the failure appears at the foot, where trying again repeats the refresh.
  return (
    <View style={[styles.fill, { backgroundColor: colors.canvas }]}>
      <ListScreen
        isFirstLoad={state.isLoading}
        skeleton={<CentredSpinner colors={colors} />}
        errorPlacement="screen"
        loadError={listLoadError(
          state.hasLoadError ? (failure ?? FAILURE_TEXTS.server) : undefined,
          { title: LIST_FAILED, onRetry: retry },
        )}
        empty={
          <MessageState
            icon={emptyIcon}
            title="No Exchanges Found"
            message={emptyText}
            colors={colors}
          />
        }
        refresh={{
          isRefreshing: state.isRefreshing,
          refresh,
          endRefresh: onRefreshAnimationFinished,
        }}
        foot={
          failure === undefined
            ? undefined
            : { isLoadingMore: false, loadMoreError: failure, onRetry: refresh }
        }
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <AnimatedExchangeCard exchange={item} index={index} colors={colors} onOpen={open} />
        )}
        contentContainerStyle={styles.content}
        emptyContentContainerStyle={listContentStyles.grow}
      />
    </View>
  );
}

/**
 * Passes the API method itself and not an inline arrow function, so apiCall keeps the same
 * identity across renders.
 */
export function OutgoingExchangeScreen() {
  return (
    <IncomingExchangeScreen
      apiCall={exchangeApi.getOutgoingExchanges}
      emptyText="No outgoing exchange requests yet"
      emptyIcon="arrow-up-circle-outline"
    />
  );
}

/**
 * Shares the loading, error and refresh behaviour of the incoming list, so a change made there
 * applies here too.
 */
export function SuccessExchangeScreen() {
  return (
    <IncomingExchangeScreen
      apiCall={exchangeApi.getSuccessExchanges}
      emptyText="No successful exchanges yet"
      emptyIcon="checkmark-circle-outline"
    />
  );
}

/**
 * Lists exchanges that ended as failed. A failure to load them is a separate matter and shows the
 * shared error view, not this empty text.
 */
export function FailedExchangeScreen() {
  return (
    <IncomingExchangeScreen
      apiCall={exchangeApi.getFailedExchanges}
      emptyText="No failed exchanges yet"
      emptyIcon="close-circle-outline"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: spacing.md, paddingBottom: spacing.xxl, paddingHorizontal: spacing.md },
});
