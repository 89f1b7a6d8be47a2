/*
 * Pins down the chat's pure rules, mostly as tables of input and expected result, with no
 * rendering or mocks. Clock and platform values are passed in as arguments, so the results don't
 * depend on the machine. Several rows sit right at a limit or match two rules at once, and so fix
 * the order in which the rules are tried.
 */
import type { ChatMessage } from '../types';
import {
  decideBottomArea,
  getCurrencySymbol,
  isOwnMessage,
  isQuickReplyStripHidden,
  newTempId,
  offerText,
} from './chatRules';
import { dialUrl } from './dialRules';
import { priceLine } from './itemBoxRules';
import { translationResult } from './useTranslation';

// " kr - SEK" is cut at the hyphen and trimmed to "kr", "inr" is looked up in capitals, and "CHF",
// which has no table entry, comes back as it is.
test.each<[string | undefined, string]>([
  [undefined, '$'],
  ['', '$'],
  ['€-EUR', '€'],
  [' kr - SEK', 'kr'],
  ['inr', '₹'],
  ['CAD', 'C$'],
  ['CHF', 'CHF'],
])('currency symbol of %p', (code, symbol) => {
  expect(getCurrencySymbol(code)).toBe(symbol);
});

// A free price is decided before the currency is looked at. An empty currency gives "AED" here,
// not the "$" that getCurrencySymbol would return.
test.each<[string, string, string]>([
  ['0', '', 'Free'],
  ['', 'EUR', 'Free'],
  ['25', 'EUR', '€ 25'],
  ['25', '', 'AED 25'],
])('price line of %p %p', (price, currency, line) => {
  expect(priceLine(price, currency, getCurrencySymbol)).toBe(line);
});

// The area "pending" means that a real listing's status isn't reported yet; a listing whose status
// is "Pending" still gets the input. Item id "0" names no listing, so there is nothing to wait
// for.
test.each<[string, Parameters<typeof decideBottomArea>[0], string]>([
  [
    'gone wins over sold',
    { isListingGone: true, itemStatus: 'sold', itemId: '1', isStatusReported: true },
    'gone',
  ],
  [
    'sold in any case',
    { isListingGone: false, itemStatus: 'SOLD', itemId: '1', isStatusReported: false },
    'sold',
  ],
  [
    'a listing not yet reported',
    { isListingGone: false, itemStatus: 'onsale', itemId: '7', isStatusReported: false },
    'pending',
  ],
  [
    'a chat without a listing',
    { isListingGone: false, itemStatus: '', itemId: '0', isStatusReported: false },
    'input',
  ],
  [
    'pending stays open',
    { isListingGone: false, itemStatus: 'Pending', itemId: '7', isStatusReported: true },
    'input',
  ],
])('bottom area: %s', (_case, state, area) => {
  expect(decideBottomArea(state)).toBe(area);
});

const from = (sender: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id: Math.random().toString(),
  type: 'normal',
  sender_id: sender,
  ...extra,
});

// Hiding needs 6 messages and 3 from each side: 4 and 2 fails on the other side's count, 5 on the
// total. Array.fill repeats one object, which is fine as messages are counted, not ids.
test.each<[string, ChatMessage[], boolean]>([
  ['6 messages, 3 and 3', [...Array(3).fill(from('me')), ...Array(3).fill(from('you'))], true],
  ['6 messages, 4 and 2', [...Array(4).fill(from('me')), ...Array(2).fill(from('you'))], false],
  ['5 messages, 3 and 2', [...Array(3).fill(from('me')), ...Array(2).fill(from('you'))], false],
  [
    'a failed own message counts; senderId counts too',
    [
      from('me', { sendStatus: 'failed' }),
      from('x', { sender_id: undefined, senderId: 'me' }),
      from('me'),
      ...Array(3).fill(from('you')),
    ],
    true,
  ],
  ['the compare is exact', [...Array(3).fill(from('ME')), ...Array(3).fill(from('you'))], false],
])('strip hidden: %s', (_case, messages, hidden) => {
  expect(isQuickReplyStripHidden(messages, 'me')).toBe(hidden);
});

// An empty sender is nobody's, even when the identities hold an empty text too; without that rule
// the two would match.
test('own messages by id, user name or e-mail, in any letter case', () => {
  const identities = ['101', 'amelia', 'Amelia@Example.com'];
  expect(isOwnMessage(from('AMELIA@example.COM'), identities)).toBe(true);
  expect(isOwnMessage(from('Amelia'), identities)).toBe(true);
  expect(isOwnMessage(from('102'), identities)).toBe(false);
  expect(isOwnMessage(from(''), ['', undefined])).toBe(false);
});

test('two temp ids made in one millisecond differ', () => {
  const ids = new Set([newTempId(5), newTempId(5), newTempId(5)]);
  expect(ids.size).toBe(3);
  // The suffix is cut from a base-36 random number, at most 9 characters long.
  expect([...ids][0]).toMatch(/^temp_5_[a-z0-9]{1,9}$/);
});

test.each<[string | undefined, string, string]>([
  [undefined, '', 'I would like to make an offer: $ 150'],
  ['€-EUR', 'Pick up today?', 'I would like to make an offer: € 150\n\nPick up today?'],
  ['inr', '', 'I would like to make an offer: ₹ 150'],
])('offer text with %p', (currency, message, text) => {
  expect(offerText(currency, '150', message)).toBe(text);
});

// Everything but digits goes, including typed plus signs, and one "+" is put in front: "++44 (20)
// 7946" becomes "+44207946". A leading 0 stays.
test.each<[string, string, string]>([
  ['+33 6 12 34 56 78', 'android', 'tel:+33612345678'],
  ['06-12-34', 'ios', 'telprompt://+061234'],
  ['++44 (20) 7946', 'android', 'tel:+44207946'],
])('dialling %p on %s', (phone, os, url) => {
  expect(dialUrl(phone, os)).toBe(url);
});

test('a translation that gives the text back leaves the message untranslated and marked as failed', () => {
  // toEqual treats an undefined field like an absent one, so these lines only rule out a real
  // value.
  expect(translationResult('Grazie', 'Grazie')).toEqual({
    isTranslating: false,
    translatedText: undefined,
    showTranslation: undefined,
    translationFailed: true,
  });
  expect(translationResult('Grazie', 'Thanks')).toEqual({
    isTranslating: false,
    translatedText: 'Thanks',
    showTranslation: true,
    translationFailed: false,
  });
});
