import type { PrefetchService } from './types';

export type { PrefetchService } from './types';

/** The page's table of screen-group files (group name → file address), written into it by the web build. */
const FILES_ELEMENT_ID = 'screen-files';
/** How long an idle wait may last before it runs anyway, so a busy page still gets its files. */
const IDLE_LIMIT_MS = 2000;

let files: Record<string, string> | undefined;

function readFiles(): Record<string, string> {
  if (files !== undefined) return files;
  files = {};
  try {
    const text = document.getElementById(FILES_ELEMENT_ID)?.textContent;
    const table: unknown = text ? JSON.parse(text) : {};
    if (typeof table === 'object' && table !== null) {
      for (const [name, file] of Object.entries(table)) {
        if (typeof file === 'string') files[name] = file;
      }
    }
  } catch {
    // A page without a readable table fetches nothing ahead; each screen loads its file on first use.
  }
  return files;
}

/**
 * A prefetch link: the browser fetches the file at its lowest priority into its cache and keeps it for the
 * script the first use adds, without running it.
 */
function fetchFile(name: string): Promise<void> {
  const file = readFiles()[name];
  if (file === undefined) return Promise.resolve();
  return new Promise<void>((settle) => {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = file;
    link.onload = () => settle();
    link.onerror = () => settle();
    document.head.appendChild(link);
  });
}

function whenIdle(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_LIMIT_MS });
    } else {
      setTimeout(resolve, 1);
    }
  });
}

export const prefetchService: PrefetchService = {
  get isAvailable() {
    return Object.keys(readFiles()).length > 0;
  },
  fetchFile,
  whenIdle,
};
