// No cloud database SDK ships in this build: the native side (and Jest) gets an in-process emitter, driven from
// `@/platform/cloudDocuments/testing`. Until something emits, listeners simply receive nothing.
import { fakeCloudDocuments } from './fakeCloudDocuments';
import type { CloudDocumentStore } from './types';

export type {
  CloudDocumentStore,
  DocumentSnapshot,
  SnapshotErrorListener,
  SnapshotListener,
  Unsubscribe,
} from './types';

export const cloudDocuments: CloudDocumentStore = fakeCloudDocuments;
