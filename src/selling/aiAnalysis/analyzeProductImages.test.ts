/*
 * Checks the photo analysis from request to parsed answer without touching the network or real
 * files: the HTTP post, the key lookup and the photo reader are all replaced. The setup before
 * each test clears the shared doubles and gives them a working key and six readable photos, so a
 * test states only what differs. A test that expects a request to go through queues its reply
 * first and then calls the analysis. The answer reader, the prompt builder and the name matching
 * are pure functions and are called directly.
 */
import axios from 'axios';

import { SETTINGS } from '@/foundation/config';
import { photoFileDriver } from '@/platform/photoFile/testing';

import { AIConfigService } from '../aiConfig';
import {
  AI_TEXTS,
  analyzeProductImages,
  buildRequestBody,
  MAX_BASE64_LENGTH,
  readAnalysisAnswer,
} from './analyzeProductImages';
import { matchCategory, matchSubcategory } from './matchCategory';
import { buildSystemPrompt } from './systemPrompt';
import type { Category } from './types';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name that would not be ready yet.
jest.mock('@/platform/photoFile', () => require('@/platform/photoFile/testing').photoFileModule);

const post = jest.spyOn(axios, 'post');
/**
 * Spied on the prototype because the analysis fetches its service through getInstance(), so the
 * instance it gets there sees the replacement too.
 */
const getApiKey = jest.spyOn(AIConfigService.prototype, 'getApiKey');

/**
 * Holds two edge cases for the prompt: a subcategory with an empty name, and a category with no
 * subcategory list.
 */
const CATEGORIES: Category[] = [
  {
    category_id: '1',
    category_name: 'Electronics',
    subcategory: [
      { sub_id: '11', sub_name: 'Phones' },
      { sub_id: '12', sub_name: '' },
    ],
  },
  { category_id: '2', category_name: 'Other' },
];

/**
 * Queues one reply for the next post. The data is a JSON string, not an object, because the
 * analysis asks axios for the untouched body text and parses it itself.
 */
function answer(text: string, status = 200) {
  post.mockResolvedValueOnce({
    status,
    data: JSON.stringify({ content: [{ type: 'text', text }] }),
  });
}

beforeEach(() => {
  // Drops queued replies and recorded calls; otherwise `post.mock.calls[0]` and the "nothing sent"
  // checks would see the calls of earlier tests.
  post.mockReset();
  photoFileDriver.reset();
  getApiKey.mockResolvedValue('secret-key');
  // Six photos are one more than the analysis sends, and the numbered contents B1 to B6 show which
  // were sent and in what order.
  for (let index = 1; index <= 6; index += 1) {
    photoFileDriver.put(`file://p${index}.jpg`, { base64: `B${index}`, mediaType: 'image/png' });
  }
});

/**
 * The title is under 70 units and the condition is a listed one, so the reader changes nothing and
 * the result can be compared with this object as it is.
 */
const SUGGESTION = {
  title: 'Phone',
  description: 'Nice.',
  categoryName: 'Electronics',
  subcategoryName: 'Phones',
  condition: 'New',
  suggestedPrice: 120,
  suggestedCurrency: 'EUR',
  tags: ['phone'],
};

describe('the request', () => {
  it('is the documented body, byte for byte', () => {
    const photos = [{ base64: 'QUJD', mediaType: 'image/jpeg' }];
    const system = buildSystemPrompt(CATEGORIES, 'EUR');
    // Compared as text, not as parsed JSON, so the order of the keys counts too. The hint '  red
    // ' arrives trimmed.
    expect(buildRequestBody(photos, CATEGORIES, 'EUR', '  red  ')).toBe(
      '{"model":"claude-sonnet-4-20250514","max_tokens":1024,' +
        `"system":${JSON.stringify(system)},` +
        '"messages":[{"role":"user","content":[' +
        '{"type":"image","source":{"type":"base64","media_type":"image/jpeg","data":"QUJD"}},' +
        '{"type":"text","text":"Analyze these product images and fill in the listing details. Return JSON only.' +
        '\\n\\nUser provided hint: \\"red\\""}]}]}',
    );
  });

  it('has a prompt of four sections listing the categories', () => {
    const sections = buildSystemPrompt(CATEGORIES, 'EUR').split('\n\n');
    expect(sections).toHaveLength(4);
    expect(sections[1]).toMatch(/^IMPORTANT RULES:\n1\. /);
    expect(sections[1]).toContain('"New", "Light Used", "Used", "Damaged"');
    // The heading and eight rules, one line each.
    expect(sections[1].split('\n')).toHaveLength(9);
    // The nameless subcategory is left out, and a category without subcategories gets no brackets.
    expect(sections[2]).toBe('AVAILABLE CATEGORIES:\n- Electronics: [Phones]\n- Other');
    expect(sections[3]).toContain('"condition": "New|Light Used|Used|Damaged",');
    expect(sections[3]).toContain('"suggestedPrice": number,');
    expect(sections[3]).toContain('"suggestedCurrency": "EUR",');
  });

  it('sends the first five photos in order with the key headers to the Messages API', async () => {
    answer(JSON.stringify(SUGGESTION));
    const uris = [1, 2, 3, 4, 5, 6].map((index) => `file://p${index}.jpg`);
    const result = await analyzeProductImages(uris, CATEGORIES, undefined, 'EUR');
    expect(result).toEqual({ success: true, data: SUGGESTION });
    const [url, body, config] = post.mock.calls[0];
    expect(url).toBe(`${SETTINGS.aiApiUrl}v1/messages`);
    const content = (
      JSON.parse(body as string) as { messages: { content: { source?: { data: string } }[] }[] }
    ).messages[0].content;
    // The last block is the instruction text, which has no source, hence undefined; B6 is missing
    // because the list is cut at five.
    expect(content.map((block) => block.source?.data)).toEqual([
      'B1',
      'B2',
      'B3',
      'B4',
      'B5',
      undefined,
    ]);
    // An extra header would fail this comparison, so it holds for the phone version of
    // `platformAIHeaders`, which adds none.
    expect(config?.headers).toEqual({
      'Content-Type': 'application/json',
      'x-api-key': 'secret-key',
      'anthropic-version': '2023-06-01',
    });
    expect(config?.timeout).toBe(60000);
  });
});

describe('the checks, in order', () => {
  // The first row breaks two conditions at once and expects the key's text, which proves that the
  // key is checked before the photos.
  it.each([
    ['no key, no photos', '', [], AI_TEXTS.notConfigured],
    ['no photos', 'k', [], AI_TEXTS.noPhotos],
    ['an unreadable photo', 'k', ['file://missing.jpg'], 'The photo could not be read.'],
  ])('%s: %s, nothing sent', async (_case, key, uris, error) => {
    getApiKey.mockResolvedValue(key);
    expect(await analyzeProductImages(uris, CATEGORIES)).toEqual({ success: false, error });
    expect(post).not.toHaveBeenCalled();
  });

  it('lets a photo of exactly the cap through and refuses one more character', async () => {
    photoFileDriver.put('file://max.jpg', {
      base64: 'a'.repeat(MAX_BASE64_LENGTH),
      mediaType: 'image/jpeg',
    });
    photoFileDriver.put('file://big.jpg', {
      base64: 'a'.repeat(MAX_BASE64_LENGTH + 1),
      mediaType: 'image/jpeg',
    });
    // One oversized photo fails the whole request, even beside one that fits.
    expect(await analyzeProductImages(['file://max.jpg', 'file://big.jpg'], CATEGORIES)).toEqual({
      success: false,
      error: AI_TEXTS.tooLarge,
    });
    expect(post).not.toHaveBeenCalled();
    answer(JSON.stringify(SUGGESTION));
    expect((await analyzeProductImages(['file://max.jpg'], CATEGORIES)).success).toBe(true);
  });

  it.each([
    [401, AI_TEXTS.invalidKey],
    [529, 'AI analysis failed (529). Please try again.'],
  ])('status %i gives %j', async (status, error) => {
    // The post resolves even for an error status because the request accepts every status and the
    // analysis judges it itself.
    post.mockResolvedValueOnce({ status, data: '{"type":"error"}' });
    expect(await analyzeProductImages(['file://p1.jpg'], CATEGORIES)).toEqual({
      success: false,
      error,
    });
  });

  it('turns a time-out or a network failure into a text without the key', async () => {
    post.mockRejectedValueOnce(
      Object.assign(new axios.AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED')),
    );
    expect(await analyzeProductImages(['file://p1.jpg'], CATEGORIES)).toEqual({
      success: false,
      error: AI_TEXTS.failed,
    });
    // Only the time-out codes get the plain text directly; this code goes on to `failureText`,
    // which supplies the connection message.
    post.mockRejectedValueOnce(new axios.AxiosError('Network Error', 'ERR_NETWORK'));
    const result = await analyzeProductImages(['file://p1.jpg'], CATEGORIES);
    expect(result).toEqual({
      success: false,
      error: "Couldn't reach Selvora. Check your connection and try again.",
    });
  });
});

describe('reading the answer', () => {
  const body = (text: string) => JSON.stringify({ content: [{ type: 'text', text }] });
  const title71 = 'x'.repeat(71);
  // Hides the outer `answer` within this block: it returns a body string and queues nothing.
  const answer = (title: string, condition: string) => body(JSON.stringify({ title, condition }));
  // The answer's text, and the title and condition read from it.
  it.each([
    ['fenced json', body('```json\n{"title":"A","condition":"Used"}\n```'), 'A', 'Used'],
    ['bare fences', body('```\n{"title":"A","condition":"New"}```'), 'A', 'New'],
    ['lower-case condition', answer('A', 'used'), 'A', 'Used'],
    ['other wording', answer('A', 'Like New'), 'A', 'Used'],
    ['a 71-unit title', answer(title71, 'Light Used'), 'x'.repeat(70), 'Light Used'],
    ['an emoji across the cut', answer(`${'x'.repeat(69)}😀`, 'New'), 'x'.repeat(69), 'New'],
  ])('%s is accepted', (_case, text, title, condition) => {
    // 'used' becomes 'Used' through the fallback, not by ignoring case, just as 'Like New' does.
    // The emoji takes two units, so 69 + 2 = 71 is over the limit, and a cut at 70 would split it;
    // the whole emoji goes and 69 remain.
    expect(readAnalysisAnswer(text)).toEqual({ success: true, data: { title, condition } });
  });

  it.each([
    ['prose around the JSON', body('Here it is: {"title":"A"}'), AI_TEXTS.invalidAnswer],
    ['an empty text', body(''), AI_TEXTS.invalidAnswer],
    ['a body that is not JSON', '<html>', AI_TEXTS.invalidAnswer],
    ['no title', body('{"description":"d"}'), AI_TEXTS.failed],
    ['a list', body('[{"title":"A"}]'), AI_TEXTS.failed],
    ['a number as title', body('{"title":5}'), AI_TEXTS.failed],
  ])('%s fails', (_case, text, error) => {
    // Text that cannot be parsed gives the invalid-answer message; JSON that parses but is no
    // object with a string title gives the general one.
    expect(readAnalysisAnswer(text)).toEqual({ success: false, error });
  });
});

describe('matching', () => {
  const named = (...names: string[]) =>
    names.map((name, index): Category => ({ category_id: String(index), category_name: name }));

  it.each([
    ['phones', named('Mobile Phones', 'Phones'), 'Phones'],
    ['phones', named('Mobile Phones', 'Phone Cases'), 'Mobile Phones'],
    ['Electronics & Gadgets', named('Fashion', 'Electronics'), 'Electronics'],
    ['   ', named('Fashion', 'Electronics'), undefined],
    ['Fashion', named('', 'Fashion'), 'Fashion'],
    ['Toys', named('Fashion'), undefined],
  ])('%j over %j gives %j', (name, categories, expected) => {
    // An exact name wins over an earlier partial one, so 'phones' picks 'Phones' behind 'Mobile
    // Phones'. Without an exact name the first partial match in list order wins, in either
    // direction.
    const match = matchCategory(name, categories);
    expect(match.category?.category_name).toBe(expected);
    expect(match.subcategory).toBeUndefined();
  });

  it('finds subcategories the same way and never by a blank or nameless entry', () => {
    const category: Category = {
      category_id: '1',
      category_name: 'Electronics',
      subcategories: [
        { sub_id: '0', sub_name: '' },
        { sub_id: '1', sub_name: 'Smart Phones' },
      ],
    };
    // The list sits under `subcategories` here, which is read only when `subcategory` is absent.
    expect(matchSubcategory('phones', category)?.sub_id).toBe('1');
    expect(matchSubcategory('', category)).toBeUndefined();
    expect(matchSubcategory('  ', category)).toBeUndefined();
    expect(matchSubcategory('TV', { category_id: '2', category_name: 'Other' })).toBeUndefined();
  });
});
