// A listing, its pictures and comments, and the profile screens: they share the report dialog, the profile client
// and the profile headers, so they load together.
export { CommentsScreen, ImageViewerScreen, ItemDetailScreen } from '@/item/screens';
export {
  BlockedUsersScreen,
  EditProfileScreen,
  HelpDetailScreen,
  HelpScreen,
  InsightsScreen,
  LanguageScreen,
  ProfileScreen,
  SettingsScreen,
  UserProfileScreen,
} from '@/profile/screens';
