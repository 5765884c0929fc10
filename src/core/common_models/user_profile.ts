/*
 * Describes the profile as a record that pairs each member with its JSON key. Equality is set to
 * identity, so compare the members themselves when two separately built profiles may hold the same
 * values.
 */
import type { UserProfileResponseData } from '@/core/common_features/user_profile/domain/entities/user_profile_response_data';
import { f, record } from '@/core/json/record';

/** The signed-in manager; built from the self-profile answers, only ever written. */
export class UserProfile extends record(
  'UserProfile',
  {
    userId: f.string('UserId'),
    firstName: f.string('Fn'),
    lastName: f.string('Ln'),
    profilePicture: f.string('ProfilePicture').optional(),
    active: f.bool('Active').optional(),
    alertMedium: f.string('AlertMedium').optional(),
    designation: f.string('Designation').optional(),
    emailVerified: f.bool('EmailVerified').withDefault(false),
    phoneVerified: f.bool('PhoneVerified').withDefault(false),
    skills: f.list('Skills', f.string()).optional(),
    userProfileResponseData: f
      .field<UserProfileResponseData>('UserProfileResponseData', {
        expected: 'an object',
        // Throws so that a profile carrying this member cannot be read back from its JSON; only
        // the write side below works, through the data's own `toJson`.
        read: () => {
          throw new Error('the profile is never read from its own form');
        },
        write: (data) => data.toJson(),
      })
      .optional(),
  },
  { absent: 'null', equality: 'identity' },
) {}
