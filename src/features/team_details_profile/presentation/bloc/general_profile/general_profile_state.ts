/*
 * States of the profile load: loading, loaded with the profile, or failed with a message.
 */
import type { SelfProfileResponseData } from '@/core/common_features/user_profile/domain/entities/self_profile_response_data';

export abstract class GeneralProfileState {}

export class GeneralProfileLoading extends GeneralProfileState {}

export class LoadedGeneralProfile extends GeneralProfileState {
  constructor(readonly profile: SelfProfileResponseData) {
    super();
  }
}

/**
 * Holds the failure's text, not the Failure itself.
 */
export class ErrorLoadingGeneralProfile extends GeneralProfileState {
  constructor(readonly message: string) {
    super();
  }
}
