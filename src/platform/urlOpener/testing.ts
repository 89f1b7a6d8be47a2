import type { UrlOpener } from './types';

export type FakeUrlOpener = UrlOpener & {
  /** Addresses that `canOpenURL` accepts: by prefix ("market:", "itms-apps:"). */
  openablePrefixes: string[];
  opened: string[];
  reset(): void;
};

/** Records opened addresses; a test says which schemes an installed app would take. */
export function createFakeUrlOpener(): FakeUrlOpener {
  const fake: FakeUrlOpener = {
    openablePrefixes: [],
    opened: [],
    canOpenURL: (url) =>
      Promise.resolve(fake.openablePrefixes.some((prefix) => url.startsWith(prefix))),
    openURL(url) {
      fake.opened.push(url);
      return Promise.resolve();
    },
    reset() {
      fake.openablePrefixes = [];
      fake.opened = [];
    },
  };
  return fake;
}
