/*
 * Puts the profile data source behind the repository interface. Whatever the source returns or
 * throws goes through the shared handler, which gives the caller an `Either`.
 */
import type { UserProfileDataSource } from '@/core/common_features/user_profile/data/datasources/user_profile_data_source';
import type { UserProfileRepo } from '@/core/common_features/user_profile/domain/repositories/user_profile_repo';
import type { UserProfile } from '@/core/common_models/user_profile';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { NetworkInfo } from '@/core/network/network_info';

export class UserProfileRepoImpl implements UserProfileRepo {
  constructor(
    private readonly dataSource: UserProfileDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getUserProfile(): Promise<Either<Failure, UserProfile>> {
    // Passed as a function, not as a running promise, so the handler decides when the request
    // starts.
    return repoImplHandler(() => this.dataSource.getUserProfileFromToken(), this.networkInfo);
  }
}
