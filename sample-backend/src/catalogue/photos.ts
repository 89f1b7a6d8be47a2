/**
 * Photos of the seeded listings are drawn on request rather than seeded into the media library: the full photo
 * is an SVG with the listing's title on its category's colours, at "media/item/<id>/photo-<n>.svg", and the
 * thumbnail a PNG of the same colours (thumbnails.ts), at "media/item/<id>/photo-<n>_350.png". A photo is
 * served only while its listing still lists it, so deleted listings lose their pictures.
 */
import type { MediaFile } from '../media';
import type { SampleData } from '../store';
import { listingThumbnailPng } from './thumbnails';
import type { ListingPhotoFiles } from './types';

const SEEDED_PHOTO = /^media\/item\/(\d+)\/photo-(\d+)(?:\.svg|(_350)\.png)$/;

const CATEGORY_COLOURS: Record<string, [string, string]> = {
  '1': ['#1E3A8A', '#3B82F6'],
  '2': ['#9D174D', '#EC4899'],
  '3': ['#14532D', '#22C55E'],
  '4': ['#7C2D12', '#F97316'],
  '5': ['#334155', '#94A3B8'],
  '6': ['#4C1D95', '#A78BFA'],
  '7': ['#854D0E', '#FACC15'],
  '8': ['#0F172A', '#6366F1'],
};
const OTHER_COLOURS: [string, string] = ['#374151', '#9CA3AF'];

export function seededPhotos(itemId: string, count: number): ListingPhotoFiles[] {
  return Array.from({ length: count }, (_, index) => ({
    full: `media/item/${itemId}/photo-${index + 1}.svg`,
    thumb: `media/item/${itemId}/photo-${index + 1}_350.png`,
  }));
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Splits a title into at most three lines of about 16 characters. */
function titleLines(title: string): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of title.split(/\s+/)) {
    if (line !== '' && line.length + word.length + 1 > 16) {
      lines.push(line);
      line = word;
    } else {
      line = line === '' ? word : `${line} ${word}`;
    }
  }
  if (line !== '') lines.push(line);
  if (lines.length > 3) return [...lines.slice(0, 2), `${lines[2]}…`];
  return lines;
}

export function listingPictureSvg(
  title: string,
  [dark, light]: readonly [string, string],
  photo: number,
  photoCount: number,
  size: number,
): Buffer {
  const lines = titleLines(title);
  const top = 200 - (lines.length - 1) * 22;
  const text = lines
    .map(
      (line, index) =>
        `<text x="200" y="${top + index * 44}" text-anchor="middle" font-family="Arial, sans-serif" ` +
        `font-size="34" font-weight="bold" fill="#FFFFFF">${escapeXml(line)}</text>`,
    )
    .join('');
  // Each photo of a listing leans the highlight another way, so the gallery pages look different.
  const angle = (photo - 1) * 55;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 400 400">` +
      `<defs><linearGradient id="g" gradientTransform="rotate(${angle} 0.5 0.5)">` +
      `<stop offset="0" stop-color="${dark}"/><stop offset="1" stop-color="${light}"/></linearGradient></defs>` +
      `<rect width="400" height="400" fill="url(#g)"/>` +
      `<circle cx="${90 + photo * 60}" cy="90" r="46" fill="#FFFFFF" fill-opacity="0.18"/>` +
      text +
      `<text x="200" y="370" text-anchor="middle" font-family="Arial, sans-serif" font-size="20" ` +
      `fill="#FFFFFF" fill-opacity="0.85">${photo} / ${photoCount}</text></svg>`,
  );
}

/** The drawn photo at a library key, when a listing of the catalogue holds it. */
export function seededPicture(key: string, data: SampleData): MediaFile | undefined {
  const match = SEEDED_PHOTO.exec(key);
  if (match === null) return undefined;
  const listing = data.listings.find((entry) => entry.item_id === match[1]);
  if (listing === undefined) return undefined;
  const index = listing.photos.findIndex((photo) => photo.full === key || photo.thumb === key);
  if (index === -1) return undefined;
  const colours = CATEGORY_COLOURS[listing.category_id] ?? OTHER_COLOURS;
  if (match[3] !== undefined) {
    return { contentType: 'image/png', data: thumbnail(colours, match[1], Number(match[2])) };
  }
  return {
    contentType: 'image/svg+xml',
    data: listingPictureSvg(listing.title, colours, index + 1, listing.photos.length, 1000),
  };
}

/**
 * Encoded thumbnails by colours, listing and photo number: a feed asks for the same ones again and again, and a
 * thumbnail holds nothing that an edit of its listing could change but the category. At most one per seeded
 * photo (about 3 KB each).
 */
const thumbnails = new Map<string, Buffer>();

function thumbnail(colours: readonly [string, string], itemId: string, photo: number): Buffer {
  const key = `${colours.join('')}/${itemId}/${photo}`;
  let data = thumbnails.get(key);
  if (data === undefined) {
    data = listingThumbnailPng(colours, itemId, photo);
    thumbnails.set(key, data);
  }
  return data;
}

/**
 * Draws the seeded listings' cover thumbnails ahead of their first request, one per turn of the event loop so that
 * requests are answered in between, as a real backend serves pictures it has stored: a feed scrolled in the first
 * seconds then waits for no picture to be encoded. Returns the means to stop early (the backend closing).
 */
export function warmCoverThumbnails(data: SampleData): () => void {
  const covers = data.listings.flatMap((listing) => {
    const colours = CATEGORY_COLOURS[listing.category_id] ?? OTHER_COLOURS;
    return listing.photos.length > 0 ? [{ colours, itemId: listing.item_id }] : [];
  });
  let next = 0;
  let timer: NodeJS.Immediate | undefined;
  const step = () => {
    const cover = covers[next];
    next += 1;
    if (cover === undefined) return;
    thumbnail(cover.colours, cover.itemId, 1);
    timer = setImmediate(step);
  };
  timer = setImmediate(step);
  return () => {
    if (timer !== undefined) clearImmediate(timer);
  };
}
