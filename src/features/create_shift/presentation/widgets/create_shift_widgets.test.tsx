/*
 * Checks the data and the drawn parts of shift creation: the form object, the arithmetic on
 * breaks, the button bar and the confirmation sheet. The first two groups call plain objects and
 * functions, while the last two render a component and query it by text, label or test id. Dates
 * come from one helper that builds days of June 2025 in a fixed time zone, so expected texts and
 * epoch values do not depend on the machine's zone. English strings are loaded before the tests
 * run because the sheet and the buttons are matched by their wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AA_TEXT_CONTRAST, labelContrast } from '@/testing/contrast';

import {
  ProfileDataClass,
  ProfileObjectDataClass,
} from '@/core/utils/entities/profiles_for_seat_ids';
import { RepeatShiftChoices, CreateShiftErrorType } from '@/core/utils/enums';
import { ScheduleWithRepeatDatesDataClass } from '@/core/utils/repeat_shift_utils/schedule_with_repeat_dates_data_class';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { Break } from '@/features/create_shift/domain/entities/create_shift_entity';
import { CreateShiftErrorObject } from '@/features/create_shift/domain/entities/create_shift_error_object';
import { buildSchedule } from '@/features/create_shift/domain/entities/shift_payload';
import {
  breaksTotal,
  withLength,
  withTime,
} from '@/features/create_shift/presentation/widgets/breaks_section';
import { CreateShiftButtonBar } from '@/features/create_shift/presentation/widgets/create_shift_button_bar';
import {
  CreateShiftConfirmation,
  weekOffCount,
} from '@/features/create_shift/presentation/widgets/create_shift_confirmation';
import {
  CreateShiftDetails,
  CreateShiftDetailsContext,
} from '@/features/create_shift/presentation/widgets/create_shift_details';

// Set while the module loads and not in a hook, because the it.each tables below build their dates
// as the describe blocks are collected, which happens before beforeAll runs.
QvDateTime.qvTimeZone = 'Asia/Kolkata';
// The arrow returns the result of the load, so Jest waits for it if it is a promise.
beforeAll(() => S.load(new AppLocale('en')));
afterAll(() => {
  QvDateTime.qvTimeZone = undefined;
});

/**
 * Takes day, hour and minute in June 2025, so at(10, 9, 30) is 10 June at 09:30. The 2nd is a
 * Monday, which the weekday texts and week-off counts below rely on.
 */
const at = (d: number, h: number, m = 0) => new QvDateTime(2025, 6, d, h, m);

describe('the form data', () => {
  it('moves an end before the start to an hour after it', () => {
    const form = new CreateShiftDetails(at(10, 9, 30), at(10, 18, 30));
    // The new start of 20:00 lies after the old end of 18:30, so the form replaces the end it is
    // given with 20:00 plus one hour.
    form.handleOnTimeChange(at(10, 20), at(10, 18, 30));
    // Characters 11 to 15 of the date's text are its hours and minutes.
    expect(form.shiftEndTime.toString().slice(11, 16)).toBe('21:00');
  });

  // The length is cut to whole hours before it is compared with 24. So 24 h 59 min counts as 24
  // and passes, and 25 hours is the first length that is too long.
  it.each([
    ['22:00 to 06:00', at(10, 22), at(11, 6), 8, false],
    ['24 hours', at(10, 9), at(11, 9), 24, false],
    ['24 h 59 min', at(10, 9), at(11, 9, 59), 24, false],
    ['25 hours', at(10, 9), at(11, 10), 25, true],
  ])('counts %s in whole hours', (_, start, end, hours, tooLong) => {
    const form = new CreateShiftDetails(start, end);
    expect([form.shiftHours, form.isShiftGreaterThan24Hrs]).toEqual([hours, tooLong]);
  });

  it('keeps the errors of the checks after every change', () => {
    const form = new CreateShiftDetails(at(10, 9, 30), at(10, 18, 30));
    form.addBreak();
    // The break becomes planned while it has no start or end, which is what raises the time range
    // error. Removing the break has to clear that error as well, so the list is worked out anew
    // and not added to.
    form.updateBreakAt(0, form.breaks[0].copyWith({ isPlannedBreak: true }));
    expect(form.errors.map((e) => e.type.name)).toEqual(['invalidTimeRange']);
    form.removeBreak(0);
    expect(form.errors).toEqual([]);
  });
});

describe('break changes', () => {
  // A planned meal break of 30 minutes without start or end. Fields passed in are spread last and
  // replace these defaults.
  const planned = (fields: Partial<Break> = {}) =>
    new Break({
      type: 'meal_break',
      id: 'b',
      duration: 30,
      isPlannedBreak: true,
      durationInSeconds: 900,
      ...fields,
    });

  it('keeps the length: a start moves the end, an end moves the start, a length moves the end', () => {
    // The last argument tells which time is set: false for the start, true for the end. The other
    // time follows from the 30 minutes, so 10:00 gives an end of 10:30.
    const started = withTime(planned(), at(10, 10), false);
    expect([started.start, started.end]).toEqual([
      at(10, 10).secondsSinceEpoch,
      at(10, 10, 30).secondsSinceEpoch,
    ]);
    const longer = withLength(started, 60);
    expect([longer.start, longer.end, longer.duration]).toEqual([
      at(10, 10).secondsSinceEpoch,
      at(10, 11).secondsSinceEpoch,
      60,
    ]);
    // Setting the end works backwards: 14:00 less 45 minutes is 13:15.
    const ended = withTime(planned({ duration: 45 }), at(10, 14), true);
    expect(ended.start).toBe(at(10, 13, 15).secondsSinceEpoch);
  });

  it('changes only the length of a break without times', () => {
    // The tiny times 1 and 2 only serve to show that an unplanned break keeps its start and end
    // when its length changes.
    const unplanned = planned({ isPlannedBreak: false, start: 1, end: 2 });
    expect(withLength(unplanned, 15)).toEqual(unplanned.copyWith({ duration: 15 }));
    // A planned break without a start has nothing to count from, so a new length must not invent
    // an end.
    expect(withLength(planned(), 45).end).toBeUndefined();
  });

  // The text is hours, a dot and minutes, not a decimal fraction. 45 and 30 minutes make 75, which
  // is 1 hour 15 and reads 1.15, while a full hour reads 1.0 without padding.
  it.each([
    [[15], '0.15'],
    [[45], '0.45'],
    [[60], '1.0'],
    [[45, 30], '1.15'],
  ])('totals %j minutes as %s', (lengths, text) => {
    expect(breaksTotal(lengths.map((duration) => planned({ duration })))).toBe(text);
  });
});

describe('CreateShiftButtonBar', () => {
  // The bar takes its form from the context, so each test decides the button's state by the form
  // it passes here.
  function bar(form: CreateShiftDetails, onSave = jest.fn()) {
    render(
      <CreateShiftDetailsContext.Provider value={form}>
        <CreateShiftButtonBar onSave={onSave} onSaveAndPublish={() => {}} />
      </CreateShiftDetailsContext.Provider>,
    );
    return onSave;
  }

  it.each([
    ['a form with an error', at(10, 9), at(10, 17), true, true],
    ['a 25-hour shift', at(10, 9), at(11, 10), false, true],
    ['a shift of 24 h 59 min', at(10, 9), at(11, 9, 59), false, false],
  ])('keeps Create Shift disabled or not with %s', (_, start, end, withError, disabled) => {
    const form = new CreateShiftDetails(start, end);
    if (withError) {
      // The error is put straight into the list, so an 8-hour shift that is otherwise fine shows
      // that an error alone disables the button.
      form.errors.push(
        new CreateShiftErrorObject({ type: CreateShiftErrorType.overlap, id: 'x', zoneId: '' }),
      );
    }
    bar(form);
    const button = screen.getByTestId('create_shift_submit');
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  it('writes Create Shift so it reads on its fill', () => {
    bar(new CreateShiftDetails(at(10, 9), at(10, 17)));
    expect(screen.getByText('Create Shift')).toHaveStyle({ color: '#FFFFFF' });
    expect(labelContrast(screen.getByTestId('create_shift_submit'))).toBeGreaterThanOrEqual(
      AA_TEXT_CONTRAST,
    );
  });
});

describe('CreateShiftConfirmation', () => {
  // Week-off 0 stands for Sunday, as the counts in the last test show. The cast lets the profile
  // be built from just these fields.
  const profile = new ProfileObjectDataClass({
    seatId: 's',
    weekOff: [0],
    profile: new ProfileDataClass({ firstName: 'ravi' }),
  } as ConstructorParameters<typeof ProfileObjectDataClass>[0]);

  // The schedule is the first shift, 2 June from 09:30 to 18:30, which is 9 hours. The dates are
  // the further days it repeats on.
  function sheet(dates: QvDateTime[], onConfirm = jest.fn()) {
    const schedule = buildSchedule({
      shiftStartTime: at(2, 9, 30),
      shiftEndTime: at(2, 18, 30),
      zones: [],
      breaks: [],
      taskGroups: [],
      propId: 'p',
      note: '',
    });
    render(
      <CreateShiftConfirmation
        leavesLength={2}
        onConfirm={onConfirm}
        onClose={() => {}}
        profile={profile}
        choice={RepeatShiftChoices.repeatForSpecificDays}
        data={new ScheduleWithRepeatDatesDataClass(dates, schedule, false)}
      />,
    );
    return onConfirm;
  }

  it('sums up a series of four more days', () => {
    // The days are given out of order on purpose: the message must still run from the first shift
    // on the 2nd to the latest date, the 6th.
    const onConfirm = sheet([at(5, 9, 30), at(3, 9, 30), at(4, 9, 30), at(6, 9, 30)]);
    expect(screen.getByText('Repeat Shift for specific days')).toBeTruthy();
    expect(
      screen.getByText(
        'Hold on! We are creating shifts for ravi from Monday 2nd Jun to Friday 6th Jun',
      ),
    ).toBeTruthy();
    // The 45 hours are five shifts of 9 hours, the first one and its four repeats. An empty zone
    // list reads N.A, and the leave days are the number passed in.
    for (const row of [
      'Zone: N.A',
      'Schedule timing: 09:30 AM - 06:30 PM',
      'Days on leave: 2 days',
      'Total working hours: 45 Hours',
    ]) {
      expect(screen.getByLabelText(row)).toBeTruthy();
    }
    expect(labelContrast(screen.getByTestId('confirmation_yes'))).toBeGreaterThanOrEqual(
      AA_TEXT_CONTRAST,
    );
    fireEvent.press(screen.getByTestId('confirmation_yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('counts the week-offs from the day before the first date', () => {
    // Monday 2 June to Monday 9 June 2025: the count starts on Sunday the 1st.
    expect(weekOffCount([at(2, 9), at(9, 9)], [0])).toBe(2);
    // From Tuesday the 3rd the count starts on Monday the 2nd, so no Sunday falls inside. In the
    // longer range above, the Sundays are the 1st and the 8th.
    expect(weekOffCount([at(3, 9)], [0])).toBe(0);
    expect(weekOffCount([], [0])).toBe(0);
  });
});
