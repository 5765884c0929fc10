import type { BlocBase } from '@/core/state/bloc_base';

/**
 * Runs `act` on a holder and checks the states it emitted, in order. Waits until the expected
 * number of states arrived (or `timeoutMs` passed), then a little longer so extra states show.
 */
export async function expectStates<S>(
  holder: BlocBase<S>,
  act: () => void | Promise<void>,
  expected: readonly S[],
  { timeoutMs = 2000, settleMs = 20 }: { timeoutMs?: number; settleMs?: number } = {},
): Promise<S[]> {
  const seen: S[] = [];
  const unsubscribe = holder.subscribe((s) => seen.push(s));
  try {
    await act();
    const deadline = Date.now() + timeoutMs;
    while (seen.length < expected.length && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 5));
    }
    await new Promise((r) => setTimeout(r, settleMs));
  } finally {
    unsubscribe();
  }
  expect(seen).toEqual(expected);
  return seen;
}
