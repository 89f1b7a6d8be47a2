import { API_CONFIG } from '@/foundation/config';

/** Words in a picture's path that name a logo or placeholder rather than a photo. */
export const DEFAULT_IMAGE_MARKERS = [
  'app_headerlogo',
  '/logo/',
  '4761_app_headerlogo',
  'default',
  'placeholder',
  'noimage',
  'no_image',
  'no-image',
];

/** A stand-in picture rather than a real photo: no path, or one naming a logo or placeholder. */
export function isDefaultLogoImage(path: unknown): boolean {
  if (typeof path !== 'string' || path.trim() === '') return true;
  const lower = path.toLowerCase();
  return DEFAULT_IMAGE_MARKERS.some((marker) => lower.includes(marker));
}

/** The address to draw a profile picture from, or undefined for none (initials then). */
export function getFullImageUrl(
  path: unknown,
  siteRoot: string = API_CONFIG.BASE_URL,
): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  if (isDefaultLogoImage(path)) return undefined;
  if (path.startsWith('http://') || path.startsWith('https://')) return path;
  return `${siteRoot.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The first word of a trimmed name; "" for none. */
export function getFirstName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const trimmed = name.trim();
  return trimmed === '' ? '' : trimmed.split(' ')[0];
}
