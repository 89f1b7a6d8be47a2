import type { PagerState } from './notificationPager';
import { createNotificationPager } from './notificationPager';
import { NOT_AUTHENTICATED } from './notificationsApi';
import type { NotificationsAnswer } from './types';

type Pending = {
  offset: number;
  resolve: (answer: NotificationsAnswer) => void;
  reject: (e: Error) => void;
};

const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ notification_id: String(from + index) }));

function setup(userId: string | undefined = '101') {
  const pending: Pending[] = [];
  const errors: number[] = [];
  let state: PagerState | undefined;
  const pager = createNotificationPager({
    userId: () => userId,
    fetchPage: (offset) =>
      new Promise((resolve, reject) => pending.push({ offset, resolve, reject })),
    onChange: (next) => (state = next),
    onError: () => errors.push(1),
  });
  const answer = (index: number, from: number, count: number) =>
    pending[index]?.resolve({ status: 'true', result: entries(from, count) });
  const ids = () => state?.entries.map((entry) => entry.notification_id) ?? [];
  return { pager, pending, errors, answer, ids, state: () => state };
}

it('pages 20, 20 and 5, then asks for no more', async () => {
  const t = setup();
  const first = t.pager.reload();
  t.answer(0, 0, 20);
  await first;
  const second = t.pager.loadMore();
  t.answer(1, 20, 20);
  await second;
  const third = t.pager.loadMore();
  t.answer(2, 40, 5);
  await third;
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
  t.answer(1, 100, 3);
  await newer;
  t.answer(0, 0, 20);
  await older;
  expect(t.ids()).toEqual(['100', '101', '102']);
});

it('reports a failed load once, empties a replacing one, and stays silent for a missing sign-in', async () => {
  const t = setup();
  const failing = t.pager.reload();
  t.pending[0]?.reject(new Error('Network Error'));
  await failing;
  expect(t.errors).toHaveLength(1);
  expect(t.state()).toMatchObject({ entries: [], hasMore: false });

  const signedOut = t.pager.reload();
  t.pending[1]?.reject(new Error(NOT_AUTHENTICATED));
  await signedOut;
  expect(t.errors).toHaveLength(1);

  const guest = setup('guest');
  await guest.pager.reload();
  expect(guest.pending).toHaveLength(0);
  expect(guest.state()).toMatchObject({ entries: [], hasMore: false });
});
