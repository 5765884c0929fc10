/*
 * Checks that the cubit keeps incidents in the order added, that clearing spares those not raised
 * by the system, and that each change is announced before and after. One incident is put in
 * silently and two are raised, so both ways in are covered.
 */
import { Incident } from '@/core/common_features/audits_report_incident/domain/entities/incident';
import {
  AuditsReportIncidentCubit,
  type AuditsReportIncidentState,
  ReportingIncident,
  SystemDefinedIncidentAdded,
  SystemDefinedIncidentRemoved,
} from '@/core/common_features/audits_report_incident/presentation/cubit/audits_report_incident_cubit';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';

const incident = (id: string, isSystemDefined: boolean) =>
  new Incident({
    id,
    description: id,
    dueDate: QvDateTime.fromMillisecondsSinceEpoch(0),
    zones: [],
    priority: 'H',
    isSystemDefined,
  });

describe('AuditsReportIncidentCubit', () => {
  it('lists raised incidents in order and clears only the system ones, telling each step', () => {
    const cubit = new AuditsReportIncidentCubit();
    const states: AuditsReportIncidentState[] = [];
    cubit.subscribe((s) => states.push(s));
    cubit.addAll([incident('by hand', false)]);
    cubit.raiseIncident(incident('first', true));
    cubit.raiseIncident(incident('second', true));
    expect(cubit.incidents.map((i) => i.id)).toEqual(['by hand', 'first', 'second']);

    cubit.clearSystemDefinedIncidents();
    expect(cubit.incidents.map((i) => i.id)).toEqual(['by hand']);
    // Two raises and one clear emit two states each, six in all; addAll adds none. Classes are
    // compared because these states carry no data.
    expect(states.map((s) => s.constructor)).toEqual([
      ReportingIncident,
      SystemDefinedIncidentAdded,
      ReportingIncident,
      SystemDefinedIncidentAdded,
      ReportingIncident,
      SystemDefinedIncidentRemoved,
    ]);
  });
});
