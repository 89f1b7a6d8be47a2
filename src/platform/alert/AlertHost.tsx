/*
 * Draws the dialog at the head of the alert queue as a modal card over a backdrop, in the current
 * theme's colours. It holds no state of its own about which dialog is open: presses and dismissals
 * go back to the queue with the entry's id, the queue drops that entry, and the store update makes
 * the host draw the next one or nothing. Button handlers are run by the queue functions, not here.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts, lightColors, useTheme } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';
import { useModalIsolation } from '@/platform/focus';

import { dismissAlert, pressAlertButton, useAlertQueue } from './alertQueue';
import type { QueuedAlert } from './alertQueue';
import type { AlertButtonStyle } from './types';

type DialogProps = { entry: QueuedAlert; colors: ThemeColors };

/** A button's fill and caption by its style; each caption keeps 4.5:1 on its fill in both looks. */
export function alertButtonColours(
  style: AlertButtonStyle,
  colors: ThemeColors,
): { background: string; text: string } {
  // For example, a destructive button gets the strong error fill with the on-brand caption, while
  // a button queued without a style is passed in as default and takes the primary fill.
  switch (style) {
    case 'cancel':
      return { background: colors.backgroundTertiary, text: colors.text };
    case 'destructive':
      return { background: colors.errorStrong, text: colors.onBrand };
    default:
      return { background: colors.primaryStrong, text: colors.onBrand };
  }
}

/** The name a dialog is announced by: its title, or the label given for one shown without a title. */
export function dialogName(entry: Pick<QueuedAlert, 'title' | 'label'>): string {
  // An empty string has to fall through as well as a missing value, hence || and not ??. An empty
  // title with the label "More options" gives "More options"; with no label either, the name is
  // "Options".
  return entry.title || entry.label || 'Options';
}

/**
 * Title, message and scrolling part are each left out when empty, so a dialog of buttons alone
 * shows no blank space above them. Every press passes the entry's id, which makes a late tap
 * harmless once the entry has left the queue: the lookup finds nothing and no handler runs.
 */
function AlertDialog({ entry, colors }: DialogProps) {
  // One or two buttons share a row in equal widths; from three on they are stacked in a column,
  // where the equal-width style is dropped.
  const stacked = entry.buttons.length > 2;
  const isolate = useModalIsolation();
  return (
    <View ref={isolate} style={styles.centre}>
      {/* The backdrop is a mouse convenience; keyboard and screen-reader users close with Escape. */}
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]}
        onPress={() => dismissAlert(entry.id)}
        disabled={!entry.cancelable}
        accessible={false}
        focusable={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <View
        role="alertdialog"
        aria-modal
        aria-label={dialogName(entry)}
        style={[styles.card, { backgroundColor: colors.card }]}
      >
        {/* A long text scrolls inside the card, so the buttons below always stay on screen. */}
        {entry.title || entry.message ? (
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            // A keyboard reaches a long text to scroll it.
            focusable
          >
            {entry.title ? (
              <Text role="heading" aria-level={2} style={[styles.title, { color: colors.text }]}>
                {entry.title}
              </Text>
            ) : null}
            {entry.message ? (
              <Text style={[styles.message, { color: colors.textPrimary }]}>{entry.message}</Text>
            ) : null}
          </ScrollView>
        ) : null}
        <View
          style={[
            styles.buttons,
            stacked && styles.buttonsStacked,
            !(entry.title || entry.message) && styles.buttonsAlone,
          ]}
        >
          {entry.buttons.map((button, index) => {
            // The style is optional on a button, and the OK button the queue adds has none, so a
            // missing one counts as default.
            const colours = alertButtonColours(button.style ?? 'default', colors);
            return (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => pressAlertButton(entry.id, index)}
                style={({ pressed }) => [
                  styles.button,
                  !stacked && styles.buttonInRow,
                  { backgroundColor: colours.background, opacity: pressed ? 0.8 : 1 },
                ]}
              >
                <Text style={[styles.buttonText, { color: colours.text }]}>{button.text}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/** Shows the oldest queued dialog over the whole app; mount once inside the theme provider. */
export function AlertHost() {
  // Appending to the queue keeps the same object at index 0, so the selected value is unchanged
  // and a new arrival does not redraw the open dialog.
  const current = useAlertQueue((state) => state.queue[0]);
  const { colors } = useTheme();
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render, with or without a dialog.
  if (!current) return null;
  // The close request arrives for non-cancelable dialogs too; the queue checks the flag and
  // ignores it for them. Keying by id mounts a fresh dialog for each entry, so the next one does
  // not inherit the scroll position of the last.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismissAlert(current.id)}>
      <AlertDialog key={current.id} entry={current} colors={colors} />
    </Modal>
  );
}

/**
 * The body may shrink and the buttons may not, so once the card reaches its maximum height the
 * text gives way. In a 400-wide window the padding of 24 on both sides leaves a 352-wide card;
 * from 448 upwards it stays at 400. The shadow colour is read once from the light theme, as this
 * sheet is built outside any component.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 400,
    // Never taller than the screen less the frame's padding.
    maxHeight: '100%',
    borderRadius: 16,
    padding: 24,
    shadowColor: lightColors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { flexGrow: 0 },
  title: { fontSize: 18, fontFamily: fonts.family.bold, marginBottom: 8 },
  message: { fontFamily: fonts.family.regular, fontSize: 15, lineHeight: 21 },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12, flexShrink: 0 },
  buttonsAlone: { marginTop: 0 },
  buttonsStacked: { flexDirection: 'column' },
  button: {
    minHeight: 44,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonInRow: { flex: 1 },
  buttonText: { fontSize: 16, fontFamily: fonts.family.semibold, textAlign: 'center' },
});
