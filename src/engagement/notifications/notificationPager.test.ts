/*
 * Drives the pager with a fake page source whose requests stay open until the test settles them,
 * so loads can overlap and finish in any chosen order. Each test starts loads without awaiting
 * them, answers by request position, then awaits the loads and looks at the offsets asked for and
 * the last state reported. This covers paging, stale answers, failures with their retries, and
 * users who are not signed in.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { PagerState } from './notificationPager';
import { createNotificationPager, LOAD_FAILURE_TEXT } from './notificationPager';
import { NOT_AUTHENTICATED } from './notificationsApi';
import type { NotificationsAnswer } from './types';

/**
 * One open page request. Its position in `pending` is the order of asking, which need not be the
 * order of answering.
 */
type Pending = {
  offset: number;
  resolve: (answer: NotificationsAnswer) => void;
  reject: (e: Error) => void;
};

/**
 * Ids count up from `from`: `entries(20, 3)` has "20", "21" and "22", so a skipped or repeated row
 * shows in the ids.
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ notification_id: String(from + index) }));

function setup(userId: string | undefined = '101') {
  const pending: Pending[] = [];
  let state: PagerState | undefined;
  const pager = createNotificationPager({
    userId: () => userId,
    fetchPage: (offset) =>
      new Promise((resolve, reject) => pending.push({ offset, resolve, reject })),
    onChange: (next) => (state = next),
  });
  const answer = (index: number, from: number, count: number) =>
    pending[index]?.resolve({ status: 'true', result: entries(from, count) });
  const ids = () => state?.entries.map((entry) => entry.notification_id) ?? [];
  // `state` is handed out as a function because the pager reports a new object on every change; a
  // plain value would stay undefined.
  return { pager, pending, answer, ids, state: () => state };
}

it('pages 20, 20 and 5, then asks for no more', async () => {
  const t = setup();
  // The request is made before `reload` first pauses, so `pending[0]` already exists on the next
  // line. Awaiting here instead would hang, as nothing would have answered it.
  const first = t.pager.reload();
  t.answer(0, 0, 20);
  await first;
  const second = t.pager.loadMore();
  t.answer(1, 20, 20);
  await second;
  const third = t.pager.loadMore();
  t.answer(2, 40, 5);
  await third;
  // Five rows are fewer than a full page of 20, so the pager knows the list has ended and this
  // call sends nothing.
  await t.pager.loadMore();
  expect(t.pending.map((request) => request.offset)).toEqual([0, 20, 40]);
  expect(t.ids()).toHaveLength(45);
  expect(t.state()).toMatchObject({ nextOffset: 45, hasMore: false });
});

it('drops a load-more answer that arrives after a newer reload, so nothing is skipped or repeated', async () => {
  const t = setup();
  const first = t.pager.reload();
  t.answer(0, 0, 20);
  await first;

  const more = t.pager.loadMore();
  const reload = t.pager.reload();
  // No second page is asked for while the reload runs.
  await t.pager.loadMore();
  // Position 2 is the reload and position 1 the older load-more. The three loads are numbered 1, 2
  // and 3, so once reload 3 has begun, the answer to 2 is stale and its rows are dropped.
  t.answer(2, 0, 20);
  await reload;
  t.answer(1, 20, 20);
  await more;

  expect(t.pending.map((request) => request.offset)).toEqual([0, 20, 0]);
  expect(t.ids()).toEqual(entries(0, 20).map((entry) => entry.notification_id));
  expect(t.state()).toMatchObject({ nextOffset: 20, hasMore: true, isLoadingMore: false });
});

it('lets only the newest of two reloads decide the list', async () => {
  const t = setup();
  const older = t.pager.reload();
  const newer = t.pager.reload();
  // The newer reload is answered first, so the late answer to the older one would overwrite its
  // three rows if it were not ignored.
  t.answer(1, 100, 3);
  await newer;
  t.answer(0, 0, 20);
  await older;
  expect(t.ids()).toEqual(['100', '101', '102']);
});

/**
 * Carries a response, unlike the network failure below, and an HTML body that must not end up in
 * the text shown.
 */
const serverError = () =>
  new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 500,
    statusText: 'Internal Server Error',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: '<html>oops</html>',
  });

describe('a failed page 1 empties the list and says why in plain words', () => {
  it.each<[string, (t: ReturnType<typeof setup>) => void, string]>([
    [
      'a 500',
      (t) => t.pending[0]?.reject(serverError()),
      'Something went wrong on our side. Please try again.',
    ],
    [
      'no answer',
      (t) => t.pending[0]?.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      "Couldn't reach Selvora. Check your connection and try again.",
    ],
    [
      'a refusal with a message',
      (t) => t.pending[0]?.resolve({ status: 'false', message: 'Account suspended' }),
      'Account suspended',
    ],
    ['a bare refusal', (t) => t.pending[0]?.resolve({ status: 'false' }), LOAD_FAILURE_TEXT],
    ['an HTML body', (t) => t.pending[0]?.resolve('<html></html>' as never), LOAD_FAILURE_TEXT],
  ])('%s', async (_, answer, text) => {
    const t = setup();
    const loading = t.pager.reload();
    answer(t);
    await loading;
    expect(t.state()).toMatchObject({ entries: [], hasMore: false, loadError: text });

    // The failure left `hasMore` false, which stops further pages but not a reload; a good answer
    // also clears the error.
    const retry = t.pager.reload();
    t.answer(1, 0, 3);
    await retry;
    expect(t.ids()).toEqual(['0', '1', '2']);
    expect(t.state()?.loadError).toBeUndefined();
  });
});

it('reads JSON true as success and skips rows that are not records, paging by the rows sent', async () => {
  const t = setup();
  const loading = t.pager.reload();
  const rows: unknown[] = entries(0, 20);
  // Swaps the first two rows for a null and a record with numeric fields. Twenty rows are still
  // sent but only nineteen become entries, and the numbers are expected back as strings.
  rows.splice(0, 2, null, { notification_id: 7, item_title: 12 });
  t.pending[0]?.resolve({ status: true, result: rows } as never);
  await loading;
  expect(t.state()?.entries.slice(0, 2)).toEqual([
    { notification_id: '7', item_title: '12' },
    { notification_id: '2' },
  ]);
  // The skipped row still counts as sent: the next page starts after all twenty.
  expect(t.state()).toMatchObject({ nextOffset: 20, hasMore: true });
});

it('keeps the rows of a refused page 2, asks for it only on retry, then goes on', async () => {
  const t = setup();
  const first = t.pager.reload();
  t.answer(0, 0, 20);
  await first;
  const second = t.pager.loadMore();
  t.pending[1]?.resolve({ status: 'false' });
  await second;
  expect(t.ids()).toHaveLength(20);
  expect(t.state()).toMatchObject({ loadMoreError: LOAD_FAILURE_TEXT, isLoadingMore: false });

  // The end of the list alone does not ask again.
  await t.pager.loadMore();
  // Still two requests: the stored error blocks `loadMore` although `hasMore` is true.
  expect(t.pending).toHaveLength(2);

  const retry = t.pager.retryMore();
  t.answer(2, 20, 4);
  await retry;
  // The refusal did not move the offset, so the retry asks from 20 again. Its 4 rows make 24 and,
  // being a short page, end the list.
  expect(t.pending[2]?.offset).toBe(20);
  expect(t.ids()).toHaveLength(24);
  expect(t.state()).toMatchObject({ hasMore: false, loadMoreError: undefined });
});

it('shows a signed-out centre without an error, and asks nothing for a guest', async () => {
  const t = setup();
  const signedOut = t.pager.reload();
  // The pager recognises a lost sign-in by this exact message; another text would be reported as a
  // load failure.
  t.pending[0]?.reject(new Error(NOT_AUTHENTICATED));
  await signedOut;
  expect(t.state()).toMatchObject({ entries: [], hasMore: false });
  expect(t.state()?.loadError).toBeUndefined();

  // The id "guest" is turned away before any request is made, yet the empty state is still
  // reported.
  const guest = setup('guest');
  await guest.pager.reload();
  expect(guest.pending).toHaveLength(0);
  expect(guest.state()).toMatchObject({ entries: [], hasMore: false });
});
