/** The phone has the native animation driver: animations keep whichever driver they ask for. */
export function installAnimatedDriver(): void {}
