/*
 * Runs the details page: it loads the rows, sends edits and puts the loaded texts back after a
 * discard. The last successfully loaded wrapper is kept as the source for restoring, so a discard
 * needs no new request. Saving does not touch that wrapper. The record of stored parts belongs to
 * the cubit and is handed to each save, so it lasts from one try to the next.
 */
import type { UserProfile } from '@/core/common_models/user_profile';
import { token } from '@/core/service_locator/service_locator';
import { SavedSteps } from '@/core/utils/helpers/saved_steps';
import { Cubit } from '@/core/state/cubit';
import { runSave } from '@/core/state/run_operation';
import { CompleteProfileDetailsWrapper } from '@/features/profile/domain/entities/complete_profile_details_wrapper';
import { TextController } from '@/features/profile/domain/entities/text_field_handles';
import type { UpdateUserDetailsUsecaseParams } from '@/features/profile/domain/entities/update_user_details_usecase_params';
import type { GetCompleteUserDetailsUsecase } from '@/features/profile/domain/usecases/get_complete_user_details_usecase';
import type { UpdateUserDetailsUsecase } from '@/features/profile/domain/usecases/update_user_details_usecase';
import {
  CompleteDetailsLoaded,
  DetailsUpdated,
  FailedToLoadDetails,
  FailedToUpdateDetails,
  LoadingCompleteDetails,
  ProfileDetailsInitial,
  ResetFields,
  UpdatingDetails,
  type ProfileDetailsState,
} from '@/features/profile/presentation/cubit/details_state';

export const RESTORE_DELAY_MS = 1000;

/**
 * The default delay, based on a real timer. Inside the save method the same name means the
 * callback's own parameter instead.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Gives an Error as its name and message, for example "Error: boom", and any other thrown value as
 * plain text.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/** Loads, sends and restores the rows of the profile details screen. */
export class DetailsCubit extends Cubit<ProfileDetailsState> {
  /**
   * Set by a successful load only; a failed reload leaves the earlier wrapper in place.
   */
  private loaded: CompleteProfileDetailsWrapper | undefined;
  /** The parts of the edits a half-done save stored; the next save leaves them out. */
  private readonly saved = new SavedSteps();

  /**
   * The delay can be replaced, which lets a test run a discard without waiting.
   */
  constructor(
    private readonly updateUserDetailsUsecase: UpdateUserDetailsUsecase,
    private readonly getCompleteUserDetailsUsecase: GetCompleteUserDetailsUsecase,
    private readonly delay: (ms: number) => Promise<void> = wait,
  ) {
    super(new ProfileDetailsInitial());
  }

  async fetchCompleteUserDetails(profile: UserProfile): Promise<void> {
    this.emit(new LoadingCompleteDetails());
    try {
      const result = await this.getCompleteUserDetailsUsecase.call(profile);
      result.fold(
        (failure) => this.emit(new FailedToLoadDetails(failure.errorMessage)),
        (wrapper) => {
          // Stored before the state goes out, so a listener that reacts by asking for a row's
          // value already finds the new rows.
          this.loaded = wrapper;
          this.emit(
            new CompleteDetailsLoaded(
              wrapper.completeProfileDetails,
              wrapper.setOfControllers,
              wrapper.setOfFocusNode,
            ),
          );
        },
      );
    } catch (error) {
      // Covers a rejected use case call as well as anything thrown while the result is folded, so
      // the page does not stay on the loading state.
      this.emit(new FailedToLoadDetails(messageOf(error)));
    }
  }

  /**
   * The cubit's own record of stored parts replaces whatever the params held, so pages need not
   * supply it. The same object goes out with each save, which is how a retry learns what an
   * earlier try stored.
   */
  updateUserDetails(params: UpdateUserDetailsUsecaseParams): Promise<void> {
    return runSave(
      (state: ProfileDetailsState) => this.emit(state),
      (wait) => new UpdatingDetails(wait),
      (wait) => this.updateUserDetailsUsecase.call(params.copyWith({ saved: this.saved }), wait),
      (result) =>
        result.fold<ProfileDetailsState>(
          (failure) => new FailedToUpdateDetails(failure.errorMessage),
          () => new DetailsUpdated(),
        ),
    );
  }

  /** Shows the loaded values again after a discard, one second later. */
  async rebuildProfilePage(): Promise<void> {
    this.emit(new LoadingCompleteDetails());
    const wrapper = this.loaded;
    const count = wrapper?.completeProfileDetails.attributes.length ?? 0;
    await this.delay(RESTORE_DELAY_MS);
    if (!wrapper) {
      this.emit(new ResetFields(undefined));
      return;
    }
    // This is the wrapper's own array, changed in place. Without emptying it first, two rows would
    // end up with four controllers, the two edited ones still in front.
    const controllers = wrapper.setOfControllers;
    controllers.length = 0;
    // Controllers go in by row index, so position i in the array matches row i of the details.
    for (let i = 0; i < count; i++) controllers.push(this.newTextField(this.extractValue(i)));
    this.emit(
      new ResetFields(
        new CompleteProfileDetailsWrapper(
          wrapper.completeProfileDetails,
          wrapper.setOfFocusNode,
          controllers,
        ),
      ),
    );
  }

  newTextField(text: string): TextController {
    return new TextController(text);
  }

  /** The loaded value of row `index`; "" when nothing is loaded. */
  extractValue(index: number): string {
    // An index outside the rows gives an empty text too, because the missing row falls through to
    // the same default.
    return this.loaded?.completeProfileDetails.attributes[index]?.value ?? '';
  }
}

export const DETAILS_CUBIT = token<DetailsCubit>('DetailsCubit');
