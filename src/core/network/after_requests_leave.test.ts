import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { afterRequestsLeave } from '@/core/network/after_requests_leave';
import { countedAdapter, requestsInFlight } from '@/core/network/requests_in_flight';

const answers: (() => void)[] = [];
const adapter = countedAdapter(
  () => new Promise<AxiosResponse>((resolve) => answers.push(() => resolve({} as AxiosResponse))),
);

/** A read that reaches the wire after `turns` promise turns, as one through a use case does. */
async function readAfter(turns: number): Promise<void> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
  await adapter({} as InternalAxiosRequestConfig);
}

afterEach(() => answers.splice(0).forEach((answer) => answer()));

describe('afterRequestsLeave', () => {
  it('draws once every read started with it is on the wire, before the task ends', async () => {
    let inFlightAtDraw = -1;
    void readAfter(5);
    void readAfter(20);
    afterRequestsLeave(() => (inFlightAtDraw = requestsInFlight()));
    // A timer runs after the task's promise turns: the draw has happened by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(inFlightAtDraw).toBe(2);
  });

  it.each([
    {
      case: 'a read that waits for a task on its way',
      start: () => void setTimeout(() => void readAfter(0), 0),
    },
    { case: 'no read at all', start: () => undefined },
  ])('does not hold the draw for $case', async ({ start }) => {
    let drawnInTask = false;
    let taskOver = false;
    start();
    afterRequestsLeave(() => (drawnInTask = !taskOver));
    await new Promise((resolve) => setTimeout(resolve, 0));
    taskOver = true;
    expect(drawnInTask).toBe(true);
  });
});
