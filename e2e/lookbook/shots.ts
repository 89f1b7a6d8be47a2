import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

export type Scheme = 'light' | 'dark';

/** Where the pictures go: LOOKBOOK_DIR, else a folder in the system's temporary directory. */
export const LOOKBOOK_DIR = process.env.LOOKBOOK_DIR ?? join(tmpdir(), 'lookbook');

const ATTEMPTS = 24;
const PAUSE_MS = 200;

/** Fonts loaded, and every picture that shows in the viewport fetched and decoded. */
async function picturesLoaded(page: Page) {
  await page.waitForFunction(
    () => {
      const onScreen = [...document.images].filter((img) => {
        const box = img.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < innerHeight &&
          box.left < innerWidth
        );
      });
      return document.fonts.status === 'loaded' && onScreen.every((img) => img.complete);
    },
    undefined,
    { timeout: 15_000 },
  );
  await page.evaluate(() =>
    Promise.all(
      [...document.images]
        .filter((img) => img.complete)
        .map((img) => img.decode().catch(() => undefined)),
    ),
  );
}

/**
 * Saves `<LOOKBOOK_DIR>/<name>-<scheme>.png` once the page has stopped moving: pictures loaded, and two
 * screenshots in a row alike to the byte. A page that never settles is saved as last seen and noted on the test.
 */
export async function shoot(page: Page, info: TestInfo, name: string, scheme: Scheme) {
  let previous: Buffer | undefined;
  let settled = false;
  for (let attempt = 0; attempt < ATTEMPTS && !settled; attempt += 1) {
    await picturesLoaded(page);
    const current = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    settled = previous !== undefined && current.equals(previous);
    previous = current;
    if (!settled) await page.waitForTimeout(PAUSE_MS);
  }
  if (!settled) {
    info.annotations.push({ type: 'unsettled', description: `${name}-${scheme}` });
    console.warn(`${name}-${scheme} never held still; saved as last seen`);
  }
  mkdirSync(LOOKBOOK_DIR, { recursive: true });
  writeFileSync(join(LOOKBOOK_DIR, `${name}-${scheme}.png`), previous ?? Buffer.alloc(0));
}
