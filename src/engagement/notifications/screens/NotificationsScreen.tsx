import Ionicons from '@/foundation/icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { listLoadError, ListScreen } from '@/foundation/controls';
import { fonts, useTheme } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';

import { LoadingSkeleton } from '../components/LoadingSkeleton';
import { NotificationCard } from '../components/NotificationCard';
import { NotificationsEmptyState } from '../components/NotificationsEmptyState';
import { handleNotificationPress, isUnread, notificationKey } from '../notificationKinds';
import { NOTIFICATIONS_PAGE_SIZE } from '../notificationsApi';
import type { NotificationRecord } from '../types';
import { useNotifications } from '../useNotifications';

const BACK_BUTTON = 44;

/** Chat fields a notification does not carry. */
const CHAT_BLANKS = {
  itemImage: '',
  itemPrice: '',
  itemCurrency: '',
  itemLocation: '',
  itemStatus: '',
  itemSellerId: '',
};

function NotificationsHeader({
  colors,
  unreadCount,
  onBack,
}: {
  colors: ThemeColors;
  unreadCount: number;
  onBack: () => void;
}) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 500,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });
  return (
    <Animated.View
      style={[
        styles.header,
        {
          backgroundColor: colors.surface,
          borderBottomColor: colors.border,
          opacity: progress,
          transform: [{ translateY }],
        },
      ]}
    >
      {/*
        The glyph is a character of the icon font: drawn beside the button rather than in it, so the button holds
        no text but its label and reads by that name alone. Taps pass through the glyph.
      */}
      <View style={styles.backSlot}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={[styles.back, { backgroundColor: colors.inputBackground }]}
        />
        <View style={styles.backGlyph} pointerEvents="none">
          <Ionicons
            name="chevron-back"
            size={24}
            color={colors.text}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
        </View>
      </View>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
          Notifications
        </Text>
        {unreadCount > 0 ? (
          <View
            style={[styles.badge, { backgroundColor: colors.primaryStrong }]}
            accessible
            accessibilityLabel={`${unreadCount} unread`}
            testID="notifications-unread-count"
          >
            <Text style={[styles.badgeText, { color: colors.onBrand }]}>{unreadCount}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.headerSlot} />
    </Animated.View>
  );
}

/** The notification centre: the signed-in user's notifications, 20 at a time, newest as the backend orders them. */
export function NotificationsScreen() {
  const navigation = useNavigation();
  const { isDark, colors } = useTheme();
  const state = useNotifications();

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(isDark ? 'light-content' : 'dark-content');
    }, [isDark]),
  );

  const openEntry = useCallback(
    (record: NotificationRecord) => {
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
          navigation.navigate('Chat', { ...CHAT_BLANKS, ...tap.params });
          break;
      }
    },
    [navigation],
  );

  const unreadCount = state.entries.filter(isUnread).length;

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
      <ListScreen
        isFirstLoad={state.isFirstLoad}
        skeleton={<LoadingSkeleton colors={colors} />}
        loadError={listLoadError(state.loadError, {
          title: "Couldn't load notifications",
          onRetry: state.retry,
          testID: 'notifications-error',
        })}
        empty={<NotificationsEmptyState colors={colors} />}
        refresh={state}
        refreshTopOffset={60}
        foot={{
          isLoadingMore: state.isLoadingMore,
          loadMoreError: state.loadMoreError,
          onRetry: state.retryMore,
          testID: 'notifications-foot',
        }}
        data={state.entries}
        keyExtractor={notificationKey}
        renderItem={({ item, index }) => (
          <NotificationCard record={item} index={index} colors={colors} onPress={openEntry} />
        )}
        contentContainerStyle={styles.listContent}
        onEndReached={state.loadMore}
        onEndReachedThreshold={0.5}
        // A whole page is drawn at once; the list only windows from the second page on.
        initialNumToRender={NOTIFICATIONS_PAGE_SIZE}
        testID="notifications-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  backSlot: { width: BACK_BUTTON, height: BACK_BUTTON },
  backGlyph: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    width: BACK_BUTTON,
    height: BACK_BUTTON,
    borderRadius: BACK_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontFamily: fonts.family.bold },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontFamily: fonts.family.bold },
  headerSlot: { width: BACK_BUTTON },
  listContent: { paddingVertical: 8, flexGrow: 1 },
});
