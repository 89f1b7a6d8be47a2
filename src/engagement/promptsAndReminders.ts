// The file `./onDemand` loads on first use: the rating prompt and the local reminders.
export { RateAppManager } from './rateApp/RateAppManager';
export {
  initializeLocalNotifications,
  scheduleListingReminders,
} from './localNotifications/localNotifications';
