import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { TransferShiftResponse } from '@/features/shift_details/domain/entities/shift_detail_by_id';
import { Cubit } from '@/core/state/cubit';
import {
  DeleteShiftParams,
  FindReplacementParams,
  ShiftDetailsParams,
  TransferShiftParams,
} from '@/features/shift_details/domain/usecases/shift_details_params';
import type {
  DeleteShiftUseCase,
  FindReplacementShiftUsecase,
  ProfileForSeatUsecase,
  ShiftDetailsUsecase,
  TransferShiftAndDeleteUseCase,
  TransferShiftUsecase,
} from '@/features/shift_details/domain/usecases/shift_details_use_cases';
import {
  DeletingShift,
  DeletingShiftSuccessful,
  ErrorWhileDeletingShift,
  ErrorWhileLoadingProfile,
  ErrorWhileLoadingReplacements,
  ErrorWhileLoadingShiftDetails,
  ErrorWhileTransferringShift,
  LoadingProfileDetails,
  LoadingShiftDetails,
  ProfileDetailsLoaded,
  ReplacementProfilesLoaded,
  ShiftDetailsInitial,
  ShiftDetailsLoaded,
  type ShiftDetailsState,
  ShiftTransferred,
  TransferringShift,
} from '@/features/shift_details/presentation/cubit/shift_details_state';

/** The shift of the details screen, its holder's profile, replacements, transfer and delete. */
export class ShiftDetailsCubit extends Cubit<ShiftDetailsState> {
  constructor(
    private readonly profileForSeat: ProfileForSeatUsecase,
    private readonly shiftDetails: ShiftDetailsUsecase,
    private readonly findReplacement: FindReplacementShiftUsecase,
    private readonly transfer: TransferShiftUsecase,
    private readonly transferAndDelete: TransferShiftAndDeleteUseCase,
    private readonly deleteUseCase: DeleteShiftUseCase,
  ) {
    super(new ShiftDetailsInitial());
  }

  /** Loading state, the call, then exactly one outcome; a closed holder emits nothing. */
  private async run<T>(
    loading: ShiftDetailsState,
    call: () => Promise<Either<Failure, T>>,
    success: (value: T) => ShiftDetailsState,
    error: (message: string) => ShiftDetailsState,
  ): Promise<void> {
    try {
      this.emit(loading);
      const result = await call();
      this.emit(result.fold<ShiftDetailsState>((f) => error(f.errorMessage), success));
    } catch (e) {
      this.emit(error(String(e)));
    }
  }

  shiftDetailsById(shiftId: string, seatId: string): Promise<void> {
    return this.run(
      new LoadingShiftDetails(),
      () => this.shiftDetails.call(new ShiftDetailsParams({ seatId, shiftId })),
      (detail) => new ShiftDetailsLoaded(detail),
      (m) => new ErrorWhileLoadingShiftDetails(m),
    );
  }

  profileDetailsById(seatId: string): Promise<void> {
    return this.run(
      new LoadingProfileDetails(),
      () => this.profileForSeat.call(seatId),
      (profile) => new ProfileDetailsLoaded(profile),
      (m) => new ErrorWhileLoadingProfile(m),
    );
  }

  findReplacementShift(start: number, end: number, seatId: string): Promise<void> {
    return this.run(
      new LoadingProfileDetails(),
      () => this.findReplacement.call(new FindReplacementParams({ seatId, start, end })),
      (list) => new ReplacementProfilesLoaded(list),
      (m) => new ErrorWhileLoadingReplacements(m),
    );
  }

  transferShift(
    end: number | undefined,
    newSeatId: string,
    shiftId: string,
    seatId: string,
    start: number | undefined,
  ): Promise<void> {
    const params = new TransferShiftParams({ oldSeatId: seatId, newSeatId, shiftId, start, end });
    return this.runTransfer(() => this.transfer.call(params));
  }

  transferShiftAndDelete(
    end: number | undefined,
    newSeatId: string,
    shiftId: string,
    seatId: string,
    start: number | undefined,
  ): Promise<void> {
    const params = new TransferShiftParams({ oldSeatId: seatId, newSeatId, shiftId, start, end });
    return this.runTransfer(() => this.transferAndDelete.call(params));
  }

  private runTransfer(call: () => Promise<Either<Failure, TransferShiftResponse>>): Promise<void> {
    return this.run(
      new TransferringShift(),
      call,
      (response) => new ShiftTransferred(response),
      (m) => new ErrorWhileTransferringShift(m),
    );
  }

  deleteShift(shiftId: string, seatId: string): Promise<void> {
    return this.run(
      new DeletingShift(),
      () => this.deleteUseCase.call(new DeleteShiftParams({ shiftId, seatId })),
      () => new DeletingShiftSuccessful(),
      (m) => new ErrorWhileDeletingShift(m),
    );
  }
}

export const SHIFT_DETAILS_CUBIT = token<ShiftDetailsCubit>('ShiftDetailsCubit');
