export { initializeLocalNotifications } from './localNotifications';
