/*
 * Draws the classic listing form and connects its fields to a single draft. `useAddProductForm`
 * owns the draft, the photo actions, the pickers and closing; `useListingSubmit` receives that
 * whole form and handles saving and the success message. A change in a field becomes a small patch
 * merged into the draft, and the next render shows the result, so the fields hold no values of
 * their own here. The component also tells its owner whether replacing it now would disturb the
 * seller.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FadeIn, ThemedScreen } from '@/foundation/controls';
import { fonts, spacing, useTheme } from '@/foundation/theme';

import { FormScroll, useFormScroll } from '../shared/FormScroll';
import { ListingTips } from '../shared/ListingTips';
import { SuccessModal } from '../successModal';
import { MAX_TITLE_LENGTH } from '../types';
import type { ListingDraft } from './listingDraft';
import { categoryLabel, cutTitle, isReadyToPost } from './listingDraft';
import { AddProductHeader } from './parts/AddProductHeader';
import { FieldLabel, FormSection } from './parts/FormSection';
import { DescriptionField, FormField } from './parts/FormField';
import { ModernToggle } from './parts/ModernToggle';
import { PhotoSection } from './parts/PhotoSection';
import { PriceField } from './parts/PriceField';
import { PhotoSourceSheet } from './parts/PhotoSourceSheet';
import { SELECTORS, SelectorRows } from './parts/SelectorRow';
import { useAddProductForm } from './useAddProductForm';
import { useListingSubmit } from './useListingSubmit';

/**
 * Above this length the counter changes colour, from 61 characters on. It is a hint only:
 * `cutTitle` is what limits the text.
 */
const TITLE_WARNING_LENGTH = 60;

/** The form's switches: which flag each sets, and its texts. */
const TOGGLES = {
  givingAway: {
    label: 'Give Away Free',
    description: 'List this item for free',
    icon: 'gift-outline',
  },
  acceptOffers: {
    label: 'Accept Offers',
    description: 'Let buyers make offers',
    icon: 'chatbubbles-outline',
  },
  openToTrade: {
    label: 'Open to Trade',
    description: 'Exchange for other items',
    icon: 'swap-horizontal-outline',
  },
} as const;
/**
 * The keys of TOGGLES double as names of draft flags. A new switch therefore needs a flag of the
 * same name in the draft, or `draft[key]` does not compile.
 */
type ToggleKey = keyof typeof TOGGLES;

/**
 * Pass a function that stays the same between renders. The effects depend on it, so a new one each
 * time would report false and then the current state again after every render.
 */
export type AddProductScreenProps = {
  /** Told whether the form is in use: typed into, saving, or showing the success of a save. */
  onInUseChange?: (isInUse: boolean) => void;
};

/** The classic listing form: creates a listing, or edits the one handed over in `editListing`. */
export function AddProductScreen({ onInUseChange }: AddProductScreenProps = {}) {
  const { colors } = useTheme();
  // Comes before the form hook, which takes `scrollTo` and can then move the page itself.
  const { scrollRef, scrollTo } = useFormScroll();
  const form = useAddProductForm(scrollTo);
  const { draft, setDraft, isEdit, photoActions, openPicker } = form;
  const submit = useListingSubmit(form);
  // Merges into the latest draft rather than the one from this render, so two patches made before
  // the next render both survive. Fields that a patch does not name stay as they are.
  const update = (patch: Partial<ListingDraft>) =>
    setDraft((current) => ({ ...current, ...patch }));
  const toggleProps = (key: ToggleKey) => ({
    ...TOGGLES[key],
    value: draft[key],
    // The computed key turns a switch into a patch such as `{ givingAway: true }`. That patch
    // leaves `priceText` alone, so hiding the price field does not itself erase what was typed
    // there.
    onValueChange: (value: boolean) => update({ [key]: value }),
    colors,
  });
  const titleLength = draft.title.length;
  // Unsaved typing is not the only reason to leave the form in place: swapping it during a save or
  // under the success message would take the outcome away from the seller.
  const isInUse = form.isDirty || submit.isSubmitting || submit.isSuccessShown;

  // Reports after the first render and then only when the answer changes, not on each keystroke:
  // the second letter typed leaves `isInUse` true and sends nothing.
  useEffect(() => {
    onInUseChange?.(isInUse);
  }, [isInUse, onInUseChange]);
  // Reports false when the form goes away, so the owner is not left believing that it is still in
  // use. Kept apart from the effect above, since a cleanup there would also send a false before
  // each change of state.
  useEffect(() => () => onInUseChange?.(false), [onInUseChange]);

  return (
    <ThemedScreen style={{ backgroundColor: colors.canvas }}>
      <FadeIn duration={500} offset={-12}>
        <AddProductHeader
          title={isEdit ? 'Edit Listing' : 'Create Listing'}
          isReady={isReadyToPost(draft)}
          isSubmitting={submit.isSubmitting}
          onClose={form.handleClose}
          onPost={() => void submit.handleSubmit()}
          colors={colors}
        />
      </FadeIn>
      <FormScroll scrollRef={scrollRef} onScrollY={form.rememberScroll}>
        <FadeIn delay={200} duration={600}>
          <PhotoSection
            photos={draft.photos}
            onAddPhoto={photoActions.handleAddImage}
            onRemovePhoto={photoActions.handleRemoveImage}
            colors={colors}
          />

          <FormSection title="Details" subtitle="Tell buyers about your item" colors={colors}>
            <FieldLabel text="Title" isRequired colors={colors} />
            <FormField
              colors={colors}
              value={draft.title}
              onChangeText={(text) => update({ title: cutTitle(text) })}
              placeholder="What are you selling?"
              accessibilityLabel="Title"
              returnKeyType="next"
            />
            <View style={styles.hintRow}>
              <Text style={[styles.hint, { color: colors.textSubdued }]}>
                Be specific and descriptive
              </Text>
              <Text
                style={[
                  styles.hint,
                  {
                    color:
                      titleLength > TITLE_WARNING_LENGTH ? colors.warningText : colors.textSubdued,
                  },
                ]}
              >
                {titleLength}/{MAX_TITLE_LENGTH}
              </Text>
            </View>
            <DescriptionField
              value={draft.description}
              onChangeText={(description) => update({ description })}
              placeholder="Describe condition, features, and why you're selling..."
              accessibilityLabel="Description"
              rows={4}
              colors={colors}
            />
            <SelectorRows
              colors={colors}
              rows={[
                {
                  ...SELECTORS.category,
                  value: categoryLabel(draft),
                  placeholder: 'Select a category',
                  // The category's text is worked out from the draft by `categoryLabel`, whereas
                  // the two rows below show a text that the draft holds as it is.
                  onPress: () => openPicker('category'),
                },
                {
                  ...SELECTORS.condition,
                  value: draft.condition,
                  placeholder: 'Select condition',
                  // The choice does not come back through this call: it arrives as the route
                  // parameter `selectedCondition`, goes into the draft and is then cleared from
                  // the route.
                  onPress: () => openPicker('condition'),
                },
                {
                  ...SELECTORS.location,
                  value: draft.locationText,
                  placeholder: 'Set your location',
                  // The row can fill without a tap: with location permission granted, a new
                  // listing detects its own place. The picker lets the seller choose another.
                  onPress: () => openPicker('location'),
                },
              ]}
            />
          </FormSection>

          <FormSection title="Price" subtitle="Set your asking price" colors={colors}>
            <ModernToggle {...toggleProps('givingAway')} />
            {draft.givingAway ? null : (
              <PriceField
                value={draft.priceText}
                onChangeText={(priceText) => update({ priceText })}
                colors={colors}
                currency={
                  <View style={[styles.currency, { backgroundColor: colors.brandTint }]}>
                    <Text style={[styles.currencyText, { color: colors.brandText }]}>
                      {draft.currency.symbol}
                    </Text>
                  </View>
                }
              />
            )}
          </FormSection>

          <FormSection title="Selling Options" subtitle="Customize how you sell" colors={colors}>
            <ModernToggle {...toggleProps('acceptOffers')} />
            <ModernToggle {...toggleProps('openToTrade')} />
          </FormSection>

          <ListingTips variant="tint" colors={colors} />
        </FadeIn>
      </FormScroll>
      <PhotoSourceSheet
        visible={form.isPhotoSheetShown}
        onCamera={photoActions.handlePickFromCamera}
        onLibrary={photoActions.handlePickFromLibrary}
        onClose={photoActions.closePhotoSheet}
        colors={colors}
      />
      <SuccessModal
        visible={submit.isSuccessShown}
        isEdit={submit.isSavedAsEdit}
        isAwaitingReview={submit.isAwaitingReview}
        onPostAnother={submit.onPostAnother}
        onGoHome={submit.onGoHome}
      />
    </ThemedScreen>
  );
}

/**
 * Holds layout and fonts only; colours are added during rendering because they follow the theme.
 * The currency box has a minimum width instead of a fixed one, so "€" sits in a 48 by 48 square
 * while a longer text such as "USD" can widen it.
 */
const styles = StyleSheet.create({
  hintRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  hint: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
  currency: {
    minWidth: 48,
    height: 48,
    borderRadius: spacing.borderRadius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  currencyText: { fontFamily: fonts.family.bold, fontSize: fonts.size.md },
});
