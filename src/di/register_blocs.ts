import {
  SEARCH_CONTROLLER_BLOC,
  SearchControllerBloc,
} from '@/core/common_blocs/search_controller/bloc/search_controller_bloc';
import type { ServiceLocator } from '@/core/service_locator/service_locator';

/** State holders: every one a factory, a new holder per lookup. */
export function registerBlocs(locator: ServiceLocator): void {
  locator.registerFactory(SEARCH_CONTROLLER_BLOC, () => new SearchControllerBloc());
  // -- sign-in and account security --
  // -- end sign-in and account security --
}
