/** The one source of "now" for the app; tests replace it with `setClock`. */
let source: () => number = () => Date.now();

/** The current instant in epoch milliseconds. */
export function nowMs(): number {
  return source();
}

export function now(): Date {
  return new Date(source());
}

export function setClock(epochMs: () => number): void {
  source = epochMs;
}

export function resetClock(): void {
  source = () => Date.now();
}
