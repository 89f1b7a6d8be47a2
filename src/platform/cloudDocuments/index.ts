import { doc, getFirestore, onSnapshot } from '@react-native-firebase/firestore';

import type { CloudDocumentStore, DocumentSnapshot } from './types';

export type * from './types';

type SdkSnapshot = { exists(): boolean; data(): Record<string, unknown> | undefined };

// A missing document (or one the SDK gives no fields for) carries no data at all.
function toSnapshot(snapshot: SdkSnapshot): DocumentSnapshot {
  if (!snapshot.exists()) return { exists: false };
  const data = snapshot.data();
  return data === undefined ? { exists: true } : { exists: true, data: { ...data } };
}

export const cloudDocuments: CloudDocumentStore = {
  onDocumentSnapshot(collection, docId, onNext, onError) {
    let isActive = true;
    const stop = onSnapshot(
      doc(getFirestore(), collection, docId),
      (snapshot) => {
        if (isActive) onNext(toSnapshot(snapshot));
      },
      (error) => {
        if (isActive) onError(error instanceof Error ? error : new Error('Listener failed'));
      },
    );
    return () => {
      isActive = false;
      stop();
    };
  },
};
