import { api, ENDPOINTS } from '@/foundation/api';
import type { ApiAnswer } from '@/foundation/api';
import { authStorage, languageStorage } from '@/foundation/storage';

import type { ExchangeKind, ExchangeRequest, ExchangeStatusWord } from './types';

/*
 * The signed-in user's exchanges. Lists read their rows only from a successful answer; a create or a status
 * change hands the answer back whole and lets the screen read it. A failed request reaches the caller as it is.
 */

export const NOT_AUTHENTICATED = 'User not authenticated';
export const EXCHANGE_ID_REQUIRED = 'Exchange ID is required';

function signedInUserId(): string {
  const userId = authStorage.getUserId();
  if (userId === undefined || userId === '') throw new Error(NOT_AUTHENTICATED);
  return userId;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The rows of a list answer: only a `status` of "true" carries them. */
export function exchangeRows(answer: unknown): ExchangeRequest[] {
  if (!isRecord(answer) || answer.status !== 'true' || !isRecord(answer.result)) return [];
  const rows = answer.result.exchange;
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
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
  if (!isRecord(answer) || answer.status !== 'true' || !isRecord(answer.result)) return [];
  const items: unknown = answer.result.items;
  return Array.isArray(items) ? (items as unknown[]) : [];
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
