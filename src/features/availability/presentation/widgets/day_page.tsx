import React from 'react';

import type { ServiceLocator } from '@/core/service_locator/service_locator';
import type { AvailabilityCubit } from '@/features/availability/presentation/cubit/availability_cubit';
import type { MemberReadsAhead } from '@/features/availability/presentation/cubit/member_reads_ahead';
import { useAvailabilityTimeSlots } from '@/features/availability/presentation/widgets/availability_time_slots';
import { MemberList } from '@/features/availability/presentation/widgets/member_list';
import { MemberTile } from '@/features/availability/presentation/widgets/member_tile';

/** Every member's slots on one weekday. */
export function DayPage({
  dayOfWeek,
  searchText,
  locator,
  members,
  rows,
}: {
  dayOfWeek: number;
  searchText: string;
  locator: ServiceLocator;
  /** The members read the page started, for the list that takes it first. */
  members?: AvailabilityCubit;
  /** The rows' reads the page sent once the members were in, for that same list. */
  rows?: MemberReadsAhead;
}): React.JSX.Element {
  const timeSlots = useAvailabilityTimeSlots();
  return (
    <MemberList
      searchText={searchText}
      locator={locator}
      members={members}
      rows={rows}
      withLoadingDialog
      testID="availability_day_view"
      renderRow={(member) => (
        <MemberTile
          dayOfWeek={dayOfWeek}
          seatModel={member}
          timeSlots={timeSlots}
          locator={locator}
        />
      )}
    />
  );
}
