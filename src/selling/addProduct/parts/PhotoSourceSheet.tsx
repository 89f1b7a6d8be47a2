/*
 * Offers the camera, the photo library or cancelling in a bottom sheet. The parent owns the
 * visible flag, and each press is simply handed to its callback.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { BottomSheet, SheetOption } from '@/foundation/controls';
import { fonts } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

export type PhotoSourceSheetProps = {
  visible: boolean;
  /**
   * Neither this nor onLibrary closes the sheet by itself; the handler must also set visible to
   * false.
   */
  onCamera: () => void;
  onLibrary: () => void;
  onClose: () => void;
  colors: ThemeColors;
};

/** The bottom sheet asking where a new photo comes from. */
export function PhotoSourceSheet({
  visible,
  onCamera,
  onLibrary,
  onClose,
  colors,
}: PhotoSourceSheetProps) {
  // The Cancel button and the sheet's own close request share onClose, so both ways of dismissing
  // end in the same parent handler.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      colors={colors}
      title="Add Photo"
      titleId="photo-source-title"
      subtitle="Choose a source for your photo"
      hasGrabber
      motion={{ spring: 300 }}
    >
      <SheetOption
        icon="camera"
        title="Camera"
        detail="Take a new photo"
        onPress={onCamera}
        colors={colors}
      />
      <SheetOption
        icon="images"
        title="Library"
        detail="Choose from your photos"
        onPress={onLibrary}
        colors={colors}
      />
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        style={styles.cancel}
      >
        <Text style={[styles.cancelText, { color: colors.textSubdued }]}>Cancel</Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  cancel: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
});
