import type { Incident } from '@/core/common_features/audits_report_incident/domain/entities/incident';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';

export abstract class AuditsReportIncidentState {}
export class AuditsReportIncidentInitial extends AuditsReportIncidentState {}
export class ReportingIncident extends AuditsReportIncidentState {}
export class SystemDefinedIncidentAdded extends AuditsReportIncidentState {}
export class SystemDefinedIncidentRemoved extends AuditsReportIncidentState {}

/** The incidents raised from one question; each question card owns one. */
export class AuditsReportIncidentCubit extends Cubit<AuditsReportIncidentState> {
  private _incidents: Incident[] = [];

  constructor() {
    super(new AuditsReportIncidentInitial());
  }

  get incidents(): readonly Incident[] {
    return this._incidents;
  }

  /** Puts a question's earlier incidents in, when its card starts; emits nothing. */
  addAll(incidents: readonly Incident[]): void {
    this._incidents = [...this._incidents, ...incidents];
  }

  raiseIncident(incident: Incident): void {
    this.emit(new ReportingIncident());
    this._incidents = [...this._incidents, incident];
    this.emit(new SystemDefinedIncidentAdded());
  }

  /** Removes the incidents the system raised; the others keep their order. */
  clearSystemDefinedIncidents(): void {
    this.emit(new ReportingIncident());
    this._incidents = this._incidents.filter((i) => !i.isSystemDefined);
    this.emit(new SystemDefinedIncidentRemoved());
  }
}

export const AUDITS_REPORT_INCIDENT_CUBIT = token<AuditsReportIncidentCubit>(
  'AuditsReportIncidentCubit',
);
