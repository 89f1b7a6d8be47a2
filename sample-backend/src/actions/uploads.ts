/**
 * "uploadimage": one picture in the part `images`. `type` "user" stores a profile photo under media/user/;
 * "item" (or none) stores it under media/item/tmp/ until a listing takes it. The answer carries the stored
 * name and address under every name the app's callers read.
 */
import { sniffImageType, storedFileName } from '../media';
import { fail, ok, type ActionModule } from '../router';

export const uploadActions: ActionModule = {
  post: {
    uploadimage: ({ fields, files, store, baseUrl }) => {
      const file = files.find((candidate) => candidate.field === 'images');
      if (file === undefined || file.data.length === 0)
        return fail('Please choose an image to upload');
      const kind = fields.type ?? 'item';
      if (kind !== 'item' && kind !== 'user') return fail('Unknown image type');
      const contentType = sniffImageType(file.data);
      if (contentType === undefined) {
        return fail('Only JPEG, PNG, GIF, WebP or HEIC images can be uploaded');
      }

      const name = storedFileName(contentType);
      const path = kind === 'user' ? `media/user/${name}` : `media/item/tmp/${name}`;
      const ownerId =
        fields.user_id !== undefined && fields.user_id !== '' ? fields.user_id : undefined;
      store.media.set(path, { contentType, data: file.data, ownerId });

      const url = `${baseUrl}${path}`;
      return ok({ image_name: name, image_url: url }, 'Image uploaded', {
        Image: { Name: name, View_url: url },
        image_id: name,
        image_name: name,
        image_url: url,
        url,
      });
    },
  },
};
