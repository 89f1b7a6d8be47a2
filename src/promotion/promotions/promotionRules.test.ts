/*
 * Checks the promotion texts and picture addresses as tables of input and expected output, with
 * nothing mocked or rendered. Expected addresses are built from the same configured root as the
 * code uses, so they hold in whatever environment the tests run. The failure cases use real axios
 * errors, because the text depends on whether an answer came back and what it carried.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { Listing } from '@/catalogue';
import { FAILURE_TEXTS } from '@/foundation/api';
import { API_CONFIG } from '@/foundation/config';

import {
  activationFailureText,
  getListingImageUrl,
  previewPrice,
  previewTitle,
  validityText,
} from './promotionRules';
import { promotionImageUrl } from './promotionsApi';

const ROOT = API_CONFIG.APP_IMAGE_URL;
/**
 * Epoch seconds at noon UTC; months count from 0, so 0 is January. The formatter uses the device's
 * time zone, and noon keeps the day at the 5th in zones less than twelve hours ahead of UTC.
 */
const JAN_5 = Date.UTC(2025, 0, 5, 12) / 1000;
const FEB_5 = Date.UTC(2025, 1, 5, 12) / 1000;

describe('validity text', () => {
  // "2025-02-05" stays as it is because its leading number is only 2025. "1000000000" sits exactly
  // on the limit, which a value has to exceed to be read as a date.
  it.each([
    [undefined, 'N/A'],
    ['', 'N/A'],
    [0, 'N/A'],
    [JAN_5, 'Jan 5, 2025'],
    [String(JAN_5), 'Jan 5, 2025'],
    [`${JAN_5} - ${FEB_5}`, 'Jan 5, 2025 - Feb 5, 2025'],
    // Each side of a two-part value is a date whatever its size; one without digits reads "N/A".
    [`soon - ${JAN_5}`, 'N/A - Jan 5, 2025'],
    ['2025-02-05', '2025-02-05'],
    ['1000000000', '1000000000'],
    ['Until sold', 'Until sold'],
    // Three parts are one value, read by its leading number.
    [`${JAN_5} - ${FEB_5} - ${FEB_5}`, 'Jan 5, 2025'],
  ])('%j reads %j', (upto, text) => {
    expect(validityText(upto)).toBe(text);
  });
});

describe('pictures', () => {
  it.each([
    [{ item_image: 'https://cdn/x.jpg', item_id: '9' }, 'https://cdn/x.jpg'],
    [{ item_image: 'x.jpg', item_id: '9', id: 3 }, `${ROOT}/9/x.jpg`],
    [{ item_image: 'x.jpg', id: 3 }, `${ROOT}/3/x.jpg`],
    [{ item_image: 'x.jpg' }, `${ROOT}/x.jpg`],
    [{ item_image: '' }, undefined],
  ])('record %j shows %j', (record, address) => {
    expect(promotionImageUrl(record)).toBe(address);
  });

  // The last row has an empty first name: it gives no address at all, not the bare root and not
  // the second name.
  it.each([
    [{ photos: [{ item_url_main_350: 'a', item_url_main_full: 'b' }] }, 'a'],
    [{ photos: [{ item_url_main_full: 'b' }] }, 'b'],
    // A photo without addresses wins over product_img: the placeholder shows.
    [{ photos: [{}], product_img: 'p.jpg' }, undefined],
    [{ product_img: 'one.jpg,two.jpg' }, `${ROOT}/one.jpg`],
    [{ images: 'http://x/y.jpg' }, 'http://x/y.jpg'],
    [{ product_img: ',two.jpg' }, undefined],
  ])('listing %j previews %j', (listing, address) => {
    expect(getListingImageUrl(listing)).toBe(address);
  });
});

describe('preview texts', () => {
  // A null price reads as zero and shows "Free", while a missing one shows "$ 0.00".
  it.each([
    [{ formatted_price: '€ 12', price: 12 }, '€ 12'],
    [{ price: '0.00' }, 'Free'],
    [{ price: null }, 'Free'],
    [{ price: 25, currency_code: 'USD' }, 'USD 25'],
    [{ price: 25, currency_code: '€-EUR' }, '€ 25'],
    [{ price: 25, currency: '£' }, '£ 25'],
    [{}, '$ 0.00'],
    [undefined, '$ 0.00'],
  ])('price of %j is %j', (listing, text) => {
    expect(previewPrice(listing as Listing | undefined)).toBe(text);
  });

  it('falls back to the placeholder title', () => {
    expect(previewTitle(undefined)).toBe('Your Listing Title');
    expect(previewTitle({ title: 'Bike' })).toBe('Bike');
  });
});

describe('the activation error alert', () => {
  // The response is the fifth argument of AxiosError, after the config and the request, which
  // these cases leave undefined.
  const answered = (status: number, data: unknown) =>
    new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data,
    });

  // The signed-out case spells its message out, so rewording the constant that the code compares
  // with makes this row fail.
  it.each<[string, unknown, string]>([
    ['a 500 without words', answered(500, '<html></html>'), FAILURE_TEXTS.server],
    ['a 500 with a message', answered(500, { message: 'Plans are paused' }), 'Plans are paused'],
    [
      'no answer',
      new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'),
      FAILURE_TEXTS.unreachable,
    ],
    [
      'nobody signed in',
      new Error('User not authenticated'),
      'Please log in to promote your listing.',
    ],
  ])('%s', (_, failure, text) => {
    expect(activationFailureText(failure)).toBe(text);
  });
});
