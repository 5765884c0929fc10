/*
 * Drives the save button of `ShiftLocation` through the real cubit, use cases and repository, with
 * only the server's answers scripted. Each test presses save, waits for the message on the screen
 * and then checks whether the owner was told that the zones are stored.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { serverRepository } from '@/testing/availability_test_fixtures';
import { Building } from '@/features/availability/domain/entities/building';
import { Zone } from '@/features/availability/domain/entities/zone';
import { CreateAvailabilityZonesUseCase } from '@/features/availability/domain/usecases/create_availability_zones_use_case';
import { GetAvailabilityForZonesUseCase } from '@/features/availability/domain/usecases/get_availability_for_zones_use_case';
import { GetBuildingsUseCase } from '@/features/availability/domain/usecases/get_buildings_use_case';
import { GetZonesUseCase } from '@/features/availability/domain/usecases/get_zones_use_case';
import { BuildingZoneCubit } from '@/features/availability/presentation/cubit/building_zone/building_zone_cubit';
import { ShiftLocation } from '@/features/availability/presentation/widgets/details/shift_location';

// The tests look for English text, so the locale must be loaded before the first render.
beforeAll(() => S.load(new AppLocale('en')));
// `Overlay` is reached through static calls and outlives a render, so it is reset to keep one
// test's messages out of the next.
afterEach(() => act(() => Overlay.reset()));

const tower = new Building({ name: 'North Tower', buildingId: 'bld-1', propertyId: 'prop-1' });
const lobby = new Zone({ buildingId: 'bld-1', zoneId: 'zone-1', name: 'Lobby' });
/**
 * Zone names sit under their zone id, and those under the building id; the ids are the ones of
 * `tower` and `lobby`.
 */
const SAVED = { SeatId: 'seat-c1', Zones: { 'bld-1': { 'zone-1': 'Lobby' } } };

/** The section over the real repository, the server answering as `answers` say. */
function renderSection(answers: Record<string, unknown[]>) {
  const { asked, repository: repo } = serverRepository(answers);
  const cubit = new BuildingZoneCubit(
    new GetZonesUseCase(repo),
    new GetBuildingsUseCase(repo),
    new CreateAvailabilityZonesUseCase(repo),
    new GetAvailabilityForZonesUseCase(repo),
  );
  const onZonesSaved = jest.fn();
  // `zonesChanged` is set and both lists are filled, so the button is live and a press passes the
  // checks for a building and a zone. `OverlayHost` stands beside the section because the messages
  // are shown through the overlay, outside the section's own tree.
  render(
    <>
      <ShiftLocation
        cubit={cubit}
        buildings={[tower]}
        zones={[lobby]}
        seatId="seat-c1"
        zonesChanged
        onBuildingSelected={() => undefined}
        onZonesSelected={() => undefined}
        onZonesSaved={onZonesSaved}
      />
      <OverlayHost />
    </>,
  );
  return { asked, onZonesSaved };
}

const save = () => fireEvent.press(screen.getByTestId('shift_location_save'));

describe('ShiftLocation saving the zones', () => {
  it.each([
    {
      case: 'a failure status inside a 200',
      refusal: { status: 500, message: 'Zones are locked' },
    },
    { case: 'a failure code', refusal: { code: 'FAILED', message: 'Zones are locked' } },
  ])("shows the server's refusal by $case, and the zones stay unsaved", async ({ refusal }) => {
    // The first answer says the zones exist already, which makes the save go on to an update; the
    // refusal under test answers that second request.
    const section = renderSection({
      'qvteams.createAvailabilityZones': [{ code: 'ALREADY_EXISTS', message: 'exists' }],
      'qvteams.updateAvailabilityZones': [refusal],
    });
    save();
    expect(await screen.findByText('Zones are locked')).toBeOnTheScreen();
    // Mounting the section also asks for the buildings, so only the last two requests are
    // compared.
    expect(section.asked.slice(-2)).toEqual([
      'qvteams.createAvailabilityZones',
      'qvteams.updateAvailabilityZones',
    ]);
    // Checked after the message has appeared; any earlier, it would pass simply because no answer
    // had arrived.
    expect(section.onZonesSaved).not.toHaveBeenCalled();
  });

  it('says the zones were saved once the server took them', async () => {
    const section = renderSection({
      'qvteams.createAvailabilityZones': [{ code: 'SUCCESS', data: SAVED }],
    });
    save();
    expect(await screen.findByText('Zones & Buildings were saved successfully')).toBeOnTheScreen();
    await waitFor(() => expect(section.onZonesSaved).toHaveBeenCalledTimes(1));
  });
});
