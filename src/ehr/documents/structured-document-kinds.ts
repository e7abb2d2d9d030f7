export const SPEC_ID_VGKK_1_1_8 = 'EHR.VGKK.1_1_8';
export const SPEC_ID_VGKK_1_1_9 = 'EHR.VGKK.1_1_9';
export const SPEC_ID_ALTLAB_1_0_0 = 'EHR.ALTLAB.1_0_0';
export const SPEC_ID_NETFIT_1_0_0 = 'EHR.NETFIT.1_0_0';

/** The documents drawn by a structured view; a fitness test has a renderer but still opens as PDF. */
const SUPPORTED_STRUCTURED_DOCUMENT_SPEC_IDS: ReadonlySet<string> = new Set([
  SPEC_ID_VGKK_1_1_8,
  SPEC_ID_VGKK_1_1_9,
  SPEC_ID_ALTLAB_1_0_0,
]);

/** The pregnancy-care booklets, which get no favourite item, however they are shown. */
const FAVOURITES_DISABLED_SPEC_IDS: ReadonlySet<string> = new Set([SPEC_ID_VGKK_1_1_8, SPEC_ID_VGKK_1_1_9]);

export const hasStructuredView = (specId?: string) =>
  specId !== undefined && SUPPORTED_STRUCTURED_DOCUMENT_SPEC_IDS.has(specId);

export const canBeFavourite = (specId?: string) => specId === undefined || !FAVOURITES_DISABLED_SPEC_IDS.has(specId);

export type DocumentView = 'structured' | 'pdf';

/** The structured view for a document that has one, unless the PDF is asked for. */
export const documentViewOf = (specId: string | undefined, showPdf?: boolean): DocumentView =>
  hasStructuredView(specId) && showPdf !== true ? 'structured' : 'pdf';
