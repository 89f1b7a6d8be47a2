import Ionicons from '@/foundation/icons/Ionicons';
import type { RefObject } from 'react';
import type { TextInput as TextInputHandle } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useFocusRing } from '@/foundation/controls';
import { fonts } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

export type SearchHeaderProps = {
  inputRef: RefObject<TextInputHandle | null>;
  text: string;
  onChangeText: (text: string) => void;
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
  const ring = useFocusRing(palette.brandText);
  return (
    <View
      style={[styles.header, { backgroundColor: palette.surface, borderColor: palette.border }]}
    >
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        style={styles.iconButton}
      >
        <Ionicons name="arrow-back" size={24} color={palette.text} />
      </Pressable>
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
          <Pressable
            onPress={() => onChangeText('')}
            accessibilityRole="button"
            accessibilityLabel="Clear search text"
            style={styles.clear}
          >
            <Ionicons name="close-circle" size={18} color={palette.textMuted} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        onPress={onOpenFilters}
        accessibilityRole="button"
        accessibilityLabel="Filters"
        style={styles.iconButton}
      >
        <Ionicons name="options-outline" size={24} color={palette.brandText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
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
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
