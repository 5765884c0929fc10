import { SaveRefusedException, StoppedWaitingException } from '@/core/error/exceptions';
import { AnswerWait } from '@/core/network/answer_waits';

/** One record a save changes. */
export interface Claim {
  /** The record, as "kind:id" (`recordName`). */
  readonly record: string;
  /** Saves of the record that cannot both stand share a group (approve and decline of one). */
  readonly decides?: string;
  /**
   * Once this save has landed, the record stays decided: another save of its group is refused
   * until the record is read again (an approval, a delete, a create under the device's id).
   */
  readonly lasting?: true;
}

/** One save as the write path sees it. */
export interface SaveOrder {
  /** The operation (or the flow's name) that makes the change. */
  readonly kind: string;
  /** Every record the save changes. */
  readonly claims: readonly Claim[];
  /**
   * What, beside its kind and records, makes a second start the same save: the request for an
   * edit (a second edit carries what was typed since), '' where the records say it all (a
   * decision, a create named by the device's own id).
   */
  readonly same: string;
  /** The wait of the press that made it; a save of a stopped wait that has not left never goes. */
  readonly wait?: AnswerWait;
}

interface Underway {
  readonly seq: number;
  readonly order: SaveOrder;
  readonly records: readonly string[];
  readonly done: Promise<unknown>;
  readonly flow: boolean;
}

interface Decision {
  readonly group: string;
  readonly seq: number;
}

const recordKind = (record: string) => record.slice(0, record.indexOf(':'));

/**
 * The one road of every save, by record. A save started again while it is still under way (the
 * same kind, the same records, the same `same`) joins it: nothing more is sent and both callers
 * get its one outcome. Another call on any of its records waits until the calls before it have
 * ended, then goes, whatever their outcome; unless both decide one group of a record (approve and
 * decline of one timesheet, a delete and a publish of one shift): then the later one is refused
 * with `SaveRefusedException` and never sent, whichever came first, single saves, flows and bulk
 * saves alike. A lasting decision that has landed refuses another of its group until a read of
 * that kind of record (`readAgain`); other groups refuse each other only while both are under
 * way (an incident's status, an availability day). Saves of different records run side by side. A save leaves
 * the road as it settles, so a retry after a failure is a new save.
 */
export class WritePath {
  private readonly underway = new Set<Underway>();
  private readonly decided = new Map<string, Decision>();
  private readonly listeners = new Set<() => void>();
  private seq = 0;

  /**
   * Whether `record` ("kind:id", as `recordName` writes it) has a save under way or waiting; with
   * `saves`, one of those (operations, or flows' names), so each control of a record can show its
   * own save while the others stay pressable.
   */
  isBusy(record: string, saves?: readonly string[]): boolean {
    for (const u of this.underway) {
      if (u.records.includes(record) && (saves === undefined || saves.includes(u.order.kind)))
        return true;
    }
    return false;
  }

  /** Calls `listener` whenever a save joins or leaves the road; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * A save made of several calls (transfers then an approval, uploads then a create). Its claims
   * hold for the whole flow: its records show busy, and a save deciding one of them otherwise is
   * refused while it runs. The calls inside get the flow's wait (`send`'s argument, the order's
   * own or a new one), by which `run` knows them as the flow's own, and go by their own records,
   * in order with the other saves of those records. Started again while it runs, it joins.
   */
  flow<T>(order: SaveOrder, send: (wait: AnswerWait) => Promise<T>): Promise<T> {
    const wait = order.wait ?? new AnswerWait();
    const own = { ...order, wait };
    const same = this.sameAs(own, true);
    if (same) return same.done as Promise<T>;
    const refusal = this.refusal(own, undefined);
    if (refusal) return Promise.reject(refusal);
    let done: Promise<T>;
    try {
      done = send(wait);
    } catch (error) {
      done = Promise.reject(error);
    }
    return this.enter(own, done, true);
  }

  /** One call: sent once the saves before it on its records have ended. */
  run<T>(order: SaveOrder, send: () => Promise<T>): Promise<T> {
    const same = this.sameAs(order, false);
    if (same) return same.done as Promise<T>;
    const parent = this.parentOf(order);
    const refusal = this.refusal(order, parent);
    if (refusal) return Promise.reject(refusal);
    const records = order.claims.map((c) => c.record);
    // A flow's own calls keep its records in order; it holds back no one itself.
    const before = [...this.underway]
      .filter((u) => !u.flow && u.records.some((r) => records.includes(r)))
      .map((u) => u.done);
    const done = Promise.allSettled(before).then(() => {
      if (order.wait?.stopped) throw new StoppedWaitingException(false);
      return send();
    });
    return this.enter(order, done, false);
  }

  /** `kinds` of record ("timesheet") have been read again: their lasting decisions are shown. */
  readAgain(kinds: readonly string[], since: number): void {
    for (const [record, decision] of this.decided) {
      if (decision.seq <= since && kinds.includes(recordKind(record))) this.decided.delete(record);
    }
  }

  /** The property choice has ended: its records' decisions are the next choice's to read. */
  forgetDecisions(): void {
    this.decided.clear();
  }

  /** A point in the road's history, for a read to say which decisions it saw. */
  get now(): number {
    return this.seq;
  }

  private enter<T>(order: SaveOrder, done: Promise<T>, flow: boolean): Promise<T> {
    const underway: Underway = {
      seq: ++this.seq,
      order,
      records: order.claims.map((c) => c.record),
      done,
      flow,
    };
    this.underway.add(underway);
    this.notify();
    done.then(
      () => {
        this.underway.delete(underway);
        // A flow settles with its outcome, failed or not; its own calls record what landed.
        for (const claim of flow ? [] : order.claims) {
          if (claim.decides && claim.lasting)
            this.decided.set(claim.record, { group: claim.decides, seq: ++this.seq });
        }
        this.notify();
      },
      () => {
        this.underway.delete(underway);
        this.notify();
      },
    );
    return done;
  }

  private sameAs(order: SaveOrder, flow: boolean): Underway | undefined {
    const records = order.claims.map((c) => c.record).sort();
    for (const u of this.underway) {
      if (u.flow !== flow || u.order.kind !== order.kind || u.order.same !== order.same) continue;
      const theirs = [...u.records].sort();
      if (theirs.length === records.length && theirs.every((r, i) => r === records[i])) return u;
    }
    return undefined;
  }

  /** The flow a call belongs to: the newest one under way with the call's wait. */
  private parentOf(order: SaveOrder): Underway | undefined {
    if (!order.wait) return undefined;
    let parent: Underway | undefined;
    for (const u of this.underway) {
      if (u.flow && u.order.wait === order.wait && (!parent || u.seq > parent.seq)) parent = u;
    }
    return parent;
  }

  private refusal(order: SaveOrder, parent: Underway | undefined): Error | undefined {
    for (const claim of order.claims) {
      if (!claim.decides) continue;
      if (parent?.order.claims.some((c) => c.record === claim.record)) continue;
      const conflict = [...this.underway].some(
        (u) =>
          u !== parent &&
          u.order.kind !== order.kind &&
          u.order.claims.some((c) => c.record === claim.record && c.decides === claim.decides),
      );
      if (conflict) return new SaveRefusedException();
      if (this.decided.get(claim.record)?.group === claim.decides)
        return new SaveRefusedException(true);
    }
    return undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The record name of `kind` with the request's `ids`, for claims and for asking `isBusy`. */
export function recordName(kind: string, ...ids: readonly (string | number)[]): string {
  return `${kind}:${ids.map(String).join('/')}`;
}

/** The app's one write path: every save the app sends goes through it. */
export const WRITES = new WritePath();
