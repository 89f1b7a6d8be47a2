/**
 * Where the web build keeps its plan of local notifications (browser storage), so a reload finds it as a phone's
 * scheduler would. No imports: the browser journeys read it on their own.
 */
export const WEB_NOTIFICATION_PLAN_KEY = 'selvora.localNotifications.plan';
