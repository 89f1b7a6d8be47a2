/** The "addproduct" form: create and update post the same action, with the fields in this order. */
import type { ListingForm } from '../records';
import { flagText, isSet, textOr } from './formValues';
import type { FormFields } from './itemQueries';

/**
 * Both builders spread this between the description and the category; object keys keep their
 * insertion order, so moving the spread moves the fields in the request.
 */
function sharedFields(form: ListingForm): FormFields {
  return {
    price: textOr(form.price, '0'),
    size: textOr(form.size, ''),
  };
}

/**
 * Values pass through `isSet`, which takes the number 0 as absent: a latitude of 0 goes out as an
 * empty text. Image lists become one comma-joined text, and a missing or empty list an empty one.
 */
function detailFields(form: ListingForm): FormFields {
  return {
    subcategory: textOr(form.subcategoryId, ''),
    chat_to_buy: textOr(form.chatToBuy, '0'),
    exchange_to_buy: flagText(form.exchangeToBuy),
    currency: textOr(form.currency, '$'),
    lat: textOr(form.latitude, ''),
    lon: textOr(form.longitude, ''),
    address: textOr(form.location, ''),
    shipping_time: textOr(form.shippingTime, ''),
    remove_img:
      form.removeImages && form.removeImages.length > 0 ? form.removeImages.join(',') : '',
    product_img: form.images && form.images.length > 0 ? form.images.join(',') : '',
    shipping_detail: textOr(form.shippingDetail, ''),
    item_condition: textOr(form.condition, ''),
    make_offer: flagText(form.makeOffer),
    instant_buy: flagText(form.instantBuy),
    paypal_id: textOr(form.paypalId, ''),
    shipping_cost: textOr(form.shippingCost, ''),
    country_id: textOr(form.countryId, ''),
    giving_away: isSet(form.givingAway) ? 'yes' : 'no',
    sold: 'false',
    filters: textOr(form.filters, ''),
    youtube_link: textOr(form.youtubeLink, ''),
    child_category: textOr(form.childCategoryId, ''),
  };
}

/** A new listing. An absent title, description or category leaves its field out. */
export function buildCreateListingForm(form: ListingForm): FormFields {
  // `item_id` "0" stands where an edit carries the listing's id. Title, description and category
  // skip `textOr`, so an empty text is still sent as an empty field.
  return {
    item_id: '0',
    item_name: form.title,
    item_des: form.description,
    ...sharedFields(form),
    category: form.categoryId,
    ...detailFields(form),
    is_ai_generated: flagText(form.isAiGenerated),
  };
}

/** An edit of the listing `form.id`; no `is_ai_generated`. */
export function buildUpdateListingForm(form: ListingForm): FormFields {
  // `form.id` has no fallback: if undefined, the request client drops the field, so the caller
  // must supply it.
  return {
    item_id: form.id,
    item_name: textOr(form.title, ''),
    item_des: textOr(form.description, ''),
    ...sharedFields(form),
    category: textOr(form.categoryId, ''),
    ...detailFields(form),
  };
}
