/*
 * Shows the listing conditions as a radio group and sends the pressed one back to the form. A
 * press sets the local selection at once, so the card is redrawn as chosen, and starts a timer
 * that hands the condition's name over through the navigation object. Timers still waiting when
 * the screen unmounts are cancelled. Closing goes straight to goBack and carries no condition.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FadeIn, ThemedScreen, Heading } from '@/foundation/controls';
import type { AddProductStackParamList } from '@/foundation/navigation';
import { fonts, spacing, useTheme } from '@/foundation/theme';

import type { ListingCondition } from '../conditions';
import { LISTING_CONDITIONS } from '../conditions';
import { PickerHeader } from '../shared/PickerHeader';
import { returnToForm } from '../shared/returnToForm';
import { ConditionCard } from './ConditionCard';

/** The pressed card shows as chosen this long before the form comes back. */
export const CONDITION_HAND_BACK_MS = 200;

/** The seller picks one of the four conditions; the form is not told which one it holds. */
export function SelectConditionScreen() {
  const navigation = useNavigation<NavigationProp<AddProductStackParamList>>();
  const { isDark, colors } = useTheme();
  // Holds a condition name that is compared with each card's own below. The names in the list are
  // unique, so at most one card is checked.
  const [selected, setSelected] = useState('');
  // Kept in a ref because adding a timer must not cause a redraw, and the handles have to survive
  // the redraw that setSelected causes.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The array is only pushed to, never replaced, so this reference, taken on mount, also sees
    // the timers added by later presses.
    const pending = timers.current;
    // Without this, a press followed by leaving the screen within 200 ms would still navigate.
    // Clearing a timer that has already fired does nothing, so finished handles can stay in the
    // array.
    return () => pending.forEach(clearTimeout);
  }, []);

  // Depends on navigation alone, so the redraw after a press gives the cards the same function as
  // long as the navigation object is unchanged.
  const handleConditionPress = useCallback(
    (condition: ListingCondition) => {
      setSelected(condition.name);
      timers.current.push(
        setTimeout(() => {
          // Pressing "Light Used" at 0 ms checks that card at once and passes { selectedCondition:
          // 'Light Used' } at 200 ms.
          returnToForm(navigation, { selectedCondition: condition.name });
        }, CONDITION_HAND_BACK_MS),
      );
    },
    [navigation],
  );

  return (
    <ThemedScreen style={{ backgroundColor: colors.canvas }}>
      <FadeIn offset={-12}>
        <PickerHeader title="Item Condition" onClose={navigation.goBack} colors={colors} />
      </FadeIn>
      <ScrollView contentContainerStyle={styles.content}>
        <FadeIn delay={100}>
          <Heading level={2} style={[styles.heading, { color: colors.text }]}>
            What&apos;s the condition of your item?
          </Heading>
          <Text style={[styles.lead, { color: colors.textSubdued }]}>
            Select the option that best describes your item&apos;s current state
          </Text>
        </FadeIn>
        <View accessibilityRole="radiogroup" accessibilityLabel="Item Condition">
          {LISTING_CONDITIONS.map((condition, index) => (
            <ConditionCard
              key={condition.name}
              condition={condition}
              index={index}
              isSelected={selected === condition.name}
              isDark={isDark}
              colors={colors}
              onPress={handleConditionPress}
            />
          ))}
        </View>
        <View style={[styles.tip, { backgroundColor: colors.infoLight }]}>
          <Ionicons aria-hidden name="information-circle" size={20} color={colors.infoText} />
          <Text style={[styles.tipText, { color: colors.text }]}>
            Be honest about your item&apos;s condition. Accurate descriptions help build trust with
            buyers.
          </Text>
        </View>
      </ScrollView>
    </ThemedScreen>
  );
}

/**
 * In the tip row, flex: 1 gives the text the width left beside the icon, so long text wraps inside
 * the row.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.base, paddingBottom: spacing.huge },
  heading: { fontFamily: fonts.family.bold, fontSize: fonts.size.xl },
  lead: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
    marginTop: spacing.xs,
    marginBottom: spacing.lg,
  },
  tip: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: spacing.borderRadius.lg,
    marginTop: spacing.sm,
  },
  tipText: { flex: 1, fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
});
