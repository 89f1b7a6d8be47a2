export type DeviceOsName = 'ios' | 'android' | 'web';

/** Facts about the installed app and the device it runs on. */
export type DeviceInfoService = {
  /** Marketing version, e.g. "1.0.0". */
  getAppVersion(): string;
  /** Build number text (iOS build number, Android version code). */
  getBuildNumber(): string;
  /** iOS bundle identifier or Android package name. */
  getBundleId(): string;
  /** Id of this installation, created on first use and kept across runs. */
  getUniqueId(): Promise<string>;
  /** Hardware model ("Pixel 8", "iPhone"); on the web a browser and OS summary. */
  getModel(): string;
  /** Maker ("Google", "Apple"); on the web the browser name. */
  getBrand(): string;
  /** Operating system version; on the web the browser's major version. */
  getSystemVersion(): string;
  getOsName(): DeviceOsName;
  /** True when the window's shorter side is at least 600 points. */
  isTablet(): boolean;
};
