import { f, record } from '@/core/json/record';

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
}) {}
