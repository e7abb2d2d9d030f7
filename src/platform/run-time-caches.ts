/** The phone's app keeps no browser caches. */
export async function emptyRunTimeCaches(): Promise<void> {}
