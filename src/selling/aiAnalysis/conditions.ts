/** The condition names the analysis may answer, in the order the prompt lists them. */
export const AI_CONDITIONS = ['New', 'Light Used', 'Used', 'Damaged'] as const;

export const FALLBACK_CONDITION = 'Used';
