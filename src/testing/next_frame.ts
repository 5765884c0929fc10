import { act } from '@testing-library/react-native';

/**
 * Lets one animation frame pass inside act. A FlashList marks itself loaded a frame after its
 * first layout and draws again, and `ContextExtensions.lazy` work runs a frame later: awaited
 * once such work is due, this lands it before the test reads the screen or ends, instead of in
 * the gap before the page is torn down. Real timers only: under fake ones, advance them in act.
 */
export async function nextFrame(): Promise<void> {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}
