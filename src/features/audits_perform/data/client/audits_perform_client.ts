/*
 * Posts the two writes of performing an inspection: completing its report and saving its answers.
 * Both methods turn the request into JSON with toJson, name the organisation and property in the
 * query, and hand post a reader that makes the response model from the JSON answer. The optional
 * wait is passed along as it came.
 */
import { InspectionReadsClient } from '@/core/common_features/inspection_records/data/client/inspection_reads_client';
import {
  SubmitAndCompleteInspectionResponseModel,
  type SubmitAndCompleteInspectionRequestModel,
} from '@/features/audits_perform/data/models/audits_perform_requests';
import {
  SaveAnswersResponseModel,
  type SaveAnswerRequestModel,
} from '@/features/audits_perform/data/models/save_answer_models';
import { OP } from '@/core/network/action_query';
import type { AnswerWait } from '@/core/network/answer_waits';

/** The audits service while an inspection is performed. */
export class AuditsPerformClient extends InspectionReadsClient {
  /** This one operation names the organisation before the operation. */
  submitAndCompleteInspection(
    org: string,
    propId: string,
    request: SubmitAndCompleteInspectionRequestModel,
    wait?: AnswerWait,
  ): Promise<SubmitAndCompleteInspectionResponseModel> {
    // The pairs keep their order in the query, which reads org=org-1, then op, propid=prop-1 and
    // the fixed pid=qvnoop.
    const operation = 'qvaudits.completeAndSubmitInspectionReport';
    return this.post(
      operation,
      this.query([['org', org], OP, ['propid', propId], ['pid', 'qvnoop']]),
      request.toJson(),
      (json) => SubmitAndCompleteInspectionResponseModel.fromJson(json),
      { wait },
    );
  }

  /** Writing the body runs the save body's own checks before anything is sent. */
  saveAnswers(
    org: string,
    propId: string,
    request: SaveAnswerRequestModel,
    wait?: AnswerWait,
  ): Promise<SaveAnswersResponseModel> {
    // This method is not async, so an exception from toJson is thrown straight at the caller
    // instead of arriving as a rejected promise.
    const operation = 'qvaudits.questionAnswerV2';
    return this.post(
      operation,
      this.actionPath(org, propId),
      request.toJson(),
      (json) => SaveAnswersResponseModel.fromJson(json),
      { wait },
    );
  }
}
