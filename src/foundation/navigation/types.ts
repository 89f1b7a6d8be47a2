import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Category, Listing } from '@/catalogue';
import type { ChatRouteParams } from '@/messaging';
import type { AddProductRouteParams } from '@/selling';

/** Records whose full shape belongs to a later screen; the route only hands them on. */
type HandedRecord = Readonly<Record<string, unknown>>;

/** The item screen's input. A number handed by an opener is compared as text. */
export type ItemDetailRouteParams = {
  itemId: string | number;
  /** The record the opener already shows, drawn at once while the fresh one loads. */
  listing?: Listing;
};

export type ImageViewerRouteParams = {
  images: string[];
  initialIndex?: number;
};

export type UserProfileRouteParams = {
  /** Absent means the signed-in user's own profile. */
  userId?: string;
  refresh?: boolean;
  /** Present when the profile was opened by a link. */
  username?: string;
};

export type SearchRouteParams = {
  categoryId?: string;
  categoryName?: string;
  subcategoryId?: string;
  childCategoryId?: string;
  query?: string;
};

export type AuthStackParamList = {
  Welcome: undefined;
  SignIn: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  PhoneAuth: undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  SearchResults: undefined;
  CategoryListings: { categoryName?: string } | undefined;
};

export type CategoryStackParamList = {
  Categories: undefined;
  /** Opened from the list with its record, or by an address with its id alone. */
  Subcategories: { category?: Category; categoryId?: string };
  CategoryFilters: undefined;
};

export type AddProductStackParamList = {
  AddProduct: (AddProductRouteParams & { editListingId?: string }) | undefined;
  SelectCategory: undefined;
  SelectCondition: undefined;
  SelectLocation: undefined;
  AddBanner: undefined;
};

export type MessagesStackParamList = {
  ConversationsList: undefined;
  ChatDetail: Partial<ChatRouteParams> | undefined;
};

export type ProfileStackParamList = {
  MyProfile: { userId?: string; refresh?: boolean } | undefined;
  /** The profile menu; screens of the profile tab reach it instead of the root "Settings". */
  Settings: undefined;
  MyListings: undefined;
  Followers: { type?: string } | undefined;
  SavedItems: undefined;
  /** `returnToListingId`: opened after promoting that listing, so going back returns to it. */
  MyPromotions: { returnToListingId?: string } | undefined;
  BlockedUsers: undefined;
  /** A placeholder here; the insights screen is the root route of the same name. */
  Insights: undefined;
  AdvertiseHistory: undefined;
};

export type MainTabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  CategoryTab: NavigatorScreenParams<CategoryStackParamList> | undefined;
  AddProductTab: NavigatorScreenParams<AddProductStackParamList> | undefined;
  MessagesTab: NavigatorScreenParams<MessagesStackParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type MainTabName = keyof MainTabParamList;

export type RootStackParamList = {
  /** The only route while onboarding is not completed. */
  Onboarding: undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  AuthWelcome: undefined;
  AuthSignIn: undefined;
  AuthSignUp: undefined;
  ItemDetail: ItemDetailRouteParams;
  UserProfile: UserProfileRouteParams | undefined;
  SellerProfile: { userId: string };
  ImageViewer: ImageViewerRouteParams;
  Chat: ChatRouteParams;
  Comments: { itemId: string };
  Search: SearchRouteParams | undefined;
  AdvancedSearch: undefined;
  Notifications: undefined;
  Settings: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  Language: undefined;
  Help: undefined;
  HelpDetail: { articleId: string };
  CreatePromotion: { listingId: string };
  PromotionDetail: { promotion?: HandedRecord; itemId?: string };
  LocationPicker: { source?: string } | undefined;
  MyExchange: undefined;
  CreateExchange: { exchangeItemId: string };
  ExchangeDetail: { exchangeId: string; exchange?: HandedRecord };
  Insights: { itemId: string };
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  // Lets `useNavigation()` anywhere in the app know the root routes.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
