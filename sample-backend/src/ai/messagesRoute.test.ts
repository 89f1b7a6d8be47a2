/** @jest-environment node */
import { json, postJson, request, sampleBackendForFile } from '../testHttp';

const at = sampleBackendForFile();

/**
 * A short prompt with the parts the answer is read from. The listing test expects "Fashion",
 * "Women" and "EUR" from this text, so a change here must be matched there.
 */
const SYSTEM =
  'Intro\n\nIMPORTANT RULES:\n1. JSON\n\nAVAILABLE CATEGORIES:\n- Books\n- Fashion: [Women, Men]\n\n' +
  'RESPONSE FORMAT (JSON only):\n{\n  "suggestedCurrency": "EUR",\n}';

/**
 * Sends a complete, valid request, so a test changes the key or the script and nothing else. The
 * one image block is what the log later counts as `images: '1'`.
 */
function analyse(key = 'sample-ai-key') {
  return request('POST', at('v1/messages'), {
    headers: {
      'content-type': 'application/json',
      'x-api-key': key,
      'anthropic-version': '2023-06-01',
    },
    body: JSON.stringify({
      model: 'claude-sonnet-4-20250514',
      max_tokens: 1024,
      system: SYSTEM,
      messages: [
        {
          role: 'user',
          content: [
            { type: 'image', source: { type: 'base64', media_type: 'image/png', data: 'AA==' } },
            { type: 'text', text: 'Analyze' },
          ],
        },
      ],
    }),
  });
}

/**
 * Just the fields these tests read; `error` is present in refusals, which carry no `content`.
 */
type Message = { content: { text: string }[]; error?: { type: string } };

it('lets a browser send the key and version headers', async () => {
  const preflight = await request('OPTIONS', at('v1/messages'));
  expect(preflight.status).toBe(204);
  // Compared as one exact string, so reordering the header names in the route would fail this
  // test.
  expect(preflight.headers['access-control-allow-headers']).toBe(
    'content-type, x-api-key, anthropic-version, anthropic-dangerous-direct-browser-access',
  );
});

it('answers a listing from the request’s own categories and currency', async () => {
  const answer = await analyse();
  expect(answer.status).toBe(200);
  // Two rounds of parsing: `json` reads the reply, then its text block is itself a JSON document.
  // A fenced or cut text would throw here.
  const listing = JSON.parse(json<Message>(answer).content[0].text) as Record<string, unknown>;
  expect(listing).toMatchObject({
    categoryName: 'Fashion',
    subcategoryName: 'Women',
    suggestedCurrency: 'EUR',
  });
  expect(typeof listing.suggestedPrice).toBe('number');
  const state = json<{ requests: { action: string; fields: Record<string, string> }[] }>(
    await request('GET', at('__test__/state')),
  );
  // The last logged request must be the analysis, so this also relies on the state request not
  // being in the list it returns.
  expect(state.requests.at(-1)).toMatchObject({ action: 'v1/messages', fields: { images: '1' } });
});

it('refuses another key with the service’s error shape', async () => {
  const answer = await analyse('wrong');
  expect(answer.status).toBe(401);
  expect(json<Message>(answer).error?.type).toBe('authentication_error');
});

// Each row gives the script, the expected status and a pattern for the text; error replies have no
// text, hence undefined. The `s` flag lets the dot match line breaks inside the fence.
it.each([
  [{ kind: 'fenced' }, 200, /^```json\n\{.*\}\n```$/s],
  [{ kind: 'invalid' }, 200, /^Here is your listing: /],
  [{ kind: 'unauthorized' }, 401, undefined],
  [{ kind: 'error', status: 500 }, 500, undefined],
])('plays the scripted answer %j once', async (script, status, text) => {
  await postJson(at('__test__/ai-answer'), script);
  const answer = await analyse();
  expect(answer.status).toBe(status);
  if (text) expect(json<Message>(answer).content[0].text).toMatch(text);
  // The second call gets a normal answer, which shows that the script was used up by the first and
  // does not leak into the next row.
  expect((await analyse()).status).toBe(200);
});

it('serves generated grid tiles as PNG, and nothing outside the grid', async () => {
  const tile = await request('GET', at('tiles/3/4/2.png'));
  expect(tile.status).toBe(200);
  expect(tile.headers['content-type']).toBe('image/png');
  // A PNG file starts with one non-ASCII byte followed by the letters "PNG", so bytes 1 to 3 are
  // compared.
  expect(tile.body.subarray(1, 4).toString('ascii')).toBe('PNG');
  // Zoom 3 has 2^3 = 8 columns, numbered 0 to 7, so column 8 is the first one outside the grid.
  expect((await request('GET', at('tiles/3/8/2.png'))).status).toBe(404);
});
