/*
 * Runs fetchGroupsAhead against a service controlled by the test and reads the order of its work
 * from a log. Each fetch stays open until settleNext settles the oldest one, which lets a test
 * look at the queue, or change which groups have started, between two steps.
 */
import type { AheadGroup } from './groupsAhead';
import { fetchGroupsAhead } from './groupsAhead';

/** A service whose idle waits and fetches settle only when the test says so, with a log of what it did. */
function controlledService() {
  const log: string[] = [];
  const pending: (() => void)[] = [];
  const failing = new Set<string>();
  const service = {
    whenIdle: () => {
      log.push('idle');
      return Promise.resolve();
    },
    fetchFile: (name: string) => {
      log.push(`fetch ${name}`);
      return new Promise<void>((resolve, reject) => {
        // Whether the fetch fails is looked up when it is settled, so a name may be added to the
        // failing set after the fetch began.
        pending.push(() => (failing.has(name) ? reject(new Error('offline')) : resolve()));
      });
    },
  };
  const settleNext = async () => {
    pending.shift()?.();
    // The timeout runs after the waiting promise callbacks, so the queue has passed its idle wait
    // and asked for the next file before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { service, log, failing, settleNext, pending };
}

function groups(names: string[], started = new Set<string>()): AheadGroup[] {
  // The set is read at each call, so a name added later counts as started from then on.
  return names.map((name) => ({ name, isStarted: () => started.has(name) }));
}

test('fetches the groups in order, one at a time, each after an idle wait', async () => {
  const { service, log, settleNext, pending } = controlledService();
  const done = fetchGroupsAhead(groups(['items', 'search', 'accounts']), service);
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(log).toEqual(['idle', 'fetch items']);
  // One open fetch: the search group is not asked for while items is still on its way.
  expect(pending).toHaveLength(1);
  await settleNext();
  expect(log).toEqual(['idle', 'fetch items', 'idle', 'fetch search']);
  await settleNext();
  await settleNext();
  await done;
  expect(log).toEqual(['idle', 'fetch items', 'idle', 'fetch search', 'idle', 'fetch accounts']);
});

test('skips a group whose own load has started (a tap went ahead of the queue), even during the wait', async () => {
  const started = new Set(['search']);
  const { service, log, settleNext } = controlledService();
  const done = fetchGroupsAhead(groups(['items', 'search', 'accounts'], started), service);
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Added while items is still being fetched. Both remaining groups are then skipped before their
  // idle wait, which is why the log holds a single 'idle'.
  started.add('accounts');
  await settleNext();
  await done;

  expect(log).toEqual(['idle', 'fetch items']);
});

test('a failed fetch does not stop the queue', async () => {
  const { service, log, failing, settleNext } = controlledService();
  failing.add('items');
  const done = fetchGroupsAhead(groups(['items', 'search']), service);
  await new Promise((resolve) => setTimeout(resolve, 0));
  await settleNext();
  await settleNext();

  await expect(done).resolves.toBeUndefined();
  expect(log).toEqual(['idle', 'fetch items', 'idle', 'fetch search']);
});
