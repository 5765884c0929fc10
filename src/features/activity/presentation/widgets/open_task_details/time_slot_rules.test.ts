/*
 * Checks the rules for a tap on a time box, the start that a member pick gives, and the setters of
 * `OpenTask`. The clock and the property's zone are fixed, so "now" is 11:57 on 5 March 2025 in
 * every test. `at` turns short wall-clock tuples into dates, and `pickers` answers the date and
 * time questions from prepared values. The first table runs `handleDateTime` from question to
 * outcome, and separate tests cover the ways it ends without asking or without a message.
 */
import { SelectedSeat } from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import { resetClock, setClock } from '@/core/time/clock';
import { ReassignIncidentStartEndTimeEnitity } from '@/core/utils/entities/reassign_incident_start_end_time_enitity';
import { SeatSelectionSwitchState } from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { OpenTask } from '@/features/activity/domain/entities/open_task';
import {
  handleDateTime,
  startFromMemberPick,
  type Slot,
  type TimeSlotPickers,
} from '@/features/activity/presentation/widgets/open_task_details/time_slot_rules';

/** Wall clock of the property zone: [month, day, hour, minute] of 2025. */
type Wall = [number, number, number, number];
/**
 * Builds the date in the zone held by `QvDateTime`, so the zone must be set before the first call.
 * The tables call it while the tests are still being collected, which is before any `beforeAll`
 * runs.
 */
const at = ([month, day, hour, minute]: Wall) => new QvDateTime(2025, month, day, hour, minute);
/**
 * The minutes matter: 12:00 is only three minutes ahead of this and is refused as a start, while
 * 12:05 is eight minutes ahead and is accepted.
 */
const NOW: Wall = [3, 5, 11, 57];

// The tables below are built with the property's zone already set.
QvDateTime.qvTimeZone = 'Asia/Kolkata';

// Refusal messages are localised, and the tables compare them with the English texts.
beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
// Set anew for each test, because the reset below runs after each one.
beforeEach(() => {
  setClock(() => at(NOW).millisecondsSinceEpoch);
});
afterEach(() => {
  resetClock();
});
// The zone is a static field set when this module loads, so it is cleared once, after the last
// test that needs it.
afterAll(() => {
  QvDateTime.qvTimeZone = undefined;
});

/**
 * Undefined for `date` or `time` plays a picker closed without a choice. `asked` records date
 * questions only; time questions leave no trace in it.
 */
function pickers(date: Wall | undefined, time: [number, number] | undefined) {
  const asked: { initial: string; first: string; last: string }[] = [];
  const answer: TimeSlotPickers = {
    pickDate: async (o) => {
      // Kept as text, so the expected questions can be compared as plain strings.
      asked.push({
        initial: o.initial.toString(),
        first: o.first.toString(),
        last: o.last.toString(),
      });
      return date ? at(date) : undefined;
    },
    pickTime: async () => (time ? { hour: time[0], minute: time[1] } : undefined),
  };
  return { answer, asked };
}

/**
 * Three refusals share this message and differ only in `infoMessage`, so the rows need both to
 * tell the reasons apart.
 */
const invalid = 'Please select a valid time';

describe('a tap on a time box', () => {
  // `start` is the task's own start, passed as `currentStart`, while `slot` is what the boxes
  // hold. The day comes from `date` and the clock time from `time`: [3, 5, 0, 0] with [12, 5]
  // means 5 March 12:05. When the picked time equals the opposite end, that end moves by an hour
  // and is told first: a start of 14:00 against an end of 14:00 pushes the end to 15:00.
  it.each<{
    name: string;
    end: boolean;
    start?: Wall;
    slot: { start?: Wall; end?: Wall };
    date?: Wall;
    time?: [number, number];
    outcome: { message: string; infoMessage?: string } | { slot: Slot; told: string[] };
  }>([
    {
      name: 'no date picked',
      end: false,
      slot: {},
      outcome: { message: 'No Date Selected' },
    },
    {
      name: 'no time picked',
      end: false,
      slot: {},
      date: [3, 5, 0, 0],
      outcome: { message: 'No Time Selected' },
    },
    {
      name: 'a start less than five minutes ahead',
      end: false,
      slot: {},
      date: [3, 5, 0, 0],
      time: [12, 0],
      outcome: {
        message: invalid,
        infoMessage: "Shift start time can't be less than the current time",
      },
    },
    {
      name: 'a start five minutes ahead, before the end',
      end: false,
      slot: { start: [3, 5, 13, 0], end: [3, 5, 14, 0] },
      date: [3, 5, 0, 0],
      time: [12, 5],
      outcome: { slot: { start: at([3, 5, 12, 5]), end: at([3, 5, 14, 0]) }, told: ['start'] },
    },
    {
      name: 'a start at the end, which moves an hour on',
      end: false,
      slot: { start: [3, 5, 13, 0], end: [3, 5, 14, 0] },
      date: [3, 5, 0, 0],
      time: [14, 0],
      outcome: {
        slot: { start: at([3, 5, 14, 0]), end: at([3, 5, 15, 0]) },
        told: ['end', 'start'],
      },
    },
    {
      name: 'an end before now on today, for a task still ahead',
      end: true,
      start: [3, 5, 14, 0],
      slot: { start: [3, 5, 14, 0], end: [3, 5, 15, 0] },
      date: [3, 5, 0, 0],
      time: [11, 30],
      outcome: {
        message: invalid,
        infoMessage: 'Shift Start time should be less than Shift end time.',
      },
    },
    {
      name: 'an end at the start, which moves an hour back',
      end: true,
      start: [3, 5, 14, 0],
      slot: { start: [3, 5, 14, 0], end: [3, 5, 15, 0] },
      date: [3, 5, 0, 0],
      time: [14, 0],
      outcome: {
        slot: { start: at([3, 5, 13, 0]), end: at([3, 5, 14, 0]) },
        told: ['start', 'end'],
      },
    },
    {
      // Only the day of the month counts as "today".
      name: 'an end in an earlier month on the same day number',
      end: true,
      start: [2, 1, 9, 0],
      slot: { start: [2, 1, 9, 0], end: [2, 1, 10, 0] },
      date: [2, 5, 0, 0],
      time: [10, 0],
      outcome: { message: invalid, infoMessage: 'The project is in the Asia/Kolkata timezone.' },
    },
    {
      name: 'an end in an earlier month on another day number',
      end: true,
      start: [2, 1, 9, 0],
      slot: { start: [2, 1, 9, 0], end: [2, 1, 10, 0] },
      date: [2, 6, 0, 0],
      time: [10, 0],
      outcome: { slot: { start: at([2, 1, 9, 0]), end: at([2, 6, 10, 0]) }, told: ['end'] },
    },
  ])('$name', async ({ end, start, slot, date, time, outcome }) => {
    const { answer } = pickers(date, time);
    const result = await handleDateTime({
      isEditable: true,
      currentStart: start ? at(start) : undefined,
      isLastDaySelection: end,
      slot: {
        start: slot.start ? at(slot.start) : undefined,
        end: slot.end ? at(slot.end) : undefined,
      },
      pickers: answer,
      isMounted: () => true,
    });
    // A row with a `message` expects a refusal, the others a change. `toEqual` ignores undefined
    // properties, so rows without `infoMessage` also match a result that carries it as undefined.
    if ('message' in outcome) {
      expect(result).toEqual({ kind: 'refused', ...outcome });
    } else {
      expect(result).toEqual({ kind: 'changed', ...outcome });
    }
  });

  it('asks nothing when the boxes are not editable', async () => {
    // The prepared answers would make a valid start at 13:00, so a missing editable check would
    // show up as a changed slot and a recorded question.
    const { answer, asked } = pickers([3, 5, 0, 0], [13, 0]);
    const result = await handleDateTime({
      isEditable: false,
      currentStart: undefined,
      isLastDaySelection: false,
      slot: {},
      pickers: answer,
      isMounted: () => true,
    });
    expect(result).toEqual({ kind: 'nothing' });
    expect(asked).toEqual([]);
  });

  // The task began on 4 March at 9:00, before now, so that start is both the initial date and the
  // earliest one offered. The latest is a year after now, not after the start.
  it('opens the end box on the current start, from the start when it has passed', async () => {
    const { answer, asked } = pickers(undefined, undefined);
    // The result is ignored: the date picker gives no date, and only the question it received
    // matters here.
    await handleDateTime({
      isEditable: true,
      currentStart: at([3, 4, 9, 0]),
      isLastDaySelection: true,
      slot: {},
      pickers: answer,
      isMounted: () => true,
    });
    expect(asked).toEqual([
      {
        initial: at([3, 4, 9, 0]).toString(),
        first: at([3, 4, 9, 0]).toString(),
        last: new QvDateTime(2026, 3, 5, 11, 57).toString(),
      },
    ]);
  });

  // The date is answered, yet the outcome is "nothing" and not a refusal, so the caller has no
  // message to show on a page that is gone.
  it('ends silently when the page went away while the date was asked', async () => {
    const { answer } = pickers([3, 5, 0, 0], [13, 0]);
    const result = await handleDateTime({
      isEditable: true,
      currentStart: undefined,
      isLastDaySelection: false,
      slot: {},
      pickers: answer,
      // False from the outset, which to the code after the date question looks the same as a page
      // that closed during it.
      isMounted: () => false,
    });
    expect(result).toEqual({ kind: 'nothing' });
  });
});

describe('the start a member pick gives', () => {
  // A seat without `start` plays a member who has no shift. Given starts are epoch seconds, as are
  // the expected results.
  const seat = (start?: number) =>
    new SelectedSeat({
      seatId: 'seat-1',
      name: 'Meena',
      designation: 'Cleaner',
      shiftId: 'shift-1',
      source: SeatSelectionSwitchState.shifts,
      start,
    });
  const shiftStart = at([3, 5, 14, 30]).secondsSinceEpoch;
  // Neither 1 nor 2 is an expected start, so a result wrongly taken from this window would fail
  // its rows.
  const todayWindow = new ReassignIncidentStartEndTimeEnitity(1, 2, false);
  // Its start is 00:00 on 6 March, the value expected when the task lies ahead and nobody is
  // picked.
  const aheadWindow = new ReassignIncidentStartEndTimeEnitity(
    at([3, 6, 0, 0]).secondsSinceEpoch,
    at([3, 6, 23, 59]).secondsSinceEpoch,
    true,
  );

  // With now at 11:57 on 5 March, a task start of 9:00 that day has begun and one on 6 March lies
  // ahead. A shift start wins in both situations and is returned as it is, even 5 March 14:30 for
  // the task on 6 March. Without a shift the result is now for a begun task and undefined for one
  // ahead.
  it.each([
    [
      'a begun task, a member on a shift: the shift start',
      [3, 5, 9, 0],
      todayWindow,
      seat(shiftStart),
      shiftStart,
    ],
    [
      'a begun task, a member without a shift: now',
      [3, 5, 9, 0],
      todayWindow,
      seat(),
      at(NOW).secondsSinceEpoch,
    ],
    [
      'a task ahead, nobody picked: 00:00 of its day',
      [3, 6, 10, 0],
      aheadWindow,
      undefined,
      aheadWindow.start,
    ],
    [
      'a task ahead, a member on a shift: the shift start',
      [3, 6, 10, 0],
      aheadWindow,
      seat(shiftStart),
      shiftStart,
    ],
    [
      'a task ahead, a member without a shift: no start',
      [3, 6, 10, 0],
      aheadWindow,
      seat(),
      undefined,
    ],
  ] as const)('%s', (_name, taskStart, window, picked, start) => {
    // `as const` makes the tuple readonly, and `at` takes a mutable one, hence the spread. The
    // picked seat must come back along with the start.
    expect(startFromMemberPick({ taskStart: at([...taskStart]), window, seat: picked })).toEqual({
      seat: picked,
      start,
    });
  });
});

describe('the copying setters of an open task', () => {
  // Both tests begin from this one task and check the objects that its setters return.
  const task = new OpenTask({
    attr: '',
    endTime: '',
    endTimeUnix: '0',
    id: 'open-1',
    ns: '',
    propId: 'prop-1',
    result: [],
    startTime: '',
    startTimeUnix: '0',
    taskgroup: 'Windows',
    taskgroupId: '305',
    zone: 'Lobby',
    zoneCategory: 'cat-1',
    zoneId: 'zone-1',
    lid: 'lvl-1',
    level: 'Level 1',
  });

  it('moves the start with its display text, seconds dropped', () => {
    // The extra 42 seconds separate the two forms of the time: `startTimeUnix` keeps them, while
    // the display text stops at the minute, "12:05 PM".
    const start = at([3, 5, 12, 5]).secondsSinceEpoch + 42;
    // The second setter runs on the result of the first, so the final object must carry both
    // changes. Adding 3600 seconds moves the end to 01:05 PM.
    const moved = task.setStartTime(start).setEndTime(start + 3600);
    expect(moved).toMatchObject({
      startTimeUnix: String(start),
      startTime: '5th Mar 12:05 PM',
      endTimeUnix: String(start + 3600),
      endTime: '5th Mar 01:05 PM',
      taskgroup: 'Windows',
    });
  });

  it('clears the zone without touching the level', () => {
    // The zone's name, category and id are cleared together, while `lid` and `level` keep their
    // values.
    expect(task.setZone(undefined)).toMatchObject({
      zone: undefined,
      zoneCategory: undefined,
      zoneId: undefined,
      lid: 'lvl-1',
      level: 'Level 1',
    });
    // The picked zone uses other field names: `insId` ends up in `zoneId` and `zoneCategoryId` in
    // `zoneCategory`.
    expect(
      task.setZone({ name: 'Pantry', zoneCategoryId: 'cat-2', insId: 'zone-2' }),
    ).toMatchObject({ zone: 'Pantry', zoneCategory: 'cat-2', zoneId: 'zone-2', lid: 'lvl-1' });
  });
});
