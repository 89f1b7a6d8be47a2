/*
 * Lets the user pick the language code that goes along with requests to the backend. The stored
 * code sets the first selection; a tap then updates both the selection, which moves the highlight,
 * and the storage, which later requests draw on. The rows come from the LANGUAGES table and hold
 * no state, so the screen alone decides which one is checked. A tap takes effect at once, with no
 * save button.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { languageStorage } from '@/foundation/storage';
import { fonts, lightColors, spacing } from '@/foundation/theme';

import { rowStyles } from '../shared/rowStyles';
import { LANGUAGES } from './languages';
import type { LanguageOption } from './languages';

/**
 * Fixed to the light palette when the module loads, so this screen doesn't follow the theme. That
 * is what lets the static style sheet at the end use these colours.
 */
const palette = lightColors;

/**
 * Draws one language as a radio button. Selection shows as a tinted row, a bold name, a check mark
 * and the checked state read out by screen readers, so it doesn't rest on colour alone. The flag
 * is hidden from screen readers because the label already gives both names.
 */
function AnimatedLanguageItem(props: {
  language: LanguageOption;
  index: number;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Leaves out the divider under the final row, where the card's own border closes the list.
   */
  isLast: boolean;
}) {
  const { language, isSelected, isLast } = props;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${language.name}, ${language.native}`}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={props.onPress}
      style={[
        rowStyles.row,
        rowStyles.tall,
        isSelected && styles.selected,
        !isLast && styles.divider,
      ]}
    >
      <Text style={styles.flag} accessibilityElementsHidden importantForAccessibility="no">
        {language.flag}
      </Text>
      <View style={styles.texts}>
        <Text style={[styles.name, isSelected && styles.nameSelected]}>{language.name}</Text>
        <Text style={styles.native}>{language.native}</Text>
      </View>
      {isSelected ? (
        <View style={styles.check}>
          <Ionicons name="checkmark" size={16} color={palette.onBrand} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The language code sent to the backend; the app's own texts stay English. */
export function LanguageScreen() {
  // Added to the usual top spacing to keep the heading clear of the status bar or a notch.
  const insets = useSafeAreaInsets();
  // Passed as a function so that storage is read for the first render only. A stored code that
  // isn't in the table is kept as it is, and then no row is checked.
  const [selected, setSelected] = useState(() => languageStorage.getLanguage());

  // Both steps are needed: the state redraws the rows, while the stored value outlives the screen
  // and reaches the requests. With storage alone, the check mark would stay on the old row until
  // the screen was opened again.
  const handleSelectLanguage = (code: string) => {
    setSelected(code);
    languageStorage.setLanguage(code);
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.lg }]}
      testID="language"
    >
      <View style={styles.head}>
        <Ionicons name="globe-outline" size={40} color={palette.primaryStrong} />
        <Text accessibilityRole="header" style={styles.title}>
          Select Language
        </Text>
        <Text style={styles.subtitle}>Choose your preferred language for the app</Text>
      </View>
      <Text accessibilityRole="header" style={styles.section}>
        AVAILABLE LANGUAGES
      </Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel="Available Languages"
        style={styles.card}
      >
        {LANGUAGES.map((language, index) => (
          <AnimatedLanguageItem
            key={language.code}
            language={language}
            index={index}
            isSelected={language.code === selected}
            isLast={index === LANGUAGES.length - 1}
            onPress={() => handleSelectLanguage(language.code)}
          />
        ))}
      </View>
      <View style={styles.note}>
        <Ionicons name="information-circle-outline" size={18} color={palette.textSecondary} />
        <Text style={styles.noteText}>
          {"The app's texts stay in English. Your choice is sent to Selvora with your requests."}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The top padding set in content is replaced by the inline value that includes the safe-area
 * inset. Hidden overflow on the card clips the tint of a selected first or last row to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { padding: spacing.lg, paddingBottom: spacing.huge },
  head: { alignItems: 'center', gap: spacing.xs, marginBottom: spacing.lg },
  title: {
    color: palette.text,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.xxl,
  },
  subtitle: {
    fontFamily: fonts.family.regular,
    color: palette.textSecondary,
    fontSize: fonts.size.base,
  },
  section: {
    color: palette.textSecondary,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.sm,
    marginBottom: spacing.sm,
  },
  card: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: spacing.borderRadius.xl,
    overflow: 'hidden',
  },
  // Light enough for the bold brand-coloured name to read at 4.5:1.
  selected: { backgroundColor: palette.brandTintSoft },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.border },
  flag: { fontFamily: fonts.family.regular, fontSize: 26 },
  texts: { flex: 1 },
  name: { color: palette.text, fontFamily: fonts.family.medium, fontSize: fonts.size.md },
  nameSelected: {
    color: palette.primaryStrong,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
  },
  native: { fontFamily: fonts.family.regular, color: palette.textPrimary, fontSize: fonts.size.sm },
  check: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: palette.primaryStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { flexDirection: 'row', gap: spacing.sm, alignItems: 'center', marginTop: spacing.lg },
  noteText: {
    fontFamily: fonts.family.regular,
    flex: 1,
    color: palette.textSecondary,
    fontSize: fonts.size.sm,
  },
});
