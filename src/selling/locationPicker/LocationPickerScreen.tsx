/*
 * Draws the location picker: a header, a search field, a map under a fixed pin and a bottom bar of
 * actions. The screen keeps no state of its own; useLocationPicker supplies the values, the map
 * ref and the handlers, and the JSX passes user input back to them. Typing goes to
 * changeSearchText, finished map movements to onRegionChangeComplete, and a tapped hit to
 * pickSuggestion. What comes back in view then decides whether the address card, the suggestion
 * overlay and an enabled "Set Location" button appear.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import {
  ActivityIndicator,
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fonts, spacing, useTheme } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { FadeIn, ScreenHeader, SearchField } from '@/foundation/controls';
import { PickerMap } from './map/PickerMap';
import { shouldShowSuggestions } from './pickerRules';
import { PlaceSuggestions } from './PlaceSuggestions';
import { useLocationPicker } from './useLocationPicker';

/** Choose a place under a fixed centre pin: pan the map, search a name, or jump to the device's position. */
export function LocationPickerScreen() {
  // Colours are read here once and handed down as props, so AddressCard, BarAction and
  // PlaceSuggestions don't call the theme hook themselves.
  const { colors } = useTheme();
  // One hook result serves the whole screen. Its mapRef must reach PickerMap, because that ref is
  // the handle through which the map can be moved from code.
  const picker = useLocationPicker();
  const { view } = picker;
  // A place can be set only once it has a name. The same flag disables the button and picks its
  // muted colours, so look and behaviour cannot drift apart. A running address lookup does not
  // count here: only an empty locationName blocks the button.
  const canSet = view.locationName !== '';
  // "WorldWide" means having no particular place, so the choice is left out when the picker was
  // opened with the source 'addProduct'. Any other source, including an absent one, shows it.
  const isWorldWideShown = picker.source !== 'addProduct';

  // Layers inside the map area depend on zIndex: pin 5, address card and locate button 10,
  // suggestions 20, so open suggestions cover the card. The pin layer fills the map but has
  // pointerEvents "none"; without it, drags would land on the layer and the map could not be
  // panned. The pin is also hidden from screen readers, as it is pure decoration. Handlers that
  // return promises are prefixed with void because nothing here waits for them. Only iOS gets
  // keyboard padding; elsewhere the behaviour stays undefined.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.canvas }]}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FadeIn duration={400}>
          <ScreenHeader
            colors={colors}
            title="Select Location"
            leading={{
              kind: 'back',
              onPress: picker.goBack,
              fill: colors.inputBackground,
              hasHitSlop: true,
            }}
          />
        </FadeIn>

        <FadeIn
          delay={100}
          duration={400}
          style={[styles.searchWrap, { backgroundColor: colors.surface }]}
        >
          <SearchField
            look="field"
            value={view.searchText}
            onChangeText={picker.changeSearchText}
            isFocused={picker.isSearchFocused}
            onFocus={() => picker.setIsSearchFocused(true)}
            onBlur={() => picker.setIsSearchFocused(false)}
            placeholder="Search for a location..."
            label="Search for a location"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            colors={colors}
          />
        </FadeIn>

        <View style={styles.mapArea}>
          <PickerMap
            ref={picker.mapRef}
            style={StyleSheet.absoluteFill}
            initialRegion={picker.initialRegion}
            onRegionChangeComplete={picker.onRegionChangeComplete}
          />
          <View pointerEvents="none" style={styles.pinLayer}>
            <Animated.View
              style={[styles.pin, { transform: [{ scale: picker.pinScale }] }]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Ionicons name="location" size={44} color={colors.primary} />
            </Animated.View>
          </View>
          <AddressCard view={view} colors={colors} />
          {shouldShowSuggestions(view.searchText, view.isSearching, view.suggestions) ? (
            <PlaceSuggestions
              isSearching={view.isSearching}
              suggestions={view.suggestions}
              onPick={(suggestion) => void picker.pickSuggestion(suggestion)}
              colors={colors}
            />
          ) : null}
          <Pressable
            onPress={() => void picker.locate()}
            accessibilityRole="button"
            accessibilityLabel="Go to my current location"
            style={[styles.locate, { backgroundColor: colors.surface, shadowColor: colors.shadow }]}
          >
            <Ionicons name="locate" size={24} color={colors.brandText} />
          </Pressable>
        </View>

        <FadeIn
          delay={200}
          duration={400}
          style={[styles.bar, { backgroundColor: colors.surface }]}
        >
          {isWorldWideShown ? (
            <BarAction
              label="WorldWide"
              icon="globe-outline"
              onPress={picker.chooseWorldWide}
              look={{ border: colors.primary, text: colors.brandText }}
            />
          ) : null}
          <BarAction
            label="Set Location"
            icon="checkmark"
            onPress={picker.setLocation}
            disabled={!canSet}
            look={{
              fill: canSet ? colors.primaryStrong : colors.border,
              text: canSet ? colors.onBrand : colors.textSubdued,
            }}
          />
        </FadeIn>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** A button of the bottom bar: filled, or outlined where it has a border colour. */
function BarAction({
  label,
  icon,
  onPress,
  disabled = false,
  look,
}: {
  label: string;
  icon: 'globe-outline' | 'checkmark';
  onPress: () => void;
  /**
   * Blocks presses and is announced through accessibilityState, but changes no colours: the caller
   * must pass a muted look as well.
   */
  disabled?: boolean;
  /**
   * Both fill and border are optional and independent. "WorldWide" passes only a border and "Set
   * Location" only a fill; text colours the icon and the label alike.
   */
  look: { fill?: string; border?: string; text: string };
}) {
  // A missing border or fill becomes null in the style array, which React Native skips, so the
  // button keeps just the shared action style.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[
        styles.action,
        look.border === undefined ? null : [styles.outline, { borderColor: look.border }],
        look.fill === undefined ? null : { backgroundColor: look.fill },
      ]}
    >
      <Ionicons name={icon} size={20} color={look.text} />
      <Text style={[styles.actionText, { color: look.text }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shows the address under the pin, or a spinner while it is being looked up. The lookup wins:
 * while isFindingAddress is true, a name already present is not shown.
 */
function AddressCard({
  view,
  colors,
}: {
  /**
   * Just the two fields the card needs, so the larger view object of the picker can be passed as
   * it is.
   */
  view: { isFindingAddress: boolean; locationName: string };
  colors: ThemeColors;
}) {
  // Nothing to say means no card, rather than an empty box over the map. With isFindingAddress
  // true and locationName '' the spinner still shows; with false and '' the card disappears.
  if (!view.isFindingAddress && view.locationName === '') return null;
  // The polite live region lets a screen reader announce the change from "Finding address..." to
  // the address without interrupting current speech.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, shadowColor: colors.shadow }]}
      accessibilityLiveRegion="polite"
      testID="address-card"
    >
      {view.isFindingAddress ? (
        <>
          <ActivityIndicator accessibilityLabel="Loading" color={colors.primary} />
          <Text style={[styles.cardText, { color: colors.textSubdued }]}>Finding address...</Text>
        </>
      ) : (
        <>
          <Ionicons name="location" size={20} color={colors.brandText} />
          <Text numberOfLines={2} style={[styles.cardText, { color: colors.text }]}>
            {view.locationName}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The pin's bottom margin must match its icon size. The layer centres icon and margin together: 44
 * of icon plus 44 of margin make 88, whose middle lies 44 down, at the icon's lower edge. Changing
 * one number alone would move the tip off the map centre. The locate button is round because its
 * radius of 26 is half its 52 side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchWrap: { paddingHorizontal: spacing.base, paddingBottom: spacing.md, zIndex: 2 },
  mapArea: { flex: 1, overflow: 'hidden' },
  pinLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  // The pin's tip, not its middle, marks the centre.
  pin: { marginBottom: 44 },
  card: {
    position: 'absolute',
    top: spacing.md,
    left: spacing.base,
    right: spacing.base,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: spacing.borderRadius.lg,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 10,
  },
  cardText: { flex: 1, fontFamily: fonts.family.medium, fontSize: fonts.size.base },
  locate: {
    position: 'absolute',
    right: spacing.base,
    bottom: spacing.base,
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 10,
  },
  bar: { flexDirection: 'row', gap: spacing.md, padding: spacing.base },
  action: {
    flex: 1,
    minHeight: 50,
    borderRadius: spacing.borderRadius.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  outline: { borderWidth: 1.5 },
  actionText: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
});
