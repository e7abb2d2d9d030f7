import { base64Decode } from '../../platform/base64-text';

/** The root object of a pregnancy-care booklet; its blocks are read by the booklet view. */
export type PregnancyCareBooklet = Record<string, unknown>;

const BOOKLET_MEMBER = 'oviraVarandosGondozasiKiskonyv';
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export const NOT_A_BOOKLET = 'The structured document is not a base64 JSON pregnancy-care booklet';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The booklet of a base64 UTF-8 JSON body. A body that is not one fails here, so the
 * query fails and a copy cached earlier stays, instead of a view drawing garbage.
 */
export function decodeBooklet(encoded: unknown): PregnancyCareBooklet {
  const text = typeof encoded === 'string' ? encoded.replace(/\s/g, '') : '';
  if (!text || !BASE64.test(text)) throw new Error(NOT_A_BOOKLET);
  let parsed: unknown;
  try {
    parsed = JSON.parse(base64Decode(text));
  } catch {
    throw new Error(NOT_A_BOOKLET);
  }
  if (!isRecord(parsed)) throw new Error(NOT_A_BOOKLET);
  // A document without the booklet member is a booklet that holds nothing yet, shown with its no-data states.
  const booklet = parsed[BOOKLET_MEMBER] ?? {};
  if (!isRecord(booklet)) throw new Error(NOT_A_BOOKLET);
  return booklet;
}
