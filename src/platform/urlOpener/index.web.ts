import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// A browser hands "tel:" and "mailto:" links to whatever the system has registered for them; web pages open in
// a new tab. Other schemes (a store app's) have nothing to open them here.
export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Promise.resolve(/^(https?|tel|mailto):/i.test(url)),
  openURL: (url) => {
    if (typeof window !== 'undefined') {
      window.open(url, url.startsWith('http') ? '_blank' : '_self');
    }
    return Promise.resolve();
  },
};
