export { initializeLocalNotifications } from './localNotifications';
export { scheduleListingReminders } from './listingReminders';
