const PDF_DATA_URL_PREFIX = 'data:application/pdf;base64,';

/** What the web's PDF engine is handed: the decoded bytes of a data address, else the address itself. */
export type PdfSource = { data: Uint8Array } | { url: string };

/**
 * The pages' policy lets them fetch only from their own origin, and a data: address counts as another,
 * so its bytes are decoded here. A data address of anything but a PDF is refused.
 */
export function pdfSourceOf(source: string): PdfSource {
  if (!source.startsWith('data:')) return { url: source };
  if (!source.startsWith(PDF_DATA_URL_PREFIX)) throw new Error('Not a PDF data address');
  const binary = atob(source.slice(PDF_DATA_URL_PREFIX.length));
  const data = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) data[i] = binary.charCodeAt(i);
  return { data };
}
