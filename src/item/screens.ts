// The item screens, for the navigators only; they load together, the first time one of them is shown.
export { ItemDetailScreen } from './detail/ItemDetailScreen';
export { ImageViewerScreen } from './viewer/ImageViewerScreen';
export { CommentsScreen } from './comments/CommentsScreen';
