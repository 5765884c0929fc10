import { useEffect, useState } from 'react';

import type { ServiceLocator } from '@/core/service_locator/service_locator';
import type { Availability } from '@/features/availability/domain/entities/availability';
import { emptyZones, type ZonesObject } from '@/features/availability/domain/entities/zones_object';
import {
  AVAILABILITY_CUBIT,
  type AvailabilityCubit,
} from '@/features/availability/presentation/cubit/availability_cubit';
import {
  AvailabilityFetched,
  GettingAvailbility,
} from '@/features/availability/presentation/cubit/availability_state';

export interface MemberAvailability {
  cubit: AvailabilityCubit;
  /** Undefined until the first answer: the row keeps what it showed on a failure. */
  availabilities: readonly Availability[] | undefined;
  allZones: ZonesObject;
  loading: boolean;
  reload: () => void;
}

/**
 * A member row's own holder: it asks for the member's availability of `days` when the row is
 * made, and again on `reload`; it is closed with the row, so a late answer is dropped.
 */
export function useMemberAvailability(
  locator: ServiceLocator,
  seatId: string,
  days: readonly number[],
): MemberAvailability {
  const [cubit] = useState(() => locator.get(AVAILABILITY_CUBIT));
  const [fetched, setFetched] = useState<{
    availabilities?: readonly Availability[];
    allZones: ZonesObject;
  }>(() => ({ allZones: emptyZones() }));
  const [loading, setLoading] = useState(false);
  const [reload] = useState(() => () => void cubit.getAvailability(seatId, { days }));

  useEffect(() => {
    const unsubscribe = cubit.subscribe((state) => {
      setLoading(state instanceof GettingAvailbility);
      if (state instanceof AvailabilityFetched) {
        setFetched({ availabilities: state.availabilities, allZones: state.allZones });
      }
    });
    reload();
    return () => {
      unsubscribe();
      void cubit.close();
    };
  }, [cubit, reload]);

  return { cubit, ...fetched, loading, reload } as MemberAvailability;
}
