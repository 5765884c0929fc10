import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { S } from '@/generated/l10n';
import { StartAuditParams } from '@/features/audits/domain/entities/audits_params';
import { StartBaseAuditParams } from '@/features/audits/domain/entities/start_base_audit';
import type { StartAuditUseCase } from '@/features/audits/domain/usecases/start_audit_use_case';
import type { StartBaseAuditUseCase } from '@/features/audits/domain/usecases/start_base_audit_use_case';
import {
  AuditsInitial,
  AuditStarted,
  BaseAuditStarted,
  FailedToStartAudit,
  FailedToStartBaseAudit,
  StartingAudit,
  StartingBaseAudit,
  type AuditsState,
} from '@/features/audits/presentation/cubit/audits/audits_state';

const DECIMAL = /^\d+$/;

/** Starts a scheduled audit from its card, or a base audit from the favourites. */
export class AuditsCubit extends Cubit<AuditsState> {
  constructor(
    private readonly startAuditUseCase: StartAuditUseCase,
    private readonly startBaseAuditUseCase: StartBaseAuditUseCase,
  ) {
    super(new AuditsInitial());
  }

  /** `time` is the schedule's decimal "Time" text; any other text starts nothing. */
  async startAudit(auditId: string, time: string): Promise<void> {
    this.emit(new StartingAudit());
    if (!DECIMAL.test(time)) {
      this.emit(new FailedToStartAudit(S.current.somethingWentWrong));
      return;
    }
    const result = await this.startAuditUseCase.call(
      new StartAuditParams({ auditId, time: Number(time) }),
    );
    this.emit(
      result.fold<AuditsState>(
        (failure) => new FailedToStartAudit(failure.errorMessage),
        (started) => new AuditStarted(started),
      ),
    );
  }

  async startBaseAudit(auditId: string, time: string): Promise<void> {
    this.emit(new StartingBaseAudit());
    if (!DECIMAL.test(time)) {
      this.emit(new FailedToStartBaseAudit(S.current.somethingWentWrong));
      return;
    }
    const result = await this.startBaseAuditUseCase.call(
      new StartBaseAuditParams({ auditId, time: Number(time) }),
    );
    this.emit(
      result.fold<AuditsState>(
        (failure) => new FailedToStartBaseAudit(failure.errorMessage),
        (started) => new BaseAuditStarted(started),
      ),
    );
  }
}

export const AUDITS_CUBIT = token<AuditsCubit>('AuditsCubit');
