import React, { createContext, useContext } from 'react';

import type { TimeSlot } from '@/features/availability/domain/entities/time_slot';

const TimeSlotsContext = createContext<readonly TimeSlot[] | undefined>(undefined);

/** Hands the page's shift definitions to the rows, sheets and editors below it. */
export function AvailabilityTimeSlotsInheritedWidget({
  timeSlots,
  children,
}: {
  timeSlots: readonly TimeSlot[];
  children: React.ReactNode;
}): React.JSX.Element {
  return <TimeSlotsContext.Provider value={timeSlots}>{children}</TimeSlotsContext.Provider>;
}

/** The nearest page's shift definitions; none above gives an empty list. */
export function useAvailabilityTimeSlots(): readonly TimeSlot[] {
  return useContext(TimeSlotsContext) ?? NONE;
}

const NONE: readonly TimeSlot[] = [];
