/*
 * Shows the form for promoting a listing and sends the chosen promotion to the API. The listing is
 * fetched just for the preview, while the tabs and plan cards write `kind` and `planIndex`, from
 * which the button's label and disabled state are derived on each render. `confirm` reads the same
 * two values, blocks a second send through a ref, and ends a sent request in one of three alerts:
 * an exception, a refusal or a success. Of these, the success alert alone offers ways onward: to
 * the promotions list, with the listing id handed along, or back one screen.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Listing } from '@/catalogue';
import { listingsApi } from '@/catalogue';
import { ThemedScreen, Heading } from '@/foundation/controls';
import type { RootStackParamList } from '@/foundation/navigation';
import { fonts, spacing, useTheme } from '@/foundation/theme';
import { appAlert } from '@/platform/alert';

import type { PromotionKind } from './CreatePromotionParts';
import {
  AnimatedBoostCard,
  AnimatedFeatureItem,
  gradientOf,
  Hero,
  KindTabs,
  Preview,
  SectionTitle,
} from './CreatePromotionParts';
import {
  ACTIVATION_REFUSED_TEXT,
  activationFailureText,
  activationMessage,
  BOOST_BENEFITS,
  BOOST_PLANS,
  URGENT_BENEFITS,
} from './promotionRules';
import type { ActivationResult } from './promotionsApi';
import { promotionsApi } from './promotionsApi';

/** Promotes one of the owner's listings: an urgent badge, or a boost of 7, 14 or 30 days. */
export function CreatePromotionScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CreatePromotion'>>();
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, 'CreatePromotion'>>();
  const { colors } = useTheme();
  // Goes into the promotion request as it stands, but is turned into a string for the listing
  // fetch and for the `returnToListingId` param of the promotions list.
  const listingId = params.listingId;
  // Urgent needs no plan, so starting on it means the form can be sent as soon as loading ends,
  // without a further choice.
  const [kind, setKind] = useState<PromotionKind>('urgent');
  // -1 stands for no plan chosen. Index 0 is a real plan, so the check further down is `>= 0` and
  // not a test for truthiness.
  const [planIndex, setPlanIndex] = useState(-1);
  // True from the first draw, so the spinner shows before the effect has run and the preview isn't
  // drawn ahead of its listing.
  const [isLoading, setIsLoading] = useState(true);
  // Drives what is drawn: the spinner in the button and its disabled and busy states. The guard
  // against double sending is the ref below.
  const [isProcessing, setIsProcessing] = useState(false);
  // Stays undefined when the first fetch fails. The form is still drawn and usable then, with
  // `Preview` receiving undefined.
  const [listing, setListing] = useState<Listing | undefined>(undefined);
  // Kept beside the state because a state change is seen only by the next render: two taps handled
  // before the redraw would both read `isProcessing` as false, while a ref changes at once.
  const processing = useRef(false);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off when the id changes or the
    // screen unmounts, so a late answer for an earlier listing can't overwrite the newer one.
    let isCurrent = true;
    setIsLoading(true);
    listingsApi
      .getListing(String(listingId))
      .then((answer) => {
        // An answer without `success` or without data is handled like a rejected call: nothing is
        // stored and no alert appears.
        if (isCurrent && answer.success && answer.data !== undefined) setListing(answer.data);
      })
      .catch(() => undefined)
      .finally(() => {
        // Reached after success and failure alike, so the spinner can't outlive the request. The
        // check keeps an outdated run from ending the loading state of the run that replaced it.
        if (isCurrent) setIsLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [listingId]);

  // Entering boost starts with no plan. With plan 1 picked, going to urgent leaves `planIndex` at
  // 1, and coming back to boost resets it to -1, so the button asks for a plan again.
  const selectKind = (next: PromotionKind) => {
    setKind(next);
    if (next === 'boost') setPlanIndex(-1);
  };

  // Can be defined while `kind` is urgent, because switching to urgent leaves the index alone.
  // Code that depends on the plan therefore has to look at `kind` as well.
  const plan = planIndex >= 0 ? BOOST_PLANS[planIndex] : undefined;
  const needsPlan = kind === 'boost' && plan === undefined;

  // The press handler drops the returned promise, so a failed request has to be dealt with in
  // here. The order matters: the guard, then the plan check, then the flags, and only then the
  // request.
  const confirm = async () => {
    if (processing.current) return;
    // The button is already disabled in this state, so this is a second barrier. It also ensures
    // that `plan` is defined by the time a boost is sent. Returning here leaves both flags
    // untouched.
    if (needsPlan) {
      appAlert.alert('Select Plan', 'Please select a boost plan to continue.');
      return;
    }
    // The message follows what was sent, whatever is selected when the answer comes.
    const sentKind = kind;
    // May hold a number for an urgent promotion too, when a plan was picked before switching tabs.
    // That is why the success message is built from the kind and the days together.
    const sentDays = plan?.days;
    // Set before the first `await`. No other tap can run between the check at the top and this
    // line, so at most one request is under way from this screen.
    processing.current = true;
    setIsProcessing(true);
    let result: ActivationResult;
    try {
      // The API's word for a boost is `advertisement`, and it carries the id of the chosen plan.
      // An urgent promotion has no plan and sends the fixed id '0'.
      result = await promotionsApi.createPromotion(
        sentKind === 'urgent'
          ? { itemId: listingId, promotionType: 'urgent', promotionId: '0' }
          : { itemId: listingId, promotionType: 'advertisement', promotionId: plan?.id },
      );
    } catch (error) {
      // Both flags are released before the alert, so the form can be sent again once the message
      // is dismissed. The return keeps `result` from being read unassigned below.
      processing.current = false;
      setIsProcessing(false);
      appAlert.alert('Error', activationFailureText(error));
      return;
    }
    processing.current = false;
    setIsProcessing(false);
    // The call itself succeeded but the promotion was not activated. The answer's own message is
    // preferred, and the fixed text is used when there is none.
    if (!result.accepted) {
      appAlert.alert('Error', result.message ?? ACTIVATION_REFUSED_TEXT);
      return;
    }
    appAlert.alert('Success! 🎉', activationMessage(sentKind, sentDays), [
      {
        text: 'View My Promotions',
        // Back to the tabs already there, not a second copy on top; back from the list returns to the listing.
        onPress: () =>
          navigation.popTo('Main', {
            screen: 'ProfileTab',
            params: {
              screen: 'MyPromotions',
              params: { returnToListingId: String(listingId) },
              // Over the profile's own first screen, so the list has a way back.
              initial: false,
            },
          }),
      },
      { text: 'Done', onPress: () => navigation.goBack() },
    ]);
  };

  // Covers two separate cases: a request under way, and boost without a plan. Choosing urgent
  // lifts the second but not the first.
  const isDisabled = isProcessing || needsPlan;
  // Read out by screen readers in place of the button's content. It keeps its wording while the
  // spinner replaces the visible text, so the button doesn't lose its name during a request.
  const confirmLabel = needsPlan
    ? 'Select a Plan to Continue'
    : kind === 'urgent'
      ? 'Highlight as Urgent'
      : 'Boost My Listing';
  // The kind tabs sit outside the loading branch, so the kind can be switched while the listing
  // loads. The confirm bar is inside the loaded branch, so nothing can be sent before the fetch
  // has ended.
  return (
    <ThemedScreen style={{ backgroundColor: colors.canvas }} edges={['top', 'bottom']}>
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={[styles.back, { backgroundColor: colors.backgroundTertiary }]}
        >
          <Ionicons name="arrow-back" size={22} color={colors.text} />
        </Pressable>
        <Heading level={1} style={[styles.title, { color: colors.text }]}>
          Promote Listing
        </Heading>
        <View style={styles.back} />
      </View>
      <KindTabs selected={kind} colors={colors} onSelect={selectKind} />
      {isLoading ? (
        <View style={styles.loading}>
          <View style={[styles.loadingTile, { backgroundColor: colors.surface }]}>
            <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
          </View>
          <Text style={{ color: colors.textSecondary }}>Loading packages...</Text>
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            {kind === 'urgent' ? (
              <>
                <Hero
                  kind="urgent"
                  title="Urgent Listing"
                  text="Attract serious buyers instantly with an eye-catching URGENT badge"
                />
                <SectionTitle title="Preview" colors={colors} />
                <Preview listing={listing} colors={colors} />
                <SectionTitle title="What You Get" colors={colors} />
                {URGENT_BENEFITS.map((benefit, index) => (
                  <AnimatedFeatureItem
                    key={benefit.text}
                    benefit={benefit}
                    index={index}
                    isUrgent
                    colors={colors}
                  />
                ))}
              </>
            ) : (
              <>
                <Hero
                  kind="boost"
                  title="Boost Your Listing"
                  text="Get maximum exposure and reach more buyers with featured placement"
                />
                <SectionTitle title="Choose Your Plan" colors={colors} />
                <View accessibilityRole="radiogroup">
                  {BOOST_PLANS.map((entry, index) => (
                    <AnimatedBoostCard
                      key={entry.id}
                      plan={entry}
                      index={index}
                      isSelected={index === planIndex}
                      colors={colors}
                      onSelect={() => setPlanIndex(index)}
                    />
                  ))}
                </View>
                <SectionTitle title="Premium Benefits" colors={colors} />
                {BOOST_BENEFITS.map((benefit, index) => (
                  <AnimatedFeatureItem
                    key={benefit.text}
                    benefit={benefit}
                    index={index}
                    isUrgent={false}
                    colors={colors}
                  />
                ))}
              </>
            )}
          </ScrollView>
          <View
            style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.border }]}
          >
            <Pressable
              onPress={() => void confirm()}
              disabled={isDisabled}
              accessibilityRole="button"
              accessibilityLabel={confirmLabel}
              accessibilityState={{ disabled: isDisabled, busy: isProcessing }}
              style={styles.confirm}
            >
              {needsPlan ? (
                <View
                  style={[styles.confirmFill, { backgroundColor: colors.messagingDisabledFill }]}
                >
                  <Text style={[styles.confirmText, { color: colors.messagingDisabledText }]}>
                    Select a Plan to Continue
                  </Text>
                </View>
              ) : (
                <LinearGradient colors={gradientOf(kind, colors)} style={styles.confirmFill}>
                  {isProcessing ? (
                    <ActivityIndicator
                      size="small"
                      color={colors.onBrand}
                      accessibilityLabel="Activating"
                    />
                  ) : (
                    <>
                      <Text style={[styles.confirmText, { color: colors.onBrand }]}>
                        {kind === 'urgent' ? 'Highlight as Urgent' : 'Boost My Listing'}
                      </Text>
                      <Ionicons name="arrow-forward" size={18} color={colors.onBrand} />
                    </>
                  )}
                </LinearGradient>
              )}
            </Pressable>
          </View>
        </>
      )}
    </ThemedScreen>
  );
}

export default CreatePromotionScreen;

/**
 * `back` is used twice, for the button and for an empty view on the other side, which keeps the
 * title centred. `confirmFill` has a minimum height, so swapping the label for the spinner doesn't
 * shrink the button below 52.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: fonts.family.bold, fontSize: fonts.size.lg },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  loadingTile: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: spacing.md, paddingBottom: spacing.lg },
  bar: { padding: spacing.md, borderTopWidth: StyleSheet.hairlineWidth },
  confirm: { borderRadius: 24, overflow: 'hidden' },
  confirmFill: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: 24,
  },
  confirmText: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
});
