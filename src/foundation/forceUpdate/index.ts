export { ForceUpdateManager, forceUpdateManager } from './ForceUpdateManager';
export type { StoreIdentifiers, UpdateCheckResult } from './ForceUpdateManager';
// The dialog itself loads from './ForceUpdateModal' when it is first needed.
export type { ForceUpdateModalProps } from './ForceUpdateModal';
