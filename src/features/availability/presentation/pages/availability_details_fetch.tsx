import React, { useEffect, useRef, useState } from 'react';

import { Navigation } from '@/core/navigation/navigator_key';
import { routeArgs } from '@/core/navigation/route_args';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { FullScreenLoader, FullScreenLoaderRoute } from '@/core/utils/widgets/full_screen_loader';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import type { Building } from '@/features/availability/domain/entities/building';
import type { Zone } from '@/features/availability/domain/entities/zone';
import {
  emptyZones,
  zoneIdsOf,
  type ZonesObject,
} from '@/features/availability/domain/entities/zones_object';
import {
  ALL_WEEKDAYS,
  AVAILABILITY_CUBIT,
} from '@/features/availability/presentation/cubit/availability_cubit';
import {
  AvailabilityFetched,
  FailedToGetAvailability,
  type AvailabilityState,
} from '@/features/availability/presentation/cubit/availability_state';
import { AVAILABILITY_BUILDING_ZONE_CUBIT } from '@/features/availability/presentation/cubit/building_zone/building_zone_cubit';
import {
  BuildingsFetched,
  FailedToGetAvailabilityZones,
  FailedToGetBuildings,
  FailedToLoadZones,
  GetAvailabilityZonesLoaded,
  ZonesFetchedForBuilding,
  type BuildingZoneState,
} from '@/features/availability/presentation/cubit/building_zone/building_zone_state';
import {
  AvailabilityRoutes,
  type AvailabilityDetailsFetcherArgs,
} from '@/features/availability/presentation/pages/availability_routes';

/** The route of the loader; its inputs travel by id. */
export function AvailabilityDetailsFetcherRoute({
  route,
}: {
  route: { params?: object; key?: string };
}): React.JSX.Element | null {
  const args = routeArgs<AvailabilityDetailsFetcherArgs>(route.params);
  return args ? <AvailabilityDetailsFetcher {...args} routeKey={route.key} /> : null;
}

interface Gathered {
  allZones: ZonesObject;
  buildings: Building[] | undefined;
  fetchedZones: Zone[];
  /** The page has been closed or handed over; later answers change nothing. */
  finished: boolean;
}

/**
 * Gathers, behind the full-screen loader, what the editor needs: the member's zones, the
 * property's buildings, the zones of each of the member's buildings, then the member's week.
 * It then gives its place to the editor, or closes with a message when a read fails.
 */
export function AvailabilityDetailsFetcher(
  props: AvailabilityDetailsFetcherArgs & {
    locator?: ServiceLocator;
    /** The loader refuses to be popped; its own route is let go before a failure closes it. */
    routeKey?: string;
  },
): React.JSX.Element {
  const locator = props.locator ?? sl;
  const [availabilityCubit] = useState(() => locator.get(AVAILABILITY_CUBIT));
  const [buildingZoneCubit] = useState(() => locator.get(AVAILABILITY_BUILDING_ZONE_CUBIT));
  const gathered = useRef<Gathered>({
    allZones: emptyZones(),
    buildings: undefined,
    fetchedZones: [],
    finished: false,
  }).current;

  useEffect(() => {
    void buildingZoneCubit.getAvailabilityForZones(props.seatModel.seatId);
    return () => {
      void availabilityCubit.close();
      void buildingZoneCubit.close();
    };
    // Once per loader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fail = (message: string) => {
    if (gathered.finished) return;
    gathered.finished = true;
    if (props.routeKey) FullScreenLoaderRoute.release(props.routeKey);
    Navigation.pop();
    showSnackBar(message);
  };

  const getAvailability = () =>
    void availabilityCubit.getAvailability(props.seatModel.seatId, { days: ALL_WEEKDAYS });

  /** The member's zones in the order of the saved zones object, building by building. */
  const zonesInSavedOrder = (): Zone[] =>
    zoneIdsOf(gathered.allZones).flatMap((id) =>
      gathered.fetchedZones.filter((z) => z.zoneId === id),
    );

  const buildingZoneListener = (state: BuildingZoneState) => {
    if (gathered.finished) return;
    if (
      state instanceof FailedToGetAvailabilityZones ||
      state instanceof FailedToLoadZones ||
      state instanceof FailedToGetBuildings
    ) {
      fail(state.message);
    } else if (state instanceof GetAvailabilityZonesLoaded) {
      gathered.allZones = state.zones;
      void buildingZoneCubit.getBuildings();
    } else if (state instanceof BuildingsFetched) {
      if (gathered.buildings) return;
      gathered.buildings = state.buildings.filter(
        (b) => b.buildingId !== undefined && gathered.allZones.has(b.buildingId),
      );
      if (gathered.buildings.length === 0) {
        getAvailability();
        return;
      }
      // Every building's zones are kept, then the week is read once.
      void Promise.all(
        gathered.buildings.map((b) =>
          buildingZoneCubit.getZonesForBuilding(b.propertyId ?? '', b.buildingId ?? ''),
        ),
      ).then(() => {
        if (!gathered.finished) getAvailability();
      });
    } else if (state instanceof ZonesFetchedForBuilding) {
      gathered.fetchedZones.push(...state.zones);
    }
  };

  const availabilityListener = (state: AvailabilityState) => {
    if (gathered.finished) return;
    if (state instanceof FailedToGetAvailability) {
      fail(state.message);
    } else if (state instanceof AvailabilityFetched) {
      gathered.finished = true;
      AvailabilityRoutes.replaceByEditor({
        availabilities: state.availabilities,
        dayOfWeek: props.dayOfWeek,
        isFetched: true,
        onAvailabilityChanged: props.onAvailabilityChanged,
        seatModel: props.seatModel,
        buildings: gathered.buildings ?? [],
        zones: zonesInSavedOrder(),
        timeSlots: props.timeSlots,
        allZones: gathered.allZones,
      });
    }
  };

  return (
    <BlocListener bloc={availabilityCubit} listener={availabilityListener}>
      <BlocListener bloc={buildingZoneCubit} listener={buildingZoneListener}>
        <FullScreenLoader />
      </BlocListener>
    </BlocListener>
  );
}
