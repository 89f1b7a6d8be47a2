import { FirestoreManager } from '@/foundation/remoteSettings';

export const MAINTENANCE_SUBSCRIPTION_KEY = 'app-maintenance-mode';

/**
 * The maintenance gate: Waiting (no settings yet; the normal tree shows), then Normal or Maintenance with every
 * settings notification. It never returns to Waiting.
 */
export type MaintenanceGate = {
  settingsReceived: boolean;
  isMaintenance: boolean;
  title: string;
  message: string;
};

export const WAITING_GATE: MaintenanceGate = {
  settingsReceived: false,
  isMaintenance: false,
  title: '',
  message: '',
};

/** The gate as the remote settings hold it now; called on each settings notification. */
export function readMaintenanceGate(): MaintenanceGate {
  const settings = FirestoreManager.getInstance();
  const isMaintenance = settings.isMaintenanceModeActive();
  const { title, message } = settings.getMaintenanceConfig();
  return { settingsReceived: true, isMaintenance, title, message };
}

export function showsMaintenance(gate: MaintenanceGate): boolean {
  return gate.settingsReceived && gate.isMaintenance;
}
