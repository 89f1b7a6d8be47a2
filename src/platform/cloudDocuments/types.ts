/** One reading of a watched document: whether it exists and, when it does, its fields. */
export type DocumentSnapshot = {
  exists: boolean;
  data?: Record<string, unknown>;
};

export type SnapshotListener = (snapshot: DocumentSnapshot) => void;
export type SnapshotErrorListener = (error: Error) => void;
export type Unsubscribe = () => void;

/**
 * The cloud document database as the app uses it: a live listener on one document. The listener delivers a first
 * snapshot soon after it is attached and a new one after every change; after `unsubscribe` it delivers nothing.
 */
export type CloudDocumentStore = {
  onDocumentSnapshot(
    collection: string,
    docId: string,
    onNext: SnapshotListener,
    onError: SnapshotErrorListener,
  ): Unsubscribe;
};
