/** Where the demo data draws its chances and reads the time; tests hand in fixed ones. */
export type DemoSources = {
  /** A uniform draw in [0, 1). */
  random: () => number;
  /** The current time in epoch milliseconds. */
  now: () => number;
};

export const systemSources: DemoSources = { random: Math.random, now: Date.now };

/** A whole number from `min` to `max`, both included. */
export function randomInt(random: () => number, min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

export function pickOne<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

/** A shuffled copy (Fisher–Yates). */
export function shuffled<T>(random: () => number, list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

export { seededRandom } from '@/foundation/random';

let issued = 0;

/** An identifier that two records made in the same millisecond never share: a run counter and a random tail. */
export function newDemoId(prefix: string, sources: DemoSources = systemSources): string {
  issued += 1;
  const suffix = Math.floor(sources.random() * 36 ** 6)
    .toString(36)
    .padStart(6, '0');
  return `${prefix}${sources.now()}_${issued.toString(36)}${suffix}`;
}
