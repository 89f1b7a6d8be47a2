/*
 * Lays out the chat screen and connects its hooks to the parts that draw it. `useChatSession` runs
 * first, and its result goes into the hooks for sending, message actions, header actions and quick
 * replies, while translation receives only `setMessages`. The session's load state then selects a
 * skeleton, an error with retry, or the message list, and `decideBottomArea` selects the input
 * area or a banner. `ItemDetailBox` reports back to the session through callbacks. The one piece
 * of state held here is the picture open in the viewer.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorState } from '@/foundation/controls';
import { fonts, spacing, useTheme } from '@/foundation/theme';
import {
  preloadInterstitialAdIfNeeded,
  showInterstitialOnScreenExit,
  trackActionAndMaybeShowAd,
} from '@/promotion/ads/interstitial';

import type { ChatMessage, ChatRouteParams } from '../types';
import { decideBottomArea, isRealItemId, isSoldStatus, messageKey } from './chatRules';
import { formatDateSeparator, formatTime, shouldShowDateSeparator } from './chatTime';
import { ChatBottomBanner } from './parts/ChatBottomArea';
import { ChatHeader } from './parts/ChatHeader';
import { ChatInputRow } from './parts/ChatInputRow';
import { EditMessageDialog } from './parts/EditMessageDialog';
import { ChatPhotoViewer } from './parts/ChatPhotoViewer';
import { handedItem, ItemDetailBox } from './parts/ItemDetailBox';
import { LoadingSkeleton } from './parts/LoadingSkeleton';
import { MessageActionSheet } from './parts/MessageActionSheet';
import { MessageBubble } from './parts/MessageBubble';
import { QuickReplyStrip } from './parts/QuickReplyStrip';
import { SafetyTipsModal } from './parts/SafetyTipsModal';
import { useChatHeaderActions } from './useChatHeaderActions';
import { useChatSending } from './useChatSending';
import { useChatSession } from './useChatSession';
import { useMessageActions } from './useMessageActions';
import { useQuickReplies } from './useQuickReplies';
import { useTranslation } from './useTranslation';

export const LOAD_FAILED_TITLE = 'Unable to load messages';

type ChatRoute = RouteProp<{ Chat: ChatRouteParams | undefined }, 'Chat'>;

/** One conversation about one listing: messages, sending, actions, translation and quick replies. */
export function ChatScreen() {
  const route = useRoute<ChatRoute>();
  // The route can be opened without parameters; the empty object lets later reads such as
  // `receiverName` fall back to "" instead of throwing.
  const params: ChatRouteParams = route.params ?? {};
  const navigation = useNavigation();
  const { isDark, colors } = useTheme();

  // The session has to exist before the four hooks below that take it as an argument. They also
  // stay above the loading and error branches, because React needs the same hooks in the same
  // order on each render.
  const session = useChatSession(params);
  const sending = useChatSending(session, params);
  const actions = useMessageActions(session, params);
  const header = useChatHeaderActions(session, params);
  const quickReplies = useQuickReplies(session, params);
  const { onTranslate, onToggleTranslation } = useTranslation(session.setMessages);
  // An empty text means the viewer is closed. A bubble's `onImagePress` opens it by storing an
  // address, and closing stores "" again.
  const [viewerImage, setViewerImage] = useState('');

  // The callback must keep its identity: `useFocusEffect` runs again when it changes, so without
  // `useCallback` each render while focused would run the cleanup and call the ad functions again.
  // The cleanup runs when the screen loses focus, which includes opening the seller's profile or
  // the listing on top of it, not just going back.
  useFocusEffect(
    useCallback(() => {
      void preloadInterstitialAdIfNeeded();
      void trackActionAndMaybeShowAd();
      return () => {
        void showInterstitialOnScreenExit();
      };
    }, []),
  );

  const { messages, isOwn } = session;
  // `messages` is a dependency because the date separator is decided from the whole list and the
  // row's index, so a row may need redrawing when its neighbours change. `setViewerImage` and the
  // two time formatters are left out because their identity does not change. A new value read
  // inside the bubble props must be added to the dependency list, or rows would keep using the old
  // one.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <MessageBubble
        item={item}
        index={index}
        isSent={isOwn(item)}
        colors={colors}
        showDateSeparator={shouldShowDateSeparator(messages, index)}
        formatDateSeparator={formatDateSeparator}
        formatTime={formatTime}
        onImagePress={setViewerImage}
        onResend={sending.handleResend}
        onLongPress={actions.onLongPress}
        onTranslate={onTranslate}
        onToggleTranslation={onToggleTranslation}
      />
    ),
    [
      messages,
      isOwn,
      colors,
      sending.handleResend,
      actions.onLongPress,
      onTranslate,
      onToggleTranslation,
    ],
  );

  // Worked out anew on each render from session values, so a changed listing status takes effect
  // at once. The result "input" shows quick replies and the text row; other results are handed to
  // `ChatBottomBanner`.
  const area = decideBottomArea({
    isListingGone: session.isListingGone,
    itemStatus: session.itemStatus,
    itemId: session.effectiveItemId,
    isStatusReported: session.isStatusReported,
  });
  // The session's id is used for the listing box, its link and the bottom area, so that they refer
  // to the same listing. In the box it is written after the `handedItem(params)` spread and
  // therefore wins over an `itemId` from there. If `isRealItemId` rejects it, `onPress` is
  // undefined and no navigation is offered.
  const itemId = session.effectiveItemId;

  // Loading is tested before `loadError`, so an error left from an earlier try stays hidden while
  // a reload is running. The input area sits inside the loaded branch, so nothing can be typed
  // before the messages are there. The call button needs both a phone number and a listing that is
  // not sold. `handleSend` is wrapped in a function without parameters, so nothing passed by the
  // input row reaches it. The dialogs stay mounted outside the keyboard view and are switched by
  // `visible`.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.surface }]}
      edges={['top', 'bottom']}
    >
      <StatusBar
        barStyle={isDark ? 'light-content' : 'dark-content'}
        backgroundColor={colors.surface}
      />
      <ChatHeader
        colors={colors}
        receiverName={params.receiverName ?? ''}
        receiverImage={params.receiverImage ?? ''}
        showCall={header.phone !== '' && !isSoldStatus(session.itemStatus)}
        isBlockBusy={!session.isLoading && header.isBlockBusy}
        onBack={() => navigation.goBack()}
        onOpenProfile={() =>
          navigation.navigate('SellerProfile', { userId: params.receiverId ?? '' })
        }
        onCall={() => void header.call()}
        onMore={header.openMoreOptions}
      />
      <ItemDetailBox
        {...handedItem(params)}
        itemId={itemId}
        colors={colors}
        onPress={
          isRealItemId(itemId) ? () => navigation.navigate('ItemDetail', { itemId }) : undefined
        }
        onStatusChange={session.onStatusChange}
        onListingNotFound={session.onListingNotFound}
        onLoadFailed={session.onListingLoadFailed}
      />
      <KeyboardAvoidingView
        style={[styles.screen, { backgroundColor: colors.chatBackdrop }]}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        {session.isLoading ? (
          <LoadingSkeleton colors={colors} />
        ) : session.loadError !== null ? (
          <ErrorState
            title={LOAD_FAILED_TITLE}
            message={session.loadError}
            icon="chatbubbles-outline"
            onRetry={session.reload}
            fill
            testID="chat-load-error"
          />
        ) : (
          <>
            <FlatList
              data={messages}
              inverted
              keyExtractor={messageKey}
              renderItem={renderItem}
              contentContainerStyle={messages.length === 0 ? styles.emptyList : styles.list}
              ListEmptyComponent={
                <View style={styles.empty}>
                  <Ionicons name="chatbubbles-outline" size={56} color={colors.textMuted} />
                  <Text style={[styles.emptyTitle, { color: colors.text }]}>
                    Start the conversation!
                  </Text>
                  <Text style={[styles.emptyText, { color: colors.textMuted }]}>
                    Send a message or use a quick reply below
                  </Text>
                </View>
              }
              keyboardShouldPersistTaps="handled"
              testID="chat-messages"
            />
            {area === 'input' ? (
              <View
                style={[
                  styles.inputArea,
                  { backgroundColor: colors.surface, borderTopColor: colors.border },
                ]}
              >
                {!quickReplies.isHidden ? (
                  <QuickReplyStrip
                    colors={colors}
                    replies={quickReplies.replies}
                    isAvailable={quickReplies.isAvailable}
                    isGenerating={quickReplies.isGenerating}
                    onRefresh={() => void quickReplies.refresh()}
                    onSend={sending.handleQuickReply}
                  />
                ) : null}
                <ChatInputRow
                  colors={colors}
                  value={sending.inputText}
                  onChange={sending.setInputText}
                  onSend={() => sending.handleSend()}
                  onAttach={sending.handleImagePicker}
                  sendPulse={sending.sendPulse}
                />
              </View>
            ) : (
              <ChatBottomBanner colors={colors} area={area} />
            )}
          </>
        )}
      </KeyboardAvoidingView>
      <SafetyTipsModal visible={header.areTipsShown} onClose={header.closeTips} colors={colors} />
      <ChatPhotoViewer
        visible={viewerImage !== ''}
        imageUrl={viewerImage}
        onClose={() => setViewerImage('')}
      />
      <MessageActionSheet
        colors={colors}
        message={actions.selected}
        visible={actions.isSheetShown}
        onClose={actions.closeSheet}
        onCopy={actions.copy}
        onEdit={actions.openEdit}
        onDelete={actions.confirmDelete}
      />
      <EditMessageDialog
        colors={colors}
        visible={actions.isEditShown}
        value={actions.editText}
        onChange={actions.setEditText}
        onClose={actions.closeEdit}
        onSave={() => void actions.saveEdit()}
        error={actions.editError}
        isSaving={actions.isSaving}
      />
    </SafeAreaView>
  );
}

/**
 * Theme colours are added inline above, since these styles are created once and cannot follow a
 * switch to dark mode. `emptyList` needs `flexGrow` so the content fills the list's height;
 * without it the `flex: 1` block inside would have no spare room to centre itself in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: spacing.sm },
  emptyList: { flexGrow: 1 },
  // The list is drawn bottom-up, so its empty state is turned back upright.
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.xl,
    transform: [{ scaleY: -1 }],
  },
  emptyTitle: { fontFamily: fonts.family.bold, fontSize: fonts.size.lg },
  emptyText: { fontFamily: fonts.family.regular, fontSize: fonts.size.base, textAlign: 'center' },
  inputArea: { borderTopWidth: StyleSheet.hairlineWidth },
});
