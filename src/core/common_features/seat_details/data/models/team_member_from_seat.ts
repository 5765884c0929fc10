import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { ProfileObjectDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import { S } from '@/generated/l10n';

/** A seat as the member lists show it; a seat without a profile is a retired member. */
export function teamMemberFrom(seat: ProfileObjectDataClass): CacheSeatModel {
  const na = S.current.na;
  const member = new CacheSeatModel();
  member.firstName = seat.profile?.firstName ?? na;
  member.lastName = seat.profile?.lastName ?? na;
  member.designation = seat.profile?.designation ?? na;
  member.thumbNail = seat.profile?.thumbnail;
  member.seatId = seat.seatId;
  member.userId = seat.userId;
  member.isRetiredUser = seat.profile === undefined;
  return member;
}
