/*
 * Checks the AI quick replies from the request sent down to the parsed suggestions, along with the
 * prompt and icon helpers behind them. The network and the key lookup are replaced by mocks, so
 * the generator, prompt builder and parser run for real between them. Each test starts with a
 * fresh fetch mock and a usable key, and then arranges its own answer. The helper tests call their
 * functions directly and pin exact texts, because wording and line order are part of the prompt.
 */
import { SETTINGS } from '@/foundation/config';
import { AIConfigService } from '@/selling';

import type { ChatMessage } from '../types';
import { BUYER_QUICK_REPLIES, getIconForReply, SELLER_QUICK_REPLIES } from './quickReplyDefaults';
import { generateAIQuickReplies } from './aiQuickReplies';
import {
  buildChatContext,
  buildItemContext,
  buildSystemPrompt,
  parseAIResponse,
} from './quickReplyPrompt';

const fetchMock = jest.fn();
/**
 * Read by the key mock at the time of each call, so a case can empty it after the mock is in
 * place.
 */
let apiKey = 'secret-key';

beforeEach(() => {
  fetchMock.mockReset();
  // mockReset also removed the answer set by the test before, so each test has to arrange its own.
  global.fetch = fetchMock;
  apiKey = 'secret-key';
  // Spies on the shared instance, the same one the generator asks for its key.
  jest
    .spyOn(AIConfigService.getInstance(), 'getApiKey')
    .mockImplementation(() => Promise.resolve(apiKey));
});

/**
 * The smallest answer the generator can read: a status and a content list whose first entry
 * carries the text.
 */
function answer(text: string, status = 200) {
  return {
    ok: status < 300,
    status,
    json: () => Promise.resolve({ content: [{ type: 'text', text }] }),
  };
}

/**
 * Exactly four usable lines, the number the generator needs to keep the model's replies.
 */
const FOUR = '1. Is it available?\n2. Lowest price?\n3. Can you ship?\n4. Where to meet?';

test('the request: address, headers and body as the Messages API takes them', async () => {
  fetchMock.mockResolvedValue(answer(FOUR));
  await generateAIQuickReplies(false, { title: 'Bike' }, [], '101');
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  expect(url).toBe(`${SETTINGS.aiApiUrl}v1/messages`);
  expect(init.method).toBe('POST');
  expect(init.headers).toEqual({
    'Content-Type': 'application/json',
    'x-api-key': 'secret-key',
    'anthropic-version': '2023-06-01',
  });
  // Parsed before comparing, so the order of keys in the JSON does not matter. The literals are
  // spelled out rather than imported, so changing a constant fails here.
  expect(JSON.parse(init.body as string)).toEqual({
    model: 'claude-3-haiku-20240307',
    max_tokens: 300,
    system: buildSystemPrompt(false, 'Item: Bike', 'No previous messages (new conversation)'),
    messages: [
      {
        role: 'user',
        content: 'Generate 4 quick reply suggestions based on the context provided.',
      },
    ],
  });
  // buildQuickReplyRequest sets no signal, so its presence shows that the request went through
  // timedFetch.
  expect(init.signal).toBeDefined();
});

// The last column says whether a request is expected: without a key the generator returns before
// fetching, while the other cases fail after it. Three good lines count as a failure, since a
// short set is replaced whole and not topped up.
test.each([
  ['no key: nothing is sent', () => (apiKey = ''), false],
  ['an error status', () => fetchMock.mockResolvedValue(answer(FOUR, 500)), true],
  [
    'no content list',
    () => fetchMock.mockResolvedValue({ ok: true, status: 200, json: () => Promise.resolve({}) }),
    true,
  ],
  ['three usable lines', () => fetchMock.mockResolvedValue(answer('1. a\n2. b\n3. c')), true],
  ['a network failure', () => fetchMock.mockRejectedValue(new Error('offline')), true],
])('%s gives the role defaults', async (_case, arrange, isSent) => {
  // Runs after beforeEach, so it overrides the defaults; the mocked answers persist and serve both
  // calls below.
  arrange();
  expect(await generateAIQuickReplies(true, {}, [], '101')).toEqual(SELLER_QUICK_REPLIES);
  expect(await generateAIQuickReplies(false, {}, [], '101')).toEqual(BUYER_QUICK_REPLIES);
  expect(fetchMock.mock.calls.length > 0).toBe(isSent);
});

// Matching starts at the first character of a line, so the indented "  1. Hello" is dropped. "7.
// Kept" survives and becomes reply 1, as ids count kept replies and ignore the model's numbers.
test.each<[string, string, string[]]>([
  [
    'five lines: the first four',
    `${FOUR}\n5. Fifth`,
    ['Is it available?', 'Lowest price?', 'Can you ship?', 'Where to meet?'],
  ],
  [
    'the three markers, blanks after them',
    "1) Sure, it's available\n2: Is it new?\n3.Yes",
    ["Sure, it's available", 'Is it new?', 'Yes'],
  ],
  ['lines not starting with the number', '- Hello\nReply 1. Hello\n  1. Hello\n7. Kept', ['Kept']],
  ['a 101-character reply is skipped and renumbered', `1. ${'x'.repeat(101)}\n2. Next`, ['Next']],
])('parse: %s', (_case, text, replies) => {
  const parsed = parseAIResponse(text);
  expect(parsed.map((reply) => reply.text)).toEqual(replies);
  expect(parsed.map((reply) => reply.id)).toEqual(
    replies.map((_reply, index) => String(index + 1)),
  );
});

// These pin the order of the rules and the matching inside words: "meet" wins over "today" and
// "?", and "know" contains "no".
test.each([
  ['Is it still available?', 'checkmark-circle-outline'],
  ['Can you meet today?', 'location-outline'],
  ['I know the place', 'close-circle-outline'],
  ['Is $20 ok', 'pricetag-outline'],
  ['Thanks!', 'chatbubble-outline'],
])('icon of %p', (text, icon) => {
  expect(getIconForReply(text)).toBe(icon);
});

// Currency has an effect only beside a price. A description of 201 characters is one over the
// limit, so it is cut to 200 and gets three dots.
test.each<[string, Parameters<typeof buildItemContext>[0], string]>([
  ['nothing known', {}, 'No item information available'],
  ['a price in dollars', { price: '25', currency: '$' }, 'Price: $25'],
  ['a currency code', { price: '25', currency: 'EUR' }, 'Price: EUR25'],
  ['a price alone', { price: '25' }, 'Price: $25'],
  ['a currency alone', { currency: 'EUR', title: 'Lamp' }, 'Item: Lamp'],
  ['pickup only', { shippingAvailable: false }, 'Shipping: Pickup only'],
  ['a long description', { description: 'd'.repeat(201) }, `Description: ${'d'.repeat(200)}...`],
])('item context: %s', (_case, item, context) => {
  expect(buildItemContext(item)).toBe(context);
});

test('chat context: the 10 newest, oldest of them first, own lines marked', () => {
  // Index 0 is the newest message. Indexes 0 to 9 are kept and then reversed, so the first line is
  // m9 from the other user and the last is the empty message 0, with its marker alone.
  const messages = Array.from({ length: 15 }, (_, index) => ({
    id: String(index),
    type: 'normal',
    senderId: index % 2 === 0 ? '101' : '102',
    message: index === 0 ? '' : `m${index}`,
  })) as ChatMessage[];
  const lines = buildChatContext(messages, '101').split('\n');
  expect(lines).toHaveLength(10);
  expect(lines[0]).toBe('Other: m9');
  expect(lines[9]).toBe('Me: ');
});

test('the system prompt has its 24 parts, doubled blank lines included', () => {
  const prompt = buildSystemPrompt(true, 'Item: Bike', 'Other: hi').split('\n');
  // Both contexts are one line long here; a longer one would raise this count and shift the
  // indexes below.
  expect(prompt).toHaveLength(30);
  expect(prompt[0]).toBe(
    'You are a helpful assistant for a selvora app. You are helping a seller respond to a potential buyer about their listed item.',
  );
  expect(prompt.slice(13, 16)).toEqual(['- Helpful for moving the conversation forward', '', '']);
  expect(prompt[16]).toBe('As a seller, focus on:');
  expect(prompt.slice(21, 23)).toEqual(['', '']);
  expect(prompt[29]).toBe('Do not include any other text, explanations, or formatting.');
});
