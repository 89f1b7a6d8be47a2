/** Opening addresses in other apps (the phone app for "tel:" links, the mail app, the browser). */
export type LinkOpener = {
  /** The operating system's name: "ios", "android" or "web". */
  os: 'ios' | 'android' | 'web' | (string & {});
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
};
