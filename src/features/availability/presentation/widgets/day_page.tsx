import React from 'react';

import type { ServiceLocator } from '@/core/service_locator/service_locator';
import type { AvailabilityCubit } from '@/features/availability/presentation/cubit/availability_cubit';
import { useAvailabilityTimeSlots } from '@/features/availability/presentation/widgets/availability_time_slots';
import { MemberList } from '@/features/availability/presentation/widgets/member_list';
import { MemberTile } from '@/features/availability/presentation/widgets/member_tile';

/** Every member's slots on one weekday. */
export function DayPage({
  dayOfWeek,
  searchText,
  locator,
  members,
}: {
  dayOfWeek: number;
  searchText: string;
  locator: ServiceLocator;
  /** The members read the page started, for the list that takes it first. */
  members?: AvailabilityCubit;
}): React.JSX.Element {
  const timeSlots = useAvailabilityTimeSlots();
  return (
    <MemberList
      searchText={searchText}
      locator={locator}
      members={members}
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
