import type { ImageSource } from 'expo-image';
import { createContext, useContext } from 'react';

export type ImageContextValue = {
  /** Opens the full-screen viewer on the image, named there by its alternative text. */
  showImage: (source: ImageSource, alt?: string) => void;
};

// Outside a provider there is no viewer to open.
export const ImageContext = createContext<ImageContextValue>({ showImage: () => undefined });

export const useImage = () => useContext(ImageContext);
