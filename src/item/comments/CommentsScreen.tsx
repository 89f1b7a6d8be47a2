/*
 * Shows the comments of the listing named in the route and, below them, a bar for writing one or
 * for signing in. useComments holds the list, the load flags and the draft; this component passes
 * them on to ListScreen and the input bar and hands user actions back. A successful post makes the
 * hook load the list again, so a new comment arrives from the backend rather than being added
 * here.
 */
import type { RouteProp } from '@react-navigation/native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { listLoadError, ListScreen, ListScreenHeader } from '@/foundation/controls';
import type { RootStackParamList } from '@/foundation/navigation';
import { authStorage } from '@/foundation/storage';
import { paletteFor, useTheme } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';

import { AnimatedCommentItem } from './AnimatedCommentItem';
import { CommentInputBar, GuestCommentBar } from './CommentInputBar';
import { commentKey } from './commentRules';
import { CommentsEmptyState } from './CommentsEmptyState';
import { CommentsLoadingSkeleton } from './CommentsLoadingSkeleton';
import { useComments } from './useComments';

/** The comments of one listing, and a field to add one when signed in. */
export function CommentsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Comments'>>();
  const navigation = useNavigation();
  const { isDark } = useTheme();
  const palette = paletteFor(isDark);
  // The hook compares this id with the one its request was made for, so it is turned into one type
  // first: 12 and "12" then mean the same listing.
  const itemId = String(params.itemId);
  // The draft lives in this state and not in the bar, so it outlasts a switch between the guest
  // bar and the input bar.
  const state = useComments(itemId);
  // Read on every redraw, so a sign-in or sign-out made elsewhere shows at the next one; coming back to this
  // screen (from the sign-in screen, say) is such a redraw.
  useIsFocused();
  // This decides which bar is drawn. Sending does not rely on it: the hook's send reads the stored
  // user id again and stops with an alert when there is none.
  const isLoggedIn = authStorage.isLoggedIn();

  // A layout effect runs before the screen is painted, so the navigator's header does not flash up
  // above ListScreenHeader.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const askToSignIn = () =>
    appAlert.alert('Login Required', 'Please login to post comments.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Login', onPress: () => navigation.navigate('Auth', { screen: 'SignIn' }) },
    ]);

  // The header stays outside the KeyboardAvoidingView: on iOS the padding shrinks the list and
  // lifts the bar while the title keeps its place. Elsewhere the behaviour is undefined and the
  // view adds nothing.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: palette.canvas }]}
      edges={['top', 'bottom']}
    >
      <StatusBar
        barStyle={isDark ? 'light-content' : 'dark-content'}
        backgroundColor={palette.surface}
      />
      <ListScreenHeader
        title="Comments"
        count={state.comments.length}
        countLabel={(count) => `${count} comments`}
        onBack={() => navigation.goBack()}
        enterMs={400}
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.screen}>
          <ListScreen
            isFirstLoad={state.isLoading}
            skeleton={<CommentsLoadingSkeleton palette={palette} />}
            loadError={listLoadError(state.loadError, {
              title: "Couldn't load comments",
              onRetry: state.retry,
              testID: 'comments-error',
            })}
            empty={<CommentsEmptyState palette={palette} />}
            refresh={state}
            refreshTopOffset={0}
            data={state.comments}
            keyExtractor={commentKey}
            renderItem={({ item, index }) => (
              <AnimatedCommentItem comment={item} index={index} palette={palette} />
            )}
            contentContainerStyle={styles.listContent}
            keyboardShouldPersistTaps="handled"
          />
        </View>
        {isLoggedIn ? (
          <CommentInputBar
            palette={palette}
            value={state.input}
            onChangeText={state.setInput}
            isPosting={state.isPosting}
            onSend={() => void state.send()}
          />
        ) : (
          <GuestCommentBar palette={palette} onPress={askToSignIn} />
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content stretch to the full height of the list, which gives the empty state
 * the whole area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  listContent: { paddingVertical: 8, flexGrow: 1 },
});
