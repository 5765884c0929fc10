import { f, record } from '@/core/json/record';

/** The body of reading an audit's detailed report. */
export class GetAuditDetailedReportRequestModel extends record(
  'GetAuditDetailedReportRequestModel',
  { auditId: f.string('AuditId') },
) {}

/** The body of reading some main sections of an audit. */
export class GetMainSectionOfAuditsReportRequestModel extends record(
  'GetMainSectionOfAuditsReportRequestModel',
  {
    auditId: f.string('AuditId'),
    mainSectionIds: f.list('MainSectionID', f.string()),
  },
) {}
