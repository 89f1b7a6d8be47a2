/** The 21 groups of generated demo listings: what each holds, its photos, prices and titles. */
import { LISTING_TABLE } from './demoListingTable';

export const DEMO_CATEGORIES: Readonly<Record<string, string>> = {
  '1': 'Electronics',
  '2': 'Fashion',
  '3': 'Home & Garden',
  '4': 'Vehicles',
  '5': 'Sports & Outdoors',
  '6': 'Baby & Kids',
  '7': 'Other',
};

export const CONDITIONS = ['New', 'Like New', 'Good', 'Fair'] as const;

export type DemoPlace = { city: string; latitude: number; longitude: number };

export const PLACES: readonly DemoPlace[] = [
  { city: 'Los Angeles, CA', latitude: 34.0522, longitude: -118.2437 },
  { city: 'New York, NY', latitude: 40.7128, longitude: -74.006 },
  { city: 'San Francisco, CA', latitude: 37.7749, longitude: -122.4194 },
  { city: 'Chicago, IL', latitude: 41.8781, longitude: -87.6298 },
  { city: 'Miami, FL', latitude: 25.7617, longitude: -80.1918 },
  { city: 'Seattle, WA', latitude: 47.6062, longitude: -122.3321 },
  { city: 'Austin, TX', latitude: 30.2672, longitude: -97.7431 },
  { city: 'Denver, CO', latitude: 39.7392, longitude: -104.9903 },
  { city: 'Boston, MA', latitude: 42.3601, longitude: -71.0589 },
  { city: 'Phoenix, AZ', latitude: 33.4484, longitude: -112.074 },
];

export const PROMOTION_SLOTS = [
  'Normal',
  'Normal',
  'Normal',
  'Normal',
  'Normal',
  'Normal',
  'Normal',
  'Urgent',
  'Featured',
  'Ad',
] as const;

export type DemoListingGroup = {
  /** One category id for the whole group, or one for each listing. */
  categories: readonly string[];
  /** The photo list of each listing (one list for the whole group, or one for each listing). */
  photos: readonly (readonly string[])[];
  photoCount: number;
  /** How many of the condition words the group draws from. */
  conditionPool: 2 | 3 | 4;
  maxAgeDays: number;
  description: string;
  listings: readonly (readonly [title: string, price: number])[];
  /** The demo account's own group. */
  isOwn?: boolean;
};

export const LISTING_GROUPS: readonly DemoListingGroup[] = LISTING_TABLE;
