export { MaintenanceScreen } from './MaintenanceScreen';
export type { MaintenanceScreenProps } from './MaintenanceScreen';
export { DEFAULT_MAINTENANCE_MESSAGE, DEFAULT_MAINTENANCE_TITLE } from './palette';
