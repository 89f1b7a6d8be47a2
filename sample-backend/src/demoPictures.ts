/**
 * Stand-ins for the pictures of the app's demo mode, drawn on request under the paths the app builds:
 * "demo/people/<name>" (portraits) and "demo/photos/<name>" (listing and chat photos). The crop query is ignored.
 */
import type { ServerResponse } from 'node:http';

import { sendBytes, sendJson } from './http';

export const DEMO_PICTURES_PREFIX = '/demo/';

const NAME = /^\/demo\/(people|photos)\/([a-z0-9-]{1,60})$/;
const PALETTE = ['#0F766E', '#1D4ED8', '#9D174D', '#B45309', '#6D28D9', '#166534', '#9F1239'];

/** A square picture naming what it stands for, in a colour that follows from the name. */
export function demoPictureSvg(kind: 'people' | 'photos', name: string): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length];
  // The name holds only [a-z0-9-], so it goes into the drawing as it is.
  const label =
    kind === 'people' ? name.replace('person-', '') : name.split('-').slice(1).join(' ');
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
      `<rect width="400" height="400" fill="${colour}"/>` +
      (kind === 'people'
        ? `<circle cx="200" cy="160" r="70" fill="#FFFFFF" opacity="0.85"/>` +
          `<rect x="90" y="250" width="220" height="110" rx="55" fill="#FFFFFF" opacity="0.85"/>`
        : `<rect x="60" y="60" width="280" height="280" rx="24" fill="#FFFFFF" opacity="0.18"/>`) +
      `<text x="200" y="380" text-anchor="middle" font-family="Arial, sans-serif" font-size="28" ` +
      `fill="#FFFFFF">${label}</text></svg>`,
  );
}

export function serveDemoPicture(res: ServerResponse, pathname: string, headOnly = false): void {
  const match = NAME.exec(pathname);
  if (match === null) {
    sendJson(res, 404, { status: 'false', message: 'Not found' });
    return;
  }
  sendBytes(
    res,
    'image/svg+xml',
    demoPictureSvg(match[1] as 'people' | 'photos', match[2]),
    headOnly,
  );
}
