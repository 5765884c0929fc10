/*
 * Checks when `dashboardAnswered` settles, by moving a mocked count of requests in flight and
 * emitting from a single holder that answers to each token. Fake timers step the wait, so a test
 * decides which change or moment the promise sees next.
 */
import type { Token } from '@/core/service_locator/service_locator';
import type { StateHolder } from '@/core/state/bloc_base';
import { Cubit } from '@/core/state/cubit';
import type { AppHolders } from '@/core/state/lazy_holders';
import {
  ANSWERS_WAIT_MS,
  dashboardAnswered,
} from '@/features/dashboard/presentation/dashboard_loads';

/**
 * Jest hoists the mock below above the imports and lets its factory reach an outside variable only
 * if the name starts with `mock`.
 */
let mockInFlight = 0;
jest.mock('@/core/network/requests_in_flight', () => ({ requestsInFlight: () => mockInFlight }));

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  next(): void {
    this.emit(this.state + 1);
  }
  get listeners(): number {
    return (this as unknown as { _listeners: Set<unknown> })._listeners.size;
  }
}

/** One holder for every token: each of its changes is a change of every dashboard holder. */
function holdersOf(holder: Counter): AppHolders {
  return { get: <T extends StateHolder>(_: Token<T>) => holder as unknown as T };
}

describe('dashboardAnswered', () => {
  beforeEach(() => {
    mockInFlight = 0;
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  async function watch(holder: Counter) {
    let settled = false;
    void dashboardAnswered(holdersOf(holder)).then(() => {
      settled = true;
    });
    // Lets timers already due and pending promise turns run, so the holders are subscribed to
    // before the test changes anything.
    await jest.advanceTimersByTimeAsync(0);
    return () => settled;
  }

  it('settles with the change that leaves nothing in flight, not with one before', async () => {
    const holder = new Counter();
    mockInFlight = 2;
    const settled = await watch(holder);
    expect(settled()).toBe(false);
    mockInFlight = 1;
    // One request is still out, so the look this change triggers must not settle the promise.
    holder.next();
    await jest.advanceTimersByTimeAsync(0);
    expect(settled()).toBe(false);
    mockInFlight = 0;
    holder.next();
    await jest.advanceTimersByTimeAsync(0);
    expect(settled()).toBe(true);
    expect(holder.listeners).toBe(0);
  });

  it('takes no change before the requests have left for its answers', async () => {
    const holder = new Counter();
    let settled = false;
    void dashboardAnswered(holdersOf(holder)).then(() => {
      settled = true;
    });
    // A load's first state, told before its request is counted.
    holder.next();
    mockInFlight = 1;
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
  });

  it('settles after its wait with an answer still out, and lets go of the holders', async () => {
    const holder = new Counter();
    mockInFlight = 1;
    const settled = await watch(holder);
    // The holder does not change in this test, so only the timer can settle the promise: not one
    // millisecond early, then exactly on time.
    await jest.advanceTimersByTimeAsync(ANSWERS_WAIT_MS - 1);
    expect(settled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled()).toBe(true);
    expect(holder.listeners).toBe(0);
  });
});
