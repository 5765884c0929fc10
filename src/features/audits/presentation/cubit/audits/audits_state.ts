/*
 * States for two kinds of start, a scheduled audit and a base audit, in separate classes so that a
 * listener can tell which one is running, started or failed. The running state carries the wait,
 * the started one the result, the failed one a message.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { StartAuditResult } from '@/features/audits/domain/entities/start_audit_result';
import type { StartBaseAuditResult } from '@/features/audits/domain/entities/start_base_audit';

export abstract class AuditsState {}
export class AuditsInitial extends AuditsState {}
/** A start under way; its loader takes the press's wait. */
export class StartingAudit extends AuditsState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}
export class AuditStarted extends AuditsState {
  constructor(readonly result: StartAuditResult) {
    super();
  }
}
/**
 * Can come without a `StartingAudit` before it: a time text that is not all digits fails at once.
 */
export class FailedToStartAudit extends AuditsState {
  constructor(readonly message: string) {
    super();
  }
}
export class StartingBaseAudit extends AuditsState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}
export class BaseAuditStarted extends AuditsState {
  constructor(readonly result: StartBaseAuditResult) {
    super();
  }
}
export class FailedToStartBaseAudit extends AuditsState {
  constructor(readonly message: string) {
    super();
  }
}
