/** The device description sent with "savedeviceinfo", fields in the order sent. */
export type DeviceInfo = {
  device_id?: string;
  /** The platform name. */
  device_type: 'ios' | 'android';
  device_model?: string;
  device_brand?: string;
  os_version?: string;
  app_version?: string;
  app_build_number?: string;
  /** IANA zone name; left out when the device gives none. */
  timezone?: string;
  /** The language chosen in the app, not the device's. */
  locale?: string;
  screen_width?: number;
  screen_height?: number;
  push_token?: string;
};
