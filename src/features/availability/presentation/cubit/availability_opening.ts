import { afterRequestsLeave } from '@/core/network/after_requests_leave';
import { A_FRAME_MS } from '@/core/network/answers_in_hand';
import { token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { EarlyStart } from '@/core/state/early_start';
import { HeldAsOne } from '@/core/state/held_as_one';
import { SlotTimes } from '@/features/availability/domain/entities/slot_times';
import {
  AVAILABILITY_CUBIT,
  type AvailabilityCubit,
} from '@/features/availability/presentation/cubit/availability_cubit';
import { MemberReadsAhead } from '@/features/availability/presentation/cubit/member_reads_ahead';

/**
 * The page's first two reads, held as one: the shift definitions, which the page keeps, and
 * the members, which its first member list takes.
 */
export class AvailabilityReads extends HeldAsOne {
  constructor(
    readonly slots: AvailabilityCubit,
    readonly members: AvailabilityCubit,
  ) {
    super([slots, members]);
  }
}

/**
 * How long the members wait for their rows' answers: a few frames, what they take on a near
 * server. Past it the list is drawn while they travel (on a phone's CPU that render takes about
 * as long as their round trip), and the rows' answers are drawn together as they come.
 */
export const ROWS_ANSWER_WAIT_MS = 3 * A_FRAME_MS;

/**
 * Asks for the shift definitions and the members together; once the members are in, their
 * rows' reads of the opening weekday leave at once (`rows`), and the members are shown when
 * those have answered (or `ROWS_ANSWER_WAIT_MS` has passed), so the list and every row's slots
 * are drawn in one commit rather than the list first and then a commit per row. Gives the
 * weekday the page opens on.
 */
export function openAvailability(
  reads: AvailabilityReads,
  newHolder: () => AvailabilityCubit,
): { weekday: number; rows: MemberReadsAhead; membersShown: Promise<void> } {
  const weekday = SlotTimes.todaysWeekday();
  const rows = new MemberReadsAhead(newHolder, weekday);
  void reads.slots.getTimeSlots();
  const membersShown = reads.members.getMembersInProperty({
    beforeLoaded: (members) =>
      new Promise((shown) => {
        rows.start(members);
        afterRequestsLeave(() => void within(rows.answered(), ROWS_ANSWER_WAIT_MS).then(shown));
      }),
  });
  return { weekday, rows, membersShown };
}

/** Settles with `work`, or after `ms` if that is sooner. */
function within(work: Promise<void>, ms: number): Promise<void> {
  return new Promise((settle) => {
    const timer = setTimeout(settle, ms);
    void work.then(() => {
      clearTimeout(timer);
      settle();
    });
  });
}

/** The page's first reads and the weekday it opens on. */
export interface OpenedAvailability {
  reads: AvailabilityReads;
  weekday: number;
  rows: MemberReadsAhead;
  /** Settles once the members are shown, with their rows' reads answered or on their way. */
  membersShown: Promise<void>;
}

/** New holders for the page's first reads, asked for at once. */
export function openNewAvailability(locator: ServiceLocator): OpenedAvailability {
  const reads = new AvailabilityReads(
    locator.get(AVAILABILITY_CUBIT),
    locator.get(AVAILABILITY_CUBIT),
  );
  return { reads, ...openAvailability(reads, () => locator.get(AVAILABILITY_CUBIT)) };
}

/** The page's first reads, asked for by the press that chooses the page; the page takes them. */
export const AVAILABILITY_EARLY_START =
  token<EarlyStart<OpenedAvailability>>('AvailabilityEarlyStart');

export function availabilityEarlyStart(locator: ServiceLocator): EarlyStart<OpenedAvailability> {
  return new EarlyStart(locator, () => openNewAvailability(locator), {
    live: (opened) => !opened.reads.isClosed,
    drop: (opened) => {
      void opened.reads.close();
      opened.rows.cancel();
    },
    // The members' answer sends a read per row: the list is drawn once, with them.
    ready: (opened) => opened.membersShown.catch(() => undefined),
  });
}
