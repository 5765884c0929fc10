import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { tellOfChange } from '@/core/state/use_bloc_selector';
import type { Availability } from '@/features/availability/domain/entities/availability';
import { emptyZones, type ZonesObject } from '@/features/availability/domain/entities/zones_object';
import {
  AVAILABILITY_CUBIT,
  type AvailabilityCubit,
} from '@/features/availability/presentation/cubit/availability_cubit';
import {
  AvailabilityFetched,
  type AvailabilityState,
  FailedToGetAvailability,
  GettingAvailbility,
} from '@/features/availability/presentation/cubit/availability_state';
import type { MemberReadsAhead } from '@/features/availability/presentation/cubit/member_reads_ahead';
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

/** The reads the page sent for the rows of the list around, when that list took them. */
export const MemberReadsAheadContext = createContext<MemberReadsAhead | undefined>(undefined);

/**
 * A member row's own holder: it takes the read the page sent for its member, if any, and draws
 * where that stands in its first render; otherwise it asks for the member's availability of `days` when the row is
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
  const ahead = useContext(MemberReadsAheadContext);
  const [first] = useState(() => ({ seatId, state: ahead?.peek(seatId, days) }));
  const [shown, setShown] = useState<Shown>(() =>
    shownAt(first.state, nothingFor(seatId), seatId, withLoading),
  );
  const holder = useRef<{ cubit: AvailabilityCubit; seatId: string } | undefined>(undefined);

  useEffect(() => {
    const taken = ahead?.take(seatId, days);
    const cubit = taken ?? locator.get(AVAILABILITY_CUBIT);
    holder.current = { cubit, seatId };
    // Told as the page's holders are: the rows' answers that come in one frame share a commit.
    let live = true;
    const show = (next: Shown | ((s: Shown) => Shown)) =>
      tellOfChange(() => {
        if (live) setShown(next);
      });
    const onState = (state: AvailabilityState) => {
      if (state instanceof AvailabilityFetched) {
        const { availabilities, allZones } = state;
        show({ seatId, availabilities, allZones, loading: false });
      } else if (state instanceof FailedToGetAvailability) {
        // An answer too: a row that never read its member must not look like one with nothing.
        show((s) => ({
          ...(s.seatId === seatId ? s : nothingFor(seatId)),
          loading: false,
          failure: state.message,
        }));
      } else if (withLoading && state instanceof GettingAvailbility) {
        // Without a loading view nothing but an answer changes what the row draws.
        show((s) => ({ ...(s.seatId === seatId ? s : nothingFor(seatId)), loading: true }));
      }
    };
    const unsubscribe = cubit.subscribe(onState);
    let cancel: (() => void) | undefined;
    if (taken) {
      // Answered between the first render and now: drawn here; already drawn: nothing to do.
      if (!(first.seatId === seatId && first.state === cubit.state)) onState(cubit.state);
    } else {
      const ask = () => void cubit.getAvailability(seatId, { days });
      cancel = calm ? calm.whenCalm(ask) : (ask(), undefined);
    }
    return () => {
      live = false;
      cancel?.();
      unsubscribe();
      void cubit.close();
    };
  }, [locator, seatId, days, withLoading, calm, ahead, first]);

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

/** What a row draws first for a read the page sent: where it stands, as its states would set it. */
function shownAt(
  state: AvailabilityState | undefined,
  nothing: Shown,
  seatId: string,
  withLoading: boolean,
): Shown {
  if (state instanceof AvailabilityFetched) {
    return {
      seatId,
      availabilities: state.availabilities,
      allZones: state.allZones,
      loading: false,
    };
  }
  if (state instanceof FailedToGetAvailability) {
    return { ...nothing, failure: state.message };
  }
  if (withLoading && state instanceof GettingAvailbility) return { ...nothing, loading: true };
  return nothing;
}

function nothingFor(seatId: string): Shown {
  return { seatId, allZones: emptyZones(), loading: false };
}
