/*
 * States what the audits domain asks of its data layer, without naming a data source or a
 * transport. The use cases depend on this interface and get an implementation through their
 * constructors.
 */
import type { CustomTemplateAudit } from '@/core/common_features/audit_records/domain/entities/custom_template_audit';
import type { ScheduledAudits } from '@/core/common_features/audit_records/domain/entities/scheduled_audits';
import type { BuildingZoneMapEntity } from '@/core/common_models/zone_map_answers';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import type {
  GetScheduledAuditsParams,
  StartAuditParams,
} from '@/features/audits/domain/entities/audits_params';
import type { BuildingDetailsEntity } from '@/features/audits/domain/entities/building_details_entity';
import type { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';
import type { StartAuditResult } from '@/features/audits/domain/entities/start_audit_result';
import type {
  StartBaseAuditParams,
  StartBaseAuditResult,
} from '@/features/audits/domain/entities/start_base_audit';

/**
 * Expected errors travel as the Failure side of the Either, so callers inspect the result instead
 * of relying on a catch.
 */
type Result<T> = Promise<Either<Failure, T>>;

export interface AuditsRepository {
  getScheduledAudits(params: GetScheduledAuditsParams): Result<ScheduledAudits>;
  /**
   * Without a wait the start is still sent; with one, the caller can stop waiting for the answer.
   */
  startAudit(params: StartAuditParams, wait?: AnswerWait): Result<StartAuditResult>;
  startBaseAudit(params: StartBaseAuditParams, wait?: AnswerWait): Result<StartBaseAuditResult>;
  getCustomAudits(): Result<CustomTemplateAudit[]>;
  getFavoriteAudits(): Result<FavoriteAuditEntity[]>;
  getBuildingsForProperty(): Result<BuildingDetailsEntity[]>;
  getZonesForBuilding(buildingId: string): Result<BuildingZoneMapEntity>;
  addFavoriteAuditEntityToHive(favourite: FavoriteAuditEntity): Result<boolean>;
  /**
   * Takes the whole favourite, not just its audit id, as the add does.
   */
  removeFavAuditEntity(favourite: FavoriteAuditEntity): Result<boolean>;
  getFavouriteAuditTemplatesStoredInHive(): Result<ReadonlyMap<string, FavoriteAuditEntity>>;
}

/**
 * An interface leaves nothing at run time, so this token stands for it as the key in the service
 * locator.
 */
export const AUDITS_REPOSITORY = token<AuditsRepository>('AuditsRepository');
