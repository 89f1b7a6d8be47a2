import { useMemo, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** A rounded field's own focus ring: the field's outline in the given colour while its text input has focus. */
export type FocusRing = {
  /** Whether the text input has focus now. */
  isFocused: boolean;
  /** For the text input inside the field. */
  inputProps: { onFocus: () => void; onBlur: () => void };
  /** For the text input: no box of the browser's own around it. */
  inputStyle: TextStyle;
  /** For the rounded field around the input, which gives its border its width. */
  fieldStyle: ViewStyle | undefined;
};

/**
 * The browser's own focus box would draw square inside the rounded field; the field itself shows focus. The
 * browser's ring keeps showing at a width of 0 unless its style is "none", a value only the web knows.
 */
const NO_BROWSER_RING = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

export function useFocusRing(color: string): FocusRing {
  const [isFocused, setIsFocused] = useState(false);
  return useMemo(
    () => ({
      isFocused,
      inputProps: { onFocus: () => setIsFocused(true), onBlur: () => setIsFocused(false) },
      inputStyle: NO_BROWSER_RING,
      fieldStyle: isFocused ? { borderColor: color } : undefined,
    }),
    [color, isFocused],
  );
}
