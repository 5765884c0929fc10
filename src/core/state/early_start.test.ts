/*
 * Checks that work started ahead of a screen is handed over once, or dropped when it can no longer
 * be used. Work is a plain number, so the `begun` and `dropped` lists show exactly which start was
 * taken or let go. The later cases go through the locator's registry of places, including a place
 * that is not registered yet and one whose start throws.
 */
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { dropEarly, EARLY_STARTS, EarlyStart, startEarly } from '@/core/state/early_start';

function place(locator: ServiceLocator, live = () => true) {
  const begun: number[] = [];
  const dropped: number[] = [];
  // Each piece of work is its own index: the first start pushes and gives 0, the second gives 1.
  const early = new EarlyStart(locator, () => begun.push(begun.length) - 1, {
    live,
    drop: (n) => void dropped.push(n),
  });
  return { early, begun, dropped };
}

describe('EarlyStart', () => {
  it('hands what it started on once, and a start while it waits starts nothing', () => {
    const { early, begun } = place(new ServiceLocator());
    early.start();
    early.start();
    expect(begun).toEqual([0]);
    expect(early.take()).toBe(0);
    expect(early.take()).toBeUndefined();
    early.start();
    expect(early.take()).toBe(1);
  });

  it.each([
    { case: 'its session has ended', end: (l: ServiceLocator) => l.endSession(), live: true },
    { case: 'it is no longer live', end: () => undefined, live: false },
  ])('drops what it started, for the screen to ask again, when $case', ({ end, live }) => {
    const locator = new ServiceLocator();
    const { early, begun, dropped } = place(locator, () => live);
    early.start();
    end(locator);
    expect(early.take()).toBeUndefined();
    expect(dropped).toEqual([0]);
    // A new start begins afresh rather than counting the dropped work as waiting.
    early.start();
    expect(begun).toEqual([0, 1]);
  });

  it('lets go of what it started and nobody took, once; what was taken is not its to drop', () => {
    const locator = new ServiceLocator();
    const { early, begun, dropped } = place(locator);
    early.start();
    // Nothing is registered yet, so this returns without touching the started work; the drop after
    // registration is the one that records 0.
    dropEarly(locator, 'schedule');
    locator.registerSingleton(EARLY_STARTS, { schedule: early });
    dropEarly(locator, 'schedule');
    dropEarly(locator, 'schedule');
    expect(dropped).toEqual([0]);
    expect(early.take()).toBeUndefined();
    early.start();
    expect(early.take()).toBe(1);
    dropEarly(locator, 'schedule');
    // Work 1 was already taken, so the place holds nothing and the list stays at the single 0.
    expect(dropped).toEqual([0]);
    expect(begun).toEqual([0, 1]);
  });
});

describe('startEarly', () => {
  it('starts the place named and says whether it did; a failing start is left to the screen', () => {
    const locator = new ServiceLocator();
    const started: string[] = [];
    locator.registerSingleton(EARLY_STARTS, {
      dashboard: { start: () => void started.push('dashboard') },
      homeModules: {
        start: () => {
          throw new Error('no holder');
        },
      },
    });
    expect(startEarly(locator, 'dashboard')).toBe(true);
    // The throw is caught and reported as false, so the step that starts the work goes on.
    expect(startEarly(locator, 'homeModules')).toBe(false);
    expect(started).toEqual(['dashboard']);
  });
});
