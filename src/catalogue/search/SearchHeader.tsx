/*
 * Draws the search screen's top bar: a back arrow, a rounded text field and a "Filters" button.
 * The text is owned by the caller, so typing travels out through onChangeText and returns as the
 * text prop. Submitting, going back and opening the filters are callbacks too; the one thing kept
 * here is the field's focus ring.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { RefObject } from 'react';
import type { TextInput as TextInputHandle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { IconButton, ScreenHeader, useFocusRing } from '@/foundation/controls';
import { fonts } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

export type SearchHeaderProps = {
  /**
   * Created by the screen and attached to the TextInput below, so the screen can focus the field
   * from outside.
   */
  inputRef: RefObject<TextInputHandle | null>;
  /**
   * The field is controlled: if the caller doesn't store what onChangeText reports, typed
   * characters don't stay.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the text, so the caller has to submit the value it already holds.
   */
  onSubmit: () => void;
  onBack: () => void;
  onOpenFilters: () => void;
  palette: ThemeColors;
};

export function SearchHeader({
  inputRef,
  text,
  onChangeText,
  onSubmit,
  onBack,
  onOpenFilters,
  palette,
}: SearchHeaderProps) {
  // The ring comes in three parts that belong together: fieldStyle for the rounded box, inputProps
  // and inputStyle for the TextInput inside it.
  const ring = useFocusRing(palette.brandText);
  // The box has a transparent border at rest, and ring.fieldStyle comes later in the style array
  // so that it can override it. The clear button exists only while there is text and sends an
  // empty string through onChangeText, the same path as typing, without submitting.
  return (
    <ScreenHeader
      colors={palette}
      leading={{ kind: 'arrow', onPress: onBack }}
      divider="hairline"
      style={styles.header}
      actions={
        <IconButton
          icon="options-outline"
          label="Filters"
          onPress={onOpenFilters}
          color={palette.brandText}
        />
      }
    >
      <View
        style={[
          styles.field,
          { backgroundColor: palette.inputBackground, borderColor: palette.transparent },
          ring.fieldStyle,
        ]}
      >
        <Ionicons name="search" size={18} color={palette.textMuted} />
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder="Search listings..."
          placeholderTextColor={palette.textMuted}
          returnKeyType="search"
          enterKeyHint="search"
          inputMode="search"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Search listings"
          {...ring.inputProps}
          style={[styles.input, ring.inputStyle, { color: palette.text }]}
        />
        {text.length > 0 ? (
          <IconButton
            icon="close-circle"
            label="Clear search text"
            onPress={() => onChangeText('')}
            color={palette.textMuted}
            iconSize={18}
          />
        ) : null}
      </View>
    </ScreenHeader>
  );
}

/**
 * A radius of 22 is half the minimum height of 44, which gives the field fully round ends.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 8, paddingVertical: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 2,
    paddingLeft: 12,
    marginHorizontal: 4,
  },
  input: {
    flex: 1,
    // A browser's text field has a width of its own; without this it pushes the clear button out of the
    // rounded field and onto the Filters button.
    minWidth: 0,
    paddingHorizontal: 8,
    paddingVertical: 10,
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.md,
  },
});
