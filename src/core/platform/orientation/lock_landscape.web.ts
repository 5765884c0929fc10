/** Browsers refuse an orientation lock outside full screen; the web build is not locked. */
export async function lockLandscape(): Promise<void> {}
