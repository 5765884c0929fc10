/** Browsers refuse an orientation lock outside full screen; the web build is not locked. */
export async function lockPortrait(): Promise<void> {}
