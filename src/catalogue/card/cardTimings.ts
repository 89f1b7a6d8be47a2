/** The card's motion, the same on every platform. */

/** The entrance: from transparent and 20 points low to its place. */
export const ENTRANCE_MS = 400;
/** The press feedback: a scale to 0.96 and back. */
export const PRESS_MS = 250;
/** Half a turn of the picture skeleton's pulse (0.4 to 0.8 opacity). */
export const SKELETON_PULSE_MS = 1200;
