/** A phone's list measures its rows once already: it keeps its own row container. */
export const MeasuredCell = undefined;
