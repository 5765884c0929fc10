import type { Incidents } from '@/features/incidents/domain/entities/incident_data_class';
import type { IncidentDetailsWithoutAssigneeEntity } from '@/features/incidents/domain/entities/incident_params';

/** The detail screen's inputs: exactly one of `incident` and `incidentWithoutAssignee`. */
export interface IncidentDetailScreenArgs {
  /** Tells the list to reload; `incidentGone` when the incident is no longer where it was. */
  onIncidentChanged: (incidentGone: boolean) => void;
  incidentWithoutAssignee?: IncidentDetailsWithoutAssigneeEntity;
  /** The assigned incident as listed. */
  incident?: Incidents;
  taskId: string;
}
