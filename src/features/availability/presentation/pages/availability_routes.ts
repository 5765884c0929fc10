import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { Navigation } from '@/core/navigation/navigator_key';
import { paramsWithArgs } from '@/core/navigation/route_args';
import type { Availability } from '@/features/availability/domain/entities/availability';
import type { Building } from '@/features/availability/domain/entities/building';
import type { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import type { Zone } from '@/features/availability/domain/entities/zone';
import type { ZonesObject } from '@/features/availability/domain/entities/zones_object';

export const AVAILABILITY_DETAILS_ROUTE = '/availability-details';
export const AVAILABILITY_DETAILS_FETCHER_ROUTE = '/availability-details-fetcher';

/** What the member editor is opened with. */
export interface AvailabilityDetailsArgs {
  availabilities: readonly Availability[];
  dayOfWeek: number;
  /** False: the empty form, whose Add leads to the loader. */
  isFetched: boolean;
  /** Reloads whatever opened the editor. */
  onAvailabilityChanged: () => void;
  seatModel: CacheSeatModel;
  buildings: readonly Building[];
  zones: readonly Zone[];
  timeSlots: readonly TimeSlot[];
  allZones: ZonesObject;
}

/** What the loader in front of the editor is opened with. */
export interface AvailabilityDetailsFetcherArgs {
  dayOfWeek: number;
  seatModel: CacheSeatModel;
  onAvailabilityChanged: () => void;
  timeSlots: readonly TimeSlot[];
}

export const AvailabilityRoutes = {
  /** The editor in its empty form, on top of the page. */
  openEmptyEditor(
    args: Omit<AvailabilityDetailsArgs, 'isFetched' | 'availabilities' | 'buildings' | 'zones'>,
  ): void {
    Navigation.push(
      AVAILABILITY_DETAILS_ROUTE,
      paramsWithArgs({ ...args, isFetched: false, availabilities: [], buildings: [], zones: [] }),
    );
  },

  /** The loader, on top of the page. */
  openFetcher(args: AvailabilityDetailsFetcherArgs): void {
    Navigation.push(AVAILABILITY_DETAILS_FETCHER_ROUTE, paramsWithArgs(args));
  },

  /** The empty editor gives its place to the loader. */
  replaceByFetcher(args: AvailabilityDetailsFetcherArgs): void {
    Navigation.replace(AVAILABILITY_DETAILS_FETCHER_ROUTE, paramsWithArgs(args));
  },

  /** The loader gives its place to the loaded editor, so back returns to the page. */
  replaceByEditor(args: AvailabilityDetailsArgs): void {
    Navigation.replace(AVAILABILITY_DETAILS_ROUTE, paramsWithArgs(args));
  },
};
