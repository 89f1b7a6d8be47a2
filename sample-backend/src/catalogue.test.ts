/** @jest-environment node */
import { distanceKm, E2E_POSITION } from './geo';
import { SEED_LISTINGS } from './seedFacts';
import {
  CREDENTIALS,
  callAction,
  json,
  postForm,
  postMultipart,
  request,
  sampleBackendForFile,
} from './testHttp';

/**
 * Upload body for the addproduct test, which later compares the served photo with exactly these
 * bytes.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Form fields are text, so the coordinates are turned into strings once here and spread into the
 * forms that need a position.
 */
const PARIS = { lat: String(E2E_POSITION.latitude), lon: String(E2E_POSITION.longitude) };

type Item = Record<string, unknown> & { item_id: string; photos: Record<string, string>[] };
type Answer = Record<string, unknown> & {
  status: string;
  message: string;
  result: { items: Item[]; total_item_count: number } & Record<string, unknown>;
};

const at = sampleBackendForFile();

async function call(action: string, fields: Record<string, string> = {}): Promise<Answer> {
  return callAction<Answer>(at, action, fields);
}

const items = async (fields: Record<string, string>) => (await call('getItems', fields)).result;
const ids = (list: Item[]) => list.map((item) => item.item_id);
/**
 * Gives undefined when the listing does not exist or the viewer may not see it. The default empty
 * `userId` asks as an anonymous visitor, so pending listings need their seller's id here.
 */
const one = async (itemId: string, userId = '') =>
  (await call('searchbyitem', { item_id: itemId, user_id: userId })).result.items[0];

describe('getItems', () => {
  test('pages by offset, newest first, without overlap', async () => {
    const first = await items({ type: 'home', offset: '0', limit: '20' });
    const second = await items({ type: 'home', offset: '20', limit: '20' });
    expect(first.items).toHaveLength(20);
    expect(second.items).toHaveLength(20);
    // The ids present on both pages must be none; a listing repeated at the seam between offsets
    // 19 and 20 would show up here.
    expect(ids(first.items).filter((id) => ids(second.items).includes(id))).toEqual([]);
    const times = [...first.items, ...second.items].map((item) => Number(item.posted_time));
    // sort works in place, so the expected order is built from a copy; sorting `times` itself
    // would compare the array with itself. Joining both pages also checks the order across the
    // seam.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    const total = first.total_item_count;
    // Five before the end leaves a short page, and an offset equal to the total gives an empty
    // one: with 130 listings, offset 125 returns 5 and offset 130 none. The total comes from the
    // "home" query, so both queries must count the same listings.
    const last = await items({ offset: String(total - 5), limit: '20' });
    expect(last.items).toHaveLength(5);
    expect((await items({ offset: String(total), limit: '20' })).items).toEqual([]);
  });

  test('a radius around the position keeps only listings inside it', async () => {
    const fields = { ...PARIS, distance: '50', distance_type: 'km', limit: '100' };
    const page = await items(fields);
    expect(page.total_item_count).toBeGreaterThanOrEqual(60);
    // Recomputes each distance from the listing's own coordinates instead of relying on a distance
    // the answer might report.
    for (const item of page.items) {
      const km = distanceKm(
        E2E_POSITION.latitude,
        E2E_POSITION.longitude,
        Number(item.latitude),
        Number(item.longitude),
      );
      expect(km).toBeLessThanOrEqual(50);
    }
    const all: string[] = [];
    // The step has to equal the `limit` of 100 in `fields`, or pages would overlap or leave gaps.
    // A total of 130 is read with offsets 0 and 100.
    for (let offset = 0; offset < page.total_item_count; offset += 100) {
      all.push(...ids((await items({ ...fields, offset: String(offset) })).items));
    }
    // Two listings close to the edge pin the radius from both sides. The outer one is boosted, so
    // this also shows that a boost does not carry a listing past the distance filter.
    expect(all).toContain(SEED_LISTINGS.justInside.id);
    expect(all).not.toContain(SEED_LISTINGS.boostedJustOutside.id);
    // Without coordinates the radius alone filters nothing.
    const everywhere = await items({ distance: '50', lat: '', lon: '' });
    expect(everywhere.total_item_count).toBeGreaterThan(page.total_item_count);
  });

  // Each row holds a form field, its value and a predicate that the returned items must satisfy. A
  // price range is inclusive at both ends, and "0-0" selects free items, whose price must be the
  // number 0. The lower-case "like new" has to find "Like New".
  test.each([
    ['category_id', '4', (item: Item) => item.category_id === '4'],
    ['subcategory_id', '41', (item: Item) => item.subcategory_id === '41'],
    ['child_category_id', '411', (item: Item) => item.child_category_id === '411'],
    ['price', '100-200', (item: Item) => Number(item.price) >= 100 && Number(item.price) <= 200],
    ['price', '0-0', (item: Item) => item.price === 0],
    ['product_condition', 'like new', (item: Item) => item.item_condition === 'Like New'],
    ['search_key', 'peugeot', (item: Item) => /peugeot/i.test(String(item.item_title))],
  ])('%s %s filters the list', async (name, value, keeps) => {
    const page = await items({ [name]: value, limit: '100' });
    // `every` is true for an empty list, so a filter that matched nothing would pass the next
    // check without this one.
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every(keeps)).toBe(true);
  });

  test('price sorts and bad paging are answered', async () => {
    const prices = (await items({ sorting_id: '3', limit: '50' })).items.map((i) => i.price);
    // The comparator makes the order numeric; a plain sort compares text and would put 100 before
    // 20.
    expect(prices).toEqual([...prices].sort((a, b) => Number(a) - Number(b)));
    // An offset that is not a number has to be refused here, whereas pageOf in access.ts would
    // read "x" as 0.
    expect(await call('getItems', { offset: 'x' })).toMatchObject({ status: 'false' });
  });

  test('listings awaiting review reach their seller only', async () => {
    const pending = SEED_LISTINGS.pendingByAmelia.id;
    // The three queries differ in who asks: nobody, another user, and the seller. Pending listings
    // carry item_approve "0", and the first query may not contain one.
    const anonymous = await items({ limit: '100' });
    expect(anonymous.items.every((item) => item.item_approve === '1')).toBe(true);
    const bruno = await items({ limit: '100', user_id: '102' });
    const awaiting = bruno.items.filter((item) => item.item_approve === '0');
    expect(awaiting.every((item) => item.seller_id === '102')).toBe(true);
    // Amelia is both the viewer and the seller asked for, which is the case where her pending
    // listing has to appear.
    const mine = await items({ type: 'moreitems', user_id: '101', seller_id: '101', limit: '100' });
    expect(mine.items.find((item) => item.item_id === pending)).toMatchObject({
      item_approve: '0',
    });
    // The single-item lookup must follow the same rule as the lists, or a pending listing could be
    // opened by its id.
    expect(await one(pending, '102')).toBeUndefined();
    expect(await one(pending, '101')).toMatchObject({ item_id: pending });
  });
});

test('searchbyitem answers the listing with seller, photos, counts and the like flag', async () => {
  // The viewer matters: the like flag belongs to the asking user, so 102 gets "yes" here while 103
  // gets "no" for the same listing at the end of the test.
  const item = await one(SEED_LISTINGS.nearByAmelia.id, '102');
  expect(item).toMatchObject({
    item_title: SEED_LISTINGS.nearByAmelia.title,
    seller_id: '101',
    seller_name: 'Amelia Hart',
    promotion_type: 'Normal',
    is_boosted: '0',
    item_status: 'onsale',
    currency_code: '€-EUR',
    comments_count: 2,
    liked: 'yes',
    is_liked: true,
  });
  expect(item.photos).toHaveLength(3);
  const photo = await request('GET', item.photos[0].item_url_main_full);
  expect(photo.headers['content-type']).toBe('image/svg+xml');
  // The full-size picture is SVG text that carries its position and the photo count, so the first
  // of three can be recognised by "1 / 3".
  expect(photo.body.toString()).toContain('1 / 3');
  expect((await one(SEED_LISTINGS.nearByAmelia.id, '103')).liked).toBe('no');
});

test('thumbnails are 350 px PNG pictures, the same on every request and different between photos', async () => {
  const thumbnails = (await one(SEED_LISTINGS.nearByAmelia.id)).photos.map(
    (photo) => photo.item_url_main_350,
  );
  expect(thumbnails[0]).toMatch(/\/photo-1_350\.png$/);
  // The first thumbnail is requested twice, giving four answers: indexes 0 to 2 are the three
  // photos and index 3 repeats index 0.
  const answers = await Promise.all(
    [...thumbnails, thumbnails[0]].map((url) => request('GET', url)),
  );
  for (const answer of answers) {
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    // The eight-byte PNG signature starts with a byte that is not valid UTF-8 on its own. latin1
    // maps each byte to one character, so the comparison is exact.
    expect(answer.body.subarray(0, 8).toString('latin1')).toBe('\x89PNG\r\n\x1a\n');
    // IHDR comes first: width and height right after its length and type.
    expect([answer.body.readUInt32BE(16), answer.body.readUInt32BE(20)]).toEqual([350, 350]);
    expect(answer.body.length).toBeLessThan(8 * 1024);
  }
  const bodies = answers.map((answer) => answer.body.toString('base64'));
  // Three distinct bodies mean no two photos share a thumbnail; the next line shows that a
  // repeated request gives identical bytes.
  expect(new Set(bodies.slice(0, 3)).size).toBe(3);
  expect(bodies[3]).toBe(bodies[0]);
  expect((await request('GET', thumbnails[0].replace('.png', '.svg'))).status).toBe(404);
});

describe('owner-only changes', () => {
  const bike = { item_id: SEED_LISTINGS.nearByAmelia.id };

  // Each row is an action with the extra fields it needs. The request then adds `user_id` 102, who
  // is not the seller of this listing.
  test.each([
    ['deleteproduct', {}],
    ['solditem', { value: '1' }],
    ['addproduct', { item_name: 'Taken over' }],
  ])('%s by another user is refused and changes nothing', async (action, extra) => {
    const answer = await call(action, { ...bike, ...extra, user_id: '102' });
    expect(answer).toMatchObject({ status: 'false', message: expect.stringMatching(/own/) });
    // Reads the listing again after the refusal. Title, status and existence cover what the three
    // actions would have changed.
    expect(await one(bike.item_id)).toMatchObject({
      item_title: SEED_LISTINGS.nearByAmelia.title,
      item_status: 'onsale',
    });
  });

  test('the seller sells, relists and deletes', async () => {
    // `value` "1" marks the listing sold and "0" puts it back on sale.
    await call('solditem', { ...bike, value: '1', user_id: '101' });
    expect((await one(bike.item_id)).item_status).toBe('sold');
    await call('solditem', { ...bike, value: '0', user_id: '101' });
    expect((await one(bike.item_id)).item_status).toBe('onsale');
    // The picture addresses are taken before the delete, since the listing can no longer be read
    // afterwards. Seeing 200 first makes the later 404 a result of the delete.
    const [photo] = (await one(bike.item_id)).photos;
    const pictures = [photo.item_url_main_full, photo.item_url_main_350];
    for (const url of pictures) expect((await request('GET', url)).status).toBe(200);

    expect(await call('deleteproduct', { ...bike, user_id: '101' })).toMatchObject({
      status: 'true',
    });
    // Later tests read this same listing again, so they need the sample data to be back at its
    // seed by then.
    expect(await one(bike.item_id)).toBeUndefined();
    for (const url of pictures) expect((await request('GET', url)).status).toBe(404);
  });
});

test('Itemlike toggles per user and needs a known user', async () => {
  const like = () => call('Itemlike', { item_id: SEED_LISTINGS.nearByAmelia.id, user_id: '103' });
  // Reads the starting count instead of fixing a number, so the test survives a change in the
  // seed. One call adds 1, and the second returns to the start.
  const before = Number((await one(SEED_LISTINGS.nearByAmelia.id)).likes_count);
  expect((await like()).result).toMatchObject({ liked: 'yes', likes_count: before + 1 });
  expect((await like()).result).toMatchObject({ liked: 'no', likes_count: before });
  // 999 is not a seeded account; the action must refuse it and not count an anonymous like.
  expect(await call('Itemlike', { item_id: '1001', user_id: '999' })).toMatchObject({
    status: 'false',
  });
});

test('addproduct creates a listing with its upload, and the seller edits it', async () => {
  // The upload comes first, because addproduct does not receive the picture itself but refers to
  // it by the name this answer returns. The answer has its own shape, so `call` is not used.
  const upload = json<{ Image: { Name: string } }>(
    await postMultipart(at('api/uploadimage'), { type: 'item', ...CREDENTIALS, user_id: '103' }, [
      { field: 'images', fileName: 'a.png', contentType: 'image/png', data: PNG },
    ]),
  );
  // An `item_id` of "0" asks for a new listing, and a real id edits that one. The address is left
  // empty on purpose: the location "Paris, France" expected below has to come from the
  // coordinates.
  const form = {
    item_id: '0',
    item_name: 'Garden bench',
    item_des: 'Teak bench',
    price: '80',
    category: '3',
    subcategory: '33',
    currency: '€-EUR',
    lat: '48.86',
    lon: '2.35',
    address: '',
    product_img: upload.Image.Name,
    giving_away: 'no',
    user_id: '103',
  };
  const created = await call('addproduct', form);
  expect(created).toMatchObject({ status: 'true', promotion_type: 'Normal' });
  const itemId = String(created.item_id);
  // The address ends in the title in lower case with hyphens, followed by the new id.
  expect(created.product_url).toMatch(new RegExp(`/products/garden-bench-${itemId}$`));
  // Auto-approve is off: the new listing awaits review, and only its seller sees it.
  expect(await one(itemId)).toBeUndefined();
  const listing = await one(itemId, '103');
  expect(listing).toMatchObject({
    item_title: 'Garden bench',
    location: 'Paris, France',
    item_approve: '0',
  });
  // Compares the served photo byte for byte with the upload, so re-encoding or cutting it would
  // fail.
  expect((await request('GET', listing.photos[0].item_url_main_full)).body.equals(PNG)).toBe(true);

  // The same upload cannot be claimed twice, and an edit keeps the photos it does not name.
  expect(await call('addproduct', form)).toMatchObject({ status: 'false' });
  // An empty `product_img` adds no photo. It also has to be cleared because `form` still names the
  // upload that is already claimed.
  const edit = { ...form, item_id: itemId, item_name: 'Teak garden bench', product_img: '' };
  expect(await call('addproduct', edit)).toMatchObject({ status: 'true' });
  expect(await one(itemId, '103')).toMatchObject({ item_title: 'Teak garden bench' });
  expect((await one(itemId, '103')).photos).toHaveLength(1);

  // `remove_img` names a photo by the last part of its address.
  const photoName = listing.photos[0].item_url_main_full.split('/').pop() ?? '';
  expect(await call('addproduct', { ...edit, remove_img: photoName })).toMatchObject({
    status: 'true',
  });
  expect((await one(itemId, '103')).photos).toHaveLength(0);
});

// The first value is the setting as sent, a boolean or a string; the second is the resulting
// item_approve. "0", "false" and "no" must count as off, although non-empty strings are truthy in
// JavaScript.
test.each([
  [true, '1'],
  ['1', '1'],
  ['yes', '1'],
  [false, '0'],
  ['0', '0'],
  ['false', '0'],
  ['no', '0'],
])('auto-approve %p gives a new listing item_approve %p', async (autoApprove, approved) => {
  await request('POST', at('__test__/approval-settings'), {
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ autoApprove }),
  });
  // The setting is answered exactly as it was stored, so "yes" comes back as "yes"; only the new
  // listing's item_approve is normalised to "1" or "0".
  expect(await call('getapprovalsettings')).toMatchObject({
    status: 'true',
    result: { autoApprove },
  });
  const created = await call('addproduct', {
    item_id: '0',
    item_name: 'Lamp',
    price: '5',
    category: '3',
    subcategory: '33',
    ...PARIS,
    user_id: '103',
  });
  // Asks as the seller, because the rows that expect "0" create a listing that nobody else may
  // see.
  expect(await one(String(created.item_id), '103')).toMatchObject({ item_approve: approved });
});

test('comments go round: newest first, a known author, at most 500 characters', async () => {
  const itemId = SEED_LISTINGS.nearByAmelia.id;
  // The comment actions answer with `success` and `data` instead of `status` and `result`, so this
  // test has its own helpers.
  const list = async () =>
    json<{ success: boolean; data: Record<string, string>[] }>(
      await postForm(at('api/getcomments'), { ...CREDENTIALS, item_id: itemId }),
    );
  const post = async (comment: string, userId = '103') =>
    json<{ success: boolean; message: string }>(
      await postForm(at('api/postcomment'), {
        ...CREDENTIALS,
        comment,
        user_id: userId,
        item_id: itemId,
      }),
    );
  expect((await list()).data).toHaveLength(2);

  // These characters have a meaning in a url-encoded body or need several bytes: unescaped, "&"
  // would end the field and "+" would become a space. Getting the same text back shows that
  // encoding and decoding agree.
  expect(await post('Still there? & = + ü', '103')).toMatchObject({ success: true });
  expect((await list()).data[0]).toMatchObject({
    comment: 'Still there? & = + ü',
    user_name: 'Chloé Martin',
    user_photo: '',
  });
  // 500 characters is the last accepted length and 501 the first refused.
  expect(await post('x'.repeat(500))).toMatchObject({ success: true });
  expect(await post('x'.repeat(501))).toMatchObject({ success: false });
  expect(await post('hello', '999')).toMatchObject({ success: false });
  // Two seeded comments plus the two accepted ones make four; the refused posts must not have been
  // stored.
  expect((await list()).data).toHaveLength(4);
});

test('saved items, insights for the seller only, and reset restoring the seed', async () => {
  // Both saves in the same millisecond: the later one still comes first.
  const now = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2025, 0, 1));
  // The clock is frozen only for the two saves, and `finally` restores it even if one of them
  // throws, so later code does not run on the fixed date.
  try {
    await call('saveItem', { item_id: '1005', user_id: '101' });
    await call('saveItem', { item_id: '1006', user_id: '101' });
  } finally {
    now.mockRestore();
  }
  const page2 = await call('getSavedItems', {
    type: 'saved',
    offset: '1',
    limit: '1',
    user_id: '101',
  });
  // With one entry per page and the newest save first, 1006 fills offset 0 and 1005 is left for
  // offset 1. Ordering by time alone could not separate the two.
  expect(ids(page2.result.items)).toEqual(['1005']);

  expect(await call('getinsights', { product_id: '1001', user_id: '101' })).toMatchObject({
    status: 'true',
    total_views: 142,
    promoted: '0',
  });
  // A user who is not the seller gets the status "error" here, not the "false" that other refusals
  // in this file use.
  expect(await call('getinsights', { product_id: '1001', user_id: '102' })).toMatchObject({
    status: 'error',
  });

  // Changes the data in two ways before the reset, a deleted listing and the saved items above, so
  // the checks cover both something restored and something removed.
  await call('deleteproduct', { item_id: '1001', user_id: '101' });
  await request('POST', at('__test__/reset'));
  expect(await one('1001')).toMatchObject({ item_title: SEED_LISTINGS.nearByAmelia.title });
  expect((await call('getSavedItems', { user_id: '101' })).result.items).toEqual([]);
});

test('the journey facts hold for the seed', async () => {
  for (const { id, title, sellerId } of Object.values(SEED_LISTINGS)) {
    // Asks as each listing's own seller, so facts about listings that still await approval can be
    // checked in the same loop.
    expect(await one(id, sellerId)).toMatchObject({ item_title: title, seller_id: sellerId });
  }
});
