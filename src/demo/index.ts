export { useDemoStore, DEMO_MODE_ACTIVE_KEY } from './useDemoStore';
export type { DemoState } from './useDemoStore';
export { isDemoModeActive, getDemoUser } from './demoAnswers';
export type { DemoProfileAnswer } from './demoProfile';
export type { DemoConversation, DemoMessage, DemoUser } from './types';
export type { DemoNotification } from './generateDemoNotifications';
export type { DemoDataSet } from './demoDataSet';
// The generator loads on demand: `loadDemoData` before anything that needs the set.
export { loadDemoData, loadedDemoData, prepareDemoData } from './demoDataLoader';
export type { DemoDataModule } from './demoDataLoader';
export { isDemoModeComingBack, restoreDemoModeAtStart } from './demoRestore';
export { newDemoId } from './random';
export type { DemoSources } from './random';
export {
  addDemoListing,
  deleteDemoListing,
  filterDemoListings,
  getDemoListing,
  toggleDemoLike,
  updateDemoListing,
} from './demoListings';
export {
  addDemoMessage,
  getDemoConversations,
  getDemoMessages,
  markDemoConversationRead,
} from './demoMessages';
export {
  deleteDemoNotification,
  getDemoNotifications,
  markAllDemoNotificationsRead,
  markDemoNotificationRead,
} from './demoNotifications';
