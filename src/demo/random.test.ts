import { newDemoId, seededRandom } from './random';

test('ids made in the same millisecond never clash, even with the same random draw', () => {
  const sources = { now: () => 1_700_000_000_000, random: () => 0.5 };
  const ids = Array.from({ length: 50 }, () => newDemoId('demo_msg_', sources));
  expect(new Set(ids).size).toBe(50);
  expect(ids.every((id) => id.startsWith('demo_msg_1700000000000_'))).toBe(true);
});

test('a seeded source repeats its draws', () => {
  const a = seededRandom(42);
  const b = seededRandom(42);
  expect([a(), a(), a()]).toEqual([b(), b(), b()]);
});
