/*
 * Renders the filter screen with a real filter bloc and use case and a seat cubit whose lookup is
 * stubbed, then checks it through what a user sees: menu counts, checkboxes and the number of
 * items kept. Small builders make raw schedule entries and audits, which pass through JSON
 * decoding and the response model before they reach the screen. Applied filters are collected in
 * an array, and Navigation.pop is replaced by a spy.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AuditScheduleFilterObject } from '@/core/common_features/audit_filters/domain/entities/audit_schedule_filter_object';
import { AuditFilterUseCaseImpl } from '@/core/common_features/audit_filters/domain/usecases/audit_filter_use_case_impl';
import { GetScheduleAuditsResponseDataClass } from '@/core/common_features/audit_records/data/models/schedule_models';
import type { Schedule } from '@/core/common_features/audit_records/domain/entities/scheduled_audits';
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import {
  SEAT_DETAILS_CUBIT,
  SeatDetailsCubit,
} from '@/core/common_features/seat_details/presentation/cubit/seat_details_cubit';
import { right } from '@/core/either/either';
import { decodeJson } from '@/core/json/json_codec';
import { Navigation } from '@/core/navigation/navigator_key';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  AUDITS_SCHEDULE_FILTERS_BLOC,
  AuditsScheduleFiltersBloc,
} from '@/features/audits/presentation/bloc/audits_schedule_filters/audits_schedule_filters_bloc';
import { AuditsFiltersScreen } from '@/features/audits/presentation/pages/audits_filters_screen';

const profile = (seatId: string, firstName: string, lastName?: string) =>
  Object.assign(new CacheSeatModel(), { seatId, firstName, lastName, isRetiredUser: false });

const entry = (id: string, auditId: string, status: string) => ({
  ID: id,
  AuditIdType: 'audit',
  AuditID: auditId,
  Status: status,
  Time: '1',
  TimeUnix: 1,
  Expire: 2,
});
/**
 * Zone id and zone name are the same text, so a row found by its label is also found by its id.
 */
const audit = (auditId: string, seat: string, zone: string) => ({
  ID: `r-${auditId}`,
  AuditId: auditId,
  Title: auditId,
  PrimarySeatId: seat,
  TargetScore: {},
  Sections: {
    s: {
      MainSectionName: 'M',
      CompletionStatus: 0,
      ZoneId: zone,
      PID: 'b',
      LID: 'L1',
      LevelName: 'Level 1',
      ZoneName: zone,
    },
  },
});
/**
 * The trip through JSON text gives fromJson the decoder's output instead of hand-built objects.
 */
const day = (audits: object, schedules: object[]) =>
  GetScheduleAuditsResponseDataClass.fromJson(
    decodeJson(JSON.stringify({ Audits: audits, Schedules: schedules })),
  ).toEntity();

/**
 * Two entries are PENDING and one is STARTED; Lobby holds a, Deck holds b and c, and seat s9 has
 * no profile in the defaults of show. The counts expected below follow from this table.
 */
const today = day(
  { a: audit('a', 's1', 'Lobby'), b: audit('b', 's2', 'Deck'), c: audit('c', 's9', 'Deck') },
  [entry('1', 'a', 'PENDING'), entry('2', 'b', 'STARTED'), entry('3', 'c', 'PENDING')],
);

function show(
  d = today,
  filter = AuditScheduleFilterObject.empty(),
  profiles = [profile('s1', 'Ravi', 'Kumar'), profile('s2', 'Meena')],
) {
  const locator = new ServiceLocator();
  locator.registerFactory(
    AUDITS_SCHEDULE_FILTERS_BLOC,
    () => new AuditsScheduleFiltersBloc(new AuditFilterUseCaseImpl<Schedule>()),
  );
  // Only call is stubbed, and it returns the given profiles whatever ids are asked for; the cast
  // gets the partial object past the type check.
  locator.registerFactory(
    SEAT_DETAILS_CUBIT,
    () => new SeatDetailsCubit({ call: async () => right(profiles) } as never),
  );
  // Stays empty until the screen calls onApplied, so applied[0] is read after a press on Apply.
  const applied: AuditScheduleFilterObject[] = [];
  render(
    <AuditsFiltersScreen
      day={d}
      filter={filter}
      onApplied={(f) => applied.push(f)}
      locator={locator}
    />,
  );
  return { applied };
}

const count = () => screen.getByTestId('audits_filter_count');
const menu = (name: RegExp) => screen.getByRole('menuitem', { name });

describe('AuditsFiltersScreen', () => {
  let pop: jest.SpyInstance;
  beforeAll(() => S.load(new AppLocale('en')));
  beforeEach(() => {
    // No navigator is mounted here, so pop does nothing but record its calls.
    pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows three statuses, no members, levels or zones for a day without audits', async () => {
    show(day({}, []));
    expect(await screen.findAllByRole('checkbox')).toHaveLength(3);
    fireEvent.press(menu(/Member/));
    expect(screen.getByLabelText('Search Member')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    fireEvent.press(menu(/Levels/));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // The ^ matters: without it, a count of 10 would match as well.
    expect(count()).toHaveTextContent(/^0 ItemsSelected$/);
  });

  it('counts what each choice keeps, starting from the filter in force, and applies it', async () => {
    const { applied } = show(today, new AuditScheduleFilterObject(new Set(['PENDING'])));
    // Entries 1 and 3 are PENDING, so the opening filter keeps two before any press.
    await waitFor(() => expect(count()).toHaveTextContent(/^2 ItemsSelected$/));
    expect(screen.getByRole('checkbox', { name: 'Pending' })).toBeChecked();
    fireEvent.press(menu(/Zones/));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lobby' }));
    // PENDING and Lobby together leave only entry 1.
    expect(count()).toHaveTextContent(/^1 ItemSelected$/);
    expect(menu(/Zones/)).toHaveTextContent(/\(1\)$/);
    // The second press unticks Lobby, so the zone set is empty again, as the applied filter
    // confirms.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lobby' }));
    expect(menu(/Zones/)).toHaveTextContent(/\(0\)$/);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect([...applied[0].statuses]).toEqual(['PENDING']);
    expect(applied[0].zones.size).toBe(0);
    expect(pop).toHaveBeenCalled();
  });

  it('clears every choice, the search text too, and stays open', async () => {
    const { applied } = show(
      today,
      new AuditScheduleFilterObject(new Set(['STARTED']), undefined, undefined, undefined, 'b'),
    );
    // Only entry 2 is STARTED, and its audit is titled b, so it passes both the status and the
    // search text.
    await waitFor(() => expect(count()).toHaveTextContent(/^1 ItemSelected$/));
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    // All three entries come back once neither status nor text narrows them.
    expect(count()).toHaveTextContent(/^3 ItemsSelected$/);
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(applied[0].isActive).toBe(false);
  });

  it('lists a member without a profile by seat id until a search, which leaves it out', async () => {
    show();
    fireEvent.press(await screen.findByRole('menuitem', { name: /Member/ }));
    const names = () => screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel);
    // The profile of s2 has no last name, which leaves the trailing space in its label.
    expect(names()).toEqual(['Ravi Kumar', 'Meena ', 's9']);
    fireEvent.changeText(screen.getByLabelText('Search Member'), 'X');
    fireEvent.changeText(screen.getByLabelText('Search Member'), '');
    // The query is empty again, yet the list differs from the first one: after a search has run,
    // s9 no longer appears.
    expect(names()).toEqual(['Ravi Kumar', 'Meena ']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Meena' }));
    // Seat s2 belongs to audit b alone, so one of the three entries is left.
    expect(count()).toHaveTextContent(/^1 ItemSelected$/);
    // Lets pending promise work finish inside act, so that its state updates do not land after the
    // test.
    await act(async () => undefined);
  });
});
