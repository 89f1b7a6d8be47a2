/*
 * Pins the decisions behind the exchange screens as tables of input and expected result: the look
 * of a status, picture and price of a product, the buttons on offer, and the wording of successes
 * and failures. The functions are called directly with plain records and built errors, so nothing
 * is rendered or sent. Backend answers and thrown errors are tested apart, because a refusal can
 * arrive as a normal answer or as an HTTP error.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { FAILURE_TEXTS } from '@/foundation/api';
import { darkColors, lightColors } from '@/foundation/theme';

import {
  actionBar,
  createFailureMessage,
  isCreateAccepted,
  listFailureText,
  mapCreateError,
  messageOfFailure,
  outcomeOfAnswer,
} from './exchangeRules';
import type { ExchangeAction } from './exchangeRules';
import { ExchangeListRefused } from './exchangeApi';
import { productPicture, productPriceLine, statusPresentation } from './exchangeStatus';

/**
 * Builds an error that carries a response, so the code under test can read its status and body.
 * The network errors below are made without one, and that is what sets the two kinds apart. The
 * error code stays the same for 403, 409 and 500; only the response differs.
 */
function httpError(status: number, data: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  });
}

describe('status presentation', () => {
  // The 'constructor' row guards against looking a status up on a plain object, where that name
  // would find an inherited property instead of falling to the default look.
  it.each([
    ['Pending', 'Pending', lightColors.warning, 'time'],
    ['Success', 'Success', lightColors.success, 'checkmark-circle'],
    ['Declined', 'Declined', lightColors.error, 'close-circle'],
    ['Sold Out', 'Sold Out', lightColors.error, 'close-circle'],
    // Exact comparison: lower case falls into the brand row, shown title-cased.
    ['sold out', 'Sold Out', lightColors.primary, 'checkmark-circle'],
    ['Accepted', 'Accepted', lightColors.primary, 'checkmark-circle'],
    // No status reads "Pending" in the brand style, not the amber one.
    [undefined, 'Pending', lightColors.primary, 'checkmark-circle'],
    ['', 'Pending', lightColors.primary, 'checkmark-circle'],
    ['constructor', 'Constructor', lightColors.primary, 'checkmark-circle'],
  ])('%j shows %j in %s with %s', (status, text, color, icon) => {
    expect(statusPresentation(status, lightColors)).toMatchObject({ text, color, icon });
  });

  // Compares against both palettes, so a tint fixed to one theme would fail.
  it('tints by theme', () => {
    expect(statusPresentation('Pending', lightColors).tint).toBe(lightColors.goldLight);
    expect(statusPresentation('Pending', darkColors).tint).toBe(darkColors.goldLight);
  });
});

describe('products', () => {
  // `item_image` wins when it has text; an empty one gives way to the first photo. An empty photo
  // list or no product at all gives `undefined`.
  it.each([
    [{ item_image: 'a.jpg', photos: [{ item_url_main_350: 'b.jpg' }] }, 'a.jpg'],
    [{ item_image: '', photos: [{ item_url_main_350: 'b.jpg' }] }, 'b.jpg'],
    [{ photos: [] }, undefined],
    [undefined, undefined],
  ])('picture of %j is %j', (product, picture) => {
    expect(productPicture(product)).toBe(picture);
  });

  // The listing's currency wins, then the device's; "$" only stands in when neither names one.
  it.each([
    [{ item_price: '280', currency_code: '€-EUR', currency: '€' }, '£', '€ 280'],
    [{ item_price: '280', currency: '€' }, '£', '€ 280'],
    [{ item_price: '280', currency_code: '-EUR' }, '£', '-EUR 280'],
    [{ item_price: '25', currency_code: '' }, '£', '£ 25'],
    [{ item_price: 12.5 }, '$', '$ 12.5'],
    [{ item_price: '' }, '$', undefined],
    [{ item_price: 0, currency: '€' }, '$', undefined],
    [{}, '$', undefined],
  ])('price line of %j on a %s device is %j', (product, device, line) => {
    // An empty code falls through to the device's currency, giving '£ 25', while '-EUR' is shown
    // whole. The price is not padded to two decimals, so 12.5 stays '12.5'. A price of 0 or an
    // empty one gives no line at all.
    expect(productPriceLine(product, () => device)).toBe(line);
  });
});

describe('the action bar', () => {
  // `request_by_me` outranks `type`: an incoming record with 'true' offers only cancel, and the
  // text 'false' is read as false, not as a non-empty string. Without the flag, `type` decides.
  // Once accepted, both sides get the same two buttons. A record without a status offers none,
  // although its badge reads "Pending". The arrays are compared in order, so they fix the order of
  // the buttons too.
  it.each([
    [{ status: 'Pending', type: 'outgoing' }, ['cancel']],
    [{ status: 'Pending', type: 'incoming', request_by_me: 'true' }, ['cancel']],
    [{ status: 'Pending', request_by_me: 'false' }, ['decline', 'accept']],
    [{ status: 'Pending', type: 'incoming' }, ['decline', 'accept']],
    [{ status: 'Accepted', type: 'outgoing' }, ['fail', 'complete']],
    [{ status: 'Accepted', type: 'incoming' }, ['fail', 'complete']],
    [{ status: 'Success' }, []],
    [{ status: 'Sold Out' }, []],
    [{}, []],
  ])('%j offers %j', (record, buttons) => {
    expect(actionBar(record)).toEqual(buttons);
  });
});

describe('status change results', () => {
  // A successful accept changes the status without an alert, while decline and fail bring their
  // own title and text. A refusal carries the backend's message instead of a new status.
  it.each([
    ['accept', { status: 'true' }, { kind: 'changed', status: 'Accepted', alert: undefined }],
    [
      'decline',
      { status: 'true' },
      {
        kind: 'changed',
        status: 'Declined',
        alert: { title: 'Success', message: 'Exchange declined' },
      },
    ],
    [
      'fail',
      { status: 'true' },
      {
        kind: 'changed',
        status: 'Failed',
        alert: { title: 'Marked', message: 'Exchange marked as failed' },
      },
    ],
    ['cancel', { status: 'false', message: 'Too late' }, { kind: 'refused', message: 'Too late' }],
  ] as const)('%s answered %j', (action, answer, outcome) => {
    expect(outcomeOfAnswer(action, answer)).toEqual(outcome);
  });

  // Typed as `ExchangeAction`, so a misspelt action fails to compile; a newly added action has to
  // be listed here by hand.
  const everyAction: ExchangeAction[] = ['accept', 'decline', 'cancel', 'fail', 'complete'];
  // Only the boolean true and the exact text 'true' count as success. The number 1, 'TRUE', and an
  // encouraging message without a status are all refusals, and the loop holds each action to the
  // same reading.
  it.each([
    [{ status: 'true' }, true],
    [{ status: true }, true],
    [{ status: 'false' }, false],
    [{ status: false, message: 'ok' }, false],
    [{ status: 1 }, false],
    [{ status: 'TRUE' }, false],
    [{ message: 'Exchange accepted' }, false],
    ['<html><body>Bad gateway</body></html>', false],
    ['', false],
    [null, false],
  ])('every change reads %j as a success: %j', (answer, isSuccess) => {
    for (const action of everyAction) {
      expect(outcomeOfAnswer(action, answer).kind).toBe(isSuccess ? 'changed' : 'refused');
    }
  });

  // Used with both accept and cancel below, to show that the same error is worded differently by
  // action.
  const refusedByBackend = httpError(403, {
    status: 'false',
    message: 'Only the receiver may accept',
  });
  const signedOut = new Error('User not authenticated');
  // Accept and decline explain the cause: the backend's message, the sign-in error, or a general
  // server or connection text. Cancel, complete and fail show one fixed sentence whatever went
  // wrong. A timeout counts as unreachable even as a plain `Error`, recognised without any Axios
  // code.
  it.each([
    ['accept', refusedByBackend, 'Only the receiver may accept'],
    ['decline', signedOut, 'User not authenticated'],
    ['accept', httpError(500, '<html>'), FAILURE_TEXTS.server],
    ['decline', new AxiosError('Network Error', 'ERR_NETWORK'), FAILURE_TEXTS.unreachable],
    ['accept', new Error('timeout of 60000ms exceeded'), FAILURE_TEXTS.unreachable],
    ['cancel', refusedByBackend, 'Failed to cancel exchange. Please try again.'],
    ['complete', signedOut, 'Failed to complete exchange. Please try again.'],
    ['fail', new Error('Exchange ID is required'), 'Failed to update exchange. Please try again.'],
  ] as const)('%s failing with %p shows %j', (action, error, message) => {
    expect(messageOfFailure(action, error)).toBe(message);
  });
});

describe('creating', () => {
  // The key words match anywhere in the message but only in lower case, so 'SOLDOUT' passes
  // through unchanged. When two occur, 'blocked' wins over 'exists', which makes the order of the
  // checks part of the rule.
  it.each([
    ['the listing is soldout now', 'Product has been sold out'],
    ['blocked, and exists too', 'Exchange request has been blocked'],
    ['request exists', 'Exchange request already exists. Please check your exchanges'],
    ['SOLDOUT', 'SOLDOUT'],
    ['Something else', 'Something else'],
  ])('maps %j to %j', (message, shown) => {
    expect(mapCreateError(message)).toBe(shown);
  });

  // Acceptance needs a success status; a message alone is not enough.
  it.each([
    [{ status: 'true' }, true],
    [{ status: true }, true],
    [{ status: 'false', message: 'soldout' }, false],
    [{ message: 'ok' }, false],
    ['<html>', false],
  ])('answer %j accepted: %j', (answer, accepted) => {
    expect(isCreateAccepted(answer)).toBe(accepted);
  });

  // The argument holds either an `answer` or an `error`. A message in the body of the 409 goes
  // through the same key words as one in a normal answer, while a 500 with an empty body falls
  // back to the server text.
  it('words a refusal and a failure through the key words, else the fixed text', () => {
    expect(createFailureMessage({ answer: { status: 'false', message: 'Swap exists' } })).toBe(
      'Exchange request already exists. Please check your exchanges',
    );
    // Without a message there are no key words to match, so the fixed text is used.
    expect(createFailureMessage({ answer: { status: 'false' } })).toBe('Failed to create exchange');
    expect(createFailureMessage({ error: httpError(409, { message: 'item soldout' }) })).toBe(
      'Product has been sold out',
    );
    expect(createFailureMessage({ error: httpError(500, '') })).toBe(FAILURE_TEXTS.server);
    expect(createFailureMessage({ error: new AxiosError('Network Error', 'ERR_NETWORK') })).toBe(
      FAILURE_TEXTS.unreachable,
    );
    expect(createFailureMessage({ error: new Error('User not authenticated') })).toBe(
      'User not authenticated',
    );
  });
});

describe('a list that cannot load', () => {
  // A refused list is worded from the answer it carries; HTML has no message to read, so the fixed
  // text stands in. The 500 has a body but no message and gets the server text, and an aborted
  // request counts as unreachable.
  it.each([
    [
      new ExchangeListRefused({ status: 'false', message: 'Please log in first' }),
      'Please log in first',
    ],
    [new ExchangeListRefused('<html>'), "Couldn't load exchanges"],
    [httpError(500, { status: 'false' }), FAILURE_TEXTS.server],
    [new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'), FAILURE_TEXTS.unreachable],
    [new Error('User not authenticated'), 'User not authenticated'],
  ])('failing with %p says %j', (failure, text) => {
    expect(listFailureText(failure)).toBe(text);
  });
});
