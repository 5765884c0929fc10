/*
 * Builds the request model from the caller's template, zones and standard flag, sends it through
 * the data source and wraps the converted audit in an AuditTemplateReport. All of it runs inside
 * repoImplHandler, which also receives the network info and gives the caller an Either. The
 * schedule in the answer is not passed on.
 */
import type { AuditTemplateStartDataSource } from '@/core/common_features/audit_template_start/data/datasources/audit_template_start_data_source';
import {
  StartUnscheduledAuditFromTemplateRequestModel,
  UnscheudledAuditZoneData,
} from '@/core/common_features/audit_template_start/data/models/start_unscheduled_audit_from_template_models';
import { AuditTemplateReport } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import type { StartUnscheduledAuditTemplateParams } from '@/core/common_features/audit_template_start/domain/entities/start_unscheduled_audit_template_params';
import type { AuditTemplateStartRepository } from '@/core/common_features/audit_template_start/domain/repositories/audit_template_start_repository';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { required } from '@/core/error/judge_answer';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { NetworkInfo } from '@/core/network/network_info';

export class AuditTemplateStartRepositoryImpl implements AuditTemplateStartRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: AuditTemplateStartDataSource,
  ) {}

  startUnscheduledAuditTemplate(
    params: StartUnscheduledAuditTemplateParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, AuditTemplateReport>> {
    // The conversion sits inside the callback along with the request, so an audit without a target
    // score, which makes toEntity throw, ends as a Failure too.
    return repoImplHandler(async () => {
      const request = new StartUnscheduledAuditFromTemplateRequestModel({
        templateId: params.templateId,
        zones: params.zones.map((zone) => new UnscheudledAuditZoneData({ ...zone })),
        isStandard: params.isStandard,
      });
      const answer = await this.dataSource.startUnscheduledAuditFromTemplate(request, wait);
      // The audit is optional in the response model, so it goes through required before toEntity
      // is called on it.
      return new AuditTemplateReport(required(answer.audit, 'Audit').toEntity());
    }, this.networkInfo);
  }
}
