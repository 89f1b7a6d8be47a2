/*
 * Shows the inbox under a title with its unread total. useInbox supplies the conversations and the
 * loading, error and sign-in state, while the search text lives here and narrows the conversations
 * before they become list rows. One branch picks the body: a full-screen failure or login prompt
 * when there is nothing to show, otherwise the search field and the list, which covers loading,
 * empty and filled states. Rows are either ads or conversations, and tapping a conversation opens
 * the chat with parameters derived from it.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '@/foundation/theme';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ErrorState,
  listContentStyles,
  ListScreen,
  ScreenHeader,
  SearchField,
} from '@/foundation/controls';
import { getBadgeText } from '@/foundation/navigation';
import { fonts, spacing, useTheme } from '@/foundation/theme';
import { ConversationAdCard } from '@/promotion/ads/ConversationAdCard';

import type { Conversation } from '../types';
import { StateMessage } from '../ui/StateMessage';
import { ConversationCard } from './ConversationCard';
import type { InboxRow } from './inboxRules';
import { buildInboxRows, chatParamsFor, filterConversations } from './inboxRules';
import { InboxSkeleton } from './InboxSkeleton';
import { useInbox } from './useInbox';

/**
 * The badge appears only when getBadgeText gives a text for the count, and the same text goes into
 * its accessibility label so that what is read aloud matches what is drawn.
 */
function Title({ colors, unread }: { colors: ThemeColors; unread: number }) {
  const badge = getBadgeText(unread);
  return (
    <ScreenHeader colors={colors} fill={colors.canvas} style={styles.titleRow}>
      <Text
        style={[styles.title, { color: colors.text }]}
        accessibilityRole="header"
        aria-level={1}
      >
        Messages
      </Text>
      {badge !== undefined ? (
        <View
          style={[styles.titleBadge, { backgroundColor: colors.primaryStrong }]}
          accessible
          accessibilityLabel={`${badge} unread`}
          testID="inbox-unread-total"
        >
          <Text style={[styles.titleBadgeText, { color: colors.onBrand }]}>{badge}</Text>
        </View>
      ) : null}
    </ScreenHeader>
  );
}

/** The Messages tab's inbox. */
export function ConversationsListScreen() {
  const navigation = useNavigation();
  const { isDark, colors } = useTheme();
  const inbox = useInbox();
  // Kept in the screen and not in the list branch, so the typed text survives when the body
  // switches to a failure state and back.
  const [search, setSearch] = useState('');

  // Filtering comes before the rows are built, so ad places are counted among the matches: a
  // search that leaves four conversations shows no ad, even if the full inbox has some.
  const rows = useMemo(
    () => buildInboxRows(filterConversations(inbox.conversations, search)),
    [inbox.conversations, search],
  );

  const open = (conversation: Conversation) =>
    navigation.navigate('Chat', chatParamsFor(conversation));
  // StateMessage takes its own small colour set, shared here by the login, no-results and
  // empty-inbox messages.
  const stateColors = {
    icon: colors.textMuted,
    title: colors.text,
    text: colors.textMuted,
  };

  let body;
  // All three conditions matter. During loading the skeleton takes precedence over an error, and
  // an error that arrives while conversations are held leaves them on screen instead of replacing
  // them. The test uses the unfiltered conversations, so a search without matches never lands
  // here.
  if (!inbox.isLoading && inbox.error !== null && inbox.conversations.length === 0) {
    // The same error text serves both cases: a signed-in user gets a retry, anyone else gets a way
    // to the login screen.
    body = inbox.isSignedIn ? (
      <View style={styles.failed}>
        <ErrorState
          title="Unable to load messages"
          message={inbox.error}
          icon="chatbubbles-outline"
          onRetry={() => void inbox.retry()}
          testID="inbox-load-error"
        />
      </View>
    ) : (
      <StateMessage
        icon="lock-closed-outline"
        title="Login Required"
        lines={[inbox.error]}
        action={{ title: 'Login', onPress: () => navigation.navigate('AuthWelcome') }}
        colors={stateColors}
      />
    );
  } else {
    // Trimming decides which message applies, so a search of only spaces counts as no search, yet
    // the message quotes the text exactly as typed.
    const empty =
      search.trim() !== '' ? (
        <StateMessage
          icon="search-outline"
          title="No results found"
          lines={[`No conversations matching "${search}"`]}
          colors={stateColors}
        />
      ) : (
        <StateMessage
          icon="chatbubbles-outline"
          title="No messages yet"
          lines={['Start a conversation by messaging', 'a seller on any listing']}
          action={{
            title: 'Browse Listings',
            // Nested navigation: the target is the Home screen inside the HomeTab of Main, so each
            // level has to be named.
            onPress: () =>
              navigation.navigate('Main', { screen: 'HomeTab', params: { screen: 'Home' } }),
          }}
          colors={stateColors}
        />
      );
    // The search field is held back until the first load ends, while ListScreen shows the
    // skeleton. The refresh object hands it the inbox's refreshing flag, its refresh call and the
    // callback for the end of the refresh animation.
    body = (
      <>
        {inbox.isLoading ? null : (
          <SearchField
            look="inset"
            value={search}
            onChangeText={setSearch}
            placeholder="Search conversations..."
            label="Search conversations"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            colors={colors}
          />
        )}
        <View style={styles.list}>
          <ListScreen<InboxRow>
            isFirstLoad={inbox.isLoading}
            skeleton={<InboxSkeleton colors={colors} />}
            empty={empty}
            refresh={{
              isRefreshing: inbox.isRefreshing,
              refresh: inbox.refresh,
              endRefresh: inbox.onRefreshAnimationDone,
            }}
            refreshTopOffset={0}
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) =>
              item.kind === 'ad' ? (
                <ConversationAdCard index={item.adIndex} />
              ) : (
                <ConversationCard
                  conversation={item.conversation}
                  position={item.position}
                  colors={colors}
                  onPress={open}
                />
              )
            }
            contentContainerStyle={styles.listContent}
            emptyContentContainerStyle={listContentStyles.grow}
            keyboardShouldPersistTaps="handled"
          />
        </View>
      </>
    );
  }

  // The title receives 0 during loading in place of the inbox's count. Only the top edge gets a
  // safe-area inset here; the space at the bottom comes from the list's own padding.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.canvas }]} edges={['top']}>
      <StatusBar barStyle={isDark ? 'light-content' : 'dark-content'} />
      <Title colors={colors} unread={inbox.isLoading ? 0 : inbox.unread} />
      {body}
    </SafeAreaView>
  );
}

/**
 * The 120-point bottom padding lets the last row scroll well above the screen's lower edge. The
 * title badge's radius is half its height, so a short count sits in a circle and a longer one
 * stretches it into a pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The large title sits lower than a bar's, with its unread count beside it.
  titleRow: { gap: spacing.sm, paddingTop: spacing.md },
  title: { fontFamily: fonts.family.bold, fontSize: fonts.size.xxl },
  titleBadge: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBadgeText: { fontFamily: fonts.family.bold, fontSize: fonts.size.sm },
  list: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center' },
  listContent: { paddingBottom: 120 },
});
