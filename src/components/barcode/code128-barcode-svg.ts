import { DOMImplementation, XMLSerializer } from '@xmldom/xmldom';
import JsBarcode from 'jsbarcode';

const XHTML_NS = 'http://www.w3.org/1999/xhtml';
const SVG_NS = 'http://www.w3.org/2000/svg';

// Only printable ASCII is given to the mixed-set symbol: the generator reads code points 200 to 211 as function
// characters, which would put control codes into the scanned value.
const PRINTABLE_ASCII = /^[\x20-\x7E]+$/;
const DIGIT_PAIRS = /^(\d{2})+$/;

// Longer symbols no longer fit a phone screen at a width a scanner reads, and the generator's recursion
// overflows the stack well before the text ends.
export const MAX_BARCODE_LENGTH = 80;

type Code128Format = 'CODE128C' | 'CODE128';

function formatFor(value: string): Code128Format | undefined {
  if (value.length > MAX_BARCODE_LENGTH) return undefined;
  if (DIGIT_PAIRS.test(value)) return 'CODE128C';
  // Code set C holds digit pairs only; the mixed symbol still uses it for every pair and another set for the rest.
  if (PRINTABLE_ASCII.test(value)) return 'CODE128';
  return undefined;
}

function drawSvg(value: string, format: Code128Format): string {
  const document = new DOMImplementation().createDocument(XHTML_NS, 'html', null);
  const svg = document.createElementNS(SVG_NS, 'svg');
  JsBarcode(svg, value, {
    format,
    ean128: false,
    height: 70,
    background: 'white',
    lineColor: 'black',
    xmlDocument: document as unknown as XMLDocument,
  });
  return new XMLSerializer().serializeToString(svg);
}

// Older generators styled the root and the digits inline, which the SVG renderers of the app do not read.
const fixUp = (svg: string) =>
  svg.replace(' style="transform: translate(0,0)"', '').replace('style="font: 20px monospace"', 'font-size="20px"');

/**
 * The barcode of a prescription or referral id as an SVG document. An even number of digits is a symbol in
 * code set C; any other printable text is drawn in the sets that can hold it. Nothing (undefined) for a value no
 * Code 128 symbol can carry (empty, too long, or characters outside printable ASCII): the screen shows no barcode then.
 */
export function getCodec128CBarcodeSvg(id: string): string | undefined {
  // Ids come from the back end's JSON: a missing one must not become the barcode of the word "undefined".
  const format = typeof id === 'string' ? formatFor(id) : undefined;
  if (!format) return undefined;
  try {
    return fixUp(drawSvg(id, format));
  } catch (error) {
    console.warn('Barcode could not be drawn', (error as Error)?.name);
    return undefined;
  }
}

// One builder under the two names its callers know it by: the same id gives the same text under either.
export const getPrescriptionBarcodeSvg = getCodec128CBarcodeSvg;
export const getReferralBarcodeSvg = getCodec128CBarcodeSvg;
