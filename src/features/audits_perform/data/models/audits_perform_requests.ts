import { f, record } from '@/core/json/record';

/** The body of completing an inspection: the report and who inspected it. */
export class SubmitAndCompleteInspectionRequestModel extends record(
  'SubmitAndCompleteInspectionRequestModel',
  {
    reportId: f.string('ReportId'),
    inspectedBySeatId: f.string('InspectedBySeatId'),
    inspectedBySeatName: f.string('InspectedBySeatName'),
  },
) {}

export class SubmitAndCompleteInspectionResponseModel extends record(
  'SubmitAndCompleteInspectionResponseModel',
  {
    code: f.string('code'),
    message: f.string('message').optional(),
  },
) {}

/** The body of fetching one stored file. */
export class GetMediaRequestModel extends record('GetMediaRequestModel', {
  uri: f.string('URI'),
}) {}

/** A file on the device to upload; only its content is sent. */
export class MediaRequestModel extends record('MediaRequestModel', {
  path: f.local<string>(),
}) {}

/** The photos of one question that did not upload during a save. */
export class FailedModel extends record('FailedModel', {
  failedMedia: f.local<readonly string[]>(),
  questionId: f.local<string>(),
  subSectionId: f.local<string>(),
}) {}
