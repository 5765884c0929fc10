// The phone evaluates the animation library where it is first used: its bytecode is quick to
// start. The browser's step ahead is in animations_ahead.web.ts.

/** Nothing to do ahead on the phone. */
export function evaluateAnimationsWhenIdle(): void {}
