/*
 * The full-screen photo viewers, one file on the web: they alone use the gesture library, so it stays out of the
 * start-up file, and keeping both viewers in one file keeps it out of the common file every start loads too.
 */
export { ImageViewerModal } from '@/item/gallery/ImageViewerModal';
export { FullScreenImageViewer } from '@/messaging/chat/parts/FullScreenImageViewer';
