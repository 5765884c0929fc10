/*
 * Puts a week row for each member into the shared member list, which gets the search text and
 * calls back for every row it draws.
 */
import React from 'react';

import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { useAvailabilityTimeSlots } from '@/features/availability/presentation/widgets/availability_time_slots';
import { MemberList } from '@/features/availability/presentation/widgets/member_list';
import { WeekViewMemberTile } from '@/features/availability/presentation/widgets/week_view_member_tile';

/** Every member's whole week. */
export function WeekPage({
  searchText,
  locator,
}: {
  searchText: string;
  locator: ServiceLocator;
}): React.JSX.Element {
  // Read once for the page and shared, so the rows need not each fetch the slots.
  const timeSlots = useAvailabilityTimeSlots();
  return (
    <MemberList
      searchText={searchText}
      locator={locator}
      withLoadingDialog={false}
      testID="availability_week_view"
      renderRow={(member) => (
        <WeekViewMemberTile seatModel={member} timeSlots={timeSlots} locator={locator} />
      )}
    />
  );
}
