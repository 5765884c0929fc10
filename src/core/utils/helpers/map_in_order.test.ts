/*
 * Checks the limit, the result order and the stop after a failure in mapInOrder. The tasks finish
 * only when a test opens their gate, and a gate exists only once its task has started, so each
 * test settles before reaching for the next one.
 */
import { mapInOrder } from '@/core/utils/helpers/map_in_order';

/** A task whose answers arrive when the test lets them, in any order. */
function gatedTasks() {
  const started: number[] = [];
  const gates = new Map<number, { resolve: (v: string) => void; reject: (e: Error) => void }>();
  const task = (item: number) =>
    new Promise<string>((resolve, reject) => {
      started.push(item);
      gates.set(item, { resolve, reject });
    });
  // A zero timer fires after the waiting promise callbacks, so freed workers have taken their next
  // item by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { started, gates, task, settle };
}

describe('mapInOrder', () => {
  it('keeps at most the limit running and gives the results in the items’ order', async () => {
    const { started, gates, task, settle } = gatedTasks();
    const run = mapInOrder([1, 2, 3, 4, 5], 2, task);
    await settle();
    expect(started).toEqual([1, 2]);
    gates.get(2)!.resolve('two');
    await settle();
    expect(started).toEqual([1, 2, 3]);
    gates.get(3)!.resolve('three');
    gates.get(1)!.resolve('one');
    await settle();
    // Item 5 is answered before item 4, yet each result lands at its item's index.
    gates.get(5)!.resolve('five');
    gates.get(4)!.resolve('four');
    await expect(run).resolves.toEqual(['one', 'two', 'three', 'four', 'five']);
  });

  it('fails with the first failure and starts nothing after it', async () => {
    const { started, gates, task, settle } = gatedTasks();
    const run = mapInOrder([1, 2, 3, 4], 2, task);
    await settle();
    gates.get(2)!.reject(new Error('down'));
    await expect(run).rejects.toThrow('down');
    gates.get(1)!.resolve('one');
    await settle();
    expect(started).toEqual([1, 2]);
  });

  it('runs nothing for no items', async () => {
    const task = jest.fn();
    await expect(mapInOrder([], 4, task)).resolves.toEqual([]);
    expect(task).not.toHaveBeenCalled();
  });
});
