/** @jest-environment jsdom */
import { readFileSync } from 'node:fs';

import { startupColors } from '@/foundation/theme/startupColors';

import {
  hideStartupShell,
  rememberStartupLook,
  STARTUP_LOOK_KEY,
  STARTUP_SHELL_ID,
} from './startupShell.web';

// The second call finds no element and must do nothing, since more than one screen may take the
// shell down.
test('the page shell goes once the app takes over, and going twice is harmless', () => {
  document.body.innerHTML = `<div id="${STARTUP_SHELL_ID}"></div><div id="root"></div>`;
  hideStartupShell();
  hideStartupShell();
  expect(document.getElementById(STARTUP_SHELL_ID)).toBeNull();
  expect(document.getElementById('root')).not.toBeNull();
});

test('the look is kept for the next start, and refused storage is no failure', () => {
  rememberStartupLook(true);
  expect(localStorage.getItem(STARTUP_LOOK_KEY)).toBe('dark');
  rememberStartupLook(false);
  expect(localStorage.getItem(STARTUP_LOOK_KEY)).toBe('light');
  // Storage methods live on the prototype, so the spy goes there rather than on localStorage
  // itself.
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new Error('quota');
  });
  expect(() => rememberStartupLook(true)).not.toThrow();
});

// The template is static text and cannot import these constants; changing the id or key on one
// side alone would break the handover.
test('the page template draws the shell this module takes down and reads the look it keeps', () => {
  const page = readFileSync(`${__dirname}/../../../public/index.html`, 'utf8');
  expect(page).toContain(`id="${STARTUP_SHELL_ID}"`);
  expect(page).toContain(`'${STARTUP_LOOK_KEY}'`);
  expect(page).toContain('aria-label="Selvora is starting"');
});

test('the page template draws its first frame in the theme colours', () => {
  const page = readFileSync(`${__dirname}/../../../public/index.html`, 'utf8');
  // Upper-casing makes the page's hex case irrelevant, but the theme values must be upper-case.
  // Set equality works both ways: a stray colour in the page fails, and so does a theme colour it
  // never draws.
  const drawn = new Set(page.match(/#[0-9a-f]{6}\b/gi)?.map((hex) => hex.toUpperCase()));
  expect(drawn).toEqual(new Set(Object.values(startupColors)));
});
