/** The fields of the live settings document that the app reads ("Settings" collection, one document). */
export type RemoteSettingsDocument = {
  maintenanceMode?: boolean | null;
  maintenanceTitle?: string | null;
  maintenanceMessage?: string | null;
  newRegistrationEnabled?: boolean | null;
  registrationDisabledMessage?: string | null;
};

export type MaintenanceConfig = { title: string; message: string };

export type SettingsCallback = () => void;
