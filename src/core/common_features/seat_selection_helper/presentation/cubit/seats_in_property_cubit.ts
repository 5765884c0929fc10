/*
 * Loads the seats of the property and searches them by name. Unlike the other two lists, it needs
 * no seats from outside, since each successful load also replaces the searchable ones.
 */
import {
  SeatsInPropertyParams,
  type Seat,
} from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import type { GetAllSeatsInPropertyUseCase } from '@/core/common_features/seat_selection_helper/domain/usecases/seat_selection_use_cases';
import { seatListOf } from '@/core/common_features/seat_selection_helper/presentation/cubit/seat_list_cubit';
import {
  seatsInPropertyStates,
  type SeatsInPropertyState,
} from '@/core/common_features/seat_selection_helper/presentation/cubit/seats_in_property_state';
import { token } from '@/core/service_locator/service_locator';

/** The property's seats are both what it loads and what its search runs over. */
export class SeatsInPropertyCubit extends seatListOf<SeatsInPropertyState, Seat, Seat>(
  seatsInPropertyStates,
) {
  constructor(private readonly useCase: GetAllSeatsInPropertyUseCase) {
    super();
  }

  /**
   * Profiles are requested by default because search relies on them: a seat without one has an
   * empty name, which no non-blank query matches.
   */
  getAllSeatsInProperty({ withProfile = true }: { withProfile?: boolean } = {}): Promise<void> {
    // The seats are stored before the fetched state goes out, so a listener may search as soon as
    // it sees that state.
    return this.fetch(
      () => this.useCase.call(new SeatsInPropertyParams(withProfile)),
      (seats) => this.setSeats(seats),
    );
  }

  searchSeats(query?: string): void {
    this.search(query);
  }
}

export const SEATS_IN_PROPERTY_CUBIT = token<SeatsInPropertyCubit>('SeatsInPropertyCubit');
