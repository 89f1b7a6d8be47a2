/**
 * The sample backend: the app's backend protocol on loopback, from seeded in-memory data.
 *
 *   GET  /health                  readiness
 *   POST /api/<action>            the backend actions (src/actions/)
 *   GET  /api/messages/unread     the one GET action
 *   GET  /media/..., /profile/... stored pictures
 *   GET  /cloud/<docId>[/stream]  the remote settings document (cloud.ts)
 *   GET  /demo/...                stand-in pictures of the app's demo mode (demoPictures.ts)
 *   GET  /store/version           what the app store offers
 *   GET  /nominatim/...           the geocoder: reverse, search, lookup (nominatim.ts)
 *   GET  /translate_a/single      the web translation endpoint (translate.ts)
 *   GET  /tiles/<z>/<x>/<y>.png   generated grid tiles of the web map (tiles.ts)
 *   POST /v1/messages             the AI service's Messages API stand-in (ai/messagesRoute.ts)
 *   GET  /house-ads/<format>      the web build's house ads (houseAds.ts)
 *   *    /__test__/...            test routes (testRoutes.ts)
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { actionModules } from './actions';
import { seededPicture, warmCoverThumbnails } from './catalogue/photos';
import { handleMessages, MESSAGES_PATH } from './ai/messagesRoute';
import { handleApi } from './api';
import { DEMO_PICTURES_PREFIX, serveDemoPicture } from './demoPictures';
import { CloudStreams } from './cloud';
import { HOUSE_ADS_PREFIX, serveHouseAd } from './houseAds';
import { CORS_HEADERS, HttpError, sendJson } from './http';
import { isMediaPath, serveMedia } from './media';
import { handleNominatim, NOMINATIM_PREFIX } from './nominatim';
import { buildRouters } from './router';
import { createStore, type Store } from './store';
import { handleTranslate, TRANSLATE_PATH } from './translate';
import { handleTestRoute, TEST_PREFIX } from './testRoutes';
import { handleTile, TILES_PREFIX } from './tiles';

export type RunningBackend = { url: string; close: () => Promise<void> };

function serveStoreVersion(res: ServerResponse, store: Store): void {
  const { version, available, storeUrl, playStoreUrl } = store.data.storeVersion;
  if (!available) sendJson(res, 503, { error: 'Store look-up unavailable' });
  else sendJson(res, 200, { version, storeUrl, playStoreUrl });
}

export type SampleBackendOptions = {
  port?: number;
  /** Draw the listings' cover thumbnails in the background from the start (the bench does). */
  warmPictures?: boolean;
};

export function startSampleBackend(options: SampleBackendOptions = {}): Promise<RunningBackend> {
  const store = createStore();
  const routers = buildRouters(actionModules);
  const cloud = new CloudStreams(store);
  let baseUrl = '';

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const { pathname } = url;
    const method = req.method ?? 'GET';

    if (pathname === MESSAGES_PATH) {
      await handleMessages(req, res, store);
    } else if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS).end();
    } else if (pathname === '/health') {
      sendJson(res, 200, { ok: true });
    } else if (pathname.startsWith('/api/')) {
      await handleApi(req, res, url, { store, routers, baseUrl });
    } else if (pathname.startsWith(TEST_PREFIX)) {
      await handleTestRoute(req, res, pathname, store);
    } else if (cloud.handle(req, res, pathname)) {
      // answered by the cloud document routes
    } else if (pathname.startsWith(NOMINATIM_PREFIX)) {
      handleNominatim(req, res, url, store);
    } else if (pathname === TRANSLATE_PATH && method === 'GET') {
      handleTranslate(res, url, store);
    } else if (pathname.startsWith(TILES_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      handleTile(res, pathname, method === 'HEAD');
    } else if (pathname.startsWith(HOUSE_ADS_PREFIX) && method === 'GET') {
      serveHouseAd(res, url, store.data.houseAds);
    } else if (
      pathname.startsWith(DEMO_PICTURES_PREFIX) &&
      (method === 'GET' || method === 'HEAD')
    ) {
      serveDemoPicture(res, pathname, method === 'HEAD');
    } else if (pathname === '/store/version' && method === 'GET') {
      serveStoreVersion(res, store);
    } else if (isMediaPath(pathname) && (method === 'GET' || method === 'HEAD')) {
      serveMedia(req, res, store.media, pathname, (key) => seededPicture(key, store.data));
    } else {
      sendJson(res, 404, { status: 'false', message: 'Not found' });
    }
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.end();
        return;
      }
      if (error instanceof HttpError) {
        sendJson(res, error.status, { status: 'false', message: error.message });
        // Stop reading a body that was refused part-way.
        if (error.status === 413) req.resume();
        return;
      }
      console.error('Sample backend: request failed', error);
      sendJson(res, 500, { status: 'false', message: 'Something went wrong, please try again' });
    });
  });

  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      baseUrl = `http://localhost:${port}/`;
      const stopWarming = options.warmPictures ? warmCoverThumbnails(store.data) : () => undefined;
      resolveStart({
        url: baseUrl,
        close: () =>
          new Promise((done) => {
            stopWarming();
            cloud.closeAll();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
