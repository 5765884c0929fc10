/*
 * Holds one membership, with every field optional, and derives from its status whether the
 * invitation is still open.
 */
import { f, record } from '@/core/json/record';

/** One property membership of the signed-in manager. */
export class SelfPropModel extends record(
  'SelfPropModel',
  {
    orgId: f.string('OrgId').optional(),
    orgName: f.string('OrgName').optional(),
    orgCountry: f.string('OrgCountry').optional(),
    propId: f.string('PropId').optional(),
    seatId: f.string('SeatId').optional(),
    userId: f.string('UserId').optional(),
    name: f.string('Name').optional(),
    /** "PENDING" marks an open invitation. */
    status: f.string('Status').optional(),
    timeZone: f.string('TimeZone').optional(),
  },
  { absent: 'null' },
) {
  /**
   * The comparison is exact: "PENDING" gives true, while "pending" or a missing status gives
   * false.
   */
  get isPending(): boolean {
    return this.status === 'PENDING';
  }
}
