/*
 * Turns the actions of the shift details screen into use case calls and their answers into states.
 * The three reads go through `run`, which emits a loading state and then the outcome. Transfers
 * and deletes go through `runSave` instead, which hands an AnswerWait to both the loading state
 * and the call. In both paths a left answer becomes the action's own error state with the
 * failure's message, and a right answer becomes its success state.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { runSave } from '@/core/state/run_operation';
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

/**
 * The shift of the details screen, its holder's profile, replacements, transfer and delete. A
 * transfer's or a delete's answer is shown whenever it comes, also after the manager stopped
 * waiting, so the screen ends as the server holds the shift.
 */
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
    // No await comes before this emit, so the loading state is out by the time the caller receives
    // the promise.
    try {
      this.emit(loading);
      const result = await call();
      // Fold takes the left handler first and the right one second. Since this stands inside the
      // try, an error thrown while `success` builds its state also ends in the error state.
      this.emit(result.fold<ShiftDetailsState>((f) => error(f.errorMessage), success));
    } catch (e) {
      // The String form keeps the error's name, so new Error('boom') reads 'Error: boom'. The
      // caller's promise does not reject for a failed call; the state is where the failure shows.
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

  /**
   * Shares LoadingProfileDetails with the profile read, so a listener can tell the two apart by
   * their outcome but not while they load. Start comes before end here, the reverse of the
   * transfer methods.
   */
  findReplacementShift(start: number, end: number, seatId: string): Promise<void> {
    return this.run(
      new LoadingProfileDetails(),
      () => this.findReplacement.call(new FindReplacementParams({ seatId, start, end })),
      (list) => new ReplacementProfilesLoaded(list),
      (m) => new ErrorWhileLoadingReplacements(m),
    );
  }

  /**
   * Mind the argument order: end comes first and start last, and both are numbers, so a swap would
   * compile. For example, (2, 'b', 's', 'a', 1) moves shift 's' from seat 'a' to seat 'b' with
   * start 1 and end 2.
   */
  transferShift(
    end: number | undefined,
    newSeatId: string,
    shiftId: string,
    seatId: string,
    start: number | undefined,
  ): Promise<void> {
    const params = new TransferShiftParams({ oldSeatId: seatId, newSeatId, shiftId, start, end });
    return this.runTransfer((wait) => this.transfer.call(params, wait));
  }

  /**
   * Takes the same arguments and builds the same params as `transferShift`; the use case called is
   * the one difference.
   */
  transferShiftAndDelete(
    end: number | undefined,
    newSeatId: string,
    shiftId: string,
    seatId: string,
    start: number | undefined,
  ): Promise<void> {
    const params = new TransferShiftParams({ oldSeatId: seatId, newSeatId, shiftId, start, end });
    return this.runTransfer((wait) => this.transferAndDelete.call(params, wait));
  }

  /**
   * Gives both transfers the same states, so a listener cannot tell from the state class which of
   * them ran. A right answer becomes ShiftTransferred whatever its status or message says; the
   * response travels along for the listener to read.
   */
  private runTransfer(
    call: (wait: AnswerWait) => Promise<Either<Failure, TransferShiftResponse>>,
  ): Promise<void> {
    return runSave(
      (state: ShiftDetailsState) => this.emit(state),
      (wait) => new TransferringShift(wait),
      call,
      (result) =>
        result.fold<ShiftDetailsState>(
          (f) => new ErrorWhileTransferringShift(f.errorMessage),
          (response) => new ShiftTransferred(response),
        ),
    );
  }

  /**
   * The value of a right answer is dropped, since DeletingShiftSuccessful carries none. A refusal
   * comes back as a left, and its message reaches the screen.
   */
  deleteShift(shiftId: string, seatId: string): Promise<void> {
    return runSave(
      (state: ShiftDetailsState) => this.emit(state),
      (wait) => new DeletingShift(wait),
      (wait) => this.deleteUseCase.call(new DeleteShiftParams({ shiftId, seatId }), wait),
      (result) =>
        result.fold<ShiftDetailsState>(
          (f) => new ErrorWhileDeletingShift(f.errorMessage),
          () => new DeletingShiftSuccessful(),
        ),
    );
  }
}

export const SHIFT_DETAILS_CUBIT = token<ShiftDetailsCubit>('ShiftDetailsCubit');
