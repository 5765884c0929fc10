import type { UserProfileResponseData } from '@/core/common_features/user_profile/domain/entities/user_profile_response_data';
import type { JsonWritable } from '@/core/json/json_codec';

/** The signed-in manager; built from the self-profile answers, only ever written. */
export class UserProfile {
  constructor(
    readonly userId: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly profilePicture?: string,
    readonly active?: boolean,
    readonly alertMedium?: string,
    readonly designation?: string,
    readonly emailVerified: boolean = false,
    readonly phoneVerified: boolean = false,
    readonly skills?: string[],
    readonly userProfileResponseData?: UserProfileResponseData,
  ) {}

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['UserId', this.userId],
      ['Fn', this.firstName],
      ['Ln', this.lastName],
      ['ProfilePicture', this.profilePicture ?? null],
      ['Active', this.active ?? null],
      ['AlertMedium', this.alertMedium ?? null],
      ['Designation', this.designation ?? null],
      ['EmailVerified', this.emailVerified],
      ['PhoneVerified', this.phoneVerified],
      ['Skills', this.skills ?? null],
      ['UserProfileResponseData', this.userProfileResponseData?.toJson() ?? null],
    ]);
  }
}
