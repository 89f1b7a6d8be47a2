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
