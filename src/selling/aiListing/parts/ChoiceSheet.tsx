import Ionicons from '@/foundation/icons/Ionicons';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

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
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) return;
    slide.setValue(0);
    Animated.spring(slide, { toValue: 1, friction: 9, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [slide, visible]);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });
  const accent = colors.brandText;
  const titleId = `choice-sheet-${title.replace(/\s+/g, '-').toLowerCase()}`;
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={[styles.frame, { backgroundColor: colors.overlay }]}>
        <Animated.View
          role="dialog"
          aria-modal
          aria-labelledby={titleId}
          style={[styles.sheet, { backgroundColor: colors.surface, transform: [{ translateY }] }]}
        >
          <View style={[styles.grabber, { backgroundColor: colors.border }]} />
          <Text
            nativeID={titleId}
            accessibilityRole="header"
            aria-level={2}
            style={[styles.title, { color: colors.text }]}
          >
            {title}
          </Text>
          <ScrollView style={{ maxHeight: height * maxHeightShare }}>
            {entries.map((entry) => {
              const isSelected = entry.key === selectedKey;
              return (
                <Pressable
                  key={entry.key}
                  onPress={() => onChoose(entry.key)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isSelected }}
                  aria-checked={isSelected}
                  style={[
                    styles.entry,
                    {
                      backgroundColor: isSelected ? colors.brandTint : colors.inputBackground,
                      borderColor: isSelected ? colors.primary : colors.transparent,
                    },
                  ]}
                >
                  <View style={[styles.lead, { backgroundColor: colors.surface }]}>
                    {entry.lead}
                  </View>
                  <View style={styles.texts}>
                    <Text style={[styles.entryTitle, { color: colors.text }]}>{entry.title}</Text>
                    <Text style={[styles.entryDetail, { color: colors.textSubdued }]}>
                      {entry.detail}
                    </Text>
                  </View>
                  {isSelected ? (
                    <Ionicons name="checkmark-circle" size={22} color={accent} />
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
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
  title: {
    fontFamily: fonts.family.bold,
    fontSize: fonts.size.xl,
    textAlign: 'center',
    marginBottom: spacing.base,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 56,
    padding: spacing.md,
    borderRadius: spacing.borderRadius.lg,
    borderWidth: 1.5,
    marginBottom: spacing.sm,
  },
  lead: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  entryTitle: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
  entryDetail: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
});
