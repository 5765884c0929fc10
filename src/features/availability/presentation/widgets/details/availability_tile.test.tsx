/*
 * Checks what a slot's shift field and delete button say, with and without a shift name. The
 * helper renders an enabled Tuesday holding one slot and opens the tile, because the slot's row
 * sits inside the expansion; the table then finds both buttons by their accessible names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ServiceLocator } from '@/core/service_locator/service_locator';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { Availability } from '@/features/availability/domain/entities/availability';
import { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import { emptyZones } from '@/features/availability/domain/entities/zones_object';
import { AvailabilityTile } from '@/features/availability/presentation/widgets/details/availability_tile';

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
// The day opens with an animation: on jest's clock it runs to its end inside the test.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each case, so the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

/** Tuesday's tile, opened, with one slot named as the server names its shifts. */
function tuesdayWith(name: string | undefined) {
  // The EVENING_SHIFT definition on weekday 2 is required: without one the tile draws its disabled
  // form, which has nothing to open. The locator can stay empty because the shift sheet is not
  // opened here.
  render(
    <AvailabilityTile
      availability={
        new Availability({
          dayOfWeek: 2,
          seatId: 'seat-1',
          enabled: true,
          timeSlots: [new TimeSlot({ dayOfWeek: 2, name })],
          allZones: emptyZones(),
        })
      }
      dayOfWeek={2}
      enabled
      timeSlots={[new TimeSlot({ dayOfWeek: 2, name: 'EVENING_SHIFT' })]}
      onChanged={() => {}}
      onEnabledChanged={() => {}}
      onDelete={() => {}}
      locator={new ServiceLocator()}
    />,
  );
  fireEvent.press(screen.getByText('Tuesday'));
  act(() => jest.runAllTimers());
}

describe("a slot's shift field", () => {
  // With no name the delete label is "Delete " before trimming, hence plain "Delete".
  it.each([
    { name: 'EVENING_SHIFT', shown: 'Evening shift', deleteLabel: 'Delete Evening shift' },
    { name: undefined, shown: 'Select Shift', deleteLabel: 'Delete' },
  ])('named $name reads "$shown"', ({ name, shown, deleteLabel }) => {
    tuesdayWith(name);
    expect(screen.getByRole('button', { name: 'Shift' })).toHaveTextContent(shown);
    expect(screen.getByRole('button', { name: deleteLabel })).toBeTruthy();
  });
});
