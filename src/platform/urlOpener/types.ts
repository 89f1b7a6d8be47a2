/** Hands an address to the system: a store app, a browser. */
export type UrlOpener = {
  /** Whether some installed app can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
};
