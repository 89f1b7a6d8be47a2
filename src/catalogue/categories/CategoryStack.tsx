/*
 * Sets up the native stack of the Categories tab and the look its screens share. The grid and
 * subcategory screens come from a lazily loaded group, while the filters screen is a plain
 * component defined here. Navigation starts at the grid, because it is the first screen listed and
 * no initial route is named.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { CategoryStackParamList } from '@/foundation/navigation';
import { groupScreen } from '@/foundation/navigation/lazyScreen';
import { catalogueScreens } from '@/foundation/navigation/screenGroups';
import { fonts, useTheme } from '@/foundation/theme';

// The tab's screens load when first shown, with the catalogue's other screens (search and filters).
const CategoriesScreen = groupScreen(catalogueScreens, (m) => m.CategoriesScreen);
const SubcategoriesScreen = groupScreen(catalogueScreens, (m) => m.SubcategoriesScreen);

/**
 * Created once at module level. Inside the component, each render would make a new navigator type,
 * and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<CategoryStackParamList>();

/** Kept in the stack for its route; nothing opens it yet. */
export function CategoryFiltersScreen() {
  // Read from the theme at render, so the screen follows a theme change.
  const { colors } = useTheme();
  return (
    <View style={[styles.filters, { backgroundColor: colors.background }]}>
      <Text style={[styles.filtersText, { color: colors.textPrimary }]}>Filters</Text>
    </View>
  );
}

/** The Categories tab: the category grid, a category's subcategories, and the filters route. */
export function CategoryStack() {
  const { colors: palette } = useTheme();
  // Headers are off by default, so the header styling here shows only on the filters route, which
  // turns its header back on. The content background matches the theme, so no other colour shows
  // behind a screen as it slides in.
  return (
    <Stack.Navigator
      screenOptions={{
        animation: 'slide_from_right',
        headerShown: false,
        contentStyle: { backgroundColor: palette.background },
        headerStyle: { backgroundColor: palette.background },
        headerTitleStyle: {
          fontFamily: fonts.family.bold,
          fontSize: fonts.size.lg,
          color: palette.textPrimary,
        },
        headerTintColor: palette.primary,
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      <Stack.Screen name="Categories" component={CategoriesScreen} />
      <Stack.Screen name="Subcategories" component={SubcategoriesScreen} />
      <Stack.Screen
        name="CategoryFilters"
        component={CategoryFiltersScreen}
        options={{ headerShown: true, title: 'Filters' }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  filters: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filtersText: { fontFamily: fonts.family.regular, fontSize: 18 },
});
