/** Browsers have no tracking prompt. */
export async function askForTrackingOnce(): Promise<void> {}
