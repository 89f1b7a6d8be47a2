import { AxiosError, AxiosHeaders } from 'axios';

import {
  actionBar,
  createFailureMessage,
  isCreateAccepted,
  mapCreateError,
  messageOfFailure,
  outcomeOfAnswer,
} from './exchangeRules';
import { productPicture, productPriceLine, statusPresentation } from './exchangeStatus';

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
  it.each([
    ['Pending', 'Pending', '#F59E0B', 'time'],
    ['Success', 'Success', '#10B981', 'checkmark-circle'],
    ['Declined', 'Declined', '#EF4444', 'close-circle'],
    ['Sold Out', 'Sold Out', '#EF4444', 'close-circle'],
    // Exact comparison: lower case falls into the brand row, shown title-cased.
    ['sold out', 'Sold Out', '#1DBF73', 'checkmark-circle'],
    ['Accepted', 'Accepted', '#1DBF73', 'checkmark-circle'],
    // No status reads "Pending" in the brand style, not the amber one.
    [undefined, 'Pending', '#1DBF73', 'checkmark-circle'],
    ['', 'Pending', '#1DBF73', 'checkmark-circle'],
    ['constructor', 'Constructor', '#1DBF73', 'checkmark-circle'],
  ])('%j shows %j in %s with %s', (status, text, color, icon) => {
    expect(statusPresentation(status, false)).toMatchObject({ text, color, icon });
  });

  it('tints by theme', () => {
    expect(statusPresentation('Pending', false).tint).toBe('#FEF3C7');
    expect(statusPresentation('Pending', true).tint).toBe('#3D3220');
  });
});

describe('products', () => {
  it.each([
    [{ item_image: 'a.jpg', photos: [{ item_url_main_350: 'b.jpg' }] }, 'a.jpg'],
    [{ item_image: '', photos: [{ item_url_main_350: 'b.jpg' }] }, 'b.jpg'],
    [{ photos: [] }, undefined],
    [undefined, undefined],
  ])('picture of %j is %j', (product, picture) => {
    expect(productPicture(product)).toBe(picture);
  });

  it.each([
    [{ item_price: '25' }, '$25'],
    [{ item_price: 12.5 }, '$12.5'],
    [{ item_price: '' }, undefined],
    [{ item_price: 0 }, undefined],
    [{}, undefined],
  ])('price line of %j is %j', (product, line) => {
    expect(productPriceLine(product)).toBe(line);
  });
});

describe('the action bar', () => {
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
    ['complete', { status: true }, { kind: 'refused', message: 'Failed to complete exchange' }],
    ['cancel', { status: 'false', message: 'Too late' }, { kind: 'refused', message: 'Too late' }],
  ] as const)('%s answered %j', (action, answer, outcome) => {
    expect(outcomeOfAnswer(action, answer)).toEqual(outcome);
  });

  const refusedByBackend = httpError(403, {
    status: 'false',
    message: 'Only the receiver may accept',
  });
  const signedOut = new Error('User not authenticated');
  it.each([
    ['accept', refusedByBackend, 'Only the receiver may accept'],
    ['decline', signedOut, 'User not authenticated'],
    ['accept', httpError(500, '<html>'), 'Failed to accept exchange. Please try again.'],
    ['cancel', refusedByBackend, 'Failed to cancel exchange. Please try again.'],
    ['complete', signedOut, 'Failed to complete exchange. Please try again.'],
    ['fail', new Error('Exchange ID is required'), 'Failed to update exchange. Please try again.'],
  ] as const)('%s failing with %p shows %j', (action, error, message) => {
    expect(messageOfFailure(action, error)).toBe(message);
  });
});

describe('creating', () => {
  it.each([
    ['the listing is soldout now', 'Product has been sold out'],
    ['blocked, and exists too', 'Exchange request has been blocked'],
    ['request exists', 'Exchange request already exists. Please check your exchanges'],
    ['SOLDOUT', 'SOLDOUT'],
    ['Something else', 'Something else'],
  ])('maps %j to %j', (message, shown) => {
    expect(mapCreateError(message)).toBe(shown);
  });

  it.each([
    [{ status: 'true' }, true],
    [{ status: true }, true],
    [{ status: 'false', message: 'soldout' }, false],
    [{ message: 'ok' }, false],
    ['<html>', false],
  ])('answer %j accepted: %j', (answer, accepted) => {
    expect(isCreateAccepted(answer)).toBe(accepted);
  });

  it('words a refusal and a failure through the key words, else the fixed text', () => {
    expect(createFailureMessage({ answer: { status: 'false', message: 'Swap exists' } })).toBe(
      'Exchange request already exists. Please check your exchanges',
    );
    expect(createFailureMessage({ answer: { status: 'false' } })).toBe('Failed to create exchange');
    expect(createFailureMessage({ error: httpError(409, { message: 'item soldout' }) })).toBe(
      'Product has been sold out',
    );
    expect(createFailureMessage({ error: httpError(500, '') })).toBe('Failed to create exchange');
    expect(createFailureMessage({ error: new Error('User not authenticated') })).toBe(
      'User not authenticated',
    );
  });
});
