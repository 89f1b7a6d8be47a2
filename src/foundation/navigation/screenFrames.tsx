/*
 * What a screen shows while its group's file arrives: the screen's own frame (its background, its header as it
 * draws it, and its loading skeleton where it has one), so a slow file never leaves a blank page. The frames draw
 * the screens' own small header and skeleton pieces, never a screen's module: they stay on the start path.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchHeader } from '@/catalogue/search/SearchHeader';
import { ListScreenHeader } from '@/foundation/controls/ListScreenHeader';
import { ThemedScreen } from '@/foundation/controls/ThemedScreen';
import Ionicons from '@/foundation/icons/Ionicons';
import { spacing, useTheme, paletteFor } from '@/foundation/theme';
import { LoadingSkeleton as NotificationsSkeleton } from '@/engagement/notifications/components/LoadingSkeleton';
import { ItemLoadingState } from '@/item/detail/parts/ItemStateViews';
import { InboxSkeleton } from '@/messaging/inbox/InboxSkeleton';
import { ChatHeader } from '@/messaging/chat/parts/ChatHeader';
import { LoadingSkeleton as ChatSkeleton } from '@/messaging/chat/parts/LoadingSkeleton';
import { ProfileLoadingPage } from '@/profile/userProfile/ProfilePages';
import { AddProductHeader } from '@/selling/addProduct/parts/AddProductHeader';

import type { AddProductStackParamList, RootStackParamList } from './types';

const noop = () => undefined;

function useBack(): () => void {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
}

/** The item screen while it loads: its back arrow and spinner. */
export function ItemFrame() {
  const { isDark } = useTheme();
  const back = useBack();
  return <ItemLoadingState palette={paletteFor(isDark)} isDark={isDark} onBack={back} />;
}

/** A chat: its header with the other user's name from the route, and the messages' skeleton. */
export function ChatFrame() {
  const back = useBack();
  const { colors } = useTheme();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Chat'>>();
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.surface }]}
      edges={['top', 'bottom']}
    >
      <ChatHeader
        colors={colors}
        receiverName={params?.receiverName ?? ''}
        receiverImage={params?.receiverImage ?? ''}
        showCall={false}
        isBlockBusy={false}
        onBack={back}
        onOpenProfile={noop}
        onCall={noop}
        onMore={noop}
      />
      <ChatSkeleton colors={colors} />
    </SafeAreaView>
  );
}

/** The Messages tab: the conversations' skeleton. */
export function InboxFrame() {
  const { colors } = useTheme();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]} edges={['top']}>
      <InboxSkeleton colors={colors} />
    </SafeAreaView>
  );
}

/** The posting form: its header, with "Post" not yet ready. */
export function SellFrame() {
  const back = useBack();
  const { colors } = useTheme();
  const { params } = useRoute<RouteProp<AddProductStackParamList, 'AddProduct'>>();
  return (
    <ThemedScreen style={{ backgroundColor: colors.canvas }}>
      <AddProductHeader
        title={params?.editListing ? 'Edit Listing' : 'Create Listing'}
        isReady={false}
        isSubmitting={false}
        onClose={back}
        onPost={noop}
        colors={colors}
      />
    </ThemedScreen>
  );
}

/** A profile: the profile's own loading page. */
export function ProfileFrame() {
  const { colors } = useTheme();
  return <ProfileLoadingPage color={colors.skeleton} />;
}

/**
 * Search: its header with the empty search field, drawn only: typing goes to the screen's own field once it is
 * there (a field in the frame would lose what was typed into it when the screen replaces it).
 */
export function SearchFrame() {
  const { isDark } = useTheme();
  const palette = paletteFor(isDark);
  const inputRef = useRef<TextInput>(null);
  return (
    <SafeAreaView edges={['top']} style={[styles.fill, { backgroundColor: palette.canvas }]}>
      <View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <SearchHeader
          inputRef={inputRef}
          text=""
          onChangeText={noop}
          onSubmit={noop}
          onBack={noop}
          onOpenFilters={noop}
          palette={palette}
        />
      </View>
    </SafeAreaView>
  );
}

/** The notification centre: its header and the list's skeleton. */
export function NotificationsFrame() {
  const back = useBack();
  const { colors } = useTheme();
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.canvas }]}
      edges={['top', 'bottom']}
    >
      <ListScreenHeader
        title="Notifications"
        count={0}
        countLabel={(count) => `${count} unread`}
        onBack={back}
        enterMs={500}
        background={colors.surface}
      />
      <NotificationsSkeleton colors={colors} />
    </SafeAreaView>
  );
}

/** Any other screen without a header of the navigator's: its background and a way back. */
export function BackFrame() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.background }]}
      edges={['top']}
      testID="screen-frame"
    >
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          hitSlop={spacing.hitSlop}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={24} color={colors.text} />
        </Pressable>
      ) : null}
      <View style={styles.fill} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { margin: spacing.md, width: 40, height: 40, justifyContent: 'center' },
});
