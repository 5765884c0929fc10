/*
 * Drives the publish screen through a real bloc with faked use cases, from the range it asks for
 * to the closing after a publish. The clock and time zone are fixed, because the requested start
 * depends on the current time. Navigation is stubbed and the reload callback is a mock, so closing
 * and reloading are checked as call counts. The last test sends its publish through the real
 * posting code to cover an answer that comes after the user stopped waiting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { right } from '@/core/either/either';
import { AA_TEXT_CONTRAST, labelContrast } from '@/testing/contrast';
import { Navigation } from '@/core/navigation/navigator_key';
import type { AnswerWait } from '@/core/network/answer_waits';
import { posterOn } from '@/core/network/post_operation';
import { routeCallbackId } from '@/core/navigation/route_callbacks';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { resetClock, setClock } from '@/core/time/clock';
import { Shift } from '@/core/utils/entities/shift';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { PublishShiftResponse } from '@/features/publish_shift/domain/entities/publish_shift_request';
import type {
  GetShiftsInTimeRangeParams,
  GetShiftsInTimeRangeUseCase,
  PublishShiftsUseCase,
} from '@/features/publish_shift/domain/usecases/publish_shift_use_cases';
import {
  PUBLISH_SHIFT_BLOC,
  PublishShiftBloc,
} from '@/features/publish_shift/presentation/bloc/publish_shift_bloc';
import { PublishShiftScreen } from '@/features/publish_shift/presentation/pages/publish_shift_screen';

// Tuesday 4 March 2025, 10:20 in Kolkata.
const NOW_MS = Date.UTC(2025, 2, 4, 4, 50);

let pop: jest.SpyInstance;
beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => {
  // Must be set before a test builds its dates, since open() computes the day's start and end in
  // this zone.
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  setClock(() => NOW_MS);
  // No navigator is mounted, so the stub both replaces the real pop and counts how often the
  // screen closes itself.
  pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  // Overlays, clock and zone are global and would leak into the next test. The reset runs inside
  // act because it can update the mounted overlay host.
  act(() => Overlay.reset());
  pop.mockRestore();
  resetClock();
  QvDateTime.qvTimeZone = undefined;
});

type PublishFake = (params: { shifts: readonly Shift[] }, wait?: AnswerWait) => Promise<unknown>;

/**
 * Renders the screen for one day of March 2025 with the given shifts as the fetch result.
 * Publishing succeeds at once unless the test passes its own fake.
 */
function open(day: number, shifts: Shift[], publishing?: PublishFake) {
  const get = jest.fn(async (_: GetShiftsInTimeRangeParams) => right(shifts));
  const publish = jest.fn(
    publishing ?? (async () => right(new PublishShiftResponse({ message: 'Published 1' }))),
  );
  const refresh = jest.fn();
  // A separate locator for each render, so the screen gets a bloc built on these fakes and nothing
  // is registered globally.
  const locator = new ServiceLocator();
  locator.registerFactory(
    PUBLISH_SHIFT_BLOC,
    () =>
      new PublishShiftBloc(
        { call: get } as unknown as GetShiftsInTimeRangeUseCase,
        { call: publish } as unknown as PublishShiftsUseCase,
      ),
  );
  // The route carries plain values: the range as milliseconds, and the reload callback as an id
  // instead of the function itself.
  const params = {
    startMs: new QvDateTime(2025, 3, day).millisecondsSinceEpoch,
    endMs: new QvDateTime(2025, 3, day, 23, 59).millisecondsSinceEpoch,
    onPublishedId: routeCallbackId(refresh),
  };
  // The overlay host is rendered beside the screen so that what is shown in overlays can be found
  // and dismissed.
  render(
    <>
      <PublishShiftScreen route={{ params }} locator={locator} />
      <OverlayHost />
    </>,
  );
  return { get, publish, refresh };
}

describe('PublishShiftScreen', () => {
  // Both cases pass midnight as the start. For today the screen moves it up to the current time,
  // 10:20, while a later day keeps 00:00; the end stays 23:59 in both.
  it.each([
    ['today', 4, '2025-03-04 10:20'],
    ['another day', 5, '2025-03-05 00:00'],
  ])('asks from %s', async (_, day, start) => {
    const { get } = open(day, []);
    await waitFor(() => expect(get).toHaveBeenCalled());
    const [params] = get.mock.calls[0];
    // Sixteen characters cover the date, hour and minute, leaving out seconds and anything after
    // them.
    expect(params.start.toString().slice(0, 16)).toBe(start);
    expect(params.end.toString().slice(0, 16)).toBe(`2025-03-0${day} 23:59`);
  });

  it('sums up nothing and offers no publish without unpublished shifts', async () => {
    const { publish } = open(5, []);
    expect(await screen.findByTestId('publish_range_start')).toHaveTextContent('Wed 05-Mar-2025');
    expect(screen.getByTestId('publish_range_end')).toHaveTextContent('Wed 05-Mar-2025');
    expect(screen.getByTestId('publish_total_hours')).toHaveTextContent('Total Hours:0.00');
    // With an empty list there is nothing to send, so the button is off, while Cancel still closes
    // the screen.
    expect(screen.getByTestId('publish_shift_submit')).toBeDisabled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(publish).not.toHaveBeenCalled();
  });

  it('publishes the listed shifts, closes, tells and reloads the schedule', async () => {
    // The second shift has a seat but no shift id and no times. It counts in the total of 2
    // shifts, adds no hours to the 9.00 from 09:30 to 18:30, and shares seat a, so there is 1
    // employee.
    const shifts = [
      new Shift({
        seatId: 'a',
        shiftId: 's1',
        start: new QvDateTime(2025, 3, 5, 9, 30).secondsSinceEpoch,
        end: new QvDateTime(2025, 3, 5, 18, 30).secondsSinceEpoch,
      }),
      new Shift({ seatId: 'a' }),
    ];
    const { publish, refresh } = open(5, shifts);
    await waitFor(() =>
      expect(screen.getByTestId('publish_total_shifts')).toHaveTextContent('Total Shifts:2'),
    );
    expect(screen.getByTestId('publish_total_hours')).toHaveTextContent('Total Hours:9.00');
    expect(screen.getByTestId('publish_total_employees')).toHaveTextContent('Total Employees:1');
    // The label's contrast is measured with shifts loaded, when the button can be pressed.
    expect(labelContrast(screen.getByTestId('publish_shift_submit'))).toBeGreaterThanOrEqual(
      AA_TEXT_CONTRAST,
    );
    fireEvent.press(screen.getByTestId('publish_shift_submit'));
    // The reload callback is awaited first; by then the publish and the closing must each have
    // happened exactly once.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(publish).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Published 1')).toBeTruthy();
  });

  it('stays after back on its loader, and its late answer still closes it and reloads the schedule', async () => {
    // The real post road under a transport whose answers the test gives.
    const answers: ((value: { data: string }) => void)[] = [];
    // A minimal transport: each post stays pending until the test resolves it through answers, and
    // the other request method rejects, so the publish can only succeed through post.
    const client = {
      defaults: {},
      post: () => new Promise<{ data: string }>((resolve) => answers.push(resolve)),
      request: () => Promise.reject(new Error('not sent')),
    } as never;
    const shifts = [new Shift({ seatId: 'a', shiftId: 's1', status: 'UNPUBLISHED' })];
    // This fake stands in for the use case and the layers below it. It builds the request body
    // itself and hands the wait to the real poster, so that stopping the wait acts on a real
    // pending post.
    const { publish, refresh } = open(5, shifts, async (params, wait) => {
      const named = params.shifts.map(
        (s) =>
          new Map([
            [
              'shift',
              new Map([
                ['SeatId', s.seatId!],
                ['ShiftId', s.shiftId!],
              ]),
            ],
          ]),
      );
      const body = new Map([['Schedule', named]]);
      const json = await posterOn(client).send('qvteams.publishShifts', { action: '?' }, body, {
        wait,
      });
      return right(PublishShiftResponse.fromJson(json as never));
    });
    // The button becomes enabled only after the shifts have loaded; a press before that would do
    // nothing.
    await waitFor(() => expect(screen.getByTestId('publish_shift_submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('publish_shift_submit'));
    // The post must be out before going back, because the message expected below is the one for a
    // change that may still reach the server.
    await waitFor(() => expect(answers).toHaveLength(1));

    // Back goes to the loader's overlay and stops its wait, not to the screen beneath.
    act(() => {
      Overlay.handleBack();
    });
    expect(
      await screen.findByText(
        'Stopped waiting. The change may still reach the server; what you entered is kept.',
      ),
    ).toBeTruthy();
    // The screen must stay open, since it is what receives the late answer.
    expect(pop).not.toHaveBeenCalled();
    // The publish is still out: its button shows it and takes no second press.
    expect(screen.getByTestId('publish_shift_submit')).toBeDisabled();
    // The answer arrives as JSON text, which the poster parses. The async act lets the promise
    // chain and the state updates that follow it finish.
    await act(async () => answers[0]({ data: '{"code":"SUCCESS","message":"Published 1"}' }));

    // The late answer ends like a prompt one, with one reload, one closing and the server's
    // message, and nothing is sent a second time.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Published 1')).toBeTruthy();
    expect(publish).toHaveBeenCalledTimes(1);
  });
});
