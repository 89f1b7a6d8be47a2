/** Events of the app's own native module "RudiRarOvedi": the app as a whole leaving and coming back. */
export const RUDI_RAR_OVEDI_EVENTS = {
  foreground: 'RudiRarOvedi:foreground',
  background: 'RudiRarOvedi:background',
} as const;

export type RudiRarOvediEventName =
  (typeof RUDI_RAR_OVEDI_EVENTS)[keyof typeof RUDI_RAR_OVEDI_EVENTS];

export type RudiRarOvediSubscription = { remove(): void };

export type RudiRarOvediModule = {
  /** False when the native side does not provide the module; then no event ever arrives. */
  readonly isAvailable: boolean;
  addListener(event: RudiRarOvediEventName, handler: () => void): RudiRarOvediSubscription;
};
