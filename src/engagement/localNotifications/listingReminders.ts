/**
 * Plans the 3-day and 7-day reminders of a newly posted listing. Never reports a failure. The planning arrives with
 * the reminders feature; until then there is nothing to plan.
 */
export async function scheduleListingReminders(_itemId: string, _title?: string): Promise<void> {}
