import { SETTINGS } from '@/foundation/config';
import { createSecureStore } from '@/platform/secureStore';

/** The app's one encrypted key-value store, opened when this module first loads. */
export const storage = createSecureStore({
  id: 'selvora-storage',
  encryptionKey: SETTINGS.storageEncryptionKey,
});

export default storage;
