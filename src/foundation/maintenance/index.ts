// The screen itself loads from './MaintenanceScreen' when maintenance is first shown.
export type { MaintenanceScreenProps } from './MaintenanceScreen';
export { DEFAULT_MAINTENANCE_MESSAGE, DEFAULT_MAINTENANCE_TITLE } from './texts';
