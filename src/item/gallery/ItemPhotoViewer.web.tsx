import { lazyPart } from '@/foundation/navigation/lazyPart';

// The web fetches the viewer (and its gesture library) when the item screen opens.
export const ItemPhotoViewer = lazyPart(() =>
  import('@/foundation/navigation/photoViewers').then((m) => m.ImageViewerModal),
);
