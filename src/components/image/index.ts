export { FitImage } from './fit-image';
export { ImageProvider } from './image-provider';
