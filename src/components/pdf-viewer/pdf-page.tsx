/*
 * Draws one page of a loaded PDF to fit a given width, with selectable text over the picture. An
 * effect fetches the page, derives the scale, stores the resulting size for the frame and then
 * runs canvas and text drawing together. A new document, page number or width cancels that work
 * and starts it again.
 */
import { type PDFDocumentProxy, type RenderTask, TextLayer } from 'pdfjs-dist';
import { type CSSProperties, useEffect, useRef, useState } from 'react';

import { useTextLayerStyle } from './text-layer-style';

interface PdfPageProps {
  pdf: PDFDocumentProxy;
  pageNumber: number;
  /** The page's width on screen, in CSS pixels. */
  width: number;
}

/** One page: drawn on a canvas at the screen's pixel density, its text laid over it to be read and selected. */
export function PdfPage({ pdf, pageNumber, width }: PdfPageProps) {
  useTextLayerStyle();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const textRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number; scale: number }>();

  useEffect(() => {
    let live = true;
    let render: RenderTask | undefined;
    let text: TextLayer | undefined;
    (async () => {
      const page = await pdf.getPage(pageNumber);
      // A page 600 units wide shown at 900 gets scale 1.5; the height follows in proportion.
      const scale = width / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale });
      const canvas = canvasRef.current;
      const textContainer = textRef.current;
      // Props may change or the page unmount during the await, so a stale run stops before
      // touching the shared canvas.
      if (!live || !canvas || !textContainer) return;
      setSize({ width: viewport.width, height: viewport.height, scale });
      const density = window.devicePixelRatio || 1;
      // At density 2 a 900-pixel-wide page gets an 1800-pixel bitmap, and the transform below
      // enlarges the drawing to match.
      canvas.width = Math.floor(viewport.width * density);
      canvas.height = Math.floor(viewport.height * density);
      render = page.render({
        canvas,
        viewport,
        transform: density === 1 ? undefined : [density, 0, 0, density, 0, 0],
      });
      // Spans of the previous drawing would otherwise stay beneath the new ones.
      textContainer.replaceChildren();
      text = new TextLayer({ textContentSource: page.streamTextContent(), container: textContainer, viewport });
      await Promise.all([render.promise, text.render()]);
    })().catch((error: unknown) => {
      // A redraw cancels the one before it; anything else leaves the page blank and is logged.
      if ((error as Error)?.name !== 'RenderingCancelledException') console.warn('PDF page not drawn', error);
    });
    return () => {
      live = false;
      render?.cancel();
      text?.cancel();
    };
  }, [pdf, pageNumber, width]);

  // Until the real size is known, the height is a guess at A4 proportions: 600 wide gives about
  // 849.
  const frame: CSSProperties = {
    position: 'relative',
    flexShrink: 0,
    marginLeft: 'auto',
    marginRight: 'auto',
    width: size?.width ?? width,
    height: size?.height ?? width * Math.SQRT2,
    backgroundColor: '#ffffff',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
  };
  const layer = { '--total-scale-factor': size?.scale ?? 1 } as CSSProperties;
  return (
    <div style={frame}>
      <canvas ref={canvasRef} aria-hidden style={{ display: 'block', width: '100%', height: '100%' }} />
      <div ref={textRef} className="textLayer" style={layer} />
    </div>
  );
}
