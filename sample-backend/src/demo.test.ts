/** @jest-environment node */
import { SEED_LISTINGS } from './seedFacts';
import { callAction, request, sampleBackendForFile } from './testHttp';

type Answer = { status: string; message: string; valid?: string; codes?: unknown };

const at = sampleBackendForFile({ reset: false });

async function call(action: string, fields: Record<string, string>): Promise<Answer> {
  return callAction<Answer>(at, action, fields);
}

// Surrounding spaces and letter case don't matter to a code. A wrong or empty code is still a
// successful call with status "true"; the verdict is in valid alone.
test.each([
  ['SELVORA-DEMO', '1'],
  [' selvora-demo ', '1'],
  ['WRONG', '0'],
  ['', '0'],
])('validate_demo_code %p answers valid %p', async (code, valid) => {
  expect(await call('validate_demo_code', { code })).toMatchObject({ status: 'true', valid });
});

test('the full list of codes is never handed out', async () => {
  const answer = await call('get_demo_codes', {});
  expect(answer.status).toBe('false');
  expect(answer.codes).toBeUndefined();
});

test('a write under the demo account id is refused and stores nothing', async () => {
  const fields = { user_id: 'demo_user_001', item_id: SEED_LISTINGS.nearByAmelia.id };
  expect((await call('saveItem', fields)).status).toBe('false');
  const saved = await call('getSavedItems', { user_id: 'demo_user_001' });
  expect(saved.status).toBe('false');
});

test('demo pictures are drawn under their paths, any crop query', async () => {
  const photo = await request('GET', at('demo/photos/electronics-iphones-1?w=800&h=800&fit=crop'));
  expect(photo.status).toBe(200);
  expect(photo.headers['content-type']).toBe('image/svg+xml');
  // The label drops the first part of the name and joins the rest with spaces, so
  // "electronics-iphones-1" is drawn as "iphones 1".
  expect(photo.body.toString()).toContain('iphones 1');
  expect((await request('GET', at('demo/people/person-01'))).status).toBe(200);
  // A picture name may hold only lowercase letters, digits and hyphens, so the dots alone rule
  // this path out, whether or not %2F is decoded first.
  expect((await request('GET', at('demo/photos/..%2Fsecret'))).status).toBe(404);
});
