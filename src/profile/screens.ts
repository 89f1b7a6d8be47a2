// The profile screens and the profile tab's stack, for the navigators only: importing them loads every screen,
// so other areas take the profile services from the index instead. The navigators load them together, the first
// time one of them is shown.
export { ProfileStack } from './ProfileStack';
export { UserProfileScreen } from './userProfile/UserProfileScreen';
export { EditProfileScreen } from './editProfile/EditProfileScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { LanguageScreen } from './language/LanguageScreen';
export { HelpScreen } from './help/HelpScreen';
export { HelpDetailScreen } from './help/HelpDetailScreen';
export { InsightsScreen } from './insights/InsightsScreen';
export { ProfileScreen } from './menu/ProfileScreen';
export { BlockedUsersScreen } from './blocked/BlockedUsersScreen';
