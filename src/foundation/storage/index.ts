export { storage, storage as default } from './storage';
export { storageHelper } from './storageHelper';
export { authStorage } from './authStorage';
export type { StoredUserRecord } from './authStorage';
export { deviceStorage } from './deviceStorage';
export { languageStorage } from './languageStorage';
export { appStorage } from './appStorage';
export { connectDemoState } from './demoState';
export type { DemoAccount, DemoStateSnapshot } from './demoState';
