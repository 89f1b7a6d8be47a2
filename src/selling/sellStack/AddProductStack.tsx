/*
 * Builds the native stack behind the sell tab: the listing form at its root, two pickers pushed
 * over it, and two placeholder pages. On mount it asks the configuration service for its settings
 * and reduces the answer to one boolean. That boolean reaches the form route through a render
 * callback, and the route weighs it against any edit or held classic form before choosing what to
 * show. The pickers need nothing from this component and are registered as plain components.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { PlaceholderScreen } from '@/foundation/controls/PlaceholderScreen';
import type { AddProductStackParamList } from '@/foundation/navigation';
import { groupScreen } from '@/foundation/navigation/lazyScreen';
import { BackFrame, SellFrame } from '@/foundation/navigation/screenFrames';
import { sellingScreens } from '@/foundation/navigation/screenGroups';
import { fonts, useTheme } from '@/foundation/theme';

import { AIConfigService } from '../aiConfig';
import { isAIListingOn } from './aiFlag';

// The tab's screens load when first shown, with the other selling screens (the root stack opens one too).
const AddProductRoute = groupScreen(sellingScreens, (m) => m.AddProductRoute, <SellFrame />);
/**
 * Taken from the same screen group as the form route, so the pickers and the form come out of one
 * module.
 */
const CategorySelectScreen = groupScreen(
  sellingScreens,
  (m) => m.CategorySelectScreen,
  <BackFrame />,
);
const SelectConditionScreen = groupScreen(
  sellingScreens,
  (m) => m.SelectConditionScreen,
  <BackFrame />,
);

/**
 * Typed by the parameter list, so a screen name missing from that list fails type checking.
 */
const Stack = createNativeStackNavigator<AddProductStackParamList>();

/**
 * Declared at module level to keep one component identity; a function created inside the render
 * would make React remount the page each time.
 */
function SelectLocationPlaceholder() {
  return <PlaceholderScreen title="Select Location" message="" />;
}

function AddBannerPlaceholder() {
  return <PlaceholderScreen title="Add Banner" message="" />;
}

/**
 * The sell tab: the listing form and its two pickers. The AI configuration is asked for once per stack; until it
 * answers (and whenever it fails) the classic form is used.
 */
export function AddProductStack() {
  const { isDark, colors } = useTheme();
  const [isAIOn, setIsAIOn] = useState(false);

  // The empty dependency list ties the request to the mount; later renders and theme changes do
  // not repeat it.
  useEffect(() => {
    let isMounted = true;
    void AIConfigService.getInstance()
      .refresh()
      .then((config) => {
        // Switched on with an empty key still gives false, which leaves the state as it was and
        // the classic form in place.
        if (isMounted) setIsAIOn(isAIListingOn(config));
      });
    // An answer arriving after the stack is gone then finds the flag false and sets no state.
    return () => {
      isMounted = false;
    };
  }, []);

  // A callback is used because the route takes a prop. When the answer flips `isAIOn`, the
  // callback changes and the route renders again with the new value, but its component type is the
  // same, so its own state, including the held classic form, survives.
  const renderAddProduct = useCallback(() => <AddProductRoute isAIListingOn={isAIOn} />, [isAIOn]);
  const background = colors.background;

  // Headers are off by default and only the two placeholder pages turn them on, so the header
  // font, colours and back button set here show on those pages alone.
  return (
    <Stack.Navigator
      screenOptions={{
        animation: 'slide_from_right',
        headerShown: false,
        contentStyle: { backgroundColor: background },
        headerStyle: { backgroundColor: background },
        headerTitleStyle: {
          fontFamily: fonts.family.bold,
          fontSize: fonts.size.lg,
          color: isDark ? colors.text : colors.textPrimary,
        },
        headerTintColor: colors.primary,
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      <Stack.Screen name="AddProduct">{renderAddProduct}</Stack.Screen>
      <Stack.Screen name="SelectCategory" component={CategorySelectScreen} />
      <Stack.Screen name="SelectCondition" component={SelectConditionScreen} />
      <Stack.Screen
        name="SelectLocation"
        component={SelectLocationPlaceholder}
        options={{ headerShown: true, title: 'Location' }}
      />
      <Stack.Screen
        name="AddBanner"
        component={AddBannerPlaceholder}
        options={{ headerShown: true, title: 'Add Banner' }}
      />
    </Stack.Navigator>
  );
}
