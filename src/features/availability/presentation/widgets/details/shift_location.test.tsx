import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { HttpClient } from '@/core/network/http_client';
import { QV_HTTP, type QvHttp } from '@/core/network/qv_http';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { AvailabilityDataSourceImpl } from '@/features/availability/data/datasources/availability_data_source';
import { AvailabilityRepositoryImpl } from '@/features/availability/data/repositories/availability_repository_impl';
import { Building } from '@/features/availability/domain/entities/building';
import { Zone } from '@/features/availability/domain/entities/zone';
import { CreateAvailabilityZonesUseCase } from '@/features/availability/domain/usecases/create_availability_zones_use_case';
import { GetAvailabilityForZonesUseCase } from '@/features/availability/domain/usecases/get_availability_for_zones_use_case';
import { GetBuildingsUseCase } from '@/features/availability/domain/usecases/get_buildings_use_case';
import { GetZonesUseCase } from '@/features/availability/domain/usecases/get_zones_use_case';
import { BuildingZoneCubit } from '@/features/availability/presentation/cubit/building_zone/building_zone_cubit';
import { ShiftLocation } from '@/features/availability/presentation/widgets/details/shift_location';

beforeAll(() => S.load(new AppLocale('en')));
afterEach(() => act(() => Overlay.reset()));

const tower = new Building({ name: 'North Tower', buildingId: 'bld-1', propertyId: 'prop-1' });
const lobby = new Zone({ buildingId: 'bld-1', zoneId: 'zone-1', name: 'Lobby' });
const SAVED = { SeatId: 'seat-c1', Zones: { 'bld-1': { 'zone-1': 'Lobby' } } };

/**
 * The section over the real repository and data source; the server answers each operation
 * with its `answers` in turn, and the buildings with none.
 */
function renderSection(answers: Record<string, unknown[]>) {
  const asked: string[] = [];
  const http: HttpClient = {
    defaults: {},
    post: async <T,>(url: string) => {
      const operation = new URLSearchParams(url.slice(url.indexOf('?') + 1)).get('op') ?? '';
      asked.push(operation);
      const answer = answers[operation]?.shift() ?? { code: 'SUCCESS', buildings: [] };
      return { status: 200, data: JSON.stringify(answer) as T } as never;
    },
    request: () => Promise.reject(new Error('nothing is resent here')),
  };
  const locator = new ServiceLocator();
  locator.registerSingleton(QV_HTTP, { authorizedDioObject: () => http } as unknown as QvHttp);
  const property = {
    getBuildingModel: async () =>
      Object.assign(new HiveBuildingModel(), { orgId: 'org-1', pid: 'bld-1', propId: 'prop-1' }),
  } as unknown as PropertyDao;
  const repo = new AvailabilityRepositoryImpl(
    { isConnected: async () => true },
    new AvailabilityDataSourceImpl(property, locator, () => 'https://console.test'),
  );
  const cubit = new BuildingZoneCubit(
    new GetZonesUseCase(repo),
    new GetBuildingsUseCase(repo),
    new CreateAvailabilityZonesUseCase(repo),
    new GetAvailabilityForZonesUseCase(repo),
  );
  const onZonesSaved = jest.fn();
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
    const section = renderSection({
      'qvteams.createAvailabilityZones': [{ code: 'ALREADY_EXISTS', message: 'exists' }],
      'qvteams.updateAvailabilityZones': [refusal],
    });
    save();
    expect(await screen.findByText('Zones are locked')).toBeOnTheScreen();
    expect(section.asked.slice(-2)).toEqual([
      'qvteams.createAvailabilityZones',
      'qvteams.updateAvailabilityZones',
    ]);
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
