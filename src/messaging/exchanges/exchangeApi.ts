import { api, ENDPOINTS, isSuccessAnswer } from '@/foundation/api';
import type { ApiAnswer } from '@/foundation/api';
import type { RecordShape } from '@/foundation/records';
import { isLooseRecord, shapeList } from '@/foundation/records';
import { authStorage, languageStorage } from '@/foundation/storage';

import type { ExchangeKind, ExchangeRequest, ExchangeStatusWord } from './types';

/*
 * The signed-in user's exchanges. Lists read their rows only from a successful answer and fail on a refused one,
 * so a screen can tell "could not load" from "nothing here"; a create or a status change hands the answer back
 * whole and lets the screen read it. A failed request reaches the caller as it is.
 */

export const NOT_AUTHENTICATED = 'User not authenticated';
export const EXCHANGE_ID_REQUIRED = 'Exchange ID is required';

function signedInUserId(): string {
  const userId = authStorage.getUserId();
  if (userId === undefined || userId === '') throw new Error(NOT_AUTHENTICATED);
  return userId;
}

const PRODUCT_SHAPE: RecordShape = {
  item_id: 'text',
  item_name: 'text',
  item_price: 'number',
  item_image: 'text',
  currency_code: 'text',
  currency: 'text',
  photos: { list: { item_url_main_350: 'text' } },
};

/** How an exchange row is read: ids and texts as texts, flags as sent, each listing as a product. */
export const EXCHANGE_SHAPE: RecordShape = {
  exchange_id: 'text',
  id: 'text',
  type: 'text',
  request_by_me: 'flag',
  status: 'text',
  exchanger_id: 'text',
  exchanger_name: 'text',
  exchanger_image: 'text',
  exchange_time: 'text',
  my_product: { record: PRODUCT_SHAPE },
  exchange_product: { record: PRODUCT_SHAPE },
};

/** A list answer the backend refused; the answer rides along so the screen can word it. */
export class ExchangeListRefused extends Error {
  constructor(readonly answer: unknown) {
    super('Exchange list refused');
    this.name = 'ExchangeListRefused';
  }
}

/**
 * The rows of a list answer. A successful answer without rows is an empty list; any other answer (a refusal,
 * HTML, an empty body) throws, carrying the answer.
 */
export function exchangeRows(answer: unknown): ExchangeRequest[] {
  if (!isSuccessAnswer(answer)) throw new ExchangeListRefused(answer);
  const result = isLooseRecord(answer) ? answer.result : undefined;
  const rows = isLooseRecord(result) ? result.exchange : undefined;
  return shapeList<ExchangeRequest>(rows, EXCHANGE_SHAPE) ?? [];
}

async function getMyExchanges(kind: ExchangeKind): Promise<ExchangeRequest[]> {
  const user_id = signedInUserId();
  const answer = await api.post(ENDPOINTS.EXCHANGE.MY_EXCHANGES, {
    user_id,
    type: kind,
    lang_type: languageStorage.getLanguage(),
  });
  return exchangeRows(answer);
}

async function createExchange(myItemId: string, wantedItemId: string): Promise<ApiAnswer> {
  const user_id = signedInUserId();
  return api.post(ENDPOINTS.EXCHANGE.CREATE_EXCHANGE, {
    user_id,
    myitem_id: myItemId,
    exchangeitem_id: wantedItemId,
    lang_type: languageStorage.getLanguage(),
  });
}

async function updateExchangeStatus(
  exchangeId: string | undefined,
  status: ExchangeStatusWord,
): Promise<ApiAnswer> {
  // The user is checked before the exchange id.
  const user_id = signedInUserId();
  if (exchangeId === undefined || exchangeId === '') throw new Error(EXCHANGE_ID_REQUIRED);
  return api.post(ENDPOINTS.EXCHANGE.EXCHANGE_STATUS, {
    user_id,
    exchange_id: exchangeId,
    status,
    lang_type: languageStorage.getLanguage(),
  });
}

/** Another user's listings; no screen lists them yet. The items come from `result.items`. */
async function getUserItems(sellerId: string, offset = 0, limit = 20): Promise<unknown[]> {
  const user_id = signedInUserId();
  const answer = await api.post(ENDPOINTS.EXCHANGE.GET_USER_ITEMS, {
    user_id,
    type: 'moreitems',
    seller_id: sellerId,
    sorting_id: '1',
    offset: String(offset),
    limit: String(limit),
    lang_type: languageStorage.getLanguage(),
  });
  if (!isSuccessAnswer(answer) || !isLooseRecord(answer) || !isLooseRecord(answer.result))
    return [];
  const items: unknown = answer.result.items;
  return Array.isArray(items) ? items.filter(isLooseRecord) : [];
}

export const exchangeApi = {
  getMyExchanges,
  getIncomingExchanges: () => getMyExchanges('incoming'),
  getOutgoingExchanges: () => getMyExchanges('outgoing'),
  getSuccessExchanges: () => getMyExchanges('success'),
  getFailedExchanges: () => getMyExchanges('failed'),
  createExchange,
  updateExchangeStatus,
  acceptExchange: (exchangeId: string | undefined) => updateExchangeStatus(exchangeId, 'accept'),
  declineExchange: (exchangeId: string | undefined) => updateExchangeStatus(exchangeId, 'decline'),
  cancelExchange: (exchangeId: string | undefined) => updateExchangeStatus(exchangeId, 'cancel'),
  completeExchange: (exchangeId: string | undefined) => updateExchangeStatus(exchangeId, 'success'),
  failExchange: (exchangeId: string | undefined) => updateExchangeStatus(exchangeId, 'failed'),
  getUserItems,
};

export type ExchangeApi = typeof exchangeApi;
