import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageContext, type ImageContextValue } from './image-context';
import type { ImageView, ShownImage } from './image-view';

// The viewer and its zoom library load with the first opening, not with the provider tree on the start's path.
const loadViewer = () => import('./image-view').then((module) => module.ImageView);

/** Owns the app's one full-screen image viewer, drawn over its children. */
export function ImageProvider({ children }: { children?: ReactNode }) {
  // The image is held beside the viewer, so a closed viewer keeps none; each opening draws it anew.
  const [shown, setShown] = useState<ShownImage | null>(null);
  const [Viewer, setViewer] = useState<typeof ImageView>();
  const value = useMemo<ImageContextValue>(
    () => ({
      showImage: (source, alt) => {
        setShown({ source, alt });
        loadViewer().then(
          (view) => setViewer(() => view),
          (error: unknown) => {
            // Not fetched (no network): the tap opens nothing, and the next one tries again.
            console.error('The image viewer could not be loaded', error);
            setShown(null);
          },
        );
      },
    }),
    [],
  );
  return (
    <ImageContext.Provider value={value}>
      <View style={styles.root}>
        {children}
        {shown && Viewer ? <Viewer shown={shown} onClose={() => setShown(null)} /> : null}
      </View>
    </ImageContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
