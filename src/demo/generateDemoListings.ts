/** Builds the 105 demo listings: 100 offered by the other demo people, then the demo account's five. */
import type { Listing } from '@/catalogue';

import {
  CONDITIONS,
  DEMO_CATEGORIES,
  LISTING_GROUPS,
  PLACES,
  PROMOTION_SLOTS,
  type DemoPlace,
} from './demoListingGroups';
import { DEMO_USERS } from './demoUsers';
import { pickOne, randomInt, type DemoSources } from './random';
import type { DemoUser } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

export type DemoListingInput = {
  number: number;
  title: string;
  description: string;
  price: number;
  images: readonly string[];
  categoryId: string;
  categoryName: string;
  condition: string;
  seller: Pick<DemoUser, 'id' | 'fullName' | 'profileImage' | 'rating'>;
  place: DemoPlace;
  ageDays: number;
  promotionType?: string;
  isSold?: boolean;
};

/** The seller fields of a listing, so a listing can change hands in one place. */
export function sellerFields(seller: DemoListingInput['seller']): Listing {
  return {
    userId: seller.id,
    seller_id: seller.id,
    user_id: seller.id,
    seller_name: seller.fullName ?? '',
    seller_img: seller.profileImage ?? '',
    seller_image: seller.profileImage ?? '',
    seller_rating: seller.rating ?? 4.5,
  };
}

export function createListing(
  input: DemoListingInput,
  sources: DemoSources,
  generatedAt: number,
): Listing {
  const id = `demo_item_${String(input.number).padStart(3, '0')}`;
  const images = [...input.images];
  const promotionType = input.promotionType ?? 'Normal';
  const postedAt = generatedAt - input.ageDays * DAY_MS;
  const postedText = new Date(postedAt).toISOString();
  // One draw for each counter, so every field that shows it agrees.
  const views = randomInt(sources.random, 10, 509);
  const likes = randomInt(sources.random, 0, 49);
  const status = input.isSold === true ? 'sold' : 'active';
  return {
    id,
    item_id: id,
    ...sellerFields(input.seller),
    title: input.title,
    item_title: input.title,
    description: input.description,
    item_description: input.description,
    item_des: input.description,
    price: input.price,
    item_price: `$${input.price}`,
    formatted_price: `$${input.price.toLocaleString()}`,
    currency: '$',
    currency_code: 'USD',
    images,
    photos: images.map((address, index) => ({
      id: `photo_${id}_${index}`,
      item_url_main_350: address,
      item_url_main_full: address,
      item_url_thumb: address,
    })),
    product_img: images.join(','),
    item_images: images.join(','),
    categoryId: input.categoryId,
    category_id: input.categoryId,
    categoryName: input.categoryName,
    category_name: input.categoryName,
    condition: input.condition,
    item_condition: input.condition,
    status,
    item_status: status === 'sold' ? 'sold' : 'onsale',
    location: input.place.city,
    address: input.place.city,
    latitude: input.place.latitude,
    longitude: input.place.longitude,
    views,
    view_count: String(views),
    likes,
    likes_count: String(likes),
    isLiked: false,
    is_liked: false,
    liked: 'no',
    isSaved: false,
    promotion_type: promotionType,
    isFeatured: promotionType === 'Featured',
    isUrgent: promotionType === 'Urgent',
    is_boosted: promotionType === 'Normal' ? '0' : '1',
    make_offer: sources.random() < 0.5 ? '1' : '0',
    instant_buy: sources.random() < 0.3 ? '1' : '0',
    createdAt: postedText,
    posted_date: postedText,
    posted_time: Math.floor(postedAt / 1000),
    item_approve: '1',
  };
}

/** A new list of the 105 listings, drawn anew and dated back from `generatedAt`. */
export function generateDemoListings(
  account: DemoUser,
  sources: DemoSources,
  generatedAt: number = sources.now(),
): Listing[] {
  const listings: Listing[] = [];
  for (const group of LISTING_GROUPS) {
    group.listings.forEach(([title, price], index) => {
      const categoryId = group.categories[group.categories.length === 1 ? 0 : index];
      const photos = group.photos[group.photos.length === 1 ? 0 : index];
      const seller = group.isOwn === true ? account : pickOne(sources.random, DEMO_USERS);
      listings.push(
        createListing(
          {
            number: listings.length + 1,
            title,
            description: group.description,
            price,
            images: photos.slice(0, group.photoCount),
            categoryId,
            categoryName: DEMO_CATEGORIES[categoryId],
            condition: pickOne(sources.random, CONDITIONS.slice(0, group.conditionPool)),
            seller,
            place: group.isOwn === true ? PLACES[0] : pickOne(sources.random, PLACES),
            ageDays: randomInt(sources.random, 1, group.maxAgeDays),
            promotionType: pickOne(sources.random, PROMOTION_SLOTS),
          },
          sources,
          generatedAt,
        ),
      );
    });
  }
  // The sold pass: places drawn with replacement, so between one and five listings end up sold.
  const soldCount = Math.floor(listings.length * 0.05);
  for (let draw = 0; draw < soldCount; draw += 1) {
    const place = Math.floor(sources.random() * listings.length);
    listings[place] = { ...listings[place], status: 'sold', item_status: 'sold' };
  }
  return listings;
}
