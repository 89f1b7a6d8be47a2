import { SETTINGS } from '@/foundation/config';

import { parseSnapshot } from './parseSnapshot';
import type { CloudDocumentStore } from './types';

export type * from './types';

function toError(reason: unknown, fallback: string): Error {
  return reason instanceof Error ? reason : new Error(fallback);
}

/**
 * In the browser the settings document is served by the backend host: one read for a quick first snapshot, then a
 * server-sent event stream that sends the document at connect and after every change. EventSource reconnects by
 * itself; each interruption is reported as a listener failure.
 */
export const cloudDocuments: CloudDocumentStore = {
  onDocumentSnapshot(_collection, docId, onNext, onError) {
    const documentUrl = `${SETTINGS.settingsDocumentUrl}${encodeURIComponent(docId)}`;
    let isActive = true;
    // Once the stream has spoken, the one-off read may only be older news.
    let hasStreamSnapshot = false;
    const request = new AbortController();

    const deliver = (body: unknown) => {
      let snapshot;
      try {
        snapshot = parseSnapshot(body);
      } catch (error) {
        onError(toError(error, 'Unreadable document snapshot'));
        return;
      }
      onNext(snapshot);
    };

    const read = fetch(documentUrl, {
      signal: request.signal,
      headers: { Accept: 'application/json' },
    }).then(async (response): Promise<unknown> => {
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return response.json();
    });
    // Two-armed `then`, so a failure inside the listener is not mistaken for a failed read.
    void read.then(
      (body) => {
        if (isActive && !hasStreamSnapshot) deliver(body);
      },
      (error: unknown) => {
        if (isActive && !hasStreamSnapshot) onError(toError(error, 'Document read failed'));
      },
    );

    const stream =
      typeof EventSource === 'undefined' ? null : new EventSource(`${documentUrl}/stream`);
    if (stream) {
      stream.onmessage = (event: MessageEvent<string>) => {
        if (!isActive) return;
        hasStreamSnapshot = true;
        let body: unknown;
        try {
          body = JSON.parse(event.data) as unknown;
        } catch {
          onError(new Error('Unreadable document snapshot'));
          return;
        }
        deliver(body);
      };
      stream.onerror = () => {
        if (isActive) onError(new Error('Document stream interrupted'));
      };
    }

    return () => {
      isActive = false;
      request.abort();
      stream?.close();
    };
  },
};
