/*
 * Pins endpoint texts exactly: a conversation id is escaped so that it cannot add path segments or
 * a query.
 */
import { ENDPOINTS } from './endpoints';

test.each([
  [15, 'messages/15'],
  ['abc', 'messages/abc'],
  ['../admin', 'messages/..%2Fadmin'],
  ['a/b?c', 'messages/a%2Fb%3Fc'],
])('DELETE_CONVERSATION(%p) stays one path segment', (id, path) => {
  expect(ENDPOINTS.MESSAGES.DELETE_CONVERSATION(id)).toBe(path);
});

test('action names keep their exact case', () => {
  // The two differ in one letter's case alone.
  expect([ENDPOINTS.USER.REPORT_USER, ENDPOINTS.REPORTS.REPORT_USER]).toEqual([
    'reportUser',
    'reportuser',
  ]);
  expect([ENDPOINTS.ITEMS.LIKE_ITEM, ENDPOINTS.USER.GET_OTP]).toEqual(['Itemlike', 'Getotp']);
});
