/** Runs `update`; React on the phone commits it with its own batch. */
export function drawNow(update: () => void): void {
  update();
}
