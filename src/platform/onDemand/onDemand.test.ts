/*
 * Checks with mocked importers that callers share one load, pending or finished, and that a
 * rejected load is forgotten, so the next call imports again.
 */
import { fetchAhead, onDemand } from './index';

test('callers share one load and get the same module', async () => {
  const module = { name: 'library' };
  const importModule = jest.fn(() => Promise.resolve(module));
  const load = onDemand(importModule);

  // Both calls run before the import settles, so they cover a load still under way; the call after
  // them covers a finished one.
  const [first, second] = await Promise.all([load(), load()]);
  await expect(load()).resolves.toBe(module);

  expect(first).toBe(module);
  expect(second).toBe(module);
  expect(importModule).toHaveBeenCalledTimes(1);
});

test('a failed load reaches its caller and the next call fetches again', async () => {
  const failure = new Error('file not fetched');
  const importModule = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(failure)
    .mockResolvedValue('library');
  const load = onDemand(importModule);

  await expect(load()).rejects.toBe(failure);
  await expect(load()).resolves.toBe('library');
  expect(importModule).toHaveBeenCalledTimes(2);
});

test('fetching ahead keeps a failure to itself and leaves the next use to fetch again', async () => {
  const importModule = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('library');
  const load = onDemand(importModule);

  fetchAhead(load);
  // One microtask turn lets the rejection clear the stored promise; a use made before that would
  // join the failing load and reject with it.
  await Promise.resolve();

  await expect(load()).resolves.toBe('library');
  expect(importModule).toHaveBeenCalledTimes(2);
});
