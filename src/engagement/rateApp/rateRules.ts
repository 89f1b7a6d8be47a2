/** When the rating prompt may show: the rules in the order they decide, as plain functions. */

export const MIN_DAYS_AFTER_INSTALL = 3;
export const MIN_POSITIVE_ACTIONS = 3;
export const MIN_APP_LAUNCHES = 5;
export const REMIND_LATER_DAYS = 7;
export const MAX_DECLINE_COUNT = 3;
export const MIN_HOURS_BETWEEN_PROMPTS = 24;
export const RANDOM_SHOW_CHANCE = 0.3;

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** Actions that try the prompt at once, waiving only the random draw. */
export const FORCED_ACTIONS: ReadonlySet<string> = new Set([
  'first_sale',
  'first_purchase',
  'positive_review_received',
]);

export const MANUAL_TRIGGER = 'manual';

/** The seven remembered values; absent times are null. */
export type RateAppState = {
  hasRated: boolean;
  declinedCount: number;
  lastPromptTime: number | null;
  positiveActionsCount: number;
  appLaunchesCount: number;
  firstLaunchTime: number | null;
  remindLaterTime: number | null;
};

export const INITIAL_RATE_STATE: Readonly<RateAppState> = Object.freeze({
  hasRated: false,
  declinedCount: 0,
  lastPromptTime: null,
  positiveActionsCount: 0,
  appLaunchesCount: 0,
  firstLaunchTime: null,
  remindLaterTime: null,
});

const since = (time: number | null, now: number, unitMs: number): number | null =>
  time === null ? null : (now - time) / unitMs;

const lessThan = (elapsed: number | null, limit: number): boolean =>
  elapsed !== null && elapsed < limit;

/** The first rule that decides wins; `draw` is a uniform number in [0, 1), asked for only at the last rule. */
export function shouldShowPrompt(
  state: RateAppState,
  trigger: string,
  forced: boolean,
  now: number,
  draw: () => number,
): boolean {
  if (state.hasRated) return false;
  if (state.declinedCount >= MAX_DECLINE_COUNT) return false;
  if (lessThan(since(state.remindLaterTime, now, DAY_MS), REMIND_LATER_DAYS)) return false;
  if (lessThan(since(state.lastPromptTime, now, HOUR_MS), MIN_HOURS_BETWEEN_PROMPTS)) return false;
  if (trigger === MANUAL_TRIGGER) return true;
  if (lessThan(since(state.firstLaunchTime, now, DAY_MS), MIN_DAYS_AFTER_INSTALL)) return false;
  if (state.positiveActionsCount < MIN_POSITIVE_ACTIONS) return false;
  if (state.appLaunchesCount < MIN_APP_LAUNCHES) return false;
  if (forced) return true;
  return draw() <= RANDOM_SHOW_CHANCE;
}
