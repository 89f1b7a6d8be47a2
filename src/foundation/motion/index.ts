export { entranceDelay, MAX_APPENDED_DELAY_MS } from './entranceDelay';
export { Pulse } from './Pulse';
export type { PulseProps } from './pulseTypes';
export { springLikeTransition } from './springTransition';
