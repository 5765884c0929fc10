/*
 * Carries the arguments of the two report reads, the second allowing several main sections in one
 * request.
 */
import { f, record } from '@/core/json/record';

export class GetAuditDetailReportParams extends record('GetAuditDetailReportParams', {
  reportId: f.local<string>(),
}) {}

export class GetMainSectionOfAuditParams extends record('GetMainSectionOfAuditParams', {
  auditId: f.local<string>(),
  mainSectionIds: f.local<readonly string[]>(),
}) {}
