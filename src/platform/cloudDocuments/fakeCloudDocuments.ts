/*
 * Holds document listeners in memory for tests. Subscribing through the store files a watcher
 * under its document's path, and the driver reaches the watchers through the same map. Nothing
 * emitted is kept, so a listener hears only what comes after it subscribes.
 */
import type {
  CloudDocumentStore,
  DocumentSnapshot,
  SnapshotErrorListener,
  SnapshotListener,
} from './types';

type Watcher = { onNext: SnapshotListener; onError: SnapshotErrorListener };

/** What tests use to play the database's side: push snapshots and failures to whoever is listening. */
export type CloudDocumentsDriver = {
  emitSnapshot(collection: string, docId: string, snapshot: DocumentSnapshot): void;
  emitError(collection: string, docId: string, error?: Error): void;
  listenerCount(collection: string, docId: string): number;
  reset(): void;
};

const watchers = new Map<string, Set<Watcher>>();

const pathOf = (collection: string, docId: string) => `${collection}/${docId}`;

// Snapshots are handed over as copies so a listener cannot change what the next one receives.
function copyOf(snapshot: DocumentSnapshot): DocumentSnapshot {
  // Leaves the `data` key out when there is none. The copy is shallow: nested objects are still
  // shared between listeners.
  return snapshot.data === undefined
    ? { exists: snapshot.exists }
    : { exists: snapshot.exists, data: { ...snapshot.data } };
}

export const fakeCloudDocuments: CloudDocumentStore = {
  onDocumentSnapshot(collection, docId, onNext, onError) {
    const path = pathOf(collection, docId);
    // A new object for each subscription, so one callback subscribed twice is called twice, and
    // each unsubscribe removes only its own entry.
    const watcher: Watcher = { onNext, onError };
    const set = watchers.get(path) ?? new Set<Watcher>();
    set.add(watcher);
    watchers.set(path, set);
    return () => {
      // Looked up afresh, so unsubscribing twice or after `reset` does nothing.
      watchers.get(path)?.delete(watcher);
    };
  },
};

export const cloudDocumentsDriver: CloudDocumentsDriver = {
  emitSnapshot(collection, docId, snapshot) {
    // Loops over a copy of the set: a listener that subscribes or unsubscribes while being called
    // changes only later emits, not this one.
    for (const watcher of [...(watchers.get(pathOf(collection, docId)) ?? [])]) {
      watcher.onNext(copyOf(snapshot));
    }
  },
  emitError(collection, docId, error = new Error('Listener failed')) {
    for (const watcher of [...(watchers.get(pathOf(collection, docId)) ?? [])]) {
      watcher.onError(error);
    }
  },
  listenerCount(collection, docId) {
    return watchers.get(pathOf(collection, docId))?.size ?? 0;
  },
  reset() {
    watchers.clear();
  },
};
