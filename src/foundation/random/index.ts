/** Draws in [0, 1): deterministic when seeded, so every seeded run is the same. */
export type Random = () => number;

/** A small seeded source (mulberry32), for repeatable draws in demo data, seeds and tests. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
