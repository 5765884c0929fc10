/*
 * Checks the count of requests in flight with an adapter whose outcome the test releases by hand.
 * The count is module state shared by the cases, so each one settles what it sent and leaves 0 for
 * the next.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import {
  countedAdapter,
  onNoneInFlight,
  requestsInFlight,
} from '@/core/network/requests_in_flight';

const config = {} as InternalAxiosRequestConfig;

/** A counted request and the means to settle it as `outcome` does. */
function out(outcome: () => Promise<AxiosResponse>) {
  // Set while `out` runs: the counted adapter calls its sender before its first wait, so `settle`
  // is ready on return.
  let settle!: () => void;
  const sent = countedAdapter(
    () =>
      new Promise<AxiosResponse>((resolve, reject) => {
        settle = () => void outcome().then(resolve, reject);
      }),
  )(config);
  return { sent, settle: () => settle() };
}

describe('countedAdapter', () => {
  it.each([
    ['answered', () => Promise.resolve({ status: 200 } as AxiosResponse)],
    ['failed', () => Promise.reject(new Error('Network Error'))],
  ])(
    'counts a request while it is out and no longer once %s, before its caller hears',
    async (_case, outcome) => {
      const mine = out(outcome);
      const other = out(() => Promise.resolve({ status: 200 } as AxiosResponse));
      expect(requestsInFlight()).toBe(2);

      mine.settle();
      const heard = await mine.sent.then(
        () => requestsInFlight(),
        () => requestsInFlight(),
      );
      // Only `other` is still out, so the count had already dropped from 2 to 1 when the caller
      // heard.
      expect(heard).toBe(1);
      other.settle();
      await other.sent;
      expect(requestsInFlight()).toBe(0);
    },
  );

  it('tells a listener once, as the last request ends and before its caller hears', async () => {
    const told: number[] = [];
    const undone = jest.fn();
    onNoneInFlight(() => told.push(requestsInFlight()));
    // Registered and undone at once, so it must stay silent when the count reaches 0.
    onNoneInFlight(undone)();
    const first = out(() => Promise.resolve({ status: 200 } as AxiosResponse));
    const second = out(() => Promise.reject(new Error('Network Error')));

    first.settle();
    await first.sent;
    expect(told).toEqual([]);
    second.settle();
    let heardAfter: number[] = [];
    await second.sent.catch(() => (heardAfter = [...told]));
    expect(heardAfter).toEqual([0]);

    // The count reaches 0 a second time, but the listener left the list when it was told.
    const third = out(() => Promise.resolve({ status: 200 } as AxiosResponse));
    third.settle();
    await third.sent;
    expect(told).toEqual([0]);
    expect(undone).not.toHaveBeenCalled();
  });
});
