/*
 * Leave counts read from flat keys such as 'TotalCount:ByStatus:PENDING', where the colons are
 * part of the key; a missing key counts as 0.
 */
import { f, record } from '@/core/json/record';

export class LeavesMetricsCountData extends record('LeavesMetricsCountData', {
  totalCount: f.int('TotalCount').withDefault(0),
  totalCountApproved: f.int('TotalCount:ByStatus:APPROVED').withDefault(0),
  totalCountPending: f.int('TotalCount:ByStatus:PENDING').withDefault(0),
  totalCountRejected: f.int('TotalCount:ByStatus:REJECTED').withDefault(0),
  totalCountPrivilegeLeave: f.int('TotalCount:ByType:PRIVILEGE_LEAVE').withDefault(0),
}) {}
