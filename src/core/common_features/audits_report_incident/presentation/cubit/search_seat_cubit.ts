import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';

export abstract class SearchSeatState {}
export class SearchInitial extends SearchSeatState {}

/** The search over the property's seats; nothing searches yet. */
export class SearchSeatCubit extends Cubit<SearchSeatState> {
  constructor() {
    super(new SearchInitial());
  }
}

export const SEARCH_SEAT_CUBIT = token<SearchSeatCubit>('SearchSeatCubit');
