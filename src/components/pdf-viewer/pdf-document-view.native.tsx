import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './pdf-viewer-props';

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** The device's own PDF view: pinch zoom and continuous scrolling through the pages. */
export function PdfDocumentView({ source, onError }: PdfViewerProps) {
  return (
    <Pdf
      source={{ uri: source, cache: !source.startsWith('data:') }}
      style={styles.fill}
      enablePaging={false}
      enableDoubleTapZoom
      minScale={1}
      maxScale={5}
      // Web addresses are fetched only over connections whose certificates check out.
      trustAllCerts={false}
      onError={(error) => onError?.(asError(error))}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
