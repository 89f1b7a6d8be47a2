import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/foundation/theme';

import { RoutePlaceholder } from './Placeholders';
import type {
  AddProductStackParamList,
  CategoryStackParamList,
  HomeStackParamList,
  MessagesStackParamList,
  ProfileStackParamList,
} from './types';

/*
 * The stack of each tab, holding only that tab's screens. Each belongs to the subsystem of its screens; until
 * those land, every route shows its placeholder.
 */

function useStackOptions() {
  const { colors } = useTheme();
  return {
    headerShown: false,
    animation: 'slide_from_right',
    contentStyle: { backgroundColor: colors.background },
  } as const;
}

const Home = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Home.Navigator screenOptions={useStackOptions()}>
      <Home.Screen name="Home" component={RoutePlaceholder} />
      <Home.Screen name="SearchResults" component={RoutePlaceholder} />
      <Home.Screen name="CategoryListings" component={RoutePlaceholder} />
    </Home.Navigator>
  );
}

const Category = createNativeStackNavigator<CategoryStackParamList>();

export function CategoryStack() {
  return (
    <Category.Navigator screenOptions={useStackOptions()}>
      <Category.Screen name="Categories" component={RoutePlaceholder} />
      <Category.Screen name="Subcategories" component={RoutePlaceholder} />
      <Category.Screen name="CategoryFilters" component={RoutePlaceholder} />
    </Category.Navigator>
  );
}

const AddProduct = createNativeStackNavigator<AddProductStackParamList>();

export function AddProductStack() {
  return (
    <AddProduct.Navigator screenOptions={useStackOptions()}>
      <AddProduct.Screen name="AddProduct" component={RoutePlaceholder} />
    </AddProduct.Navigator>
  );
}

const Messages = createNativeStackNavigator<MessagesStackParamList>();

export function MessagesStack() {
  return (
    <Messages.Navigator screenOptions={useStackOptions()}>
      <Messages.Screen name="ConversationsList" component={RoutePlaceholder} />
      <Messages.Screen name="ChatDetail" component={RoutePlaceholder} />
    </Messages.Navigator>
  );
}

const Profile = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={useStackOptions()}>
      <Profile.Screen name="MyProfile" component={RoutePlaceholder} />
      <Profile.Screen name="Settings" component={RoutePlaceholder} />
    </Profile.Navigator>
  );
}
