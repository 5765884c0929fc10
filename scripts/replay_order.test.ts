/*
 * Feeds `replayOrder` lists of operations in the order sent and checks which earlier request each
 * waits for. A result is a position in the same list, so reordering a case's operations shifts its
 * expected numbers too.
 */
import { replayOrder } from './replay_order';

describe('replayOrder', () => {
  // In the second case the profiles at index 0 precede any shifts and get -1, while the same
  // operation at index 3 waits for the shifts at index 1. `null` stands for a request that waits
  // for nothing.
  it.each([
    ['independent requests all leave at once', ['a.one', 'a.two', null], [-1, -1, -1]],
    [
      "the levels wait for the zone map, the day's profiles for the shifts",
      [
        'qvpropteams.getUserDetailsForAllSeatIds',
        'qvteams.getShiftsForProjectInTRange',
        'qvgrids.buildingZoneMap',
        'qvpropteams.getUserDetailsForAllSeatIds',
        'qvgrids.listLevelsByBuilding',
      ],
      [-1, -1, -1, 1, 2],
    ],
    [
      'a dependant waits for the latest of its kind sent before it',
      [
        'qvgrids.buildingZoneMap',
        'qvgrids.listLevelsByBuilding',
        'qvgrids.buildingZoneMap',
        'qvgrids.listLevelsByBuilding',
      ],
      [-1, 0, -1, 2],
    ],
    [
      "each member's availability waits for the members",
      [
        'qvteams.getShiftDefinitionForProperty',
        'qvpropteams.listAllSeats',
        'qvteams.getAvailabilityBySeatId',
        'qvteams.getAvailabilityBySeatId',
      ],
      [-1, -1, 1, 1],
    ],
    ['a dependant sent before its kind leaves at once', ['qvgrids.listLevelsByBuilding'], [-1]],
  ])('%s', (_name, operations, expected) => {
    expect(replayOrder(operations)).toEqual(expected);
  });
});
