/*
 * Drives the building and zone sheets against a real cubit whose reads fail once and then succeed.
 * The stubbed use cases answer the cubit, the cubit's states redraw the sheet, and pressing Retry
 * sends a second read through the same path. Both tests check the failure text first, then the
 * number of reads and the row that replaces the text. The labels come from the loaded English
 * strings, so those must be in place before a sheet renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { left, right, type Either } from '@/core/either/either';
import { FailureWithKnownError, type Failure } from '@/core/error/failures';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { Building } from '@/features/availability/domain/entities/building';
import { Zone } from '@/features/availability/domain/entities/zone';
import type { CreateAvailabilityZonesUseCase } from '@/features/availability/domain/usecases/create_availability_zones_use_case';
import type { GetAvailabilityForZonesUseCase } from '@/features/availability/domain/usecases/get_availability_for_zones_use_case';
import type { GetBuildingsUseCase } from '@/features/availability/domain/usecases/get_buildings_use_case';
import type { GetZonesUseCase } from '@/features/availability/domain/usecases/get_zones_use_case';
import { BuildingZoneCubit } from '@/features/availability/presentation/cubit/building_zone/building_zone_cubit';
import { BuildingSheet } from '@/features/availability/presentation/widgets/details/shift_location_widgets/building_sheet';
import { ZoneSheet } from '@/features/availability/presentation/widgets/details/shift_location_widgets/zone_sheet';

/** Each read fails once with `reason`, then answers with `list`. */
function failingOnce<T>(reason: string, list: T[]) {
  // The queue holds a single failure. The first call shifts it out; from the second call on, shift
  // gives undefined and the list is returned instead.
  const answers: Either<Failure, T[]>[] = [left(new FailureWithKnownError(reason))];
  let calls = 0;
  return {
    calls: () => calls,
    call: async () => {
      calls += 1;
      return answers.shift() ?? right(list);
    },
  };
}

const TOWERS = [new Building({ name: 'Tower A', buildingId: 'b1', propertyId: 'p1' })];
const ZONES = [new Zone({ buildingId: 'b1', zoneId: 'z1', name: 'lobby' })];

function holder() {
  const buildings = failingOnce('Property not found', TOWERS);
  const zones = failingOnce('Building is closed', ZONES);
  // The last two use cases are empty objects, enough only while the tests stay with reading
  // buildings and zones; a path that calls them would throw.
  const cubit = new BuildingZoneCubit(
    zones as unknown as GetZonesUseCase,
    buildings as unknown as GetBuildingsUseCase,
    {} as CreateAvailabilityZonesUseCase,
    {} as GetAvailabilityForZonesUseCase,
  );
  return { cubit, buildings, zones };
}

describe('the availability location sheets', () => {
  beforeAll(() => S.load(new AppLocale('en')));

  it('shows why the buildings failed with Retry, which reads them again', async () => {
    const { cubit, buildings } = holder();
    render(<BuildingSheet cubit={cubit} chosen={[]} onPicked={jest.fn()} />);
    // The test sends the first read itself, so the count of 2 below is this read plus the one from
    // Retry.
    await act(() => cubit.getBuildings());
    expect(screen.getByText('Property not found')).toBeOnTheScreen();
    // The async act lets the promise of the second read settle and the sheet redraw before the
    // checks run.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(buildings.calls()).toBe(2);
    expect(screen.getByRole('radio', { name: 'Tower A' })).toBeOnTheScreen();
    expect(screen.queryByText('Property not found')).toBeNull();
  });

  it("shows why a building's zones failed with Retry, which reads that building's again", async () => {
    const { cubit, zones } = holder();
    render(
      <ZoneSheet
        cubit={cubit}
        propId="p1"
        pid="b1"
        selectedZones={[]}
        onSelected={jest.fn()}
        close={jest.fn()}
      />,
    );
    // The zone sheet sends its own read from an effect on mount, so the test waits for the text
    // rather than asking the cubit.
    expect(await screen.findByText('Building is closed')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(zones.calls()).toBe(2);
    // The stub's zone is named "lobby"; the sheet title-cases its labels, hence "Lobby" here.
    expect(screen.getByRole('checkbox', { name: 'Lobby' })).toBeOnTheScreen();
  });
});
