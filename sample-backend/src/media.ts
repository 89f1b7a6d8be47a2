/**
 * Media held in memory and served under the backend root, at the addresses the app builds:
 * "media/item/<itemId>/<file>", "media/item/tmp/<file>" (uploads not yet tied to a listing),
 * "media/user/<file>" (also reachable as "profile/<file>" and "media/user/resized/40/<file>") and
 * "media/category/<file>".
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendBytes, sendJson } from './http';
import type { SampleData } from './store';

export type MediaFile = {
  contentType: string;
  data: Buffer;
  /** The `user_id` that uploaded it, when one was sent. */
  ownerId?: string;
};

/** Keyed by path under the backend root, without a leading "/": "media/user/amelia.svg". */
export type MediaLibrary = Map<string, MediaFile>;

const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

const PALETTE = ['#1DBF73', '#3B82F6', '#F59E0B', '#EF4444', '#8B5CF6', '#14B8A6'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A square picture with an initial, so seeded records have real images to show. */
export function placeholderSvg(label: string): Buffer {
  const initial = escapeXml((label.trim()[0] ?? '?').toUpperCase());
  let hash = 0;
  for (const char of label) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length];
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
      `<rect width="200" height="200" fill="${colour}"/>` +
      `<text x="100" y="100" dy="0.35em" text-anchor="middle" font-family="Arial, sans-serif" ` +
      `font-size="96" font-weight="bold" fill="#FFFFFF">${initial}</text></svg>`,
  );
}

function svg(label: string): MediaFile {
  return { contentType: 'image/svg+xml', data: placeholderSvg(label) };
}

/** Pictures for the seeded records that name one. */
export function seedMedia(library: MediaLibrary, data: SampleData): void {
  for (const user of data.users) {
    if (user.profile_image !== '')
      library.set(`media/user/${user.profile_image}`, svg(user.username));
  }
  for (const category of data.categories) {
    if (category.category_img !== '')
      library.set(category.category_img, svg(category.category_name));
  }
}

/** The image type of the bytes themselves; the sent type and name are not trusted. */
export function sniffImageType(data: Buffer): string | undefined {
  const ascii = (start: number, end: number) => data.subarray(start, end).toString('latin1');
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff)
    return 'image/jpeg';
  if (ascii(0, 8) === '\x89PNG\r\n\x1a\n') return 'image/png';
  if (ascii(0, 6) === 'GIF87a' || ascii(0, 6) === 'GIF89a') return 'image/gif';
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  if (ascii(4, 8) === 'ftyp' && /^(heic|heix|mif1|msf1|heif)$/.test(ascii(8, 12)))
    return 'image/heic';
  return undefined;
}

/** A fresh, unguessable file name with the extension of the image type. */
export function storedFileName(contentType: string): string {
  const extension = IMAGE_TYPES[contentType] ?? 'bin';
  return `${Date.now()}_${randomBytes(6).toString('hex')}.${extension}`;
}

/** Maps a request path to a library key, following the aliases of user pictures. */
export function mediaKey(pathname: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(pathname).replace(/^\/+/, '');
  } catch {
    return undefined;
  }
  if (path.split('/').some((segment) => segment === '..' || segment === '.')) return undefined;
  if (path.startsWith('profile/')) return `media/user/${path.slice('profile/'.length)}`;
  if (path.startsWith('media/user/resized/')) {
    const rest = path.slice('media/user/resized/'.length).split('/').slice(1).join('/');
    return `media/user/${rest}`;
  }
  return path.startsWith('media/') ? path : undefined;
}

export function isMediaPath(pathname: string): boolean {
  return pathname.startsWith('/media/') || pathname.startsWith('/profile/');
}

/** `drawn` answers for keys the library does not hold (pictures drawn on request). */
export function serveMedia(
  req: IncomingMessage,
  res: ServerResponse,
  library: MediaLibrary,
  pathname: string,
  drawn?: (key: string) => MediaFile | undefined,
): void {
  const key = mediaKey(pathname);
  const file = key === undefined ? undefined : (library.get(key) ?? drawn?.(key));
  if (file === undefined) {
    sendJson(res, 404, { status: 'false', message: 'Not found' });
    return;
  }
  sendBytes(res, file.contentType, file.data, req.method === 'HEAD');
}
