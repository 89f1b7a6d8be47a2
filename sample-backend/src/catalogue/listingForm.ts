/**
 * The "addproduct" form, read into the fields of a listing. Create and edit post the same form; on edit an
 * empty title, category, place or photo list keeps what the listing has (the edit form sends "" for them
 * when unchanged), and `product_img` carries only the newly uploaded photos, which are added.
 */
import type { FormFields } from '../forms';
import type { SampleData } from '../store';
import { formText } from './access';
import { pathProblem } from './categoryTree';
import { placeLabel, placesByDistance } from './places';
import type { SampleListing } from './types';

export const MAX_TITLE = 120;
export const MAX_DESCRIPTION = 5000;
export const MAX_PHOTOS = 10;
const MAX_PRICE = 999_999_999;
/**
 * These are stored in `extras` under their form names instead of as listing fields of their own.
 */
const EXTRA_FIELDS = ['paypal_id', 'country_id', 'filters', 'youtube_link', 'is_ai_generated'];

/**
 * A listing field that is absent means "leave as it is", which is how an edit keeps its title or
 * place. The two name lists are instructions for the photos, not listing fields, and must be
 * handled apart from the rest.
 */
export type ListingChanges = Partial<SampleListing> & {
  /** Upload names from `product_img`, to be moved under the listing. */
  newPhotoNames: string[];
  /** Photo file names from `remove_img`. */
  removedPhotoNames: string[];
};

export type FormOutcome = { ok: true; changes: ListingChanges } | { ok: false; message: string };

/**
 * Whatever is not "1", "yes" or "true" counts as off, an empty text included, so an edit has to
 * post a flag again to keep it on.
 */
function flag(text: string): '0' | '1' {
  return text === '1' || text.toLowerCase() === 'yes' || text.toLowerCase() === 'true' ? '1' : '0';
}

/**
 * Turns "a.jpg, b.jpg,,a.jpg" into a.jpg and b.jpg. Dropping blanks and repeats matters because
 * the lengths of these lists go into the photo limit.
 */
function names(text: string): string[] {
  const parts = text
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  return [...new Set(parts)];
}

function coordinates(
  fields: FormFields,
): { latitude: number; longitude: number } | undefined | 'invalid' {
  const lat = formText(fields, 'lat');
  const lon = formText(fields, 'lon');
  // No coordinates at all means that no place was posted, which is allowed; only one of the two is
  // an error.
  if (lat === '' && lon === '') return undefined;
  const latitude = Number(lat);
  const longitude = Number(lon);
  // `Number('')` is 0, so the empty texts are tested explicitly; otherwise a missing longitude
  // would pass as the meridian.
  if (lat === '' || lon === '' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return 'invalid';
  }
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return 'invalid';
  return { latitude, longitude };
}

/** `current` is the listing being edited, or undefined for a new one. */
export function readListingForm(
  data: SampleData,
  fields: FormFields,
  current: SampleListing | undefined,
): FormOutcome {
  const title = formText(fields, 'item_name');
  if (title === '' && current === undefined) return { ok: false, message: 'Please enter a title' };
  if (title.length > MAX_TITLE) {
    return { ok: false, message: `The title can be at most ${MAX_TITLE} characters` };
  }
  const description = formText(fields, 'item_des');
  if (description.length > MAX_DESCRIPTION) {
    return {
      ok: false,
      message: `The description can be at most ${MAX_DESCRIPTION} characters`,
    };
  }
  const priceText = formText(fields, 'price');
  // An empty price is stored as 0, on an edit as well; it does not keep the former price.
  const price = priceText === '' ? 0 : Number(priceText);
  // Text that is not a number becomes NaN and is caught by the finite check, as is "Infinity".
  if (!Number.isFinite(price) || price < 0 || price > MAX_PRICE) {
    return { ok: false, message: 'Please enter a valid price' };
  }

  const categoryId = formText(fields, 'category');
  // The three ids are taken together, either from the listing or from the form. On an edit without
  // a category, a posted subcategory is ignored, so levels from two different branches are not
  // mixed.
  const path =
    categoryId === '' && current !== undefined
      ? {
          category_id: current.category_id,
          subcategory_id: current.subcategory_id,
          child_category_id: current.child_category_id,
        }
      : {
          category_id: categoryId,
          subcategory_id: formText(fields, 'subcategory'),
          child_category_id: formText(fields, 'child_category'),
        };
  // The path kept from the listing is checked too, so an edit is refused when the stored category
  // is no longer in the tree.
  const problem = pathProblem(data.categories, path);
  if (problem !== undefined) return { ok: false, message: problem };

  const place = coordinates(fields);
  if (place === 'invalid') return { ok: false, message: 'Please choose a valid location' };
  let location = formText(fields, 'address');
  // Only a new listing with coordinates but no address gets the label of the first place from
  // `placesByDistance`. The coordinates have passed the range check by now.
  if (location === '' && place !== undefined && current === undefined) {
    location = placeLabel(placesByDistance(place.latitude, place.longitude)[0].place);
  }

  const newPhotoNames = names(formText(fields, 'product_img'));
  const removedPhotoNames = names(formText(fields, 'remove_img'));
  // The limit applies to the result of the edit: 8 photos, minus 2 removed, plus 4 new make 10,
  // which is still accepted.
  const photoCount =
    (current?.photos.length ?? 0) - removedPhotoNames.length + newPhotoNames.length;
  if (photoCount > MAX_PHOTOS) {
    return { ok: false, message: `A listing can have at most ${MAX_PHOTOS} photos` };
  }

  // Works on a copy, so the stored listing is untouched if the changes are not applied. Extras
  // that were not posted keep their value, while one posted as empty text overwrites it.
  const extras: Record<string, string> = { ...current?.extras };
  for (const name of EXTRA_FIELDS) {
    if (fields[name] !== undefined) extras[name] = formText(fields, name);
  }
  // Fields set here overwrite the listing even when the form left them empty, so an empty
  // description clears the old one. Overlong condition, size and shipping texts are cut without a
  // message, unlike title and description, which are refused.
  const changes: ListingChanges = {
    ...path,
    description,
    price,
    currency_code: formText(fields, 'currency') || '$',
    condition: formText(fields, 'item_condition').slice(0, 40),
    size: formText(fields, 'size').slice(0, 40),
    chat_to_buy: formText(fields, 'chat_to_buy') || '0',
    exchange_to_buy: flag(formText(fields, 'exchange_to_buy')),
    make_offer: flag(formText(fields, 'make_offer')),
    instant_buy: flag(formText(fields, 'instant_buy')),
    giving_away: flag(formText(fields, 'giving_away')) === '1' ? 'yes' : 'no',
    shipping_detail: formText(fields, 'shipping_detail').slice(0, 500),
    shipping_cost: formText(fields, 'shipping_cost').slice(0, 20),
    shipping_time: formText(fields, 'shipping_time').slice(0, 40),
    extras,
    newPhotoNames,
    removedPhotoNames,
  };
  // Title, coordinates and location are added only when there is a value, because an empty one
  // would overwrite the listing's own.
  if (title !== '') changes.title = title;
  if (place !== undefined) {
    changes.latitude = place.latitude;
    changes.longitude = place.longitude;
  }
  if (location !== '') changes.location = location;
  return { ok: true, changes };
}
