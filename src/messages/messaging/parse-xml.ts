import { DOMParser } from '@xmldom/xmldom';

/**
 * A received body's document, or nothing for one that is not well formed. The parser loads no DTD and no external
 * entity; a document that carries a DOCTYPE at all is refused, so nothing declared in it can expand into the text.
 */
export function parseXml(xml: string): Document | undefined {
  let failed = false;
  const onError = (level: string) => {
    if (level !== 'warning') failed = true;
  };
  try {
    const document = new DOMParser({ onError }).parseFromString(xml, 'text/xml') as unknown as Document;
    if (failed || !document?.documentElement || document.doctype) return undefined;
    return document;
  } catch {
    return undefined;
  }
}
