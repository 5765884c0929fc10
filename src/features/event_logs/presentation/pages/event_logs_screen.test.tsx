/*
 * Tests the event logs screen with a real `EventLogsBloc` over a mocked use case, so taps, events
 * and states run through the actual bloc. Each test queues one answer per expected load and then
 * checks the texts on screen, the number of loads or the stored clear-all time. Clock, time zone
 * and language are fixed, which makes ages and labels predictable.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { left, right } from '@/core/either/either';
import { ServerFailure } from '@/core/error/failures';
import { LocalPreferencesStore } from '@/core/platform/preferences/local_preferences_store';
import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { resetClock, setClock } from '@/core/time/clock';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { touchExtent } from '@/testing/touch_target';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { EventLogsValues } from '@/features/event_logs/domain/entities/event_logs_values';
import type { GetEventLogsUseCase } from '@/features/event_logs/domain/usecases/get_event_logs_use_case';
import {
  EVENT_LOGS_BLOC,
  EventLogsBloc,
} from '@/features/event_logs/presentation/bloc/event_logs_bloc';
import { EventLogsScreen } from '@/features/event_logs/presentation/pages/event_logs_screen';

/**
 * 10:00 on 4 March 2025 in Singapore, well clear of midnight, so events up to an hour old belong
 * to the same day.
 */
const NOW_MS = Date.UTC(2025, 2, 4, 2, 0, 0);
/**
 * Gives a time in the form events carry it, epoch seconds as text; 300 is shown as "5 minutes
 * ago".
 */
const secondsAgo = (s: number) => String(NOW_MS / 1000 - s);

// The tests look elements up by their English texts, so the language has to be loaded first.
beforeAll(() => S.load(new AppLocale('en')));
beforeEach(async () => {
  // Preferences are set up anew before each test, as clearing the list writes its moment into
  // them.
  await QvPreferences.init(new LocalPreferencesStore(), new LocalSecureKeyStore());
  QvDateTime.qvTimeZone = 'Asia/Singapore';
  setClock(() => NOW_MS);
});
// Clock and zone are global and must not carry over into other tests.
afterEach(() => {
  resetClock();
  QvDateTime.qvTimeZone = undefined;
});

/**
 * The first load gets the first answer, the second load the next. Pass as many answers as the test
 * causes loads: beyond them the mock returns undefined, which the bloc cannot fold.
 */
function renderWith(...answers: ReturnType<GetEventLogsUseCase['call']>[]) {
  const call = jest.fn();
  for (const a of answers) call.mockReturnValueOnce(a);
  const locator = new ServiceLocator();
  // The screen takes its bloc from the locator. The bloc only uses `call`, so an object with that
  // one method can stand for the use case.
  locator.registerFactory(
    EVENT_LOGS_BLOC,
    () => new EventLogsBloc({ call } as unknown as GetEventLogsUseCase),
  );
  render(<EventLogsScreen locator={locator} />);
  return call;
}

const event = (fields: ConstructorParameters<typeof EventLogsValues>[0]) =>
  new EventLogsValues(fields);

describe('EventLogsScreen', () => {
  it('lists the events newest first with their status colour and age', async () => {
    // The events are given oldest first, so the expected order can only come from sorting. The
    // untimed one must still get a row.
    renderWith(
      Promise.resolve(
        right([
          event({ description: 'Older', status: 'HIGH', time: secondsAgo(3600) }),
          event({ description: 'Newest', status: 'CUSTOM', time: secondsAgo(300) }),
          event({ description: 'Untimed' }),
        ]),
      ),
    );
    const rows = await screen.findAllByTestId('event_log_row');
    expect(rows).toHaveLength(3);
    expect(screen.getByText('Newest')).toBeTruthy();
    expect(screen.getByText('5 minutes ago')).toBeTruthy();
    expect(screen.getByText('about 1 hour ago')).toBeTruthy();
    // Matches come back in the order they are rendered, which makes this a check of the sorting;
    // "Untimed" is left out by the pattern.
    const titles = screen.getAllByText(/Older|Newest/).map((t) => t.props.children);
    expect(titles).toEqual(['Newest', 'Older']);
    const dots = screen.getAllByTestId('event_log_status_dot');
    // A style may be an object or nested arrays, so it is flattened before the first background
    // colour is taken.
    const colours = dots.map(
      (d) => [d.props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor,
    );
    expect(colours).toContain('#FF0000');
    expect(colours).toContain('#F5B62C');
  });

  it('shows "No New Notifications" for a day without events', async () => {
    // A successful answer with an empty list, as opposed to the failure in the next test.
    renderWith(Promise.resolve(right([])));
    expect(await screen.findByText('No New Notifications')).toBeTruthy();
  });

  it('shows a failed load as its error, never as an empty day, and loads again on Retry', async () => {
    const call = renderWith(
      Promise.resolve(left(new ServerFailure('Logs are being rebuilt'))),
      Promise.resolve(right([event({ description: 'Back again', time: secondsAgo(60) })])),
    );
    expect(await screen.findByText('Logs are being rebuilt')).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so it suits a
    // check for absence.
    expect(screen.queryByText('No New Notifications')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Back again')).toBeTruthy();
    // One load on opening and one from Retry.
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('clear all stores the moment and loads again', async () => {
    const call = renderWith(
      Promise.resolve(right([event({ description: 'Old news', time: secondsAgo(60) })])),
      Promise.resolve(right([])),
    );
    await screen.findByText('Old news');
    const clear = screen.getByRole('button', { name: 'Clear All' });
    // A one-line label of 14 is about 20 high; it is touched as at least 44.
    expect(touchExtent(clear, { width: 60, height: 20 }).height).toBeGreaterThanOrEqual(44);
    fireEvent.press(clear);
    expect(await screen.findByText('No New Notifications')).toBeTruthy();
    // The second call proves that the list was fetched again and not merely emptied on screen.
    expect(call).toHaveBeenCalledTimes(2);
    // The write to the preferences may finish after the list has changed, so the check is repeated
    // until it holds. The stored text is parsed and compared as a moment, independent of how it is
    // written.
    await waitFor(() =>
      expect(QvDateTime.parse(QvPreferences.notificationStartTime()!).millisecondsSinceEpoch).toBe(
        NOW_MS,
      ),
    );
  });
});
