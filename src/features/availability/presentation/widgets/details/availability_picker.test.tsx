/*
 * Renders the picker with no shift definitions, so it has to read them through a cubit whose slot
 * call is a mock. The mock answers with a failure first and one Monday shift second, and the test
 * follows the screen from the error text, through Retry, to the drawn shift line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { left, right } from '@/core/either/either';
import { FailureWithKnownError } from '@/core/error/failures';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import {
  AVAILABILITY_CUBIT,
  AvailabilityCubit,
} from '@/features/availability/presentation/cubit/availability_cubit';
import { AvailabilityPicker } from '@/features/availability/presentation/widgets/details/availability_picker';

describe('AvailabilityPicker', () => {
  beforeAll(() => S.load(new AppLocale('en')));

  it('shows why the shift definitions failed with Retry, which reads them again', async () => {
    const slots = jest
      .fn()
      .mockResolvedValueOnce(left(new FailureWithKnownError('Property not set up')))
      .mockResolvedValueOnce(right([new TimeSlot({ dayOfWeek: 1, name: 'morning' })]));
    const unused = { call: jest.fn() };
    const locator = new ServiceLocator();
    locator.registerFactory(
      AVAILABILITY_CUBIT,
      () =>
        new AvailabilityCubit(
          unused as never,
          unused as never,
          unused as never,
          unused as never,
          {
            call: slots,
          } as never,
        ),
    );
    render(
      <AvailabilityPicker dayOfWeek={1} timeSlots={[]} onSelected={jest.fn()} locator={locator} />,
    );
    expect(await screen.findByText('Property not set up')).toBeOnTheScreen();
    // The async act lets the second answer settle and the list redraw before the checks below run.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(slots).toHaveBeenCalledTimes(2);
    // The shift has a name but no times, so both time parts are empty around the dash, and
    // "morning" gains its capital from the sentence case.
    expect(screen.getByText(' -  (Morning)')).toBeOnTheScreen();
  });
});
