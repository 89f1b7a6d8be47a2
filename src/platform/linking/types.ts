/** Handing an address to the system: mail, phone and web links. */
export type UrlOpener = {
  /** Whether some app can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
};
