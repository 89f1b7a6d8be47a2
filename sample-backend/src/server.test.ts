/** @jest-environment node */
import {
  CREDENTIALS,
  json,
  openEventStream,
  postForm,
  postJson,
  postMultipart,
  request,
  type TestResponse,
  sampleBackendForFile,
} from './testHttp';

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The name and address of the stored picture come twice, under `Image` and under `result`; the
 * upload test holds the two pairs equal.
 */
type UploadAnswer = {
  status: string;
  Image: { Name: string; View_url: string };
  result: { image_name: string; image_url: string };
};

/**
 * This call also registers the hooks that start the backend, reset it before each test and stop
 * it. `at` throws until the backend has started, so call it inside tests, not in a `test.each`
 * table or a `describe` body.
 */
const at = sampleBackendForFile();

/**
 * The part is labelled image/png whatever `data` holds, so a test can send other bytes under a
 * picture's name and type.
 */
function upload(fields: Record<string, string>, data: Buffer): Promise<TestResponse> {
  return postMultipart(at('api/uploadimage'), fields, [
    { field: 'images', fileName: 'photo.png', contentType: 'image/png', data },
  ]);
}

/**
 * The type names only the two fields most tests read; the answer holds more, and `json` casts
 * without checking.
 */
async function state() {
  return json<{ media: unknown[]; requests: unknown[] }>(
    await request('GET', at('__test__/state')),
  );
}

describe('credentials', () => {
  test.each([
    ['a wrong password', { api_username: 'selvora_app', api_password: 'nope' }],
    ['a wrong user name', { api_username: 'other', api_password: 'Sv8x2Kq4' }],
    ['no credentials', {}],
  ])('%s gets 401 Unauthorized', async (_case, fields: Record<string, string>) => {
    const answer = await postForm(at('api/getcategory'), fields);
    expect(answer.status).toBe(401);
    // Without this header on the refusal too, a browser page from another origin could not read
    // the 401 answer.
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(json(answer)).toEqual({ status: 'false', message: 'Unauthorized' });
  });

  test('a multipart post is checked too', async () => {
    const answer = await postMultipart(at('api/getadsconfig'), {
      ...CREDENTIALS,
      api_password: 'x',
    });
    expect(answer.status).toBe(401);
  });

  test('the unread count needs none', async () => {
    expect(json(await request('GET', at('api/messages/unread')))).toEqual({
      status: 'true',
      message: '',
      result: { unread_count: 0 },
    });
  });

  // A browser sends no form fields with a preflight, so it has to be answered before credentials
  // are checked; `route` does so ahead of the /api/ branch.
  test('a preflight request is allowed', async () => {
    const answer = await request('OPTIONS', at('api/getcategory'));
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-headers']).toMatch(/Content-Type/);
  });
});

test('getcategory answers the three-level tree with absolute picture addresses', async () => {
  type Tree = { category_name: string; category_img: string; subcategory: unknown[] }[];
  const answer = json<{ status: string; result: { category: Tree } }>(
    await postForm(at('api/getcategory'), { ...CREDENTIALS, lang_type: 'en' }),
  );
  expect(answer.status).toBe('true');
  // Takes the first category, so the order of the seed matters here; the subcategories and their
  // children may hold further entries.
  const [electronics] = answer.result.category;
  expect(electronics).toMatchObject({
    category_name: 'Electronics',
    category_img: at('media/category/electronics.svg'),
    subcategory: expect.arrayContaining([
      expect.objectContaining({
        sub_name: 'Phones',
        child_category: expect.arrayContaining([{ child_id: '111', child_name: 'Smartphones' }]),
      }),
    ]),
  });
  // A category without a picture must keep an empty address instead of getting the bare backend
  // root. If the category were missing, `?.` would give undefined and the check would still fail.
  expect(
    answer.result.category.find((c) => c.category_name === 'Home & Garden')?.category_img,
  ).toBe('');
  const picture = await request('GET', electronics.category_img);
  expect(picture.headers['content-type']).toBe('image/svg+xml');
});

describe('uploadimage', () => {
  test.each([
    ['user', 'media/user/'],
    ['item', 'media/item/tmp/'],
  ])('a %s photo is stored and served back', async (type, folder) => {
    const answer = json<UploadAnswer>(await upload({ type, ...CREDENTIALS, user_id: '101' }, PNG));
    expect(answer.status).toBe('true');
    // For type "user" and a stored name x.png, the expected address is the backend root followed
    // by media/user/x.png.
    expect(answer.result.image_url).toBe(at(`${folder}${answer.result.image_name}`));
    expect(answer.Image).toEqual({
      Name: answer.result.image_name,
      View_url: answer.result.image_url,
    });

    const served = await request('GET', answer.result.image_url);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.body.equals(PNG)).toBe(true);
  });

  test('a file that is not an image is refused and not stored', async () => {
    // The count is compared with an earlier one, not with zero, because a reset seeds the media
    // library again.
    const before = (await state()).media.length;
    const answer = await upload({ type: 'item', ...CREDENTIALS }, Buffer.from('<html>'));
    expect(json(answer)).toMatchObject({ status: 'false' });
    expect((await state()).media).toHaveLength(before);
  });
});

test('getadsconfig answers a config that a test can replace', async () => {
  // Posts multipart with no file parts, so this also covers a multipart body on an action that
  // takes no upload.
  const read = async () =>
    json<{ status: string; result: { config: Record<string, unknown> } }>(
      await postMultipart(at('api/getadsconfig'), CREDENTIALS),
    );
  expect(await read()).toMatchObject({
    status: 'true',
    result: { config: { masterEnabled: true } },
  });
  await postJson(at('__test__/ads-config'), { config: { masterEnabled: false } });
  // The posted config replaces the seeded one whole: an exact match would fail if other seeded
  // keys were merged in.
  expect((await read()).result.config).toEqual({ masterEnabled: false });
});

test('house ads answer each format as a test sets it, and record what was asked', async () => {
  const ask = async (format: string) =>
    json<{ outcome: string }>(await request('GET', at(`house-ads/${format}?unit=u-1`)));
  expect(await ask('native')).toMatchObject({
    outcome: 'fill',
    ad: { headline: expect.any(String) },
  });
  expect(await ask('interstitial')).toEqual({ outcome: 'fail' });
  await postJson(at('__test__/house-ads'), { native: 'stall', interstitial: 'fill' });
  // A stall is an outcome named in an ordinary answer; the request itself completes at once for
  // this client.
  expect(await ask('native')).toEqual({ outcome: 'stall' });
  expect((await ask('interstitial')).outcome).toBe('fill');
  expect((await postJson(at('__test__/house-ads'), { native: 'maybe' })).status).toBe(400);
  // `state` does not declare `houseAds`, hence the cast through unknown.
  const { houseAds } = (await state()) as unknown as { houseAds: { requests: object[] } };
  // Entry 0 is the first call above, made before the outcomes were changed; the `unit` query value
  // is logged as `unitId`.
  expect(houseAds.requests[0]).toEqual({ format: 'native', unitId: 'u-1' });
});

test('the settings stream sends the document at connect and again on every change', async () => {
  const stream = await openEventStream(at('cloud/app_config/stream'));
  try {
    expect(stream.contentType).toMatch(/^text\/event-stream/);
    // Reads the connect event first, so that the next read yields the change and not the initial
    // document.
    expect(await stream.next()).toMatchObject({ exists: true, data: { maintenanceMode: false } });

    // Posted data is merged into the document: a null removes its key, while the title, which is
    // not posted, is still there.
    await postJson(at('__test__/settings'), {
      data: { maintenanceMode: true, maintenanceMessage: null },
    });
    const changed = (await stream.next()) as { data: Record<string, unknown> };
    expect(changed.data).toMatchObject({
      maintenanceMode: true,
      maintenanceTitle: 'Under Maintenance',
    });
    expect(changed.data).not.toHaveProperty('maintenanceMessage');

    await postJson(at('__test__/settings'), { exists: false });
    expect(await stream.next()).toEqual({ exists: false, data: {} });
    expect(json(await request('GET', at('cloud/app_config')))).toEqual({ exists: false, data: {} });
  } finally {
    // Runs even when an expectation fails, so the open connection does not outlast the test.
    stream.close();
  }
});

test('reset restores the seed and forgets uploads, changes and the request log', async () => {
  const seed = await state();
  await upload({ type: 'user', ...CREDENTIALS }, PNG);
  await postJson(at('__test__/settings'), { data: { newRegistrationEnabled: false } });
  await postJson(at('__test__/store-version'), { version: '1.2.0' });
  expect(json(await request('GET', at('store/version')))).toMatchObject({ version: '1.2.0' });
  // Only the upload is logged. The two test-route posts, the store look-up and the state reads are
  // not backend actions, so they add nothing.
  expect((await state()).requests).toHaveLength(1);

  await request('POST', at('__test__/reset'));
  // Compares the whole state, which works because the store keeps its first seeding time and
  // reuses it on reset; times derived from a new clock reading could differ.
  expect(await state()).toEqual(seed);
  // Shows the log was empty at the start, so the equality above does prove that the upload's entry
  // was dropped.
  expect(seed.requests).toEqual([]);
});
