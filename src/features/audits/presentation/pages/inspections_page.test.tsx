/*
 * Tests the inspections page through what a user sees and presses, with the real cubits and filter
 * running over scripted answers. Each test builds days from JSON fixtures, puts them in a world of
 * fake use cases and renders the page next to an overlay host. It then checks the tiles, the
 * recorded load and start calls, the spied navigation or the overlay state. Overlay and navigation
 * are shared between tests, so they are put back after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import {
  SEARCH_CONTROLLER_BLOC,
  SearchControllerBloc,
} from '@/core/common_blocs/search_controller/bloc/search_controller_bloc';
import { AuditFilterUseCaseImpl } from '@/core/common_features/audit_filters/domain/usecases/audit_filter_use_case_impl';
import { GetScheduleAuditsResponseDataClass } from '@/core/common_features/audit_records/data/models/schedule_models';
import type {
  Schedule,
  ScheduledAudits,
} from '@/core/common_features/audit_records/domain/entities/scheduled_audits';
import { left, right, type Either } from '@/core/either/either';
import { APIFailure, type Failure } from '@/core/error/failures';
import { decodeJson } from '@/core/json/json_codec';
import { InspectionRoutes } from '@/core/navigation/inspection_routes';
import { Navigation } from '@/core/navigation/navigator_key';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { resetClock } from '@/core/time/clock';
import { QV_DIALOG_LOADER, QvDialogLoader } from '@/core/utils/loader/qv_dialog_loader';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n_signed_in';
import type { GetScheduledAuditsParams } from '@/features/audits/domain/entities/audits_params';
import {
  StartAuditResult,
  StartedResult,
  StartedSchedule,
} from '@/features/audits/domain/entities/start_audit_result';
import {
  AUDITS_CUBIT,
  AuditsCubit,
} from '@/features/audits/presentation/cubit/audits/audits_cubit';
import {
  SCHEDULED_AUDITS_CUBIT,
  ScheduledAuditsCubit,
} from '@/features/audits/presentation/cubit/scheduled_audits/scheduled_audits_cubit';
import { InspectionsPage } from '@/features/audits/presentation/pages/inspections_page';

/**
 * Each [level, zone] pair becomes one section keyed s0, s1 and so on, with the level serving as
 * both id and name, and the zone likewise. Without pairs the audit has no sections.
 */
const audit = (auditId: string, title: string, levels: [string, string][] = []) => ({
  ID: `r-${auditId}`,
  AuditId: auditId,
  Title: title,
  TargetScore: {},
  Sections: Object.fromEntries(
    levels.map(([level, zone], i) => [
      `s${i}`,
      {
        MainSectionName: zone,
        CompletionStatus: 0,
        ZoneId: zone,
        PID: 'b',
        LID: level,
        LevelName: level,
        ZoneName: zone,
      },
    ]),
  ),
});
/**
 * A schedule as the server's JSON spells it. extra is spread last, so it can add a Result or
 * replace a default such as AuditIdType.
 */
const schedule = (id: string, auditId: string, status: string, extra: object = {}) => ({
  ID: id,
  AuditIdType: 'audit',
  AuditID: auditId,
  Status: status,
  Time: '1700000000',
  TimeUnix: 1700000000,
  Expire: 1700090000,
  ...extra,
});
/**
 * Goes through JSON text and the real decoder, so the tests also cover the model conversion. The
 * three audits are present in every day; a schedule pointing at any other id gets no tile.
 */
const day = (schedules: object[]): ScheduledAudits =>
  GetScheduleAuditsResponseDataClass.fromJson(
    decodeJson(
      JSON.stringify({
        Audits: {
          lobby: audit('lobby', 'Lobby check', [['Level 1', 'Lobby']]),
          roof: audit('roof', 'Roof round', [['Level 9', 'Deck']]),
          tpl: audit('tpl', 'Template run'),
        },
        Schedules: schedules,
      }),
    ),
  ).toEntity();

/**
 * Wires the page's dependencies to scripted answers. calls and startCalls are live arrays that
 * fill as the page works, so read them after the action under test.
 */
function world(
  answers: Either<Failure, ScheduledAudits>[],
  start?: Either<Failure, StartAuditResult>,
) {
  const locator = new ServiceLocator();
  const calls: GetScheduledAuditsParams[] = [];
  const startCalls: unknown[] = [];
  locator.registerFactory(
    SCHEDULED_AUDITS_CUBIT,
    () =>
      new ScheduledAuditsCubit(
        {
          call: async (p: GetScheduledAuditsParams) => {
            calls.push(p);
            // The call is recorded first, so the first load reads index 0. The last answer
            // repeats: with two answers, loads one, two and three get indexes 0, 1 and 1.
            return answers[Math.min(calls.length - 1, answers.length - 1)];
          },
        } as never,
        new AuditFilterUseCaseImpl<Schedule>(),
      ),
  );
  locator.registerFactory(
    AUDITS_CUBIT,
    () =>
      new AuditsCubit(
        {
          call: async (p: unknown) => {
            startCalls.push(p);
            // Tests that confirm a start must pass this answer to world; otherwise the cubit would
            // receive undefined.
            return start!;
          },
        } as never,
        {} as never,
      ),
  );
  locator.registerFactory(SEARCH_CONTROLLER_BLOC, () => new SearchControllerBloc());
  locator.registerSingleton(QV_DIALOG_LOADER, new QvDialogLoader());
  return { locator, calls, startCalls };
}

/**
 * OverlayHost is rendered beside the page so that dialogs opened through Overlay are on screen and
 * their buttons can be found.
 */
const show = async (w: ReturnType<typeof world>) => {
  render(
    <>
      <InspectionsPage locator={w.locator} />
      <OverlayHost />
    </>,
  );
  await screen.findByTestId('inspections_page');
};
/**
 * Reads the tile titles in drawn order. The pattern relies on each fixture title containing check,
 * round or run, and getByText throws unless exactly one text in the tile matches, so a new fixture
 * title needs one of these words.
 */
const titles = () =>
  screen
    .queryAllByTestId('inspection_tile')
    .map((t) => within(t).getByText(/check|round|run/).props.children);

describe('InspectionsPage', () => {
  let push: jest.SpyInstance;
  beforeAll(async () => {
    await S.load(new AppLocale('en'));
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
  });
  beforeEach(() => {
    // Replaces navigation with a no-op that records its calls, so opening an inspection leaves the
    // page mounted.
    push = jest.spyOn(Navigation, 'push').mockImplementation(() => {});
  });
  afterEach(() => {
    // Overlay state outlives a test, so a leftover dialog or snack bar would show up in the next
    // one. act covers the redraw of a host that is still mounted.
    act(() => Overlay.reset());
    jest.restoreAllMocks();
    resetClock();
  });

  it("loads today's whole day and lists it pending first", async () => {
    const w = world([
      right(day([schedule('s1', 'lobby', 'STARTED'), schedule('s2', 'roof', 'PENDING')])),
    ]);
    await show(w);
    expect(await screen.findAllByTestId('inspection_tile')).toHaveLength(2);
    // The started schedule comes first in the answer, so this order can come only from the sort.
    expect(titles()).toEqual(['Roof round', 'Lobby check']);
    const [roof] = screen.getAllByTestId('inspection_tile');
    // 1700000000 is 22:13:20 UTC on 14 November 2023; at +5:30 in Asia/Kolkata that is 03:43:20 on
    // the 15th, so both the hour and the date depend on the zone.
    expect(roof).toHaveTextContent(/Scheduled On: 03:43 AM, 15th Nov 2023/);
    expect(roof).toHaveTextContent(/Location: Deck/);
    expect(roof).toHaveTextContent(/Inspection Type: Scheduled$/);
    const { startTime, endTime } = w.calls[0];
    // 86,399,000 ms is 23 h 59 min 59 s: the range runs from midnight to the last whole second of
    // the same day.
    expect(endTime.millisecondsSinceEpoch - startTime.millisecondsSinceEpoch).toBe(86399000);
    expect([startTime.hour, startTime.minute]).toEqual([0, 0]);
  });

  // Each case gives a schedule, the route it opens and the id passed along. Without a Result the
  // AuditID is used, hence 'lobby'. The template case has AuditID 'x', which matches no audit: its
  // row is found through the Result ID 'tpl' instead.
  it.each([
    [
      'a completed schedule with a result',
      schedule('s', 'lobby', 'COMPLETED', { Result: { ID: 'rep-1' } }),
      InspectionRoutes.viewReport,
      { reportId: 'rep-1' },
    ],
    [
      'a completed schedule without one',
      schedule('s', 'lobby', 'COMPLETED'),
      InspectionRoutes.viewReport,
      { reportId: 'lobby' },
    ],
    [
      'a started schedule',
      schedule('s', 'lobby', 'STARTED', { Result: { ID: 'rep-2' } }),
      InspectionRoutes.unscheduledInspection,
      { auditId: 'rep-2' },
    ],
    [
      'a pending template schedule, without the start dialog',
      schedule('s', 'x', 'PENDING', { AuditIdType: 'template', Result: { ID: 'tpl' } }),
      InspectionRoutes.unscheduledInspection,
      { auditId: 'tpl' },
    ],
  ])('opens %s', async (_, entry, route, params) => {
    await show(world([right(day([entry]))]));
    const tile = await screen.findByTestId('inspection_tile');
    // Without a navigator an opened inspection counts as closed at once: the day loads again.
    await act(async () => fireEvent.press(tile));
    // objectContaining lets the page pass further parameters; just the id is fixed here.
    expect(push).toHaveBeenCalledWith(route, expect.objectContaining(params));
  });

  it('asks before starting a pending inspection, then opens the report the server opened', async () => {
    const started = new StartAuditResult({
      schedule: new StartedSchedule({ result: new StartedResult({ id: 'rep-9' }) }),
    });
    const w = world([right(day([schedule('s', 'roof', 'PENDING')]))], right(started));
    await show(w);
    fireEvent.press(await screen.findByTestId('inspection_tile'));
    // The first press may only open the dialog; navigation has to wait for the confirmation.
    expect(push).not.toHaveBeenCalled();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Start Inspection' })),
    );
    // The request carries the schedule's own audit id and time, while the report opened next takes
    // its id, 'rep-9', from the answer.
    expect(w.startCalls).toEqual([expect.objectContaining({ auditId: 'roof', time: 1700000000 })]);
    expect(push).toHaveBeenCalledWith(
      InspectionRoutes.unscheduledInspection,
      expect.objectContaining({ auditId: 'rep-9' }),
    );
    expect(Overlay.state.modals).toHaveLength(0);
  });

  it('closes the loading dialog and shows the text of a failed start', async () => {
    const w = world(
      [right(day([schedule('s', 'roof', 'PENDING')]))],
      left(new APIFailure('Audit locked')),
    );
    await show(w);
    fireEvent.press(await screen.findByTestId('inspection_tile'));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Start Inspection' })),
    );
    // The failure path has to remove the loading dialog too, or it would go on covering the page
    // and the message.
    expect(Overlay.state.modals).toHaveLength(0);
    expect(Overlay.state.snackBar?.message).toBe('Audit locked');
  });

  it('searches the kept day once typing pauses, and keeps the search for the next day', async () => {
    const today = day([schedule('s1', 'lobby', 'PENDING'), schedule('s2', 'roof', 'PENDING')]);
    const w = world([right(today)]);
    await show(w);
    await screen.findAllByTestId('inspection_tile');
    fireEvent.changeText(screen.getByLabelText('Search Inspection'), 'r');
    fireEvent.changeText(screen.getByLabelText('Search Inspection'), 'ro');
    // Checked right after typing: both tiles are still there because the search has not been
    // applied yet.
    expect(screen.getAllByTestId('inspection_tile')).toHaveLength(2);
    // Polls until the typing pause has passed. 'ro' occurs in 'Roof round', ignoring case, but not
    // in 'Lobby check'.
    await waitFor(() => expect(titles()).toEqual(['Roof round']));
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: /\d{1,2} \w+ \d{4}/ })[0]),
    );
    // One load on opening and one for the pressed calendar day; the search itself filtered the day
    // in memory and asked for nothing.
    expect(w.calls).toHaveLength(2);
    // The single answer repeats, so the new day holds both inspections again, and one tile shows
    // that the search text still applies.
    expect(titles()).toEqual(['Roof round']);
  });

  it('keeps its calendar and search as a new day takes the rows past a whole list', async () => {
    const short = day([schedule('s1', 'lobby', 'PENDING'), schedule('s2', 'roof', 'PENDING')]);
    // Even indexes take roof and odd ones lobby, 20 each. The ids l0 to l39 keep the row keys
    // distinct, since a key joins the audit id and the schedule id.
    const long = day(
      Array.from({ length: 40 }, (_, i) => schedule(`l${i}`, i % 2 ? 'lobby' : 'roof', 'PENDING')),
    );
    const w = world([right(short), right(long), right(short)]);
    await show(w);
    expect(await screen.findAllByTestId('inspection_tile')).toHaveLength(2);
    // These element instances are kept to be compared by identity below; a remounted header would
    // yield different ones, and a user would lose the typed text or the chosen day.
    const field = screen.getByLabelText('Search Inspection');
    const calendar = screen.getByTestId('inspections_calendar');
    // Each pair holds the total number of loads expected after the press and whether the long day
    // is then showing.
    for (const [answer, more] of [
      [2, true],
      [3, false],
    ] as const) {
      await act(async () =>
        fireEvent.press(screen.getAllByRole('button', { name: /\d{1,2} \w+ \d{4}/ })[0]),
      );
      expect(w.calls).toHaveLength(answer);
      const tiles = screen.getAllByTestId('inspection_tile').length;
      // The long day is checked as more than 2 tiles, not 40, because the list draws just part of
      // its rows at first.
      expect(more ? tiles > 2 : tiles === 2).toBe(true);
      expect(screen.getByLabelText('Search Inspection')).toBe(field);
      expect(screen.getByTestId('inspections_calendar')).toBe(calendar);
    }
  });

  it('shows a failed load with its text and Retry, which loads again', async () => {
    // The opening load takes the failure and Retry takes the empty day, so the empty text below
    // proves that a second answer arrived.
    const w = world([left(new APIFailure('Down for now')), right(day([]))]);
    await show(w);
    expect(await screen.findByText('Down for now')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText(S.current.noInspectionsFoundAtGivenTimerange)).toBeOnTheScreen();
    expect(w.calls).toHaveLength(2);
  });

  it('unfolds its actions only while open; the dim layer closes it without an action', async () => {
    await show(world([right(day([]))]));
    await screen.findByTestId('no_inspections');
    // The folded action is still found by its role, so it is its disabled state that keeps it from
    // being pressed.
    expect(screen.getByRole('button', { name: 'New Inspection' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('expandable_fab'));
    fireEvent.press(screen.getByTestId('expandable_fab_scrim'));
    expect(screen.queryByTestId('expandable_fab_scrim')).toBeNull();
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('expandable_fab'));
    // Without a navigator the opened page counts as closed at once, and the day loads again.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Favourite Inspections' })),
    );
    expect(push).toHaveBeenCalledWith('/favorite-inspections-listing-page', expect.any(Object));
    // Leave before the folding actions draw their next frame.
    screen.unmount();
  });
});
