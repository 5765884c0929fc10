import type { HttpClient } from '@/core/network/http_client';

import { CustomTemplateResponseModel } from '@/core/common_features/audit_records/data/models/custom_template_response_model';
import {
  GetScheduleAuditsResponseDataClass,
  type GetScheduleAuditsRequestModel,
} from '@/core/common_features/audit_records/data/models/schedule_models';
import { JsonReader } from '@/core/json/json_reader';
import { encodeQuery } from '@/core/network/action_query';
import { postJson, postWithoutBody } from '@/core/network/post_json';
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
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  private address(operation: string, org: string, propId: string): string {
    return (
      this.baseUrl +
      encodeQuery([
        ['op', operation],
        ['org', org],
        ['propid', propId],
        ['pid', 'qvnoop'],
      ])
    );
  }

  async getSchedule(
    org: string,
    propId: string,
    request: GetScheduleAuditsRequestModel,
  ): Promise<GetScheduleAuditsResponseDataClass> {
    const answer = await postJson(
      this.http,
      this.address('qvaudits.getSchedule', org, propId),
      request.toJson(),
    );
    return GetScheduleAuditsResponseDataClass.fromJson(JsonReader.of(answer));
  }

  async startAudit(
    org: string,
    propId: string,
    request: StartAuditRequestModel,
  ): Promise<StartAuditResponseModel> {
    const answer = await postJson(
      this.http,
      this.address('qvaudits.startAudit', org, propId),
      request.toJson(),
    );
    return StartAuditResponseModel.fromJson(JsonReader.of(answer));
  }

  /** Written exactly like the start of a scheduled audit. */
  async startBaseAudit(
    org: string,
    propId: string,
    request: StartAuditRequestModel,
  ): Promise<StartUnscheduledBaseAudit> {
    const answer = await postJson(
      this.http,
      this.address('qvaudits.startUnscheduledAuditFromBaseAudit', org, propId),
      request.toJson(),
    );
    return StartUnscheduledBaseAudit.fromJson(JsonReader.of(answer));
  }

  async listCustomTemplates(org: string, propId: string): Promise<CustomTemplateResponseModel> {
    const answer = await postWithoutBody(
      this.http,
      this.address('qvaudits.listCustomTemplates', org, propId),
    );
    return CustomTemplateResponseModel.fromJson(JsonReader.of(answer));
  }

  async listStandardTemplates(org: string, propId: string): Promise<CustomTemplateResponseModel> {
    const answer = await postWithoutBody(
      this.http,
      this.address('qvaudits.listStandardTemplates', org, propId),
    );
    return CustomTemplateResponseModel.fromJson(JsonReader.of(answer));
  }

  async listFavoriteAudits(org: string, propId: string): Promise<ListAuditsResponseModel> {
    const answer = await postWithoutBody(
      this.http,
      this.address('qvaudits.listAudits', org, propId),
    );
    return ListAuditsResponseModel.fromJson(JsonReader.of(answer));
  }
}
