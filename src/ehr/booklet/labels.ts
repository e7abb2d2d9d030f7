/** The prefix of every booklet label's key. */
export const BOOKLET_LABEL = 'screen.pregnancy-care.details.label.';
