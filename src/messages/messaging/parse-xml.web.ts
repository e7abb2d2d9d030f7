// Everything before the root element's start tag, where a DOCTYPE would stand.
const PROLOG_END = /<[A-Za-z_:]/;

/**
 * A received body's document, or nothing for one that is not well formed: the browser's own parser, native, where
 * a script one spent a good part of a long thread's first opening. It fetches no DTD and no external entity; a
 * DOCTYPE is refused before parsing, so nothing declared in it can expand into the text.
 */
export function parseXml(xml: string): Document | undefined {
  const rootAt = xml.search(PROLOG_END);
  if (xml.slice(0, rootAt < 0 ? xml.length : rootAt).includes('<!DOCTYPE')) return undefined;
  try {
    const document = new DOMParser().parseFromString(xml, 'text/xml');
    // A malformed document comes back as one that holds the browser's report.
    if (!document.documentElement || document.doctype || document.getElementsByTagName('parsererror').length > 0) {
      return undefined;
    }
    return document;
  } catch {
    return undefined;
  }
}
