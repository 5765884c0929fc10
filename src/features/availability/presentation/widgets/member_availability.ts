import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { ServiceLocator } from '@/core/service_locator/service_locator';
import type { Availability } from '@/features/availability/domain/entities/availability';
import { emptyZones, type ZonesObject } from '@/features/availability/domain/entities/zones_object';
import {
  AVAILABILITY_CUBIT,
  type AvailabilityCubit,
} from '@/features/availability/presentation/cubit/availability_cubit';
import {
  AvailabilityFetched,
  FailedToGetAvailability,
  GettingAvailbility,
} from '@/features/availability/presentation/cubit/availability_state';
import { ScrollCalmContext } from '@/features/availability/presentation/widgets/scroll_calm';

export interface MemberAvailability {
  /** Undefined until the first answer: the row keeps what it showed on a failure. */
  availabilities: readonly Availability[] | undefined;
  /** Why the member's week could not be read, while nothing of it was ever shown. */
  failure: string | undefined;
  allZones: ZonesObject;
  loading: boolean;
  reload: () => void;
}

/** What a row shows, and for whom: a recycled row never shows its last member's slots. */
interface Shown {
  seatId: string;
  availabilities?: readonly Availability[];
  allZones: ZonesObject;
  loading: boolean;
  failure?: string;
}

/**
 * A member row's own holder: it asks for the member's availability of `days` when the row is
 * made (held back while its list flies past, see `ScrollCalm`), and again on `reload`. A row
 * that the list hands another member closes the holder and takes a new one, so a late answer
 * for the member it showed before is dropped. `days` must keep its identity between renders.
 * With `withLoading` a request under way is shown; otherwise a row redraws once per answer.
 */
export function useMemberAvailability(
  locator: ServiceLocator,
  seatId: string,
  days: readonly number[],
  { withLoading = false }: { withLoading?: boolean } = {},
): MemberAvailability {
  const calm = useContext(ScrollCalmContext);
  const [shown, setShown] = useState<Shown>(() => nothingFor(seatId));
  const holder = useRef<{ cubit: AvailabilityCubit; seatId: string } | undefined>(undefined);

  useEffect(() => {
    const cubit = locator.get(AVAILABILITY_CUBIT);
    holder.current = { cubit, seatId };
    const unsubscribe = cubit.subscribe((state) => {
      if (state instanceof AvailabilityFetched) {
        const { availabilities, allZones } = state;
        setShown({ seatId, availabilities, allZones, loading: false });
      } else if (state instanceof FailedToGetAvailability) {
        // An answer too: a row that never read its member must not look like one with nothing.
        setShown((s) => ({
          ...(s.seatId === seatId ? s : nothingFor(seatId)),
          loading: false,
          failure: state.message,
        }));
      } else if (withLoading && state instanceof GettingAvailbility) {
        // Without a loading view nothing but an answer changes what the row draws.
        setShown((s) => ({ ...(s.seatId === seatId ? s : nothingFor(seatId)), loading: true }));
      }
    });
    const ask = () => void cubit.getAvailability(seatId, { days });
    const cancel = calm ? calm.whenCalm(ask) : (ask(), undefined);
    return () => {
      cancel?.();
      unsubscribe();
      void cubit.close();
    };
  }, [locator, seatId, days, withLoading, calm]);

  const reload = useCallback(() => {
    const current = holder.current;
    if (current?.seatId === seatId) void current.cubit.getAvailability(seatId, { days });
  }, [seatId, days]);

  const mine = shown.seatId === seatId ? shown : nothingFor(seatId);
  return {
    availabilities: mine.availabilities,
    failure: mine.availabilities === undefined ? mine.failure : undefined,
    allZones: mine.allZones,
    loading: mine.loading,
    reload,
  };
}

function nothingFor(seatId: string): Shown {
  return { seatId, allZones: emptyZones(), loading: false };
}
