import { type ReactNode, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageContext, type ImageContextValue } from './image-context';
import { ImageView, type ImageViewHandle } from './image-view';

/** Owns the app's one full-screen image viewer, drawn over its children. */
export function ImageProvider({ children }: { children?: ReactNode }) {
  const viewer = useRef<ImageViewHandle>(null);
  const value = useMemo<ImageContextValue>(
    () => ({ showImage: (source, alt) => viewer.current?.show(source, alt) }),
    [],
  );
  return (
    <ImageContext.Provider value={value}>
      <View style={styles.root}>
        {children}
        <ImageView ref={viewer} />
      </View>
    </ImageContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
