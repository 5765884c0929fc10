import { SearchControllerBloc } from '@/core/common_blocs/search_controller/bloc/search_controller_bloc';
import { token } from '@/core/service_locator/service_locator';

/**
 * Tells the activity page's search field to empty itself when the tab changes: the shared
 * search controller under a token of the activity page's own.
 */
export class ActivitySearchControllerBloc extends SearchControllerBloc {}

export const ACTIVITY_SEARCH_CONTROLLER_BLOC = token<ActivitySearchControllerBloc>(
  'ActivitySearchControllerBloc',
);
