import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/foundation/theme';

import { darkAlertPalette, lightAlertPalette } from './alertPalette';
import type { AlertPalette } from './alertPalette';
import { dismissAlert, pressAlertButton, useAlertQueue } from './alertQueue';
import type { QueuedAlert } from './alertQueue';

type DialogProps = { entry: QueuedAlert; palette: AlertPalette };

function AlertDialog({ entry, palette }: DialogProps) {
  const stacked = entry.buttons.length > 2;
  return (
    <View style={styles.centre}>
      {/* The backdrop is a mouse convenience; keyboard and screen-reader users close with Escape. */}
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: palette.backdrop }]}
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
        aria-label={entry.title}
        style={[styles.card, { backgroundColor: palette.card }]}
      >
        <Text role="heading" style={[styles.title, { color: palette.title }]}>
          {entry.title}
        </Text>
        {entry.message ? (
          <Text style={[styles.message, { color: palette.message }]}>{entry.message}</Text>
        ) : null}
        <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
          {entry.buttons.map((button, index) => {
            const colours = palette.buttons[button.style ?? 'default'];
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
  const current = useAlertQueue((state) => state.queue[0]);
  const { isDark } = useTheme();
  if (!current) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismissAlert(current.id)}>
      <AlertDialog
        key={current.id}
        entry={current}
        palette={isDark ? darkAlertPalette : lightAlertPalette}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 16,
    padding: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21 },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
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
  buttonText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
