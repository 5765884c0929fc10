import { token } from '@/core/service_locator/service_locator';
import { OperationCubit } from '@/core/state/operation_cubit';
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

/**
 * Starts a scheduled audit from its card, or a base audit from the favourites. A start's answer
 * is shown whenever it comes, also after the manager stopped waiting: the audit then opens.
 */
export class AuditsCubit extends OperationCubit<AuditsState> {
  constructor(
    private readonly startAuditUseCase: StartAuditUseCase,
    private readonly startBaseAuditUseCase: StartBaseAuditUseCase,
  ) {
    super(new AuditsInitial());
  }

  /** `time` is the schedule's decimal "Time" text; any other text starts nothing. */
  async startAudit(auditId: string, time: string): Promise<void> {
    if (!DECIMAL.test(time)) {
      this.emit(new FailedToStartAudit(S.current.somethingWentWrong));
      return;
    }
    await this.save(
      (wait) => new StartingAudit(wait),
      (wait) =>
        this.startAuditUseCase.call(new StartAuditParams({ auditId, time: Number(time) }), wait),
      (started) => new AuditStarted(started),
      (message) => new FailedToStartAudit(message),
    );
  }

  async startBaseAudit(auditId: string, time: string): Promise<void> {
    if (!DECIMAL.test(time)) {
      this.emit(new FailedToStartBaseAudit(S.current.somethingWentWrong));
      return;
    }
    await this.save(
      (wait) => new StartingBaseAudit(wait),
      (wait) =>
        this.startBaseAuditUseCase.call(
          new StartBaseAuditParams({ auditId, time: Number(time) }),
          wait,
        ),
      (started) => new BaseAuditStarted(started),
      (message) => new FailedToStartBaseAudit(message),
    );
  }
}

export const AUDITS_CUBIT = token<AuditsCubit>('AuditsCubit');
