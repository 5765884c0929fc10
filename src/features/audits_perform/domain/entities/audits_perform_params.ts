import { f, record } from '@/core/json/record';

export class GetAuditDetailedReportParams extends record('GetAuditDetailedReportParams', {
  auditId: f.local<string>(),
}) {}

export class GetMainSectionOfAuditParams extends record('GetMainSectionOfAuditParams', {
  auditId: f.local<string>(),
  mainSectionIds: f.local<readonly string[]>(),
}) {}

/** A stored file's key, to fetch it. */
export class GetSignatureParams extends record('GetSignatureParams', {
  uri: f.local<string>(),
}) {}

/** A file on the device, to upload it. */
export class UploadSignatureParams extends record('UploadSignatureParams', {
  path: f.local<string>(),
}) {}

export class SubmitAndCompleteInpsectionParams extends record('SubmitAndCompleteInpsectionParams', {
  reportId: f.local<string>(),
}) {}
