export { ImageAdmin, type ImageAdminProps } from './ImageAdmin';
export { ImageViewer, SVG_MEDIA_TYPE, type ImageViewerProps, type PictureLength } from './ImageViewer';
export { DefaultImage, type DefaultImageProps } from './DefaultImage';
