/*
 * Answers a request for the application details with a loading state and then with the details or
 * an error state. The handler awaits the use case and leaves the choice of the final state to a
 * plain function outside the class. A further request runs the same path again, so an error can be
 * followed by a fresh try.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';
import { NoParams } from '@/core/usecases/no_params';
import type { AboutDetails } from '@/features/profile/domain/entities/about_details';
import type { AboutDetailsUseCase } from '@/features/profile/domain/usecases/about_details_use_case';
import {
  GetAboutDetailsEvent,
  type AboutDetailsEvent,
} from '@/features/profile/presentation/bloc/about_details/about_details_event';
import {
  AboutDetailsInitial,
  ErrorWhileFetchingAboutDetails,
  FetchedAboutDetails,
  GettingAboutDetails,
  type AboutDetailsState,
} from '@/features/profile/presentation/bloc/about_details/about_details_state';

/**
 * Folds the result into the state to show. The failure's message is dropped, as the error state
 * has no field for it.
 */
export function mMapGetAboutDetailsToState(
  result: Either<Failure, AboutDetails>,
): AboutDetailsState {
  return result.fold<AboutDetailsState>(
    () => new ErrorWhileFetchingAboutDetails(),
    (details) => new FetchedAboutDetails(details),
  );
}

/** The application's name and version for the settings' version line. */
export class AboutDetailsBloc extends Bloc<AboutDetailsEvent, AboutDetailsState> {
  constructor(private readonly useCase: AboutDetailsUseCase) {
    super(new AboutDetailsInitial());
    this.on(GetAboutDetailsEvent, (_, emit) => this._onGetAboutDetailsEvent(emit));
  }

  /**
   * The loading state goes out before the await, so listeners see it while the use case is still
   * working.
   */
  private async _onGetAboutDetailsEvent(emit: Emitter<AboutDetailsState>): Promise<void> {
    emit(new GettingAboutDetails());
    emit(mMapGetAboutDetailsToState(await this.useCase.call(new NoParams())));
  }
}

export const ABOUT_DETAILS_BLOC = token<AboutDetailsBloc>('AboutDetailsBloc');
