export { FitImage, type FitImageProps } from './fit-image';
export { useImage } from './image-context';
export { ImageProvider } from './image-provider';
export { ImageView, type ImageViewHandle } from './image-view';
