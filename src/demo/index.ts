export { useDemoStore, DEMO_MODE_ACTIVE_KEY } from './useDemoStore';
export type { DemoState } from './useDemoStore';
export { isDemoModeActive } from './demoAnswers';
export { getDemoProfile } from './demoProfile';
export type { DemoProfileAnswer } from './demoProfile';
export type { DemoUser } from './types';
export {
  addDemoListing,
  deleteDemoListing,
  filterDemoListings,
  getDemoListing,
  toggleDemoLike,
  updateDemoListing,
} from './demoListings';
export {
  deleteDemoNotification,
  getDemoNotifications,
  markAllDemoNotificationsRead,
  markDemoNotificationRead,
} from './demoNotifications';
export { addDemoMessage, getDemoConversations, getDemoMessages } from './demoMessages';
