/*
 * Puts the data source's promises behind repoImplHandler, so that callers get an Either with a
 * Failure or a value instead of having to catch exceptions. Both methods pass their arguments and
 * the wait on unchanged.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { NetworkInfo } from '@/core/network/network_info';
import type { ForgotPasswordDataSource } from '@/features/forgot_password/data/datasources/forgot_password_data_source';
import type { CodeDeliveryDetails } from '@/features/forgot_password/domain/entities/code_delivery_details';
import type { ForgotPasswordRepo } from '@/features/forgot_password/domain/repositories/forgot_password_repo';

export class ForgotPasswordRepoImpl implements ForgotPasswordRepo {
  constructor(
    private readonly dataSource: ForgotPasswordDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  requestOtp(userName: string, wait?: AnswerWait): Promise<Either<Failure, CodeDeliveryDetails>> {
    // The call is wrapped in a function so that the handler, which also gets the network
    // information, starts it; calling it directly here would send the request before the handler
    // had any say.
    return repoImplHandler(() => this.dataSource.requestOtp(userName, wait), this.networkInfo);
  }

  changePassword(
    code: string,
    password: string,
    userName: string,
    wait?: AnswerWait,
  ): Promise<Either<Failure, boolean>> {
    return repoImplHandler(
      () => this.dataSource.changePassword(code, password, userName, wait),
      this.networkInfo,
    );
  }
}
