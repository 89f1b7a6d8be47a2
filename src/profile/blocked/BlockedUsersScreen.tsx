/*
 * Shows the list of blocked users, reloads it on each focus and removes a row once the backend
 * accepts the unblock. fetchBlockedUsers asks userApi for the list, passes the answer through
 * blockedRowsFrom and stores either rows or a failure text. First load, retry and pull-to-refresh
 * share that one function and differ only in the flag they raise beforehand. Unblocking runs from
 * handleUnblock's dialog to unblock, which edits the rows in place instead of loading again.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FAILURE_TEXTS, failureText, isSuccessAnswer, refusalText } from '@/foundation/api';
import {
  listContentStyles,
  listLoadError,
  ListScreen,
  personRowStyles as person,
  SkeletonBlock,
} from '@/foundation/controls';
import { authStorage } from '@/foundation/storage';
import { fonts, spacing, useTheme } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';

import { userApi } from '../api/userApi';
import { failedBecause } from '../userProfile/profileActions';
import type { BlockedUserRow } from './blockedRules';
import { blockedBanner, blockedRowsFrom } from './blockedRules';

/**
 * Serves both as the title of the error view and as the fallback wording for a failure without its
 * own text. When the stored failure equals this constant, FAILURE_TEXTS.server goes under the
 * title instead, so the same sentence does not appear twice.
 */
const LOAD_FAILED = "Couldn't load your blocked users";

/** The users the signed-in user has blocked; a tap unblocks after a confirmation. */
export function BlockedUsersScreen() {
  const { colors } = useTheme();
  const [rows, setRows] = useState<BlockedUserRow[]>([]);
  // Starts true so that the skeleton, not the "No blocked users" text, fills the screen before the
  // first answer.
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  // Null after a successful load. The text is shown only while there are no rows: a failed refresh
  // over three loaded rows leaves those three on screen without an error view.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  // Follows focus rather than mounting: the focus effect sets it on focus and clears it on blur.
  // Answers that arrive while it is false must not touch the state.
  const mounted = useRef(true);

  // Handles refusals and thrown requests itself, so callers may start it with `void`. The empty
  // dependency list keeps its identity fixed, and the focus effect relies on that.
  const fetchBlockedUsers = useCallback(async () => {
    const userId = authStorage.getUserId();
    // Without an id nothing is requested. Loading must still end here, because this return comes
    // before the try and its finally, and the skeleton would otherwise stay.
    if (!userId) {
      setLoading(false);
      return;
    }
    try {
      const answer = await userApi.getBlockedUsers(userId);
      const loaded = blockedRowsFrom(answer);
      // Checked after the await, since the user may have left the screen in the meantime.
      if (!mounted.current) return;
      // Undefined means a refusal, so the old rows are kept. An empty array is a valid answer and
      // replaces them below.
      if (loaded === undefined) {
        setLoadFailure(refusalText(answer, LOAD_FAILED));
      } else {
        setRows(loaded);
        // Clears an earlier failure, so a later empty list shows the empty text and not the old
        // error.
        setLoadFailure(null);
      }
    } catch (failure) {
      if (mounted.current) setLoadFailure(failureText(failure, LOAD_FAILED));
    } finally {
      // Skipped when focus was lost during the request; the next focus fetches again and ends the
      // loading then.
      if (mounted.current) setLoading(false);
    }
  }, []);

  // The inner useCallback is needed because useFocusEffect runs again whenever its callback
  // changes while focused. A plain arrow function would start a new request on each render.
  useFocusEffect(
    useCallback(() => {
      mounted.current = true;
      void fetchBlockedUsers();
      return () => {
        mounted.current = false;
      };
    }, [fetchBlockedUsers]),
  );

  // Asks the backend first and changes the list only on success, so a refused or failed unblock
  // leaves the row where it was.
  const unblock = async (row: BlockedUserRow, index: number) => {
    const userId = authStorage.getUserId();
    if (!userId) return;
    try {
      const answer = await userApi.unblockUser(userId, row.user_id);
      if (isSuccessAnswer(answer)) {
        setRows((current) => current.filter((_, at) => at !== index));
      } else {
        appAlert.alert('Error', refusalText(answer, 'Failed to unblock user'));
      }
    } catch (failure) {
      // Network and HTTP failures land here as exceptions, because userApi does not catch them; a
      // refusal is an ordinary answer and takes the else branch.
      appAlert.alert('Error', failedBecause('Failed to unblock user', failure));
    }
  };

  // Only the "Unblock" button calls unblock; "Cancel" has no handler, so it sends nothing. A row
  // with an empty name is called "this user" in the question.
  const handleUnblock = (row: BlockedUserRow, index: number) =>
    appAlert.alert(
      'Unblock User',
      `Are you sure you want to unblock ${row.user_name || 'this user'}?`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Unblock', style: 'destructive', onPress: () => unblock(row, index) },
      ],
    );

  // The test id appears only once loading has ended. The five placeholder rows fade by 0.15 each,
  // from opacity 1 down to 0.4 for index 4. A row with an empty user_id takes its index as its
  // list key.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID={isLoading ? undefined : 'blocked-users'}
    >
      {rows.length > 0 ? (
        <View style={[styles.banner, { backgroundColor: colors.infoLight }]}>
          <Ionicons name="information-circle" size={18} color={colors.infoText} />
          <Text style={[styles.bannerText, { color: colors.infoText }]}>
            {blockedBanner(rows.length)}
          </Text>
        </View>
      ) : null}
      <ListScreen
        isFirstLoad={isLoading}
        skeleton={
          <View style={styles.screen} accessibilityLabel="Loading blocked users">
            {[0, 1, 2, 3, 4].map((index) => (
              <View key={index} style={[person.row, { opacity: 1 - index * 0.15 }]}>
                <SkeletonBlock color={colors.skeleton} style={person.avatar} />
                <View style={styles.texts}>
                  <SkeletonBlock color={colors.skeleton} style={[styles.bar, { width: '60%' }]} />
                  <SkeletonBlock color={colors.skeleton} style={[styles.bar, { width: '40%' }]} />
                </View>
              </View>
            ))}
          </View>
        }
        errorPlacement="screen"
        loadError={listLoadError(
          loadFailure === null || rows.length > 0
            ? undefined
            : loadFailure === LOAD_FAILED
              ? FAILURE_TEXTS.server
              : loadFailure,
          {
            icon: 'alert-circle-outline',
            title: LOAD_FAILED,
            // Raises isLoading again so the skeleton replaces the error view. A reload on focus
            // does not do this, which keeps rows already shown in view.
            onRetry: () => {
              setLoading(true);
              void fetchBlockedUsers();
            },
          },
        )}
        empty={
          <View style={styles.empty}>
            <Ionicons name="people-outline" size={56} color={colors.textSecondary} />
            <Text accessibilityRole="header" style={[styles.emptyTitle, { color: colors.text }]}>
              No blocked users
            </Text>
            <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
              Users you block will appear here. You can unblock them anytime.
            </Text>
          </View>
        }
        refresh={{
          isRefreshing,
          // Raises only isRefreshing, not isLoading, so the rows stay visible under the refresh
          // indicator.
          refresh: () => {
            setRefreshing(true);
            void fetchBlockedUsers();
          },
          // The only place that lowers isRefreshing; fetchBlockedUsers does not, so ListScreen has
          // to call this to end the indicator.
          endRefresh: () => setRefreshing(false),
        }}
        refreshTopOffset={60}
        data={rows}
        keyExtractor={(row, index) => row.user_id || String(index)}
        contentContainerStyle={styles.list}
        emptyContentContainerStyle={listContentStyles.grow}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => handleUnblock(item, index)}
            style={({ pressed }) => [
              person.row,
              person.card,
              {
                backgroundColor: colors.surface,
                borderColor: colors.border,
                opacity: pressed ? 0.8 : 1,
              },
            ]}
          >
            <View
              style={[person.avatar, { backgroundColor: colors.backgroundTertiary }]}
              aria-hidden
            >
              {item.user_image !== '' ? (
                <Image
                  source={{ uri: item.user_image }}
                  style={StyleSheet.absoluteFill}
                  accessible={false}
                />
              ) : (
                <Ionicons name="person" size={22} color={colors.textSecondary} />
              )}
            </View>
            <View style={styles.texts}>
              <Text numberOfLines={1} style={[person.name, { color: colors.text }]}>
                {item.user_name || 'Unknown User'}
              </Text>
              <Text style={[styles.hint, { color: colors.textSecondary }]}>Tap to unblock</Text>
            </View>
            <Ionicons aria-hidden name="ban-outline" size={20} color={colors.error} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: spacing.base, paddingBottom: 120 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    margin: spacing.base,
    marginBottom: 0,
    padding: spacing.md,
    borderRadius: spacing.borderRadius.lg,
  },
  bannerText: {
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
  },
  texts: { flex: 1, gap: 4 },
  bar: { height: 12, borderRadius: 6 },
  hint: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.sm,
  },
  emptyTitle: {
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.lg,
  },
  emptyText: { fontFamily: fonts.family.regular, fontSize: fonts.size.base, textAlign: 'center' },
});
