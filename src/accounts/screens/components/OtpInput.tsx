import type { Ref } from 'react';
import { useImperativeHandle, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { applyOtpChange, otpBackspaceTarget } from './otpRules';

// The system's code filling: Android names it "sms-otp"; iOS and browsers "one-time-code".
const ONE_TIME_CODE_AUTOFILL = Platform.select({
  android: 'sms-otp',
  default: 'one-time-code',
} as const);

export type OtpInputHandle = { focusFirst: () => void };

export type OtpInputProps = {
  digits: string[];
  onChangeDigits: (digits: string[]) => void;
  /** Strip a typed character down to a digit; otherwise the number keyboard is relied on. */
  digitsOnly: boolean;
  hasError: boolean;
  colors: ThemeColors;
  autoFocus?: boolean;
  editable?: boolean;
  handleRef?: Ref<OtpInputHandle>;
};

/** Six one-character boxes for an e-mailed code; a pasted or system-filled code spreads over the boxes. */
export function OtpInput({
  digits,
  onChangeDigits,
  digitsOnly,
  hasError,
  colors,
  autoFocus = false,
  editable = true,
  handleRef,
}: OtpInputProps) {
  const boxes = useRef<(TextInput | null)[]>([]);
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);

  useImperativeHandle(handleRef, () => ({ focusFirst: () => boxes.current[0]?.focus() }), []);

  const onChangeText = (text: string, index: number) => {
    const change = applyOtpChange(digits, index, text, { digitsOnly });
    onChangeDigits(change.digits);
    if (change.focusIndex !== null) boxes.current[change.focusIndex]?.focus();
  };

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>, index: number) => {
    const target = otpBackspaceTarget(digits, index, event.nativeEvent.key);
    if (target !== null) boxes.current[target]?.focus();
  };

  return (
    <View style={styles.row}>
      {digits.map((digit, index) => {
        const isHighlighted = digit !== '' || focusedIndex === index;
        const borderColor = hasError
          ? colors.dangerText
          : isHighlighted
            ? colors.primary
            : colors.border;
        return (
          <TextInput
            // The boxes are a fixed row of six; their position is their identity.
            key={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            value={digit}
            onChangeText={(text) => onChangeText(text, index)}
            onKeyPress={(event) => onKeyPress(event, index)}
            onFocus={() => setFocusedIndex(index)}
            onBlur={() => setFocusedIndex((current) => (current === index ? null : current))}
            keyboardType="number-pad"
            inputMode="numeric"
            textContentType="oneTimeCode"
            autoComplete={index === 0 ? ONE_TIME_CODE_AUTOFILL : 'off'}
            selectTextOnFocus
            autoFocus={autoFocus && index === 0}
            editable={editable}
            accessibilityLabel={`Digit ${index + 1} of 6`}
            style={[
              styles.box,
              {
                borderColor,
                color: colors.text,
                backgroundColor: hasError ? colors.errorLight : colors.inputBackground,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.sm },
  box: {
    flex: 1,
    // Lets the boxes shrink below a text field's natural width on narrow cards.
    minWidth: 0,
    maxWidth: 52,
    height: 56,
    borderWidth: 1.5,
    borderRadius: spacing.borderRadius.lg,
    textAlign: 'center',
    fontSize: fonts.size.xxl,
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    // The box's own border shows the focus (web draws no extra outline).
    outlineWidth: 0,
  },
});
