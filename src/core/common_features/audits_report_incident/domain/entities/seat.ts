import { f, record } from '@/core/json/record';
import { Utils } from '@/core/utils/utils';

export class Profile extends record('Profile', {
  firstName: f.local<string>().optional(),
  lastName: f.local<string>().optional(),
  thumbnail: f.local<string>().optional(),
  designation: f.local<string>().optional(),
  userId: f.local<string>().optional(),
}) {}

/** A seat of the property, as an incident could be assigned to it. */
export class Seat extends record('Seat', {
  createdBy: f.local<string>(),
  orgId: f.local<string>(),
  propId: f.local<string>(),
  seatId: f.local<string>(),
  status: f.local<string>(),
  userId: f.local<string>(),
  profile: f.local<Profile>().optional(),
}) {
  /** The member's name as the app shows it; a seat without a profile is a retired user. */
  get displayName(): string {
    return Utils.userNameFromCacheModel({
      firstName: this.profile?.firstName,
      lastName: this.profile?.lastName,
      isRetiredUser: !this.profile,
    });
  }
}
