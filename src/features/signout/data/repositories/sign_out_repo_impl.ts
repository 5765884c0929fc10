/*
 * Runs the data source's sign-out through the shared repository handler, which gives the outcome
 * as an Either.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { NetworkInfo } from '@/core/network/network_info';
import type { SignOutDataSource } from '@/features/signout/data/datasources/sign_out_data_source';
import type { SignOutRepo } from '@/features/signout/domain/repositories/sign_out_repo';

export class SignOutRepoImpl implements SignOutRepo {
  constructor(
    private readonly dataSource: SignOutDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  signOutUser(): Promise<Either<Failure, boolean>> {
    // The call goes in as a closure and is not started here, so the handler decides when it runs.
    return repoImplHandler(() => this.dataSource.signOutUser(), this.networkInfo);
  }
}
