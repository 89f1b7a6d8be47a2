import { LISTING_CONDITION_NAMES } from '../conditions';

/** The condition names the analysis may answer, in the order the prompt lists them. */
export const AI_CONDITIONS = LISTING_CONDITION_NAMES;

export const FALLBACK_CONDITION = 'Used';
