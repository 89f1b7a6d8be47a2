/*
 * Checks that warming fills the cache seededPicture reads, and that stopping it leaves later
 * covers undrawn. The mock still runs the real listingThumbnailPng, so its call count is the
 * number of cache misses.
 */
import { createStore } from '../store';
import { seededPicture, warmCoverThumbnails } from './photos';
import { listingThumbnailPng } from './thumbnails';
import type * as Thumbnails from './thumbnails';

jest.mock('./thumbnails', () => {
  const actual = jest.requireActual<typeof Thumbnails>('./thumbnails');
  return { ...actual, listingThumbnailPng: jest.fn(actual.listingThumbnailPng) };
});

const draws = jest.mocked(listingThumbnailPng);
const nextTurn = () => new Promise((done) => setImmediate(done));

test('covers drawn ahead are served without drawing again; warming stops when asked', async () => {
  const { data } = createStore();
  const covered = data.listings.filter((listing) => listing.photos.length > 0);
  const stop = warmCoverThumbnails(data);
  for (let turn = 0; turn < 3; turn += 1) await nextTurn();
  stop();
  const drawnAhead = draws.mock.calls.length;
  expect(drawnAhead).toBeGreaterThanOrEqual(2);
  // Staying below the full count shows that stop() cut the run short.
  expect(drawnAhead).toBeLessThan(covered.length);

  for (const listing of covered.slice(0, drawnAhead)) {
    expect(seededPicture(listing.photos[0].thumb, data)?.contentType).toBe('image/png');
  }
  // Gives a step that was still scheduled time to run and raise the count.
  for (let turn = 0; turn < 3; turn += 1) await nextTurn();
  expect(draws).toHaveBeenCalledTimes(drawnAhead);
});
