export {
  DEFAULT_MAINTENANCE_MESSAGE,
  DEFAULT_MAINTENANCE_TITLE,
  DEFAULT_REGISTRATION_DISABLED_MESSAGE,
  FirestoreManager,
  firestoreManager,
  SETTINGS_COLLECTION,
} from './FirestoreManager';
export type { MaintenanceConfig, RemoteSettingsDocument, SettingsCallback } from './types';
