/*
 * Mounts the loader with real cubits over fake reads and checks how it ends when a read fails. The
 * fetcher starts with the zones read in its mount effect, and each answer leads to the next read,
 * so the two cases fail at the first step and at the last. Both must show the failure's message
 * through the mounted overlay host and pop the page a single time.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { left, right } from '@/core/either/either';
import { FailureWithKnownError } from '@/core/error/failures';
import { JsonObject } from '@/core/json/json_value';
import { Navigation } from '@/core/navigation/navigator_key';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { AvailabilityZoneEntity } from '@/features/availability/domain/entities/availability_zone_entity';
import {
  AVAILABILITY_CUBIT,
  AvailabilityCubit,
} from '@/features/availability/presentation/cubit/availability_cubit';
import {
  AVAILABILITY_BUILDING_ZONE_CUBIT,
  BuildingZoneCubit,
} from '@/features/availability/presentation/cubit/building_zone/building_zone_cubit';
import { AvailabilityDetailsFetcher } from '@/features/availability/presentation/pages/availability_details_fetch';

// The loader page needs a navigator; what it gathers is what is tested here.
jest.mock('@/core/utils/widgets/full_screen_loader', () => ({
  FullScreenLoader: () => null,
  FullScreenLoaderRoute: { release: () => undefined },
}));

beforeAll(() => S.load(new AppLocale('en')));

const ravi = Object.assign(new CacheSeatModel(), { seatId: 'c1', firstName: 'Ravi' });
const refused = left(new FailureWithKnownError('Seat is archived'));
/**
 * With no building id in the zones object, the fetcher's building filter leaves an empty list and
 * it goes straight to the week read.
 */
const noZones = right(new AvailabilityZoneEntity({ seatId: 'c1', zones: new JsonObject() }));

function renderFetcher(reads: { zones: unknown; week: unknown }) {
  const call = (answer: unknown) => ({ call: jest.fn(async () => answer) }) as never;
  // Its call returns undefined instead of an answer, so it only suits reads that these two paths
  // do not reach.
  const none = { call: jest.fn() } as never;
  const locator = new ServiceLocator();
  locator.registerFactory(
    AVAILABILITY_CUBIT,
    () => new AvailabilityCubit(call(reads.week), none, none, none, none),
  );
  locator.registerFactory(
    AVAILABILITY_BUILDING_ZONE_CUBIT,
    () => new BuildingZoneCubit(none, call(right([])), none, call(reads.zones)),
  );
  render(
    <>
      <AvailabilityDetailsFetcher
        dayOfWeek={1}
        seatModel={ravi}
        timeSlots={[]}
        onAvailabilityChanged={() => undefined}
        locator={locator}
      />
      <OverlayHost />
    </>,
  );
}

describe('AvailabilityDetailsFetcher', () => {
  let pop: jest.SpyInstance;
  beforeEach(() => {
    // Replaced because no navigator is mounted here; the spy also counts the closes.
    pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
  });
  afterEach(() => {
    pop.mockRestore();
    // Clears the shown message before the next case, inside act because the host may still be
    // mounted and re-render.
    act(() => Overlay.reset());
  });

  it.each([
    { read: "the member's zones", reads: { zones: refused, week: noZones } },
    { read: "the member's week", reads: { zones: noZones, week: refused } },
  ])("closes with the server's message when $read cannot be read", async ({ reads }) => {
    renderFetcher(reads);
    // The failure arrives after several awaited answers, so the text has to be waited for.
    expect(await screen.findByText('Seat is archived')).toBeOnTheScreen();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });
});
