import { uploadFile } from '@/foundation/api';
import { API_CONFIG } from '@/foundation/config';

import { uploadedName, uploadFileName } from './editProfileRules';

/**
 * Uploads a picked profile photo, whatever its address scheme (a phone's file or content address, a browser's
 * blob or data address); gives the stored name, or undefined when the answer names none. A failed request
 * throws "Failed to upload image".
 */
export async function uploadProfileImage(uri: string): Promise<string | undefined> {
  try {
    const answer = await uploadFile(
      API_CONFIG.UPLOAD_IMAGE_URL,
      { uri, type: 'image/jpeg', name: uploadFileName(uri) },
      { type: 'user' },
    );
    return uploadedName(answer) || undefined;
  } catch {
    throw new Error('Failed to upload image');
  }
}
