import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import { type CSSProperties, useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Button, SPACING } from 'lumo-ui';
import { LoadingOverlay } from '../loading';
import { PdfPage } from './pdf-page';
import { pdfSourceOf } from './pdf-source';
import type { PdfViewerProps } from './pdf-viewer-props';

// Copied into public/ at build time and served by the app itself, never from a CDN.
const WORKER_URL = '/pdf.worker.min.mjs';
GlobalWorkerOptions.workerSrc = WORKER_URL;

/** One worker for the whole run, started by the first document, so a stored document also opens offline. */
function keepWorker() {
  if (GlobalWorkerOptions.workerPort || typeof Worker === 'undefined') return;
  GlobalWorkerOptions.workerPort = new Worker(WORKER_URL, { type: 'module' });
}

const ZOOM_STEPS = [1, 1.25, 1.5, 2, 3, 4];
const ZOOM_BUTTONS = [
  { icon: 'zoom-out-line', label: 'general.document.viewer.zoomOut', by: -1 },
  { icon: 'zoom-in-line', label: 'general.document.viewer.zoomIn', by: 1 },
];

/** The web's PDF view: every page on a canvas with its text layer, fitted to the width, zoomed by steps. */
export function PdfDocumentView({ source, onError }: PdfViewerProps) {
  const { t } = useTranslation();
  const [pdf, setPdf] = useState<PDFDocumentProxy>();
  const [width, setWidth] = useState(0);
  const [zoomStep, setZoomStep] = useState(0);
  const reportError = useEffectEvent((error: Error) => onError?.(error));

  // A new source remounts the view (see PdfViewer), so nothing of the previous document is left to clear.
  useEffect(() => {
    let task: ReturnType<typeof getDocument> | undefined;
    let live = true;
    const failed = (error: unknown) => {
      if (live) reportError(error instanceof Error ? error : new Error(String(error)));
    };
    try {
      keepWorker();
      // No script of a document is ever run.
      task = getDocument({ ...pdfSourceOf(source), isEvalSupported: false, enableXfa: false });
      task.promise.then((loaded) => live && setPdf(loaded), failed);
    } catch (error) {
      failed(error);
    }
    return () => {
      live = false;
      void task?.destroy();
    };
  }, [source]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const pageWidth = Math.max(0, width - 2 * SPACING[200]) * ZOOM_STEPS[zoomStep];
  const pages = pdf ? Array.from({ length: pdf.numPages }, (_, index) => index + 1) : [];

  return (
    <View style={styles.fill} onLayout={onLayout}>
      {/* Focusable, so the pages scroll by keyboard too. */}
      <div role="document" aria-label={t('general.document.viewer.label')} tabIndex={0} style={scroller}>
        {pdf && pageWidth > 0
          ? pages.map((page) => <PdfPage key={page} pdf={pdf} pageNumber={page} width={pageWidth} />)
          : null}
      </div>
      {pdf ? null : <LoadingOverlay />}
      <View style={styles.zoom}>
        {ZOOM_BUTTONS.map(({ icon, label, by }) => {
          const next = zoomStep + by;
          return (
            <Button
              key={icon}
              type="secondary"
              variant="brand"
              size="small"
              icon={icon}
              accessibilityLabel={t(label)}
              disabled={next < 0 || next >= ZOOM_STEPS.length}
              onPress={() => setZoomStep(next)}
            />
          );
        })}
      </View>
    </View>
  );
}

const scroller: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: SPACING[200],
  padding: SPACING[200],
  boxSizing: 'border-box',
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  zoom: { position: 'absolute', right: SPACING[400], bottom: SPACING[400], flexDirection: 'row', gap: SPACING[200] },
});
