/*
 * The states a secret profile load can be in; they have no tag field, so tell them apart with
 * instanceof.
 */
import type { ProfileSecretResponse } from '@/core/common_features/user_profile/domain/entities/profile_secret_response';

export abstract class TeamDetailsProfileState {}

export class TeamDetailsProfileLoading extends TeamDetailsProfileState {}

export class LoadedProfileSecret extends TeamDetailsProfileState {
  /**
   * Required, so a reader of this state needs no undefined check.
   */
  constructor(readonly secret: ProfileSecretResponse) {
    super();
  }
}

export class ErrorWhileLoadingSecretProfile extends TeamDetailsProfileState {
  constructor(readonly message: string) {
    super();
  }
}
