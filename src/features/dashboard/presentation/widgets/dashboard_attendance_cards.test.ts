/*
 * Pins down how shifts are sorted into the attendance cards: which cards there are, which of them
 * list a given shift, in what order, and how many people are shown before the rest are only
 * counted. Entries come from a small factory and are traced through the real sorting function
 * without any rendering.
 */
import {
  AttendanceShiftData,
  AttendanceWithShiftAndProfile,
} from '@/features/dashboard/domain/entities/attendance_model';
import {
  attendanceCards,
  DashboardAttendanceType as T,
} from '@/features/dashboard/presentation/widgets/dashboard_attendance_cards';

/**
 * Shared by all tests in the file, so no two entries have the same ids.
 */
let next = 0;
/**
 * The cast on aStart gives the option its type, as a bare undefined default would not admit a
 * number. Left out, it means the person has not clocked in.
 */
function entry(
  status: string | undefined,
  { delayed = false, aStart = undefined as number | undefined } = {},
) {
  next += 1;
  const shift = new AttendanceShiftData({
    seatId: `seat-${next}`,
    id: `id-${next}`,
    shiftId: `shift-${next}`,
    status,
    delayed,
    aStart,
  });
  return new AttendanceWithShiftAndProfile(shift, { seatId: `seat-${next}` });
}

/** Which cards list the entry. */
function cardsOf(target: AttendanceWithShiftAndProfile, all = [target]) {
  // Membership is tested by object identity, so the target itself must be in the list passed as
  // all. The types come back in panel order, which the expected arrays have to follow.
  return attendanceCards(all)
    .filter((card) => card.list.includes(target))
    .map((card) => card.type);
}

describe('attendance cards', () => {
  it('are five, in panel order, all empty on a day without shifts', () => {
    expect(attendanceCards([]).map((c) => [c.type, c.list.length])).toEqual([
      [T.currentlyOnShift, 0],
      [T.yetToClockIn, 0],
      [T.onLeave, 0],
      [T.absent, 0],
      [T.lateArrival, 0],
    ]);
  });

  // A shift may land on two cards, one or none. Being late counts as a late arrival only with a
  // clock-in, and a clock-in of 0 is treated as none; an absent person who is also marked late
  // stays on the absent card alone.
  it.each([
    [
      'started, late and clocked in',
      entry('STARTED', { delayed: true, aStart: 100 }),
      [T.currentlyOnShift, T.lateArrival],
    ],
    ['started, late, not clocked in', entry('STARTED', { delayed: true }), [T.yetToClockIn]],
    [
      'late with a clock-in of 0',
      entry('PUBLISHED', { delayed: true, aStart: 0 }),
      [T.yetToClockIn],
    ],
    ['late and absent', entry('ABSENT', { delayed: true }), [T.absent]],
    ['on a break', entry('ON_BREAK', { aStart: 100 }), [T.currentlyOnShift]],
    ['on leave', entry('ON_LEAVE'), [T.onLeave]],
    ['completed after clocking in', entry('COMPLETED', { aStart: 100 }), []],
    ['published, not clocked in', entry('PUBLISHED'), [T.yetToClockIn]],
    ['without a status', entry(undefined), [T.yetToClockIn]],
  ])('list a shift %s on the expected cards', (_, target, cards) => {
    expect(cardsOf(target)).toEqual(cards);
  });

  it('keep the day order within a card: started, then on break, then late', () => {
    const late = entry('STARTED', { delayed: true, aStart: 1 });
    const brk = entry('ON_BREAK', { aStart: 1 });
    const started = entry('STARTED', { aStart: 1 });
    // The input is the reverse of the expected order, so a card that merely kept the input order
    // would fail. The first card is the one for people currently on shift.
    const [onShift] = attendanceCards([late, brk, started]);
    expect(onShift.list).toEqual([started, brk, late]);
  });

  // Five is the limit: with 6 people, 5 are shown and 6 - 5 = 1 is left for the badge, while with
  // exactly 5 nothing is left over.
  it.each([
    [5, 5, 0],
    [6, 5, 1],
    [9, 5, 4],
  ])('of %i people show %i avatars and a badge for %i more', (count, shown, more) => {
    const people = Array.from({ length: count }, () => entry('ON_LEAVE'));
    // Index 2 is the leave card in the panel order checked above.
    const card = attendanceCards(people)[2];
    expect(card.shown).toHaveLength(shown);
    expect(card.list.length - card.shown.length).toBe(more);
  });
});
