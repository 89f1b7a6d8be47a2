// The app's own seeded source: the sample data and the app's demo data draw alike.
export type { Random } from '../../../src/foundation/random';
export { seededRandom } from '../../../src/foundation/random';
