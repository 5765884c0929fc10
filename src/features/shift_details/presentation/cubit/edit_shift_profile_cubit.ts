/*
 * Looks up one seat's record by id and tells the screen how that went. A lookup starts with the
 * loading state and ends in either the seat or a message. The states differ by class, and the seat
 * or the message sits on the class that carries it.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { S } from '@/generated/l10n';
import type { GetSeatDetailsByIdUseCase } from '@/features/shift_details/domain/usecases/edit_shift_use_cases';

export abstract class EditShiftProfileState {}
export class EditShiftProfileInitial extends EditShiftProfileState {}
export class LoadingUserProfile extends EditShiftProfileState {}
export class UserProfileLoadedSuccessfully extends EditShiftProfileState {
  constructor(readonly seat: CacheSeatModel) {
    super();
  }
}
export class FailedToLoadUserProfile extends EditShiftProfileState {
  constructor(readonly message: string) {
    super();
  }
}

/** The cached record of the seat whose shift is edited. */
export class EditShiftProfileCubit extends Cubit<EditShiftProfileState> {
  constructor(private readonly useCase: GetSeatDetailsByIdUseCase) {
    super(new EditShiftProfileInitial());
  }

  /**
   * Two paths end in FailedToLoadUserProfile. A left result shows the general localized text and
   * drops the failure's own message, while a thrown error shows its String form.
   */
  async getUserDetails(seatId: string): Promise<void> {
    this.emit(new LoadingUserProfile());
    try {
      const result = await this.useCase.call(seatId);
      this.emit(
        result.fold<EditShiftProfileState>(
          () => new FailedToLoadUserProfile(S.current.somethingWentWrong),
          (seat) => new UserProfileLoadedSuccessfully(seat),
        ),
      );
    } catch (e) {
      this.emit(new FailedToLoadUserProfile(String(e)));
    }
  }
}

export const EDIT_SHIFT_PROFILE_CUBIT = token<EditShiftProfileCubit>('EditShiftProfileCubit');
