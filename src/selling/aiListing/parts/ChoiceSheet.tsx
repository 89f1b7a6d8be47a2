import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { BottomSheet, SheetOption } from '@/foundation/controls';
import type { ThemeColors } from '@/foundation/theme';

export type ChoiceEntry = {
  key: string;
  /** Shown in the leading circle: a glyph or a short text (a currency symbol). */
  lead: ReactNode;
  title: string;
  detail: string;
};

export type ChoiceSheetProps = {
  visible: boolean;
  title: string;
  entries: readonly ChoiceEntry[];
  selectedKey: string;
  onChoose: (key: string) => void;
  onClose: () => void;
  colors: ThemeColors;
  /** Share of the window the list may take, 0 to 1. */
  maxHeightShare?: number;
};

/**
 * A bottom sheet of choices, the current one marked. A choice closes it, as does the platform's back action;
 * the dimmed background does not.
 */
export function ChoiceSheet({
  visible,
  title,
  entries,
  selectedKey,
  onChoose,
  onClose,
  colors,
  maxHeightShare = 0.65,
}: ChoiceSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      colors={colors}
      title={title}
      titleId={`choice-sheet-${title.replace(/\s+/g, '-').toLowerCase()}`}
      hasGrabber
      closesOnBackdrop={false}
      motion={{ spring: 400 }}
    >
      <ScrollView style={{ maxHeight: height * maxHeightShare }}>
        {entries.map((entry) => (
          <SheetOption
            key={entry.key}
            lead={entry.lead}
            title={entry.title}
            detail={entry.detail}
            isSelected={entry.key === selectedKey}
            onPress={() => onChoose(entry.key)}
            colors={colors}
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}
