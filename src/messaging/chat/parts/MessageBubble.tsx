/*
 * Renders one chat message with an optional day heading above it and a send error below it. The
 * message object drives everything: its send status picks the spinner, tick, photo layer or retry
 * line, and its translation fields pick what stands under a received text. The component keeps no
 * message state, only the entrance animation, so every tap goes out through a callback and the
 * result comes back as a changed item. Bubble colours come from the light palette whatever theme
 * is passed in.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Animated, Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ThemeColors } from '@/foundation/theme';
import { lightColors } from '@/foundation/theme';

import { containsNonEnglish } from '../../translation/translate';
import type { ChatMessage } from '../../types';
import type { MessageTime } from '../chatTime';
import { messageTime } from '../chatTime';
import { messageKey, messageText } from '../chatRules';
import { styles } from './messageBubbleStyles';

/**
 * MessageBubble is memoised and compares these props shallowly. A changed message must therefore
 * arrive as a new object, since one altered in place would not redraw, and callbacks need a stable
 * identity for the memo to save any work.
 */
export type MessageBubbleProps = {
  item: ChatMessage;
  /**
   * Position used to stagger the entrance; it does not affect what the bubble shows.
   */
  index: number;
  isSent: boolean;
  /** The screen's colours, for the day heading. */
  colors?: ThemeColors;
  showDateSeparator: boolean;
  formatDateSeparator: (time: MessageTime) => string;
  formatTime: (time: MessageTime) => string;
  /**
   * Optional like the other callbacks below: without a handler the control still shows, but a tap
   * on it does nothing.
   */
  onImagePress?: (address: string) => void;
  onResend?: (message: ChatMessage) => void;
  onLongPress?: (message: ChatMessage, isSent: boolean) => void;
  onTranslate?: (key: string, text: string) => void;
  onToggleTranslation?: (key: string) => void;
};

/**
 * How long a press must last, in milliseconds, before the bubble reports a long press.
 */
const LONG_PRESS_MS = 400;
export const TRANSLATION_FAILED_TEXT = "Couldn't translate this message.";

/** The day heading follows the screen's theme (the bubbles keep their light colours). */
function DayBadge({ label, colors }: { label: string; colors: ThemeColors }) {
  const line = [styles.dayLine, { backgroundColor: colors.border }];
  return (
    <View style={styles.dayRow} accessibilityRole="header" aria-level={2} testID="day-heading">
      <View style={line} />
      <Text
        style={[
          styles.dayText,
          { color: colors.textMuted, backgroundColor: colors.surface, borderColor: colors.border },
        ]}
      >
        {label}
      </Text>
      <View style={line} />
    </View>
  );
}

/**
 * The picture of a message, with a layer over it while sending or after a failure. Presses are
 * disabled during sending; a failed photo can still be opened.
 */
function Photo({
  item,
  onImagePress,
}: {
  item: ChatMessage;
  onImagePress?: (address: string) => void;
}) {
  // The local picture comes first, so the frame keeps showing it after an uploaded one is known.
  // The || also skips empty strings, not just missing values.
  const shown = item.localImageUri || item.image || item.upload_image || '';
  const isSending = item.sendStatus === 'sending';
  const isFailed = item.sendStatus === 'failed';
  // The order is reversed for opening: with both a local picture and item.image set, the frame
  // draws the local one while a tap hands over item.image. The local one is opened only when
  // neither of the others is there.
  const opened = item.image || item.upload_image || item.localImageUri || '';
  return (
    <Pressable
      disabled={isSending}
      onPress={() => onImagePress?.(opened)}
      accessibilityRole="button"
      accessibilityLabel="Photo, open full screen"
      accessibilityState={{ disabled: isSending }}
      style={styles.photoFrame}
    >
      <Image
        source={{ uri: shown }}
        style={[styles.photo, { opacity: isSending ? 0.7 : isFailed ? 0.5 : 1 }]}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessibilityLabel=""
      />
      {isSending ? (
        <BusyLine
          label="Sending..."
          size="large"
          color={lightColors.onMedia}
          style={[styles.photoLayer, styles.sendingLayer]}
          textStyle={styles.layerText}
        />
      ) : null}
      {isFailed ? (
        <View style={[styles.photoLayer, styles.failedLayer]}>
          <Ionicons name="alert-circle" size={28} color={lightColors.onMedia} />
          <Text style={styles.layerText}>Failed</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** A spinner and what is under way. */
function BusyLine({
  label,
  size,
  color,
  style,
  textStyle,
}: {
  label: string;
  size: 'small' | 'large';
  color: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={style}>
      <ActivityIndicator accessibilityLabel="Loading" size={size} color={color} />
      <Text style={textStyle}>{label}</Text>
    </View>
  );
}

/**
 * Shows one of three states, tested in order: a translation under way, a translation at hand, or
 * none yet. The order matters, because a running translation hides an older result or failure
 * until it ends.
 */
function TranslationControls({
  item,
  text,
  onTranslate,
  onToggleTranslation,
}: {
  item: ChatMessage;
  text: string;
  onTranslate?: (key: string, text: string) => void;
  onToggleTranslation?: (key: string) => void;
}) {
  // Both callbacks name the message by this key, so the parent can find which message to update.
  const key = messageKey(item);
  let content;
  if (item.isTranslating) {
    content = (
      <BusyLine
        label="Translating..."
        size="small"
        color={lightColors.brandText}
        style={styles.translateRow}
        textStyle={styles.translateAction}
      />
    );
  } else if (item.translatedText !== undefined) {
    // The test is against undefined, so an empty translated text still counts as translated. The
    // toggle stays visible while the translation is hidden, otherwise there would be no way to
    // bring it back.
    content = (
      <>
        {item.showTranslation ? (
          <View style={styles.translation}>
            <View style={styles.translateRow}>
              <Ionicons name="language" size={14} color={lightColors.textMuted} />
              <Text style={styles.translationHead}>Translated to English</Text>
            </View>
            <Text style={styles.translationText}>{item.translatedText}</Text>
          </View>
        ) : null}
        <Pressable
          onPress={() => onToggleTranslation?.(key)}
          accessibilityRole="button"
          accessibilityLabel={item.showTranslation ? 'Hide translation' : 'Show translation'}
          style={styles.translateButton}
        >
          <Ionicons name="language" size={14} color={lightColors.brandText} />
          <Text style={styles.translateAction}>
            {item.showTranslation ? 'Hide translation' : 'Show translation'}
          </Text>
        </Pressable>
      </>
    );
  } else {
    // The failure notice sits above the same translate button, which therefore also serves as the
    // retry.
    content = (
      <>
        {item.translationFailed ? (
          <Text accessibilityLiveRegion="polite" style={styles.translationFailed}>
            {TRANSLATION_FAILED_TEXT}
          </Text>
        ) : null}
        <Pressable
          onPress={() => onTranslate?.(key, text)}
          accessibilityRole="button"
          accessibilityLabel="Translate to English"
          style={styles.translateButton}
        >
          <Ionicons name="language" size={14} color={lightColors.brandText} />
          <Text style={styles.translateAction}>Translate to English</Text>
        </Pressable>
      </>
    );
  }
  return <View style={styles.translateArea}>{content}</View>;
}

/** One message: photo or text, translation controls, footer and the retry line of a failed send. */
export const MessageBubble = memo(function MessageBubble({
  item,
  index,
  isSent,
  colors = lightColors,
  showDateSeparator,
  formatDateSeparator,
  formatTime,
  onImagePress,
  onResend,
  onLongPress,
  onTranslate,
  onToggleTranslation,
}: MessageBubbleProps) {
  // The ref keeps one animated value for as long as the bubble is mounted, so re-renders do not
  // restart the entrance from 0.
  const appear = useRef(new Animated.Value(0)).current;
  // Bubbles start 50 ms apart: index 2 waits 100 ms, and from index 4 on the wait stays at 200 ms,
  // so a bubble far down a long list is not held back.
  useEffect(() => {
    Animated.timing(appear, {
      toValue: 1,
      duration: 250,
      delay: Math.min(index * 50, 200),
      useNativeDriver: true,
    }).start();
    // Once shown, a later change of place finds the value at its end, so nothing moves again.
  }, [appear, index]);

  const text = messageText(item);
  // Only received messages with some text can be offered for translation. The check is remembered,
  // so a change of send status or time does not scan the text again.
  const isForeign = useMemo(
    () => !isSent && text !== '' && containsNonEnglish(text),
    [isSent, text],
  );
  const time = messageTime(item);
  // An image message counts as a photo only if at least one of the three sources is non-empty;
  // otherwise no frame is drawn and any text stands alone.
  const hasPhoto =
    item.type === 'image' && Boolean(item.image || item.upload_image || item.localImageUri);
  // The retry line and the error text are for own messages only, so a received item never shows
  // them whatever its status.
  const isFailed = isSent && item.sendStatus === 'failed';
  // The edited mark and the time share the bubble's quiet text colour.
  const footColor = isSent ? lightColors.onBrand : lightColors.textMuted;

  // One value drives all three effects. Halfway, at 0.5, the bubble is half opaque, at scale 0.9
  // and 15 points from its place: to the right for a sent message, to the left for a received one.
  // Opacity and transforms can run on the native driver, which the timing above asks for; layout
  // properties such as width could not.
  const animated = {
    opacity: appear,
    transform: [
      { scale: appear.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
      {
        translateX: appear.interpolate({ inputRange: [0, 1], outputRange: [isSent ? 30 : -30, 0] }),
      },
    ],
  };

  // A long press is reported for both sides along with isSent, leaving the parent to decide what a
  // received message offers, while the accessibility action is listed for own messages alone. In
  // the footer, an own message whose status is neither sending nor failed gets the tick, so one
  // with no status at all reads as sent. The send error lies outside the animated row and needs
  // both a failure and a non-empty text.
  return (
    <View testID="message-bubble">
      {showDateSeparator ? <DayBadge label={formatDateSeparator(time)} colors={colors} /> : null}
      <Animated.View style={[styles.row, isSent ? styles.rowSent : styles.rowReceived, animated]}>
        {isFailed ? (
          <Pressable
            onPress={() => onResend?.(item)}
            accessibilityRole="button"
            accessibilityLabel="Failed to send. Tap to retry"
            style={styles.retry}
          >
            <Ionicons name="alert-circle" size={16} color={lightColors.dangerText} />
            <Text style={styles.retryText}>Failed to send. Tap to retry</Text>
          </Pressable>
        ) : null}
        <Pressable
          onLongPress={() => onLongPress?.(item, isSent)}
          delayLongPress={LONG_PRESS_MS}
          accessibilityActions={
            isSent ? [{ name: 'longpress', label: 'Message actions' }] : undefined
          }
          onAccessibilityAction={() => onLongPress?.(item, isSent)}
          style={[styles.bubble, isSent ? styles.bubbleSent : styles.bubbleReceived]}
        >
          {hasPhoto ? <Photo item={item} onImagePress={onImagePress} /> : null}
          {text !== '' ? (
            <Text style={[styles.text, { color: isSent ? lightColors.onBrand : lightColors.text }]}>
              {text}
            </Text>
          ) : null}
          {isForeign ? (
            <TranslationControls
              item={item}
              text={text}
              onTranslate={onTranslate}
              onToggleTranslation={onToggleTranslation}
            />
          ) : null}
          <View style={styles.footer}>
            {item.isEdited ? (
              <Text style={[styles.edited, { color: footColor }]}>Edited</Text>
            ) : null}
            <Text style={[styles.time, { color: footColor }]}>{formatTime(time)}</Text>
            {isSent && item.sendStatus === 'sending' ? (
              <ActivityIndicator
                size="small"
                color={lightColors.onBrand}
                accessibilityLabel="Sending"
              />
            ) : null}
            {isSent && item.sendStatus !== 'sending' && item.sendStatus !== 'failed' ? (
              <Ionicons
                name="checkmark-done"
                size={14}
                color={lightColors.onBrand}
                accessibilityLabel="Sent"
              />
            ) : null}
          </View>
        </Pressable>
      </Animated.View>
      {isFailed && item.sendError ? (
        <Text style={[styles.retryText, styles.sendError]}>{item.sendError}</Text>
      ) : null}
    </View>
  );
});
