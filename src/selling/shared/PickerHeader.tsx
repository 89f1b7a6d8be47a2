import { ScreenHeader } from '@/foundation/controls';
import type { ThemeColors } from '@/foundation/theme';

export type PickerHeaderProps = {
  title: string;
  onClose: () => void;
  colors: ThemeColors;
};

/** A picker's header: the close button, the title, and a space as wide as the button. */
export function PickerHeader({ title, onClose, colors }: PickerHeaderProps) {
  return (
    <ScreenHeader
      colors={colors}
      leading={{ kind: 'close', onPress: onClose, fill: colors.inputBackground, hasHitSlop: true }}
      title={title}
    />
  );
}
