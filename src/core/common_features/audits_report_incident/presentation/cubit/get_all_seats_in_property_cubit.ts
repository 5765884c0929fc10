/*
 * Holds an empty seat list and the use case that can fetch one, starting in the initial state.
 */
import type { Seat } from '@/core/common_features/audits_report_incident/domain/entities/seat';
import type { GetAllSeatsInPropertyUseCase } from '@/core/common_features/audits_report_incident/domain/usecases/get_all_seats_in_property_use_case';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';

export abstract class GetAllSeatsInPropertyState {}
export class InitialNoSeatsPropertyState extends GetAllSeatsInPropertyState {}

/** The property's seats for assigning a raised incident; nothing loads them yet. */
export class GetAllSeatsInPropertyCubit extends Cubit<GetAllSeatsInPropertyState> {
  /**
   * The modifier fixes the array reference, not its contents; changing the contents emits nothing,
   * so listeners would not hear of it.
   */
  readonly seats: Seat[] = [];

  constructor(readonly useCase: GetAllSeatsInPropertyUseCase) {
    super(new InitialNoSeatsPropertyState());
  }
}

export const GET_ALL_SEATS_IN_PROPERTY_CUBIT = token<GetAllSeatsInPropertyCubit>(
  'GetAllSeatsInPropertyCubit',
);
