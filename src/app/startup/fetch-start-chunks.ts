/** A native bundle holds every module: there is nothing to fetch ahead. */
export function fetchStartChunks() {}
