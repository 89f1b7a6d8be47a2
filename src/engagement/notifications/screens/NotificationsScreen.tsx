/*
 * Draws the notification centre and turns taps into alerts or navigation. useNotifications owns
 * the entries, the paging and the load states; the screen chooses what to draw from them. During
 * the first load that is the skeleton, afterwards a list whose empty slot holds either the load
 * error with its retry or the empty message. A tapped card hands its record back through
 * openEntry, and handleNotificationPress decides where it leads.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ErrorState,
  ListFoot,
  LottieRefreshControl,
  LottieRefreshOverlay,
} from '@/foundation/controls';
import { useTheme } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';

import { LoadingSkeleton } from '../components/LoadingSkeleton';
import { NotificationsHeader } from '../components/NotificationsHeader';
import { NotificationCard } from '../components/NotificationCard';
import { NotificationsEmptyState } from '../components/NotificationsEmptyState';
import { handleNotificationPress, isUnread, notificationKey } from '../notificationKinds';
import { NOTIFICATIONS_PAGE_SIZE } from '../notificationsApi';
import type { NotificationRecord } from '../types';
import { useNotifications } from '../useNotifications';

/** Chat fields a notification does not carry. */
const CHAT_BLANKS = {
  itemImage: '',
  itemPrice: '',
  itemCurrency: '',
  itemLocation: '',
  itemStatus: '',
  itemSellerId: '',
};

/** The notification centre: the signed-in user's notifications, 20 at a time, newest as the backend orders them. */
export function NotificationsScreen() {
  const navigation = useNavigation();
  const { isDark, colors } = useTheme();
  const state = useNotifications();

  // Applied at each focus, not just on mount, because another screen may have changed the status
  // bar meanwhile. The useCallback matters: with a new function on each render the effect would
  // run again each time. A theme change while focused also reapplies it, through isDark.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(isDark ? 'light-content' : 'dark-content');
    }, [isDark]),
  );

  const openEntry = useCallback(
    (record: NotificationRecord) => {
      // The answer is null when the tap leads nowhere, an alert to show, or a route with its
      // params.
      const tap = handleNotificationPress(record);
      if (tap === null) return;
      if (tap.kind === 'alert') {
        appAlert.alert(tap.title, tap.message);
        return;
      }
      switch (tap.route) {
        case 'ItemDetail':
          navigation.navigate('ItemDetail', tap.params);
          break;
        case 'UserProfile':
          navigation.navigate('UserProfile', tap.params);
          break;
        case 'ExchangeDetail':
          navigation.navigate('ExchangeDetail', tap.params);
          break;
        case 'Chat':
          // The blanks are spread first, so a field that the tap does carry replaces its empty
          // text.
          navigation.navigate('Chat', { ...CHAT_BLANKS, ...tap.params });
          break;
      }
    },
    [navigation],
  );

  // Counts only the entries loaded so far, so the header's number can grow as further pages
  // arrive.
  const unreadCount = state.entries.filter(isUnread).length;

  // A load error is drawn only while there are no entries, since it sits in the list's empty slot.
  // The refresh flag set by state.refresh is cleared by endRefresh alone, not by the end of the
  // load, so the overlay must play without looping to reach onAnimationFinish.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.canvas }]}
      edges={['top', 'bottom']}
    >
      <NotificationsHeader
        colors={colors}
        unreadCount={unreadCount}
        onBack={() => navigation.goBack()}
      />
      {state.isFirstLoad ? (
        <LoadingSkeleton colors={colors} />
      ) : (
        <FlatList
          data={state.entries}
          keyExtractor={notificationKey}
          renderItem={({ item, index }) => (
            <NotificationCard record={item} index={index} colors={colors} onPress={openEntry} />
          )}
          ListEmptyComponent={
            state.loadError !== undefined ? (
              <ErrorState
                icon="cloud-offline-outline"
                title="Couldn't load notifications"
                message={state.loadError}
                onRetry={state.retry}
                testID="notifications-error"
              />
            ) : (
              <NotificationsEmptyState colors={colors} />
            )
          }
          ListFooterComponent={
            <ListFoot
              isLoadingMore={state.isLoadingMore}
              loadMoreError={state.loadMoreError}
              onRetry={state.retryMore}
              testID="notifications-foot"
            />
          }
          contentContainerStyle={styles.listContent}
          onEndReached={state.loadMore}
          onEndReachedThreshold={0.5}
          // A whole page is drawn at once; the list only windows from the second page on.
          initialNumToRender={NOTIFICATIONS_PAGE_SIZE}
          refreshControl={
            <LottieRefreshControl refreshing={state.isRefreshing} onRefresh={state.refresh} />
          }
          testID="notifications-list"
        />
      )}
      <LottieRefreshOverlay
        refreshing={state.isRefreshing}
        topOffset={60}
        loop={false}
        onAnimationFinish={state.endRefresh}
      />
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill the list's height, giving the empty and error views the whole
 * area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  listContent: { paddingVertical: 8, flexGrow: 1 },
});
