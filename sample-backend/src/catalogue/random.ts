/** Deterministic numbers in [0, 1), so every seeded run is the same: the app's own seeded source (mulberry32). */
export type Random = () => number;

export { seededRandom } from '../../../src/demo/random';
