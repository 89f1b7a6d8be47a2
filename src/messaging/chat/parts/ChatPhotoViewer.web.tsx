import { lazyPart } from '@/foundation/navigation/lazyPart';

// The web fetches the viewer (and its gesture library) when the chat opens.
export const ChatPhotoViewer = lazyPart(() =>
  import('@/foundation/navigation/photoViewers').then((m) => m.FullScreenImageViewer),
);
