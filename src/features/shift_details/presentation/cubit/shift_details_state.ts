/*
 * The states that ShiftDetailsCubit emits, one class for each moment of a read, a transfer or a
 * delete. Loaded states carry the entity that was read, error states a message ready to show, and
 * the two save states the wait of the running request. Their fields are readonly, so a change is
 * shown by emitting a new state.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { ProfileForSeatDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import type {
  FindReplacementResponseDataClass,
  ShiftDetailByIdDataClass,
  TransferShiftResponse,
} from '@/features/shift_details/domain/entities/shift_detail_by_id';

/**
 * Has no members, so tell states apart with instanceof. TypeScript compares shapes, and the error
 * classes all have the same one, so it would accept one in place of another.
 */
export abstract class ShiftDetailsState {}

export class ShiftDetailsInitial extends ShiftDetailsState {}
export class LoadingShiftDetails extends ShiftDetailsState {}
export class ShiftDetailsLoaded extends ShiftDetailsState {
  constructor(readonly shiftDetails: ShiftDetailByIdDataClass) {
    super();
  }
}
export class ErrorWhileLoadingShiftDetails extends ShiftDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
/**
 * Also emitted while replacements are searched, not just for the profile read.
 */
export class LoadingProfileDetails extends ShiftDetailsState {}
export class ProfileDetailsLoaded extends ShiftDetailsState {
  constructor(readonly profileDetails: ProfileForSeatDataClass) {
    super();
  }
}
export class ErrorWhileLoadingProfile extends ShiftDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
export class ErrorWhileLoadingReplacements extends ShiftDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
export class ReplacementProfilesLoaded extends ShiftDetailsState {
  constructor(readonly replacements: readonly FindReplacementResponseDataClass[]) {
    super();
  }
}
/** A transfer on its way; its loader takes the press's wait. */
export class TransferringShift extends ShiftDetailsState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}
export class ShiftTransferred extends ShiftDetailsState {
  constructor(readonly response: TransferShiftResponse) {
    super();
  }
}
export class ErrorWhileTransferringShift extends ShiftDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
/** A delete on its way; its loader takes the press's wait. */
export class DeletingShift extends ShiftDetailsState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}
/**
 * Carries nothing about the deleted shift; a listener that needs its id must already hold it.
 */
export class DeletingShiftSuccessful extends ShiftDetailsState {}
export class ErrorWhileDeletingShift extends ShiftDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
