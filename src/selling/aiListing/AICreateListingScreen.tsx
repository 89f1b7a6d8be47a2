/*
 * Renders a listing form whose state lives entirely in useAIListingForm; the screen itself keeps
 * none. Values flow down from the draft into the fields, and edits flow back as partial patches
 * through update, while photos, pickers and sheets go through the hook's own handlers. The publish
 * part of the hook runs both the generation and the submission and supplies the flags for their
 * spinners and the success overlay. One sheet value decides which of the three bottom sheets is
 * visible, so two cannot be open together.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { ThemedScreen, Heading } from '@/foundation/controls';
import { fonts, spacing, useTheme } from '@/foundation/theme';

import { cutTitle } from '../addProduct/listingDraft';
import { FieldLabel, FormSection } from '../addProduct/parts/FormSection';
import { DescriptionField, FormField } from '../addProduct/parts/FormField';
import { PriceField } from '../addProduct/parts/PriceField';
import { PhotoSourceSheet } from '../addProduct/parts/PhotoSourceSheet';
import { SELECTORS, SelectorRows } from '../addProduct/parts/SelectorRow';
import { FormScroll, useFormScroll } from '../shared/FormScroll';
import { ListingTips } from '../shared/ListingTips';
import { MAX_TITLE_LENGTH } from '../types';
import { AI_CONDITION_OPTIONS, AI_CURRENCIES } from './aiListingRules';
import { AIFormHeader, GenerateButton } from './parts/AIFormTop';
import { AIPhotoArea } from './parts/AIPhotoArea';
import { ChoiceSheet } from './parts/ChoiceSheet';
import { OptionRow } from './parts/OptionRow';
import { SuccessOverlay } from './parts/SuccessOverlay';
import { useAIListingForm } from './useAIListingForm';

/** The form's switches: which flag each sets. */
const OPTIONS = [
  { key: 'makeOffer', label: 'Allow Offers', icon: 'pricetag-outline' },
  { key: 'exchangeToBuy', label: 'Allow Exchange', icon: 'swap-horizontal-outline' },
] as const;

/** The photo-first listing form: the AI analysis fills the details from the photos; the seller checks and publishes. */
export function AICreateListingScreen() {
  // The colours are read once here and handed down as a prop, so the form parts below get the same
  // theme as the screen and follow a theme change through its re-render.
  const { colors } = useTheme();
  // Shared by the sheet icons, the currency symbols and the auto-filled notice, so a change here
  // recolours all of them together.
  const accent = colors.brandText;
  // scrollRef has to be attached to the FormScroll below, since scrollTo is meant to move that
  // same view. The hook call comes before useAIListingForm because its scrollTo is passed in
  // there.
  const { scrollRef, scrollTo } = useFormScroll();
  // The form hook gets both halves of the scroll handling: scrollTo to move the page, and, through
  // rememberScroll on FormScroll, the offsets the seller scrolls to. Dropping the onScrollY
  // connection would leave the hook without the current position, although moving the page would
  // still be possible.
  const form = useAIListingForm(scrollTo);
  // update takes only the fields that change, for example { title } or { givingAway }, so a
  // handler doesn't need to rebuild the draft. The option switches rely on this with a computed
  // key: flipping Allow Offers sends { makeOffer: value }, which works because the keys in OPTIONS
  // are also the names of draft fields.
  const { draft, update, publish } = form;
  // The condition name doubles as the entry key. That lets draft.condition serve directly as
  // selectedKey, and the key given back by the sheet can go straight to chooseCondition without a
  // lookup. Changing the key to something else would lose the highlighted row and put that other
  // value into the draft. The list is built during render because its icons carry the theme
  // colour.
  const conditionEntries = AI_CONDITION_OPTIONS.map((option) => ({
    key: option.name,
    lead: <Ionicons name={option.icon} size={20} color={accent} />,
    title: option.name,
    detail: option.description,
  }));
  // Currencies are keyed by code instead of name, matching the draft.currency.code passed as
  // selectedKey. The code also appears as the detail line, so the seller sees symbol, name and
  // code together; only the code comes back on a choice.
  const currencyEntries = AI_CURRENCIES.map((option) => ({
    key: option.code,
    lead: <Text style={[styles.symbol, { color: accent }]}>{option.symbol}</Text>,
    title: option.name,
    detail: option.code,
  }));

  // The generate button needs at least one photo, since the analysis works from them. The category
  // row shows name and falls back to category_name when name is missing or empty, which is why it
  // uses || and not ??. Both category rows open the same picker. Switching Give Away Free on hides
  // the price field but patches only the flag, leaving priceText alone; the listing is then sent
  // with price 0 even if the text says 99. Publish is disabled while a submission runs, so a
  // second tap cannot start another one.
  return (
    <ThemedScreen style={{ backgroundColor: colors.canvas }}>
      <AIFormHeader onBack={form.goBack} colors={colors} />
      <FormScroll scrollRef={scrollRef} onScrollY={form.rememberScroll}>
        <AIPhotoArea
          photos={draft.photos}
          onAdd={form.openPhotoSheet}
          onRemove={form.removePhoto}
          colors={colors}
        />

        <View style={[styles.info, { backgroundColor: colors.infoLight }]}>
          <Ionicons name="sparkles" size={22} color={colors.infoText} />
          <View style={styles.fill}>
            <Text style={[styles.infoTitle, { color: colors.text }]}>
              Let AI create your listing
            </Text>
            <Text style={[styles.infoText, { color: colors.textSubdued }]}>
              Upload a clear photo of your item and we&apos;ll suggest details, category, price and
              more.
            </Text>
          </View>
        </View>

        {draft.photos.length > 0 ? (
          <GenerateButton
            isGenerating={publish.isGenerating}
            isAiGenerated={draft.isAiGenerated}
            onPress={() => void publish.handleGenerate()}
            colors={colors}
          />
        ) : null}
        {draft.isAiGenerated ? (
          <View style={styles.filled} accessibilityLiveRegion="polite">
            <Ionicons name="checkmark-circle" size={18} color={accent} />
            <Text style={[styles.filledText, { color: accent }]}>
              AI auto-filled — tap any field to edit
            </Text>
          </View>
        ) : null}

        <Heading level={2} style={[styles.section, { color: colors.text }]}>
          Detail
        </Heading>
        <View
          style={[styles.group, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <View style={styles.labelRow}>
            <FieldLabel text="Title" colors={colors} />
            {draft.title !== '' ? (
              <Text style={[styles.counter, { color: colors.textSubdued }]}>
                {draft.title.length}/{MAX_TITLE_LENGTH}
              </Text>
            ) : null}
          </View>
          <FormField
            value={draft.title}
            onChangeText={(title) => update({ title: cutTitle(title) })}
            placeholder="What are you selling?"
            accessibilityLabel="Title"
            colors={colors}
          />
          <DescriptionField
            value={draft.description}
            onChangeText={(description) => update({ description })}
            placeholder="Describe your item, features, condition..."
            accessibilityLabel="Description (Optional)"
            colors={colors}
          />
        </View>

        <View
          style={[styles.group, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <SelectorRows
            colors={colors}
            rows={[
              {
                ...SELECTORS.category,
                value: draft.category?.name || draft.category?.category_name || '',
                placeholder: 'Select category',
                onPress: form.openCategoryPicker,
              },
              {
                ...SELECTORS.subcategory,
                value: draft.subcategory?.sub_name ?? '',
                placeholder: 'Select subcategory',
                onPress: form.openCategoryPicker,
              },
              {
                ...SELECTORS.condition,
                value: draft.condition,
                placeholder: 'Select condition',
                onPress: form.openConditionSheet,
              },
              {
                ...SELECTORS.location,
                value: draft.locationText,
                placeholder: 'Select location',
                onPress: form.openLocationPicker,
              },
            ]}
          />
        </View>

        <FormSection title="Price" subtitle="Set your asking price" colors={colors}>
          <View style={styles.switchRow}>
            <View style={styles.fill}>
              <Text style={[styles.switchTitle, { color: colors.text }]}>Give Away Free</Text>
              <Text style={[styles.infoText, { color: colors.textSubdued }]}>
                List this item for free
              </Text>
            </View>
            <Switch
              value={draft.givingAway}
              onValueChange={(givingAway) => update({ givingAway })}
              accessibilityLabel="Give Away Free"
              trackColor={{ false: colors.border, true: colors.primaryStrong }}
              thumbColor={colors.onBrand}
            />
          </View>
          {draft.givingAway ? null : (
            <PriceField
              value={draft.priceText}
              onChangeText={(priceText) => update({ priceText })}
              colors={colors}
              currency={
                <Pressable
                  onPress={form.openCurrencySheet}
                  accessibilityRole="button"
                  accessibilityLabel={`Currency: ${draft.currency.name}. Change currency`}
                  style={[
                    styles.currency,
                    { backgroundColor: colors.brandTint, borderColor: colors.primary },
                  ]}
                >
                  <Text style={[styles.symbol, { color: accent }]}>{draft.currency.symbol}</Text>
                  <Ionicons name="chevron-down" size={14} color={accent} />
                </Pressable>
              }
            />
          )}
        </FormSection>

        <View
          style={[styles.group, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          {OPTIONS.map((option, position) => (
            <OptionRow
              key={option.key}
              label={option.label}
              icon={option.icon}
              value={draft[option.key]}
              onToggle={(value) => update({ [option.key]: value })}
              last={position === OPTIONS.length - 1}
              colors={colors}
            />
          ))}
        </View>

        <ListingTips variant="card" colors={colors} />

        <Pressable
          onPress={() => void publish.handleSubmit()}
          disabled={publish.isPublishing}
          accessibilityRole="button"
          accessibilityLabel="Publish"
          accessibilityState={{ disabled: publish.isPublishing, busy: publish.isPublishing }}
          style={[styles.publish, { backgroundColor: colors.primaryStrong }]}
        >
          {publish.isPublishing ? (
            <ActivityIndicator accessibilityLabel="Loading" color={colors.onBrand} />
          ) : (
            <Text style={[styles.publishText, { color: colors.onBrand }]}>Publish</Text>
          )}
        </Pressable>
      </FormScroll>

      <PhotoSourceSheet
        visible={form.sheet === 'photo'}
        onCamera={() => form.chooseSource('camera')}
        onLibrary={() => form.chooseSource('library')}
        onClose={() => form.setSheet(undefined)}
        colors={colors}
      />
      <ChoiceSheet
        visible={form.sheet === 'condition'}
        title="Select Condition"
        entries={conditionEntries}
        selectedKey={draft.condition}
        onChoose={form.chooseCondition}
        onClose={() => form.setSheet(undefined)}
        colors={colors}
      />
      <ChoiceSheet
        visible={form.sheet === 'currency'}
        title="Select Currency"
        entries={currencyEntries}
        selectedKey={draft.currency.code}
        onChoose={(code) => {
          // The sheet reports just the key, but the draft holds the whole currency option, because
          // the price field needs its symbol and the accessibility label its name. The code is
          // therefore turned back into its entry: 'EUR' yields the option whose symbol is €.
          const chosen = AI_CURRENCIES.find((option) => option.code === code);
          // find gives undefined for a code outside the list; the check satisfies the type and
          // leaves the current currency in place in that case.
          if (chosen) form.chooseCurrency(chosen);
        }}
        onClose={() => form.setSheet(undefined)}
        colors={colors}
      />
      {publish.isSuccessShown ? (
        <SuccessOverlay isAwaitingReview={publish.isAwaitingReview} />
      ) : null}
    </ThemedScreen>
  );
}

/**
 * Holds only what doesn't depend on the theme, because the sheet is created once when the module
 * loads; colours are merged in at render. The minimum height of publish keeps the button at 54
 * when the spinner replaces its text, and the minimum width of currency gives short symbols a
 * full-sized button. fill lets a text block take the space left beside an icon or a switch, so
 * long text wraps instead of pushing its neighbour out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  info: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.base,
    borderRadius: spacing.borderRadius.lg,
    marginVertical: spacing.base,
  },
  infoTitle: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
  infoText: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, lineHeight: 18 },
  filled: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.md },
  filledText: { fontFamily: fonts.family.medium, fontSize: fonts.size.sm },
  section: { fontFamily: fonts.family.bold, fontSize: fonts.size.lg, marginBottom: spacing.sm },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 56 },
  switchTitle: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
  currency: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minWidth: 64,
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderRadius: spacing.borderRadius.lg,
    borderWidth: 1,
    justifyContent: 'center',
  },
  symbol: { fontFamily: fonts.family.bold, fontSize: fonts.size.md },
  group: {
    borderRadius: spacing.borderRadius.xl,
    borderWidth: 1,
    padding: spacing.base,
    marginBottom: spacing.base,
  },
  publish: {
    minHeight: 54,
    borderRadius: spacing.borderRadius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  publishText: { fontFamily: fonts.family.bold, fontSize: fonts.size.lg },
});
