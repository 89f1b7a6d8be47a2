import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import { useEffect, useRef } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type PhotoSourceSheetProps = {
  visible: boolean;
  onCamera: () => void;
  onLibrary: () => void;
  onClose: () => void;
  colors: ThemeColors;
};

function SourceOption({
  icon,
  title,
  text,
  onPress,
  colors,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  text: string;
  onPress: () => void;
  colors: ThemeColors;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.option, { backgroundColor: colors.inputBackground }]}
    >
      <View style={[styles.optionGlyph, { backgroundColor: colors.brandTint }]}>
        <Ionicons aria-hidden name={icon} size={22} color={colors.brandText} />
      </View>
      <View style={styles.optionTexts}>
        <Text style={[styles.optionTitle, { color: colors.text }]}>{title}</Text>
        <Text style={[styles.optionText, { color: colors.textSubdued }]}>{text}</Text>
      </View>
    </Pressable>
  );
}

/** The bottom sheet asking where a new photo comes from. */
export function PhotoSourceSheet({
  visible,
  onCamera,
  onLibrary,
  onClose,
  colors,
}: PhotoSourceSheetProps) {
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) return;
    slide.setValue(0);
    Animated.spring(slide, { toValue: 1, friction: 9, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [slide, visible]);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [300, 0] });
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <Animated.View
          role="dialog"
          aria-modal
          aria-labelledby="photo-source-title"
          style={[styles.sheet, { backgroundColor: colors.surface, transform: [{ translateY }] }]}
        >
          <View style={[styles.grabber, { backgroundColor: colors.border }]} />
          <Text
            nativeID="photo-source-title"
            accessibilityRole="header"
            aria-level={2}
            style={[styles.title, { color: colors.text }]}
          >
            Add Photo
          </Text>
          <Text style={[styles.subtitle, { color: colors.textSubdued }]}>
            Choose a source for your photo
          </Text>
          <SourceOption
            icon="camera"
            title="Camera"
            text="Take a new photo"
            onPress={onCamera}
            colors={colors}
          />
          <SourceOption
            icon="images"
            title="Library"
            text="Choose from your photos"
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
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  grabber: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: spacing.md },
  title: { fontFamily: fonts.family.bold, fontSize: fonts.size.xl, textAlign: 'center' },
  subtitle: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
    textAlign: 'center',
    marginTop: spacing.xs,
    marginBottom: spacing.lg,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: spacing.borderRadius.lg,
    marginBottom: spacing.md,
  },
  optionGlyph: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionTexts: { flex: 1 },
  optionTitle: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
  optionText: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
  cancel: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
});
