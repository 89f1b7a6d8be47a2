export { ImageViewerModal as ItemPhotoViewer } from './ImageViewerModal';
