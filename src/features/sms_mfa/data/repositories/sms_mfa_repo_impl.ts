/*
 * Sends a code check through the shared repository handler, so a refused code reaches the caller
 * as a failure inside an Either.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { NetworkInfo } from '@/core/network/network_info';
import type { SmsMfaDatasource } from '@/features/sms_mfa/data/datasources/sms_mfa_datasource';
import type { SmsMfaRepo } from '@/features/sms_mfa/domain/repositories/sms_mfa_repo';

export class SmsMfaRepoImpl implements SmsMfaRepo {
  constructor(
    private readonly dataSource: SmsMfaDatasource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /**
   * The three texts share one type, so a swapped pair would still compile; the order is code,
   * session, user name, as in the data source.
   */
  authenticateOtp(
    code: string,
    session: string,
    userName: string,
    wait?: AnswerWait,
  ): Promise<Either<Failure, boolean>> {
    return repoImplHandler(
      () => this.dataSource.authenticateOtp(code, session, userName, wait),
      this.networkInfo,
    );
  }
}
