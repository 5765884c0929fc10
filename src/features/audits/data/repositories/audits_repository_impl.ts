/*
 * Carries audit calls from the domain to the data source and turns the answers into domain
 * entities. Each public method wraps its work in an action and gives it to `run`, which passes it
 * on with the network info, so the caller gets an Either of a Failure or a value. Request
 * building, the awaited call and the mapping all sit inside that action. The class itself keeps no
 * answer from one call to the next.
 */
import type { AuditModel } from '@/core/common_features/audit_records/data/models/audit_model';
import { GetScheduleAuditsRequestModel } from '@/core/common_features/audit_records/data/models/schedule_models';
import type { CustomTemplateAudit } from '@/core/common_features/audit_records/domain/entities/custom_template_audit';
import type { ScheduledAudits } from '@/core/common_features/audit_records/domain/entities/scheduled_audits';
import type { BuildingZoneMapEntity } from '@/core/common_models/zone_map_answers';
import type { Either } from '@/core/either/either';
import { APIException } from '@/core/error/exceptions';
import type { Failure } from '@/core/error/failures';
import { required } from '@/core/error/judge_answer';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import { S } from '@/generated/l10n_signed_in';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { NetworkInfo } from '@/core/network/network_info';
import type { AuditsDataSource } from '@/features/audits/data/datasources/audits_data_source';
import { StartAuditRequestModel } from '@/features/audits/data/models/start_audit_response_model';
import type {
  GetScheduledAuditsParams,
  StartAuditParams,
} from '@/features/audits/domain/entities/audits_params';
import { BuildingDetailsEntity } from '@/features/audits/domain/entities/building_details_entity';
import { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';
import {
  StartAuditResult,
  StartedResult,
  StartedSchedule,
} from '@/features/audits/domain/entities/start_audit_result';
import {
  StartBaseAuditResult,
  type StartBaseAuditParams,
} from '@/features/audits/domain/entities/start_base_audit';
import type { AuditsRepository } from '@/features/audits/domain/repositories/audits_repository';

type Result<T> = Promise<Either<Failure, T>>;

/** A base audit of the server's list as a favourite; its flag stays unset. */
export function toFavoriteEntity(model: AuditModel): FavoriteAuditEntity {
  const audit = model.toEntity();
  // Copied field by field because the favourite is a record type of its own, so a field added to
  // the audit reaches favourites only once it is listed here too.
  return new FavoriteAuditEntity({
    id: audit.id,
    description: audit.description,
    attr: audit.attr,
    ns: audit.ns,
    sections: audit.sections,
    targetScore: audit.targetScore,
    auditId: audit.auditId,
    title: audit.title,
    otherSeats: audit.otherSeats,
    primarySeatId: audit.primarySeatId,
    primarySeatName: audit.primarySeatName,
  });
}

/**
 * Whole epoch seconds as text. The fraction is cut, not rounded: 1700000000999 ms gives
 * "1700000000", so an end of day at .999 does not slip into the next day's first second.
 */
const epochSecondsText = (instant: { millisecondsSinceEpoch: number }) =>
  String(Math.trunc(instant.millisecondsSinceEpoch / 1000));

export class AuditsRepositoryImpl implements AuditsRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: AuditsDataSource,
  ) {}

  /**
   * Takes a function, not a promise already started, so the handler decides when the work begins.
   * The actions that map their answer are async, so a throw while mapping rejects the same promise
   * as a failed call.
   */
  private run<T>(action: () => Promise<T>): Result<T> {
    return repoImplHandler(action, this.networkInfo);
  }

  getScheduledAudits(params: GetScheduledAuditsParams): Result<ScheduledAudits> {
    return this.run(async () => {
      // The bounds are passed by name, so the end-first order in which the params declare them has
      // no effect here.
      const request = new GetScheduleAuditsRequestModel({
        startTime: epochSecondsText(params.startTime),
        endTime: epochSecondsText(params.endTime),
      });
      return (await this.dataSource.getScheduledAudits(request)).toEntity();
    });
  }

  /**
   * The optional wait goes to the data source untouched; the caller keeps the same object and can
   * act on it while the start is pending.
   */
  startAudit(params: StartAuditParams, wait?: AnswerWait): Result<StartAuditResult> {
    return this.run(async () => {
      const answer = await this.dataSource.startAudit(
        new StartAuditRequestModel({ auditId: params.auditId, time: params.time }),
        wait,
      );
      // The next read goes through `result.id`, so the schedule, which the answer may lack, must
      // first pass `required`. Its second argument names the missing part.
      const result = new StartedResult({
        id: required(answer.scheduleModel, 'Schedule').result.id,
      });
      // The id is nested twice because `reportId` reads it as `schedule.result.id`.
      return new StartAuditResult({ schedule: new StartedSchedule({ result }) });
    });
  }

  /**
   * Sends the same request model as `startAudit`, but through another data source call, and reads
   * the answer's audit instead of its schedule.
   */
  startBaseAudit(params: StartBaseAuditParams, wait?: AnswerWait): Result<StartBaseAuditResult> {
    return this.run(async () => {
      const answer = await this.dataSource.startBaseAudit(
        new StartAuditRequestModel({ auditId: params.auditId, time: params.time }),
        wait,
      );
      return new StartBaseAuditResult({ auditId: required(answer.audit, 'Audit').auditId });
    });
  }

  /**
   * Keeps the order of the data source. An empty list stays an empty list here, unlike in
   * `getBuildingsForProperty`.
   */
  getCustomAudits(): Result<CustomTemplateAudit[]> {
    return this.run(async () =>
      (await this.dataSource.getCustomTemplates()).map((template) => template.toEntity()),
    );
  }

  getFavoriteAudits(): Result<FavoriteAuditEntity[]> {
    return this.run(async () =>
      (await this.dataSource.getFavouritesTemplates()).map(toFavoriteEntity),
    );
  }

  /**
   * An answer with no buildings counts as a failure, so a successful result holds at least one.
   */
  getBuildingsForProperty(): Result<BuildingDetailsEntity[]> {
    return this.run(async () => {
      const answer = await this.dataSource.listBuildingsForProperty();
      if (!answer.data || answer.data.length === 0) {
        // The server's own message wins. The `??` falls back only for null or undefined, so an
        // empty message would be kept as it is.
        throw new APIException(answer.message ?? S.current.noDataFound);
      }
      // The entity requires a name and a flag, so a building without them gets the localised "na"
      // text and false.
      return answer.data.map(
        (building) =>
          new BuildingDetailsEntity({
            propId: building.propId,
            pid: building.pid,
            name: building.name ?? S.current.na,
            isPropertyAddress: building.isPropertyAddress ?? false,
          }),
      );
    });
  }

  /**
   * The data source already answers with the domain's zone map, so nothing is mapped here.
   */
  getZonesForBuilding(buildingId: string): Result<BuildingZoneMapEntity> {
    return this.run(() => this.dataSource.listZonesForBuilding(buildingId));
  }

  /**
   * A false answer is passed on as a successful value, not as a Failure, so callers have to look
   * at the boolean as well.
   */
  addFavoriteAuditEntityToHive(favourite: FavoriteAuditEntity): Result<boolean> {
    return this.run(() => this.dataSource.addFavoriteAuditEntityToHive(favourite));
  }

  removeFavAuditEntity(favourite: FavoriteAuditEntity): Result<boolean> {
    return this.run(() => this.dataSource.removeFavAuditEntity(favourite));
  }

  /**
   * Goes through `run` like the server calls, network info included, so a read of stored
   * favourites can also end in a Failure.
   */
  getFavouriteAuditTemplatesStoredInHive(): Result<ReadonlyMap<string, FavoriteAuditEntity>> {
    return this.run(() => this.dataSource.getFavouriteAuditTemplatesStoredInHive());
  }
}
