/** The shared chunk stays out of the first page load on the web only; a native bundle is one file. */
export function loadSharedChunkWithLazyOnes() {}
