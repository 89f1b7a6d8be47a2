import type { TextInputProps } from 'react-native';
import { StyleSheet, TextInput } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { FieldLabel } from './FormSection';

export type FormFieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  colors: ThemeColors;
  /** Lines of height for a multi-line field. */
  lines?: number;
};

/** The form's text input, in the screen's palette. */
export function FormField({ colors, lines, multiline, ...props }: FormFieldProps) {
  return (
    <TextInput
      {...props}
      multiline={multiline}
      placeholderTextColor={colors.textSubdued}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[
        styles.field,
        {
          backgroundColor: colors.inputBackground,
          borderColor: colors.border,
          color: colors.text,
        },
        lines ? { minHeight: lines * 22 + spacing.md * 2 } : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderRadius: spacing.borderRadius.lg,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.md,
  },
});

export type DescriptionFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  accessibilityLabel: string;
  /** The text area's rows, where the form asks for them. */
  rows?: number;
  colors: ThemeColors;
};

/** The optional description: its label and a four-line field. */
export function DescriptionField({ rows, ...field }: DescriptionFieldProps) {
  return (
    <>
      <FieldLabel text="Description" note="(Optional)" colors={field.colors} />
      <FormField {...field} multiline numberOfLines={rows} lines={4} />
    </>
  );
}
