/** Runs work once after the next frame; callbacks run in the order they were asked for. */
export const WidgetsBindingWrapper = {
  wrap(fn: () => void): void {
    requestAnimationFrame(() => fn());
  },
};
