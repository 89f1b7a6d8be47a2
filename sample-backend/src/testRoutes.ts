/**
 * Routes for the tests and journeys, answered on loopback only:
 *
 *   POST /__test__/reset            restores the seed (data, media, settings, request log)
 *   GET  /__test__/state            everything held, for assertions
 *   POST /__test__/requests/clear   empties the request log
 *   POST /__test__/settings         {docId?, exists?, data?, replace?}: changes a cloud document (see cloud.ts)
 *   POST /__test__/store-version    {version?, available?}: what the store look-up answers
 *   POST /__test__/ads-config       {config} (served as a valid answer) or {answer} (served as it is)
 *   GET  /__test__/listings/<id>    one stored listing as held (likes, viewers, photos), 404 when gone
 *   POST /__test__/house-ads        {native?, banner?, interstitial?, appOpen?}: "fill" | "fail" | "stall"
 *   POST /__test__/ai-config        {aiListingEnabled?, claudeApiKey?}: what "getaiconfig" answers
 *   POST /__test__/messaging        {failNextSends?, translationDown?, messages?}: refuse the next sends; take
 *                                   translation down; deliver texts [{from, to, text, sourceId?}] as just sent,
 *                                   each into the two users' chat about the listing ("0", the default, for none)
 *   POST /__test__/ai-answer        {kind, status?, delayMs?}: the next Messages API answer (ai/messagesRoute.ts)
 *   POST /__test__/approval-settings {autoApprove}: a flag or a flag text; off makes new listings await review
 *   GET  /__test__/otp?email=...    {email, otp}: the six-digit code last e-mailed to the address (sign-up and
 *                                   the profile editor's e-mail check), 404 when none
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { scriptedAnswerFrom } from './ai/messagesRoute';
import { accountStateForTests, otpForTests } from './actions/accounts';
import { profileStateForTests } from './actions/profiles';
import { findUser } from './catalogue/access';
import { changeCloudDocument } from './cloud';
import { changeHouseAds } from './houseAds';
import { HttpError, isLoopback, readJson, sendJson } from './http';
import { deliverText, type Delivery } from './messaging/chats';
import { adsAnswerFor, type Store } from './store';

export const TEST_PREFIX = '/__test__/';

function stateOf(store: Store): Record<string, unknown> {
  const {
    users,
    categories,
    cloud,
    storeVersion,
    adsAnswer,
    listings,
    comments,
    saves,
    reports,
    exchanges,
  } = store.data;
  const { chats, chatBlocks, messaging } = store.data;
  const { houseAds } = store.data;
  return {
    users: users.map(({ password_hash: _hash, ...user }) => user),
    categories,
    cloud: Object.fromEntries(cloud),
    storeVersion,
    adsAnswer,
    houseAds,
    // The catalogue is large; its counts and the small collections are enough for assertions.
    catalogue: {
      listings: listings.length,
      pending: listings.filter((listing) => listing.item_approve === '0').length,
      sold: listings.filter((listing) => listing.item_status === 'sold').length,
      comments: comments.length,
    },
    saves,
    reports,
    exchanges,
    chats,
    chatBlocks,
    messaging,
    media: [...store.media].map(([path, file]) => ({
      path,
      contentType: file.contentType,
      size: file.data.length,
      ownerId: file.ownerId,
    })),
    requests: store.requests,
    accounts: accountStateForTests(store),
    profiles: profileStateForTests(store.data),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function changeStoreVersion(store: Store, body: Record<string, unknown>): void {
  const { version, available } = body;
  if (version !== undefined && typeof version !== 'string') {
    throw new HttpError(400, '"version" must be a text');
  }
  if (available !== undefined && typeof available !== 'boolean') {
    throw new HttpError(400, '"available" must be a boolean');
  }
  const current = store.data.storeVersion;
  store.data.storeVersion = {
    ...current,
    version: version ?? current.version,
    available: available ?? current.available,
  };
}

function changeAdsConfig(store: Store, body: Record<string, unknown>): void {
  if (isRecord(body.answer)) store.data.adsAnswer = body.answer;
  else if (isRecord(body.config)) store.data.adsAnswer = adsAnswerFor(body.config);
  else throw new HttpError(400, 'Send {config} or {answer}');
}

function changeAiConfig(store: Store, body: Record<string, unknown>): void {
  const { aiListingEnabled, claudeApiKey } = body;
  if (aiListingEnabled !== undefined && typeof aiListingEnabled !== 'boolean') {
    throw new HttpError(400, '"aiListingEnabled" must be a boolean');
  }
  if (claudeApiKey !== undefined && typeof claudeApiKey !== 'string') {
    throw new HttpError(400, '"claudeApiKey" must be a text');
  }
  const current = store.data.aiConfig;
  store.data.aiConfig = {
    aiListingEnabled: aiListingEnabled ?? current.aiListingEnabled,
    claudeApiKey: claudeApiKey ?? current.claudeApiKey,
  };
}

function deliveriesFrom(store: Store, messages: unknown): Delivery[] {
  if (messages === undefined) return [];
  if (!Array.isArray(messages)) throw new HttpError(400, '"messages" must be a list');
  return messages.map((entry: unknown) => {
    if (!isRecord(entry)) throw new HttpError(400, 'Each message must be an object');
    const { from, to, text, sourceId = '0' } = entry;
    if (typeof from !== 'string' || typeof to !== 'string' || from === to) {
      throw new HttpError(400, '"from" and "to" must name two users');
    }
    if (findUser(store.data, from) === undefined || findUser(store.data, to) === undefined) {
      throw new HttpError(400, `No user ${from} or ${to}`);
    }
    if (typeof text !== 'string' || text === '') throw new HttpError(400, '"text" must be a text');
    if (
      typeof sourceId !== 'string' ||
      (sourceId !== '0' && !store.data.listings.some((listing) => listing.item_id === sourceId))
    ) {
      throw new HttpError(400, '"sourceId" must be "0" or a listing id');
    }
    return { from, to, text, sourceId };
  });
}

function changeMessaging(store: Store, body: Record<string, unknown>): void {
  const { failNextSends, translationDown } = body;
  const deliveries = deliveriesFrom(store, body.messages);
  if (failNextSends !== undefined && (typeof failNextSends !== 'number' || failNextSends < 0)) {
    throw new HttpError(400, '"failNextSends" must be a number of 0 or more');
  }
  if (translationDown !== undefined && typeof translationDown !== 'boolean') {
    throw new HttpError(400, '"translationDown" must be a boolean');
  }
  const current = store.data.messaging;
  store.data.messaging = {
    failNextSends: failNextSends ?? current.failNextSends,
    translationDown: translationDown ?? current.translationDown,
  };
  const now = Math.floor(Date.now() / 1000);
  for (const delivery of deliveries) deliverText(store.data.chats, delivery, now);
}

function changeApproval(store: Store, body: Record<string, unknown>): void {
  const { autoApprove } = body;
  if (typeof autoApprove !== 'boolean' && typeof autoApprove !== 'string') {
    throw new HttpError(400, '"autoApprove" must be a boolean or a text');
  }
  store.data.approval = { autoApprove };
}

export async function handleTestRoute(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  store: Store,
): Promise<void> {
  if (!isLoopback(req)) {
    sendJson(res, 403, { error: 'Test routes answer on loopback only' });
    return;
  }
  const route = `${req.method ?? 'GET'} ${pathname.slice(TEST_PREFIX.length).replace(/\/$/, '')}`;
  const listingRoute = /^GET listings\/([^/]+)$/.exec(route);
  if (listingRoute !== null) {
    const listing = store.data.listings.find((entry) => entry.item_id === listingRoute[1]);
    if (listing === undefined) sendJson(res, 404, { error: 'No such listing' });
    else sendJson(res, 200, listing);
    return;
  }
  switch (route) {
    case 'POST reset':
      store.reset();
      break;
    case 'GET state':
      sendJson(res, 200, stateOf(store));
      return;
    case 'POST requests/clear':
      store.requests = [];
      break;
    case 'POST settings':
      sendJson(res, 200, { ok: true, document: changeCloudDocument(store, await readJson(req)) });
      return;
    case 'POST store-version':
      changeStoreVersion(store, await readJson(req));
      sendJson(res, 200, { ok: true, storeVersion: store.data.storeVersion });
      return;
    case 'GET otp': {
      const email = new URL(req.url ?? '/', 'http://localhost').searchParams.get('email') ?? '';
      const { httpStatus, body } = otpForTests(store, email);
      sendJson(res, httpStatus, body);
      return;
    }
    case 'POST ads-config':
      changeAdsConfig(store, await readJson(req));
      break;
    case 'POST house-ads':
      changeHouseAds(store.data.houseAds, await readJson(req));
      break;
    case 'POST ai-config':
      changeAiConfig(store, await readJson(req));
      break;
    case 'POST messaging':
      changeMessaging(store, await readJson(req));
      break;
    case 'POST ai-answer':
      store.data.aiScript.push(scriptedAnswerFrom(await readJson(req)));
      break;
    case 'POST approval-settings':
      changeApproval(store, await readJson(req));
      break;
    default:
      sendJson(res, 404, { error: 'Unknown test route' });
      return;
  }
  sendJson(res, 200, { ok: true });
}
