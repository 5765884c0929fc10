import { Bloc } from '@/core/state/bloc';
import {
  ClearSearchText,
  type SearchControllerEvent,
} from '@/core/common_blocs/search_controller/bloc/search_controller_event';
import {
  ClearedSearchText,
  ClearingSearchText,
  SearchControllerInitial,
  type SearchControllerState,
} from '@/core/common_blocs/search_controller/bloc/search_controller_state';
import { token } from '@/core/service_locator/service_locator';

/** Lets a page tell its search fields to empty themselves. */
export class SearchControllerBloc extends Bloc<SearchControllerEvent, SearchControllerState> {
  constructor() {
    super(new SearchControllerInitial());
    this.on(ClearSearchText, (_event, emit) => {
      // The step through "clearing" makes every request a new "cleared" for the listeners;
      // equal states in a row are dropped.
      emit(new ClearingSearchText());
      emit(new ClearedSearchText());
    });
  }
}

export const SEARCH_CONTROLLER_BLOC = token<SearchControllerBloc>('SearchControllerBloc');
