/*
 * Draws the dialog in which a user types an offer price and an optional message for an item. It
 * keeps no state of its own: both texts come in as props, each keystroke goes back through the
 * change callbacks, and the owner must feed the new text in again for it to appear. The send
 * callback carries no arguments, so whoever handles it reads the price and message from its own
 * state. The theme colours come in with the palette prop.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Dialog, DialogTitle, GlyphBadge, Input } from '@/foundation/controls';
import { fonts, lightColors, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

/**
 * Price and message are plain text, not numbers, so an empty or half-typed price is a valid value
 * here. Refusing a blank one is left to the send path, as `sendOffer` does after trimming.
 */
export type OfferModalProps = {
  visible: boolean;
  palette: ThemeColors;
  currencySymbol: string;
  price: string;
  message: string;
  onChangePrice: (price: string) => void;
  onChangeMessage: (message: string) => void;
  onClose: () => void;
  onSend: () => void;
};

export function OfferModal(props: OfferModalProps) {
  const { visible, palette } = props;
  // Typed text takes the palette's colour. Both inputs share this object, and the message adds its
  // own height rules after it.
  const fieldText = { color: palette.text };
  // Both fields draw the same frame on the card.
  const fieldLook = {
    containerStyle: styles.field,
    inputContainerStyle: { backgroundColor: palette.inputBackground },
  };

  return (
    <Dialog
      visible={visible}
      onClose={props.onClose}
      colors={palette}
      accessibilityLabel="Make an Offer"
      closeLabel="Close offer"
      closeIconSize={24}
      closeTone={palette.textMuted}
      motion="grow"
      maxWidth={420}
      keyboard="always"
      cardStyle={styles.card}
    >
      <GlyphBadge
        size={60}
        fill={palette.brandTint}
        icon="pricetag"
        iconSize={28}
        tone={palette.brandText}
        style={styles.glyph}
      />
      <DialogTitle
        title="Make an Offer"
        subtitle="Send your best offer for this item"
        subtitleTone={palette.textMuted}
        colors={palette}
      />
      <Input
        value={props.price}
        onChangeText={props.onChangePrice}
        placeholder="Enter your offer"
        keyboardType="numeric"
        accessibilityLabel="Offer price"
        leftIcon={
          <Text style={[styles.currency, { color: palette.text }]}>{props.currencySymbol}</Text>
        }
        {...fieldLook}
        style={fieldText}
      />
      <Input
        value={props.message}
        onChangeText={props.onChangeMessage}
        placeholder="Add a message (optional)"
        accessibilityLabel="Offer message"
        multiline
        numberOfLines={3}
        {...fieldLook}
        style={[fieldText, styles.message]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send Offer"
        onPress={props.onSend}
        style={({ pressed }) => [
          styles.send,
          { backgroundColor: palette.primaryStrong, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        <Ionicons name="paper-plane" size={18} color={lightColors.onBrand} />
        <Text style={styles.sendText}>Send Offer</Text>
      </Pressable>
    </Dialog>
  );
}

/**
 * The message box starts at 72 high with its text at the top, because Android otherwise centres
 * the text of a tall multiline input vertically. The card centres its children, so the fields and
 * the send button need `alignSelf: 'stretch'` to fill its width.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  glyph: { marginBottom: spacing.md },
  field: { alignSelf: 'stretch', marginBottom: spacing.md },
  currency: { fontFamily: fonts.family.bold, fontWeight: '700', fontSize: fonts.size.md },
  message: { minHeight: 72, textAlignVertical: 'top' },
  send: {
    alignSelf: 'stretch',
    minHeight: 50,
    marginTop: spacing.sm,
    borderRadius: spacing.borderRadius.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  sendText: {
    color: lightColors.onBrand,
    fontFamily: fonts.family.semibold,
    fontWeight: '600',
    fontSize: fonts.size.md,
  },
});
