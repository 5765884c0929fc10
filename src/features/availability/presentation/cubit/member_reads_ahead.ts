import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { WHOLE_LIST_MAX_ROWS } from '@/core/utils/widgets/first_screen_of_rows';
import type { AvailabilityCubit } from '@/features/availability/presentation/cubit/availability_cubit';
import {
  type AvailabilityState,
  GettingAvailbility,
} from '@/features/availability/presentation/cubit/availability_state';
import { sortMembers } from '@/features/availability/presentation/widgets/member_order';

/**
 * The day view's rows' reads, sent as soon as the members' answer is in rather than by each row
 * as it mounts, so they are on the wire before the list is drawn. Only for a list drawn whole
 * in its first render (a longer one draws what comes into sight, and its rows ask then), in its
 * order, one read per member; a row takes its member's read once, and asks for itself when
 * there is none. Anything the manager changes before the answer (the weekday, the view, the
 * search) cancels it: the rows then ask as they did.
 */
export class MemberReadsAhead {
  private readonly reads = new Map<string, AvailabilityCubit>();
  private cancelled = false;
  private readonly onCancel = new Set<() => void>();

  constructor(
    private readonly newHolder: () => AvailabilityCubit,
    readonly dayOfWeek: number,
  ) {}

  /** Sends the reads of the rows the day view draws first, for the members as they came. */
  start(members: readonly CacheSeatModel[]): void {
    if (this.cancelled || members.length > WHOLE_LIST_MAX_ROWS) return;
    const days = [this.dayOfWeek];
    for (const member of sortMembers(members)) {
      if (this.reads.has(member.seatId)) continue;
      const holder = this.newHolder();
      this.reads.set(member.seatId, holder);
      void holder.getAvailability(member.seatId, { days });
    }
  }

  /**
   * Settles once every read sent so far has its answer, or once they are cancelled: the list
   * drawn then draws every row's slots in its first render.
   */
  answered(): Promise<void> {
    const waits = [...this.reads.values()].map(
      (read) =>
        new Promise<void>((settle) => {
          if (!(read.state instanceof GettingAvailbility)) {
            settle();
            return;
          }
          const done = () => {
            unsubscribe();
            this.onCancel.delete(done);
            settle();
          };
          const unsubscribe = read.subscribe((state) => {
            if (!(state instanceof GettingAvailbility)) done();
          });
          this.onCancel.add(done);
        }),
    );
    return Promise.all(waits).then(() => undefined);
  }

  /** Where the member's read stands, without taking it: for a row's first render. */
  peek(seatId: string, days: readonly number[]): AvailabilityState | undefined {
    return this.readFor(seatId, days)?.state;
  }

  /** The member's read, handed over once; the row closes it. */
  take(seatId: string, days: readonly number[]): AvailabilityCubit | undefined {
    const read = this.readFor(seatId, days);
    if (read) this.reads.delete(seatId);
    return read;
  }

  /** Drops the reads no row has taken, and any not yet sent. */
  cancel(): void {
    this.cancelled = true;
    for (const done of [...this.onCancel]) done();
    for (const read of this.reads.values()) void read.close();
    this.reads.clear();
  }

  private readFor(seatId: string, days: readonly number[]): AvailabilityCubit | undefined {
    if (days.length !== 1 || days[0] !== this.dayOfWeek) return undefined;
    const read = this.reads.get(seatId);
    return read && !read.isClosed ? read : undefined;
  }
}
