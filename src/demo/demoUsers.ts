/** The demo account and the 19 other demo people. Nothing here is drawn at random. */
import { SETTINGS } from '@/foundation/config';

import { PROFILE_IMAGES } from './demoPictures';
import { pickOne, shuffled } from './random';
import type { DemoUser } from './types';

/**
 * Number 001 is taken by the account, which is why the ids of the other people start at 002.
 */
export const DEMO_ACCOUNT_ID = 'demo_user_001';

/** The demo account as of `updatedAt`; each data set builds its own. */
export function makeDemoInfluencer(updatedAt: string): DemoUser {
  // A new object on each call, so a data set can change its copy without touching DEMO_INFLUENCER.
  // Only updatedAt varies. The picture is given under both spellings, and ratingCount and
  // totalRatings hold the same 127, so each pair has to be changed together.
  return {
    id: DEMO_ACCOUNT_ID,
    email: SETTINGS.demoAccountEmail,
    username: 'maya_bargains',
    firstName: 'Maya',
    lastName: 'Collins',
    fullName: 'Maya Collins',
    name: 'Maya Collins',
    profileImage: PROFILE_IMAGES[0],
    profile_image: PROFILE_IMAGES[0],
    bio: 'Always hunting for the next great deal. I share my best second-hand finds every week.',
    location: 'Los Angeles, CA',
    latitude: 34.0522,
    longitude: -118.2437,
    rating: 4.9,
    ratingCount: 127,
    totalRatings: 127,
    followersCount: 1543,
    followingCount: 89,
    listingsCount: 34,
    isVerified: true,
    createdAt: '2022-03-15T10:30:00.000Z',
    updatedAt,
  };
}

/** The demo account; each data set hands out a copy stamped with its own moment of generation. */
export const DEMO_INFLUENCER: Readonly<DemoUser> = makeDemoInfluencer('2022-03-15T10:30:00.000Z');

// first name, last name, handle, bio, location, latitude, longitude, rating, ratings, followers, following,
// listings, verified
type UserRow = [
  string,
  string,
  string,
  string,
  string,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  boolean,
];

/**
 * A row's position decides its id and its portrait. Inserting or moving a row therefore shifts
 * both for the rows after it, and anything that refers to those ids then means another person. The
 * 19 rows use up portraits 1 to 19 of the 20, so one more row would get an undefined picture
 * unless a portrait is added too.
 */
const USER_ROWS: UserRow[] = [
  ['Sophia', 'Bennett', 'sophia_designer', 'Pre-loved designer pieces, all authenticated.', 'New York, NY', 40.7128, -74.006, 4.8, 89, 456, 123, 28, true],
  ['Daniel', 'Kim', 'dan_techdeals', 'Phones, laptops and gadgets at fair prices.', 'San Francisco, CA', 37.7749, -122.4194, 4.5, 234, 892, 201, 67, true],
  ['Olivia', 'Hart', 'liv_vintage', 'Vintage finds from estate sales and flea markets.', 'Austin, TX', 30.2672, -97.7431, 4.9, 156, 1203, 87, 45, true],
  ['Marcus', 'Rivera', 'marcus_motors', 'Cars, bikes and spare parts. Test rides welcome.', 'Miami, FL', 25.7617, -80.1918, 4.7, 78, 567, 145, 23, true],
  ['Emma', 'Larsen', 'emma_homegoods', 'Furniture and home pieces looking for a new home.', 'Seattle, WA', 47.6062, -122.3321, 4.6, 112, 789, 234, 56, false],
  ['Jake', 'Turner', 'jake_sportsgear', 'Sports equipment, barely used. Pick-up only.', 'Denver, CO', 39.7392, -104.9903, 4.4, 67, 345, 178, 34, true],
  ['Isabella', 'Moreau', 'bella_fashion', 'Designer fashion from my own closet.', 'Chicago, IL', 41.8781, -87.6298, 4.8, 198, 2341, 156, 89, true],
  ['Noah', 'Patel', 'noah_tested', 'Every electronic item tested before listing.', 'Portland, OR', 45.5051, -122.675, 4.3, 45, 234, 89, 19, false],
  ['Ava', 'Thompson', 'ava_kidsstuff', "Children's clothes, toys and gear in great shape.", 'Phoenix, AZ', 33.4484, -112.074, 4.9, 234, 567, 321, 78, true],
  ['Liam', 'Brooks', 'liam_sounds', 'Instruments and audio gear for musicians.', 'Nashville, TN', 36.1627, -86.7816, 4.6, 89, 432, 156, 42, true],
  ['Charlotte', 'Webb', 'charlie_books', 'Books of every kind, from classics to comics.', 'Boston, MA', 42.3601, -71.0589, 4.7, 123, 678, 234, 156, true],
  ['Ethan', 'Walsh', 'ethan_trails', 'Camping and hiking gear for your next trip.', 'Salt Lake City, UT', 40.7608, -111.891, 4.5, 56, 289, 134, 31, false],
  ['Mia', 'Santos', 'mia_artsupply', 'Original artwork and art supplies.', 'San Diego, CA', 32.7157, -117.1611, 4.8, 78, 923, 267, 45, true],
  ['Lucas', 'Grant', 'luke_gamer', 'Games and consoles, all in working order.', 'Atlanta, GA', 33.749, -84.388, 4.4, 145, 567, 234, 67, true],
  ['Amelia', 'Reed', 'amelia_jewels', 'Fine and costume jewellery, carefully kept.', 'Las Vegas, NV', 36.1699, -115.1398, 4.9, 201, 1456, 189, 89, true],
  ['Henry', 'Cole', 'henry_tools', 'Power tools and hand tools for every job.', 'Houston, TX', 29.7604, -95.3698, 4.6, 67, 234, 123, 45, false],
  ['Harper', 'Quinn', 'harper_yoga', 'Yoga and fitness equipment, gently used.', 'Minneapolis, MN', 44.9778, -93.265, 4.7, 89, 678, 345, 34, true],
  ['Owen', 'Fischer', 'owen_lenses', 'Camera bodies, lenses and lighting gear.', 'Philadelphia, PA', 39.9526, -75.1652, 4.8, 156, 892, 234, 56, true],
  ['Zoe', 'Ramirez', 'zoe_petsupply', 'Pet beds, carriers and toys our pets outgrew.', 'San Antonio, TX', 29.4241, -98.4936, 4.5, 78, 345, 167, 28, false],
];

/**
 * Turns a row into a user. The first row has index 0 and becomes demo_user_002 with portrait 1;
 * the last has index 18 and becomes demo_user_020 with portrait 19. Unlike the demo account, these
 * users get no totalRatings, createdAt or updatedAt.
 */
function toUser(row: UserRow, index: number): DemoUser {
  // Only the first nine columns are named here. The other four are read below as row[9] to
  // row[12], so a column added before them means moving those indexes as well.
  const [first, last, username, bio, location, latitude, longitude, rating, ratingCount] = row;
  const fullName = `${first} ${last}`;
  const picture = PROFILE_IMAGES[index + 1];
  // The address is built from the first name and the initial of the last name, so neither may be
  // empty: last[0] would be undefined and the call on it would throw.
  return {
    id: `demo_user_${String(index + 2).padStart(3, '0')}`,
    email: `${first.toLowerCase()}.${last[0].toLowerCase()}@${SETTINGS.demoMailDomain}`,
    username,
    firstName: first,
    lastName: last,
    fullName,
    name: fullName,
    profileImage: picture,
    profile_image: picture,
    bio,
    location,
    latitude,
    longitude,
    rating,
    ratingCount,
    followersCount: row[9],
    followingCount: row[10],
    listingsCount: row[11],
    isVerified: row[12],
  };
}

/** "demo_user_002" to "demo_user_020", in id order. */
export const DEMO_USERS: readonly DemoUser[] = USER_ROWS.map(toUser);

/**
 * The account comes first, then the others in id order. The array is new on each call but the user
 * objects are shared, so sorting the result is harmless while editing a user shows everywhere.
 */
export function getAllDemoUsers(): DemoUser[] {
  return [DEMO_INFLUENCER, ...DEMO_USERS];
}

/**
 * For the account's id this gives the constant with its fixed updatedAt, not the store's copy
 * stamped by the current data set. An unknown id gives undefined.
 */
export function getDemoUserById(userId: string): DemoUser | undefined {
  return getAllDemoUsers().find((user) => user.id === userId);
}

/**
 * Draws from the 19 others, so the account itself is not among them. Cutting a shuffled list means
 * nobody appears twice, and a count above 19 gives all 19. Math.max matters for a negative count:
 * slice(0, -1) would return everybody but the last, where this returns none.
 */
export function getRandomDemoUsers(count: number, random: () => number = Math.random): DemoUser[] {
  return shuffled(random, DEMO_USERS).slice(0, Math.max(0, count));
}

/**
 * The same cut as in getRandomDemoUsers. A table with fewer pictures than the count gives a
 * shorter list: asking for 3 from a kind with one photo returns that one.
 */
export function getRandomImages(
  images: readonly string[],
  count = 3,
  random: () => number = Math.random,
): string[] {
  return shuffled(random, images).slice(0, Math.max(0, count));
}

/**
 * The pool is all 20 portraits, so the demo account's own can be drawn too.
 */
export function getRandomProfileImage(random: () => number = Math.random): string {
  return pickOne(random, PROFILE_IMAGES);
}
