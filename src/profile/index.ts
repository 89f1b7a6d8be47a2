export { ReportModal } from './report/ReportModal';
export type { ReportModalProps } from './report/ReportModal';
export { reportsApi, LISTING_REPORT_REASONS, USER_REPORT_REASONS } from './api/reportsApi';
export type { ReportReason, ReportResult } from './api/reportsApi';
export { userApi } from './api/userApi';
export type { UserApi } from './api/userApi';
export type {
  BlockedUserEntry,
  FollowEntry,
  ProfileEdit,
  ProfileRecord,
  ProfileResult,
} from './api/types';
export { getFirstName, getFullImageUrl, isDefaultLogoImage } from './shared/imageRules';
export { ProfileStack } from './ProfileStack';
export { UserProfileScreen } from './userProfile/UserProfileScreen';
export { EditProfileScreen } from './editProfile/EditProfileScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { LanguageScreen } from './language/LanguageScreen';
export { HelpScreen } from './help/HelpScreen';
export { HelpDetailScreen } from './help/HelpDetailScreen';
export { InsightsScreen } from './insights/InsightsScreen';
