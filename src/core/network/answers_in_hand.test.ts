/*
 * Checks when `answersInHand` settles, using a counted adapter whose requests stay in flight until
 * a test answers them. `send` starts a request and queues its answer in `answers`; `answerOne`
 * releases the oldest. The in-flight count is shared by the tests, so whatever a test leaves
 * unanswered is released after it.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { answersInHand } from '@/core/network/answers_in_hand';
import { countedAdapter } from '@/core/network/requests_in_flight';

const answers: (() => void)[] = [];
const adapter = countedAdapter(
  () => new Promise<AxiosResponse>((resolve) => answers.push(() => resolve({} as AxiosResponse))),
);
const send = () => void adapter({} as InternalAxiosRequestConfig);
const answerOne = () => answers.shift()?.();

afterEach(() => answers.splice(0).forEach((answer) => answer()));

/** Whether `promise` has settled once the tasks queued so far have run. */
async function settledSoon(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // One task is not enough: after the count drops to zero, `answersInHand` looks at it again only
  // in a later task.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('answersInHand', () => {
  it('settles in the same turn when nothing is in flight', async () => {
    let settled = false;
    void answersInHand(1000).then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(true);
  });

  it('waits for the last answer, one sent on the way included', async () => {
    send();
    send();
    const inHand = answersInHand(60_000);
    answerOne();
    // The first answer sets off a read of its own, as the day's shifts set off their profiles.
    send();
    // Three requests were sent and one answered, so two are still out.
    expect(await settledSoon(inHand)).toBe(false);
    answerOne();
    expect(await settledSoon(inHand)).toBe(false);
    answerOne();
    expect(await settledSoon(inHand)).toBe(true);
  });

  it('stops waiting after its time, whatever is still out', async () => {
    send();
    const inHand = answersInHand(200);
    expect(await settledSoon(inHand)).toBe(false);
    // 250 ms is past the 200 ms limit while the request is still unanswered, so only the timer can
    // have settled the wait.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(await settledSoon(inHand)).toBe(true);
  });

  it('settles once for waits side by side, each within its own time', async () => {
    send();
    const short = answersInHand(200);
    const long = answersInHand(60_000);
    await new Promise((resolve) => setTimeout(resolve, 250));
    // The short wait runs out and stops only its own listening; the long one must still hear the
    // last request end.
    expect([await settledSoon(short), await settledSoon(long)]).toEqual([true, false]);
    answerOne();
    expect(await settledSoon(long)).toBe(true);
  });
});
