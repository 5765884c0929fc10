import { SaveRefusedException } from '@/core/error/exceptions';

/** One save as the write path sees it: which record it changes, what it is, and its request. */
export interface SaveOrder {
  /** The record, as "kind:id"; saves of different records never wait for each other. */
  readonly record: string;
  /** The operation (or the sign-in call) that makes the change. */
  readonly save: string;
  /** The request as sent, as text: the same save with the same request is one save. */
  readonly request: string;
  /** Saves of one record that cannot both stand share this group; see `WritePath.run`. */
  readonly decides?: string;
}

interface Underway extends SaveOrder {
  readonly done: Promise<unknown>;
}

/**
 * The one road of every save, by record. A save started again with the same request while it is
 * still under way or waiting joins it: nothing more is sent and both callers get its one
 * outcome. Another save of the same record waits until those before it have ended, then goes,
 * whatever their outcome; unless both are decisions of one group (approve and decline of one
 * timesheet): then the later one is refused with `SaveRefusedException` and never sent. Saves of
 * different records run side by side. A save leaves the road as it settles, so a retry after a
 * failure is a new save.
 */
export class WritePath {
  private readonly records = new Map<string, Underway[]>();
  private readonly flows = new Map<
    string,
    { save: string; request: string; done: Promise<unknown> }[]
  >();
  private readonly listeners = new Set<() => void>();

  /**
   * Whether `record` ("kind:id", as the save table names it) has a save under way or waiting;
   * with `saves`, one of those saves (operations, or the names flows were given), so each control
   * of a record can show its own save while the others stay pressable.
   */
  isBusy(record: string, saves?: readonly string[]): boolean {
    const of = (line: readonly { save: string }[] | undefined) =>
      line !== undefined && (saves === undefined || line.some((u) => saves.includes(u.save)));
    return of(this.records.get(record)) || of(this.flows.get(record));
  }

  /** Calls `listener` whenever a save joins or leaves the road; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * A save made of several calls (transfers then an approval, a save then its re-read) started
   * again with the same request while it runs joins it, so no call of it goes out twice. Any
   * other start goes at once: each call inside goes through `run` by its own record, which
   * orders or refuses it against the other saves of that record. `save` names the flow for
   * `isBusy`.
   */
  flow<T>(record: string, request: string, send: () => Promise<T>, save = 'flow'): Promise<T> {
    const line = this.flows.get(record) ?? [];
    const same = line.find((u) => u.request === request);
    if (same) return same.done as Promise<T>;
    let done: Promise<T>;
    try {
      done = send();
    } catch (error) {
      done = Promise.reject(error);
    }
    const underway = { save, request, done };
    line.push(underway);
    this.flows.set(record, line);
    this.notify();
    const leave = () => {
      line.splice(line.indexOf(underway), 1);
      if (line.length === 0) this.flows.delete(record);
      this.notify();
    };
    done.then(leave, leave);
    return done;
  }

  run<T>(order: SaveOrder, send: () => Promise<T>): Promise<T> {
    const line = this.records.get(order.record) ?? [];
    const same = line.find((u) => u.save === order.save && u.request === order.request);
    if (same) return same.done as Promise<T>;
    if (order.decides && line.some((u) => u.decides === order.decides && u.save !== order.save)) {
      return Promise.reject(new SaveRefusedException());
    }
    const before = line.length > 0 ? line[line.length - 1].done : Promise.resolve();
    const done = before.then(send, send);
    const underway: Underway = { ...order, done };
    line.push(underway);
    this.records.set(order.record, line);
    this.notify();
    const leave = () => {
      const index = line.indexOf(underway);
      if (index >= 0) line.splice(index, 1);
      if (line.length === 0 && this.records.get(order.record) === line) {
        this.records.delete(order.record);
      }
      this.notify();
    };
    done.then(leave, leave);
    return done;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The record name the save table gives `kind` with the request's `ids`, for asking `isBusy`. */
export function recordName(kind: string, ...ids: readonly (string | number)[]): string {
  return `${kind}:${ids.map(String).join('/')}`;
}

/** The app's one write path: every save the app sends goes through it. */
export const WRITES = new WritePath();
