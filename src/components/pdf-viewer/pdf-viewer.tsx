import { Component, lazy, type ReactNode, Suspense } from 'react';

import { RemoteLoading } from '../loading';
import type { PdfViewerProps } from './pdf-viewer-props';

// The PDF engine is heavy: it is fetched only when a PDF is first shown.
const PdfDocumentView = lazy(() =>
  import('./pdf-document-view').then((module) => ({ default: module.PdfDocumentView })),
);

/** A failed fetch of the engine itself is reported like a PDF that cannot be read. */
class EngineLoadBoundary extends Component<{ onError?: (error: Error) => void; children: ReactNode }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    this.props.onError?.(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** A PDF given as a data address or a web address, with zoom and scrolling. */
export function PdfViewer(props: PdfViewerProps) {
  return (
    <EngineLoadBoundary key={props.source} onError={props.onError}>
      <Suspense fallback={<RemoteLoading />}>
        <PdfDocumentView {...props} />
      </Suspense>
    </EngineLoadBoundary>
  );
}
