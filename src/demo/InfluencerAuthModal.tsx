/*
 * Draws the dialog that takes an access code and drives one attempt from typing to result. Typing
 * goes through the shared rules into local state; the Enter button and the return key both lead to
 * the same submit handler, which trims the code and hands it to the demo store. The outcome either
 * reaches the host through onSuccess or shows as an error under the field. The host decides
 * visibility, so this component clears its own text and error when it is dismissed or succeeds.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { Dialog, DialogButton, DialogButtons, DialogTitle } from '@/foundation/controls';
import { fonts, spacing, useTheme } from '@/foundation/theme';

import {
  ACCESS_TEXTS,
  canSubmitCode,
  CODE_MAX_LENGTH,
  entryFailureText,
  normaliseTypedCode,
} from './accessDialogRules';
import { useDemoStore } from './useDemoStore';

export type InfluencerAuthModalProps = {
  visible: boolean;
  /** The user dismissed the dialog. */
  onClose: () => void;
  /** Demo mode has been entered; the host hides the dialog. */
  onSuccess: () => void;
};

/** The hidden dialog in which an access code switches demo mode on. */
export function InfluencerAuthModal({ visible, onClose, onSuccess }: InfluencerAuthModalProps) {
  const { colors } = useTheme();
  const enterDemoMode = useDemoStore((state) => state.enterDemoMode);
  const [code, setCode] = useState('');
  // An empty string means no error; the border colour and the alert text below both hang on that.
  const [error, setError] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  // Read by the submit handler, so a second return-key press during a check is ignored.
  const busyRef = useRef(false);
  // The error red for small text: 4.5:1 on the card in each look.
  const errorColour = colors.dangerText;
  const isSubmittable = canSubmitCode(code, isBusy);

  // Shared by Cancel and the dialog's own close. Hiding through the visible prop doesn't by itself
  // reset state held here, so without this a reopened dialog could show the old code.
  const dismiss = () => {
    setCode('');
    setError('');
    onClose();
  };

  const handleChange = (typed: string) => {
    setCode(normaliseTypedCode(typed));
    setError('');
  };

  const submit = async () => {
    if (busyRef.current) return;
    // The disabled Enter button doesn't cover the return key, so blank input is caught again here
    // and answered with a message.
    const trimmed = code.trim();
    if (trimmed === '') {
      setError(ACCESS_TEXTS.empty);
      return;
    }
    // Set before the await, because isBusy in this closure keeps the value from its render until
    // the next one.
    busyRef.current = true;
    setIsBusy(true);
    setError('');
    try {
      // false means the code was refused; a failure to check it or to load the demo arrives as a
      // thrown error and gets its text in the catch branch. In both cases the code stays in the
      // field for another try.
      const accepted = await enterDemoMode(trimmed);
      if (accepted) {
        setCode('');
        setError('');
        onSuccess();
      } else {
        setError(ACCESS_TEXTS.invalid);
      }
    } catch (failure) {
      setError(entryFailureText(failure));
    } finally {
      // Runs after success, refusal and failure alike; if the ref stayed true, later submissions
      // would be ignored.
      busyRef.current = false;
      setIsBusy(false);
    }
  };

  return (
    <Dialog
      visible={visible}
      onClose={dismiss}
      colors={colors}
      accessibilityLabel="Demo Access"
      backdropLabel="Close dialog"
      maxWidth={360}
    >
      <DialogTitle
        title="Demo Access"
        subtitle="Enter your influencer code"
        subtitleTone={colors.textSecondary}
        colors={colors}
      />
      <TextInput
        value={code}
        onChangeText={handleChange}
        placeholder="Enter code"
        placeholderTextColor={colors.textSecondary}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        maxLength={CODE_MAX_LENGTH}
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        editable={!isBusy}
        accessibilityLabel="Access code"
        style={[
          styles.field,
          {
            color: colors.text,
            borderColor: error === '' ? colors.border : errorColour,
            backgroundColor: colors.backgroundSecondary,
          },
        ]}
      />
      {error === '' ? null : (
        <Text
          style={[styles.error, { color: errorColour }]}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {error}
        </Text>
      )}
      <DialogButtons style={styles.actions}>
        <DialogButton
          title="Cancel"
          onPress={dismiss}
          shape="box"
          isDisabled={isBusy}
          fill={colors.transparent}
          outline={colors.border}
          tone={colors.text}
        />
        <DialogButton
          title="Enter"
          onPress={() => void submit()}
          shape="box"
          isDisabled={!isSubmittable}
          isDimmed={!isSubmittable && !isBusy}
          fill={colors.primaryStrong}
          tone={colors.onBrand}
          busyLabel={isBusy ? 'Checking' : undefined}
        />
      </DialogButtons>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  field: {
    fontFamily: fonts.family.regular,
    minHeight: spacing.inputHeight,
    borderWidth: spacing.borderWidth.normal,
    borderRadius: spacing.borderRadius.md,
    paddingHorizontal: spacing.md,
    fontSize: fonts.size.lg,
    textAlign: 'center',
    letterSpacing: 2,
  },
  error: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.sm,
    marginTop: spacing.sm,
    textAlign: 'center',
  },
  actions: { marginTop: spacing.lg },
});
