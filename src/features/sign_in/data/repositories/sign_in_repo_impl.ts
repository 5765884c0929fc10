/*
 * Connects the data source, which reports challenges by throwing, to a domain that expects an
 * Either.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { NetworkInfo } from '@/core/network/network_info';
import type { SignInDataSource } from '@/features/sign_in/data/datasources/sign_in_data_source';
import type { SignInRepo } from '@/features/sign_in/domain/repositories/sign_in_repo';

export class SignInRepoImpl implements SignInRepo {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: SignInDataSource,
  ) {}

  letServerAuthenticateTheUser(
    userName: string,
    password: string,
    wait?: AnswerWait,
  ): Promise<Either<Failure, boolean>> {
    // The call is handed over as a function, not as a promise already running, so the request
    // starts only when the handler invokes it. The handler also gets the network info, and the
    // wait passes through unchanged.
    return repoImplHandler(
      () => this.dataSource.authenticateUser(userName, password, wait),
      this.networkInfo,
    );
  }
}
