export { ImageAdmin, type ImageAdminProps } from './ImageAdmin';
export { fillPictureAccess, type PictureAccess } from './pictureAccess';
export {
  ImageViewer,
  SVG_MEDIA_TYPE,
  type ImageViewerProps,
  type PictureLength,
} from './ImageViewer';
export { DefaultImage, type DefaultImageProps } from './DefaultImage';
