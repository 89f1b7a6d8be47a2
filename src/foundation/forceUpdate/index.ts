export { ForceUpdateManager, forceUpdateManager } from './ForceUpdateManager';
export type { StoreIdentifiers, UpdateCheckResult } from './ForceUpdateManager';
export { ForceUpdateModal } from './ForceUpdateModal';
export type { ForceUpdateModalProps } from './ForceUpdateModal';
