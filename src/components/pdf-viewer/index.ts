export { PDF_DATA_URL_PREFIX } from './pdf-source';
export { PdfViewer } from './pdf-viewer';
export type { PdfViewerProps } from './pdf-viewer-props';
