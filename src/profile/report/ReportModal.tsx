/*
 * Collects one reason and optional details and sends them as a user or a listing report, depending
 * on the type. The chosen reason, the text and the busy flag live in local state, while visibility
 * belongs to the owner. Submitting waits for the API's answer: acceptance raises an alert whose
 * button clears the form, closes the dialog and then tells the owner, while a refusal raises an
 * error alert and leaves the form as it was. Wording and reason lists come from the text helpers,
 * which branch on the same type value.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts, spacing, useTheme } from '@/foundation/theme';
import { GlyphBadge, SheetScreen, SheetScreenAction } from '@/foundation/controls';
import { appAlert } from '@/platform/alert';

import { REPORT_FAILURE_TEXT, reportsApi } from '../api/reportsApi';
import {
  getReportNote,
  getReportReasons,
  getReportSubtitle,
  getReportTitle,
  MAX_DETAILS_LENGTH,
} from './reportTexts';

export type ReportModalProps = {
  /**
   * Set by the owner alone: the dialog asks to be hidden through onClose and never changes this
   * itself.
   */
  visible: boolean;
  /** Called whenever the dialog closes itself; the owner then hides it. */
  onClose: () => void;
  /** "user" reports a user; any other value (such as "listing") reports a listing. */
  type: string;
  /** The reported listing's or user's id, passed on unchanged. */
  targetId: string;
  /** Shown only in a user report's title. */
  targetName?: string;
  /** Called after an accepted report, once its alert is confirmed and the dialog has closed. */
  onReportSuccess?: () => void;
};

/** The full-screen report dialog: one reason, optional details, then the report goes to the operators. */
export function ReportModal({
  visible,
  onClose,
  type,
  targetId,
  targetName,
  onReportSuccess,
}: ReportModalProps) {
  const { colors } = useTheme();
  // Null means that nothing is chosen yet, which blocks submitting. Otherwise it holds the id of
  // one entry of the reason list, and that id is what gets sent.
  const [reasonId, setReasonId] = useState<string | null>(null);
  const [details, setDetails] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Held in refs so that every render works on the same two animated values. They start at the
  // hidden position: fully transparent and 30 points too low.
  const fade = useRef(new Animated.Value(0)).current;
  const rise = useRef(new Animated.Value(30)).current;
  // An exact, case-sensitive match: "user" takes the user branch and "User" would count as a
  // listing. The text helpers make the same comparison, so the icon, wording, reasons and API call
  // agree.
  const isUserReport = type === 'user';
  const title = getReportTitle(type, targetName);

  // Plays the entrance each time the dialog becomes visible: the content fades in over 300 ms
  // while it rises 30 points over 400 ms. Hiding puts both values back at once. Without that, a
  // second opening would find them at 1 and 0 already and show no movement.
  useEffect(() => {
    if (!visible) {
      fade.setValue(0);
      rise.setValue(30);
      return;
    }
    Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: true }),
      Animated.timing(rise, { toValue: 0, duration: 400, useNativeDriver: true }),
    ]).start();
  }, [visible, fade, rise]);

  // Clears the form before telling the owner, because this component can stay mounted while hidden
  // and would otherwise show the old reason and text at the next opening. The sheet's own close
  // control and the success alert both come through here.
  const handleClose = () => {
    setReasonId(null);
    setDetails('');
    onClose();
  };

  const handleSubmit = async () => {
    // Repeats the button's own condition, and also narrows the reason to a string for the calls
    // below.
    if (reasonId === null || isSubmitting) return;
    setIsSubmitting(true);
    // The details go out exactly as typed, untrimmed, and as an empty string when the field was
    // left blank.
    const result = isUserReport
      ? await reportsApi.reportUser(targetId, reasonId, details)
      : await reportsApi.reportListing(targetId, reasonId, details);
    // The button is released on either outcome, so a refused report can be sent again with the
    // same input.
    setIsSubmitting(false);
    if (result.success) {
      appAlert.alert('Report Submitted', result.message, [
        {
          text: 'OK',
          // The dialog stays open behind the alert until "OK" is pressed. Closing comes first, so
          // the owner's success callback runs after it has been asked to hide the dialog; the
          // callback is optional.
          onPress: () => {
            handleClose();
            onReportSuccess?.();
          },
        },
      ]);
    } else {
      // An empty message falls back to the general text just as a missing one does. The form is
      // not touched here, so the reason and details survive.
      appAlert.alert('Error', result.message || REPORT_FAILURE_TEXT);
    }
  };

  const canSubmit = reasonId !== null && !isSubmitting;

  return (
    <SheetScreen
      visible={visible}
      onClose={handleClose}
      colors={colors}
      title={title}
      closeLabel="Close"
      closeSide="start"
      hasKeyboard
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Animated.View style={{ opacity: fade, transform: [{ translateY: rise }] }}>
          <GlyphBadge
            size={72}
            fill={colors.errorLight}
            icon={isUserReport ? 'person-remove' : 'flag'}
            iconSize={32}
            tone={colors.error}
            style={styles.badge}
          />
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
          <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
            {getReportSubtitle(type)}
          </Text>

          <Text
            accessibilityRole="header"
            style={[styles.section, { color: colors.textSecondary }]}
          >
            SELECT A REASON
          </Text>
          <View accessibilityRole="radiogroup" accessibilityLabel="Select a reason">
            {getReportReasons(type).map((reason) => {
              // At most one row can match, as a single id is stored. Pressing another row moves
              // the choice; pressing the chosen row again keeps it, so a choice is undone only by
              // closing.
              const isSelected = reason.id === reasonId;
              return (
                <Pressable
                  key={reason.id}
                  accessibilityRole="radio"
                  accessibilityLabel={reason.label}
                  accessibilityState={{ checked: isSelected }}
                  aria-checked={isSelected}
                  onPress={() => setReasonId(reason.id)}
                  style={[
                    styles.reason,
                    {
                      borderColor: isSelected ? colors.error : colors.border,
                      backgroundColor: isSelected ? colors.errorLight : colors.surface,
                    },
                  ]}
                >
                  <Ionicons
                    name={isSelected ? 'radio-button-on' : 'radio-button-off'}
                    size={22}
                    color={isSelected ? colors.error : colors.textSecondary}
                  />
                  <Text style={[styles.reasonLabel, { color: colors.text }]}>{reason.label}</Text>
                  {isSelected ? (
                    <Ionicons name="checkmark" size={20} color={colors.dangerText} />
                  ) : null}
                </Pressable>
              );
            })}
          </View>

          <Text
            accessibilityRole="header"
            style={[styles.section, { color: colors.textSecondary }]}
          >
            ADDITIONAL DETAILS (OPTIONAL)
          </Text>
          <TextInput
            accessibilityLabel="Additional details"
            value={details}
            onChangeText={(text) => setDetails(text.slice(0, MAX_DETAILS_LENGTH))}
            maxLength={MAX_DETAILS_LENGTH}
            multiline
            placeholder="Provide any additional information that might help us investigate..."
            placeholderTextColor={colors.textSecondary}
            style={[
              styles.details,
              {
                color: colors.text,
                borderColor: colors.border,
                backgroundColor: colors.surface,
              },
            ]}
          />
          <Text style={[styles.counter, { color: colors.textSecondary }]}>
            {`${details.length}/${MAX_DETAILS_LENGTH}`}
          </Text>

          <SheetScreenAction
            title="Submit Report"
            onPress={() => void handleSubmit()}
            colors={colors}
            icon="flag"
            iconSide="start"
            fill={colors.dangerAction}
            isDisabled={!canSubmit}
            isBusy={isSubmitting}
            style={styles.submit}
          />
          <Text style={[styles.note, { color: colors.textSecondary }]}>{getReportNote(type)}</Text>
        </Animated.View>
      </ScrollView>
    </SheetScreen>
  );
}

/**
 * The details field needs textAlignVertical because Android otherwise centres multiline text
 * vertically. The label's flex takes the free width of a reason row and so pushes the checkmark to
 * its end.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, paddingBottom: spacing.huge },
  badge: { alignSelf: 'center' },
  title: {
    marginTop: spacing.md,
    textAlign: 'center',
    fontFamily: fonts.family.bold,
    fontWeight: fonts.weight.bold,
    fontSize: fonts.size.xxl,
  },
  subtitle: {
    marginTop: spacing.xs,
    textAlign: 'center',
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
  },
  section: {
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
    fontFamily: fonts.family.semibold,
    fontWeight: fonts.weight.semibold,
    fontSize: fonts.size.sm,
    letterSpacing: 0.5,
  },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 48,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderRadius: spacing.borderRadius.lg,
  },
  reasonLabel: { flex: 1, fontFamily: fonts.family.medium, fontSize: fonts.size.base },
  details: {
    minHeight: 110,
    padding: spacing.md,
    borderWidth: 1,
    borderRadius: spacing.borderRadius.lg,
    textAlignVertical: 'top',
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
  },
  counter: {
    fontFamily: fonts.family.regular,
    alignSelf: 'flex-end',
    marginTop: spacing.xs,
    fontSize: fonts.size.sm,
  },
  submit: { marginTop: spacing.xl },
  note: {
    marginTop: spacing.lg,
    textAlign: 'center',
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.sm,
  },
});
