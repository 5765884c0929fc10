import type { IncidentSelectedTab } from '@/core/utils/enums';
import type { IncidentCubit } from '@/features/incidents/presentation/cubit/incident_cubit';

/** The filters page edits the selections of the incidents page's own holder. */
export interface IncidentFiltersPageArgs {
  selectedTab: IncidentSelectedTab;
  cubit: IncidentCubit;
}
