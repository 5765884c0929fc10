/*
 * Sends the audit operations through one private method that builds the shared query, so that the
 * public methods supply only a body, a reader for the answer and, for the two starts, an optional
 * wait. Nothing is cached or caught here: a rejected promise from the poster reaches the caller as
 * it is.
 */
import { CustomTemplateResponseModel } from '@/core/common_features/audit_records/data/models/custom_template_response_model';
import {
  GetScheduleAuditsResponseDataClass,
  type GetScheduleAuditsRequestModel,
} from '@/core/common_features/audit_records/data/models/schedule_models';
import type { JudgedOperation } from '@/core/error/judge_answer';
import type { JsonReader } from '@/core/json/json_reader';
import { OP, type ActionEntries } from '@/core/network/action_query';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { OperationBody, Poster } from '@/core/network/post_operation';
import {
  ListAuditsResponseModel,
  StartUnscheduledBaseAudit,
} from '@/features/audits/data/models/base_audit_models';
import {
  StartAuditResponseModel,
  type StartAuditRequestModel,
} from '@/features/audits/data/models/start_audit_response_model';

/** The audits service: every operation's query is "op", "org", "propid", then "pid=qvnoop". */
export class AuditsClient {
  constructor(
    private readonly http: Poster,
    private readonly baseUrl: string,
  ) {}

  /**
   * The reader fixes T, so the parsed model and the promised type cannot drift apart.
   */
  private post<T>(
    operation: JudgedOperation,
    org: string,
    propId: string,
    body: OperationBody,
    read: (json: JsonReader) => T,
    wait?: AnswerWait,
  ): Promise<T> {
    // The pairs keep this order in the address. The cast is needed because the mixed array literal
    // would otherwise be inferred too loosely for ActionEntries.
    const address = {
      action: this.baseUrl,
      query: [OP, ['org', org], ['propid', propId], ['pid', 'qvnoop']] as ActionEntries,
    };
    // wait is passed on even when undefined, which is the case for the schedule and the lists.
    return this.http.sendFor(operation, address, body, read, { wait });
  }

  getSchedule(
    org: string,
    propId: string,
    request: GetScheduleAuditsRequestModel,
  ): Promise<GetScheduleAuditsResponseDataClass> {
    return this.post('qvaudits.getSchedule', org, propId, request.toJson(), (json) =>
      GetScheduleAuditsResponseDataClass.fromJson(json),
    );
  }

  startAudit(
    org: string,
    propId: string,
    request: StartAuditRequestModel,
    wait?: AnswerWait,
  ): Promise<StartAuditResponseModel> {
    // Starting is the kind of call where the caller may choose how long to wait for the answer,
    // hence the extra argument.
    return this.post(
      'qvaudits.startAudit',
      org,
      propId,
      request.toJson(),
      (json) => StartAuditResponseModel.fromJson(json),
      wait,
    );
  }

  /** Written exactly like the start of a scheduled audit. */
  startBaseAudit(
    org: string,
    propId: string,
    request: StartAuditRequestModel,
    wait?: AnswerWait,
  ): Promise<StartUnscheduledBaseAudit> {
    // Takes the same request model as startAudit, but the answer is read as another type.
    return this.post(
      'qvaudits.startUnscheduledAuditFromBaseAudit',
      org,
      propId,
      request.toJson(),
      (json) => StartUnscheduledBaseAudit.fromJson(json),
      wait,
    );
  }

  listCustomTemplates(org: string, propId: string): Promise<CustomTemplateResponseModel> {
    return this.post('qvaudits.listCustomTemplates', org, propId, undefined, (json) =>
      CustomTemplateResponseModel.fromJson(json),
    );
  }

  listStandardTemplates(org: string, propId: string): Promise<CustomTemplateResponseModel> {
    // Custom and standard templates share one answer model, so callers can join the two lists.
    return this.post('qvaudits.listStandardTemplates', org, propId, undefined, (json) =>
      CustomTemplateResponseModel.fromJson(json),
    );
  }

  listFavoriteAudits(org: string, propId: string): Promise<ListAuditsResponseModel> {
    // The favourites come from the general listAudits operation; the request carries no filter for
    // them.
    return this.post('qvaudits.listAudits', org, propId, undefined, (json) =>
      ListAuditsResponseModel.fromJson(json),
    );
  }
}
