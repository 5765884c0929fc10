import React, { createContext, useContext } from 'react';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';

const TeamMemberDetailsContext = createContext<CacheSeatModel | null>(null);

/** Carries the member's cached seat profile to every view of the details page. */
export function TeamMemberDetails({
  member,
  children,
}: {
  member: CacheSeatModel;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <TeamMemberDetailsContext.Provider value={member}>{children}</TeamMemberDetailsContext.Provider>
  );
}

/** The nearest enclosing member, or none. */
export function useTeamMemberDetails(): CacheSeatModel | null {
  return useContext(TeamMemberDetailsContext);
}

/** First and last name as stored, joined by a blank: the Full Name field and the Shift text. */
export function rawMemberName(member: CacheSeatModel | null): string {
  return `${member?.firstName ?? ''} ${member?.lastName ?? ''}`;
}
