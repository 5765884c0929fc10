/*
 * A person's time at one organisation, as part of the secret profile. `Org` and `SeatId` must be
 * present; dates and totals may be missing.
 */
import { TotalExperience } from '@/core/common_features/user_profile/domain/entities/total_experience';
import { f, record } from '@/core/json/record';

export class Experience extends record('Experience', {
  /** Epoch seconds, as the server sends them. */
  joinedOn: f.number('JoinedOn').optional().absentAs('null'),
  leftOn: f.number('LeftOn').optional().absentAs('null'),
  org: f.string('Org'),
  seatId: f.string('SeatId'),
  totalExperience: f.record('TotalExperience', TotalExperience).optional().absentAs('null'),
}) {}
