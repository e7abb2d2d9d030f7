/** Browsers have no app badge. */
export async function setAppBadge(_count: number): Promise<void> {}
