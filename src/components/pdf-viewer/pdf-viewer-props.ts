export interface PdfViewerProps {
  /** A "data:application/pdf;base64," address of the PDF, or a web address fetched as it is. */
  source: string;
  /** The PDF could not be fetched or read; nothing of it is shown. */
  onError?: (error: Error) => void;
}
