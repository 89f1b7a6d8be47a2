import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { FieldLabel } from './FormSection';
import { FormField } from './FormField';

export type PriceFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Before the field: the currency's tile (a button where the currency can be changed). */
  currency: ReactNode;
  colors: ThemeColors;
};

/** The asking price: its label, the currency, and the amount typed in. */
export function PriceField({ value, onChangeText, currency, colors }: PriceFieldProps) {
  return (
    <>
      <FieldLabel text="Your Price" isRequired colors={colors} />
      <View style={styles.row}>
        {currency}
        <View style={styles.fill}>
          <FormField
            colors={colors}
            value={value}
            onChangeText={onChangeText}
            placeholder="0.00"
            keyboardType="decimal-pad"
            accessibilityLabel="Your Price"
          />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  fill: { flex: 1 },
});
