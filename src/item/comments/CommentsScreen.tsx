import Ionicons from '@/foundation/icons/Ionicons';
import type { RouteProp } from '@react-navigation/native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { listLoadError, ListScreen } from '@/foundation/controls';
import type { RootStackParamList } from '@/foundation/navigation';
import { authStorage } from '@/foundation/storage';
import { fonts, paletteFor, useTheme } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';

import { AnimatedCommentItem } from './AnimatedCommentItem';
import { CommentInputBar, GuestCommentBar } from './CommentInputBar';
import { commentKey } from './commentRules';
import { CommentsEmptyState } from './CommentsEmptyState';
import { CommentsLoadingSkeleton } from './CommentsLoadingSkeleton';
import { useComments } from './useComments';

const BACK_BUTTON = 44;

function CommentsHeader({
  palette,
  count,
  onBack,
}: {
  palette: ThemeColors;
  count: number;
  onBack: () => void;
}) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 400,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });
  return (
    <Animated.View
      style={[
        styles.header,
        { borderBottomColor: palette.border, opacity: progress, transform: [{ translateY }] },
      ]}
    >
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        style={[styles.back, { backgroundColor: palette.inputBackground }]}
      >
        <Ionicons name="chevron-back" size={24} color={palette.text} />
      </Pressable>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: palette.text }]} accessibilityRole="header">
          Comments
        </Text>
        {count > 0 ? (
          <View
            style={[styles.badge, { backgroundColor: palette.primaryStrong }]}
            accessible
            accessibilityLabel={`${count} comments`}
          >
            <Text style={[styles.badgeText, { color: palette.onBrand }]}>{count}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.headerSlot} />
    </Animated.View>
  );
}

/** The comments of one listing, and a field to add one when signed in. */
export function CommentsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Comments'>>();
  const navigation = useNavigation();
  const { isDark } = useTheme();
  const palette = paletteFor(isDark);
  const itemId = String(params.itemId);
  const state = useComments(itemId);
  // Read on every redraw, so a sign-in or sign-out made elsewhere shows at the next one; coming back to this
  // screen (from the sign-in screen, say) is such a redraw.
  useIsFocused();
  const isLoggedIn = authStorage.isLoggedIn();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const askToSignIn = () =>
    appAlert.alert('Login Required', 'Please login to post comments.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Login', onPress: () => navigation.navigate('Auth', { screen: 'SignIn' }) },
    ]);

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: palette.canvas }]}
      edges={['top', 'bottom']}
    >
      <StatusBar
        barStyle={isDark ? 'light-content' : 'dark-content'}
        backgroundColor={palette.surface}
      />
      <CommentsHeader
        palette={palette}
        count={state.comments.length}
        onBack={() => navigation.goBack()}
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
