/**
 * Plans the week of daily reminders at each start, once onboarding is completed and notifications are permitted.
 * Never reports a failure. The planning itself arrives with the reminders feature; until then there is nothing to plan.
 */
export async function initializeLocalNotifications(): Promise<void> {}
