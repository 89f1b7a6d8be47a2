/*
 * Sets up a native stack whose first screen draws its own header, followed by two screens that
 * show a centred line of text under the stack's header. Header and background colours are read
 * from the theme on each render, so a theme change restyles the screens already open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { HomeStackParamList } from '@/foundation/navigation';
import { fonts, useTheme } from '@/foundation/theme';

import { HomeScreen } from './HomeScreen';

function CentredText({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.centred, { backgroundColor: colors.background }]}>
      <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

export function SearchResultsScreen() {
  return <CentredText text="Search Results" />;
}

export function CategoryListingsScreen() {
  return <CentredText text="Category Listings" />;
}

/**
 * Types the `route` handed to the options callback below, where the title is taken from the
 * route's params. Those may be absent, hence the optional access.
 */
type CategoryListingsProps = NativeStackScreenProps<HomeStackParamList, 'CategoryListings'>;

/**
 * Created once, outside the component. A navigator made during render would be a new component
 * type each time, so React would remount the stack and lose its open screens.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab's stack. The two routes after "Home" are registered for later use; nothing opens them yet. */
export function HomeStack() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      screenOptions={{
        headerStyle: { backgroundColor: colors.background },
        headerTitleStyle: { fontFamily: fonts.family.bold, fontSize: fonts.size.lg },
        headerTintColor: colors.textPrimary,
        headerBackButtonDisplayMode: 'minimal',
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: colors.background },
      }}
    >
      <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="SearchResults"
        component={SearchResultsScreen}
        options={{ title: 'Search Results' }}
      />
      <Stack.Screen
        name="CategoryListings"
        component={CategoryListingsScreen}
        options={({ route }: CategoryListingsProps) => ({
          title: route.params?.categoryName ?? '',
        })}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.family.medium, fontSize: fonts.size.md },
});
