export { FullScreenImageViewer as ChatPhotoViewer } from './FullScreenImageViewer';
