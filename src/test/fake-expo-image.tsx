/*
 * The image library for tests: `Image` is a host element with its props, and `useImage` loads a source from a
 * table of image sizes the test fills (`loadableImages.set(uri, {width, height})`); a source not in the table
 * fails to load. Use: jest.mock('expo-image', () => require('<path>/test/fake-expo-image').imageModule()).
 */
import { createElement, useEffect, useState } from 'react';

type Size = { width: number; height: number };
type Options = { onError?: (error: Error, retry: () => void) => void };

export const loadableImages = new Map<string, Size>();

/** How long a load takes: a moment, as it would from the network. */
export const LOADING_MS = 20;

function useImage(source: { uri?: string }, options: Options = {}) {
  const [image, setImage] = useState<(Size & { uri?: string }) | null>(null);
  const { uri } = source;
  useEffect(() => {
    const timer = setTimeout(() => {
      const size = uri === undefined ? undefined : loadableImages.get(uri);
      if (size) setImage({ ...size, uri });
      else options.onError?.(new Error(`cannot load ${uri}`), () => undefined);
    }, LOADING_MS);
    return () => clearTimeout(timer);
    // Loaded once per address, as the library does with its dependency list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return image;
}

export function imageModule() {
  return {
    __esModule: true,
    Image: (props: Record<string, unknown>) => createElement('ExpoImage', props),
    useImage,
  };
}
