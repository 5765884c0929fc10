// The floors of "Proceed" and of the pages replay the app's own requests from a plain script.
// Some of them cannot leave before another's answer, whatever the app does: the levels are asked
// for only once the zone map has answered, the day's seat profiles need the seat ids of the
// shifts' answer, and each member's availability the seat ids of the members' answer. A floor
// that sends them at once is lower than any app could reach.

/** The operation whose answer a request waits for, by the request's operation. */
export const WAITS_FOR: Readonly<Record<string, string>> = {
  'qvgrids.listLevelsByBuilding': 'qvgrids.buildingZoneMap',
  'qvpropteams.getUserDetailsForAllSeatIds': 'qvteams.getShiftsForProjectInTRange',
  'qvteams.getAvailabilityBySeatId': 'qvpropteams.listAllSeats',
};

/**
 * For each request in the order sent, the index of the earlier request whose answer it waits
 * for, or -1 when it can leave at once. A request waits only for one sent before it: the seat
 * profiles read for the chosen seat, before any shift was asked for, leave at once.
 */
export function replayOrder(operations: readonly (string | null)[]): number[] {
  return operations.map((operation, index) => {
    const awaited = operation === null ? undefined : WAITS_FOR[operation];
    if (awaited === undefined) return -1;
    return operations.slice(0, index).lastIndexOf(awaited);
  });
}
