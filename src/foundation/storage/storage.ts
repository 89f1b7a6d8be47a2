import { SETTINGS } from '@/foundation/config';
import { createSecureStore } from '@/platform/secureStore';

/**
 * The sample key of earlier builds, 22 characters. Phones' cipher only ever used its first 16, which are the
 * sample key now, so their stores open as before; the browser derived its key from all 22, so it still reads
 * (and moves over) what was stored under it.
 */
const FORMER_SAMPLE_KEY = 'selvora-dev-storage-k1';

/** The app's one encrypted key-value store, opened when this module first loads. */
export const storage = createSecureStore({
  id: 'selvora-storage',
  encryptionKey: SETTINGS.storageEncryptionKey,
  formerEncryptionKey: FORMER_SAMPLE_KEY,
});

export default storage;
