import React from 'react';

import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { useAvailabilityTimeSlots } from '@/features/availability/presentation/widgets/availability_time_slots';
import { MemberList } from '@/features/availability/presentation/widgets/member_list';
import { MemberTile } from '@/features/availability/presentation/widgets/member_tile';

/** Every member's slots on one weekday. */
export function DayPage({
  dayOfWeek,
  searchText,
  locator,
}: {
  dayOfWeek: number;
  searchText: string;
  locator: ServiceLocator;
}): React.JSX.Element {
  const timeSlots = useAvailabilityTimeSlots();
  return (
    <MemberList
      searchText={searchText}
      locator={locator}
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
