/*
 * Builds sample data for an inspection with two main sections, and a service locator whose cubits
 * run on an in-memory repository. `world` connects the use cases and cubits to fakes, so a test
 * drives the page through its usual calls and then reads from `saved` and `submitted` what reached
 * the repository. A script can replace single answers, such as a failing save; what it leaves out
 * falls back to a successful default. The builders share section, zone and building ids, which is
 * what makes report, sections and zones fit together.
 */
import {
  AuditReport,
  Section,
  TargetScore,
} from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import {
  AuditsReportIncidentCubit,
  AUDITS_REPORT_INCIDENT_CUBIT,
} from '@/core/common_features/audits_report_incident/presentation/cubit/audits_report_incident_cubit';
import {
  BUILDING_ZONE_MAP_CUBIT,
  BuildingZoneMapCubit,
} from '@/core/common_features/building_zone_map/presentation/cubit/building_zone_map_cubit';
import type { GetBuildingZoneMapForPidUseCase } from '@/core/common_features/building_zone_map/domain/usecases/get_building_zone_map_for_pid_use_case';
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { right, type Either } from '@/core/either/either';
import { type Failure } from '@/core/error/failures';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { QV_DIALOG_LOADER, QvDialogLoader } from '@/core/utils/loader/qv_dialog_loader';
import type { AuditsPerformRepository } from '@/features/audits_perform/domain/repositories/audits_perform_repository';
import {
  GetAuditDetailedReportUseCase,
  GetMainSectionOfAuditReportUseCase,
  SubmitAndCompleteInspectionUseCase,
} from '@/features/audits_perform/domain/usecases/audits_perform_use_cases';
import { UpdateAnswerUseCase } from '@/features/audits_perform/domain/usecases/update_answer_use_case';
import {
  AUDIT_DETAIL_REPORT_CUBIT,
  AuditDetailReportCubit,
} from '@/features/audits_perform/presentation/cubit/audit_detail_report_cubit';
import {
  AUDITS_PERFORM_CUBIT,
  AuditsPerformCubit,
} from '@/features/audits_perform/presentation/cubit/audits_perform_cubit';
import {
  LOCATION_CHANGE_CUBIT,
  LocationChangeCubit,
} from '@/features/audits_perform/presentation/cubit/location_change_cubit';
import {
  MAIN_SECTION_AUDIT_DETAILS_CUBIT,
  MainSectionAuditDetailsCubit,
} from '@/features/audits_perform/presentation/cubit/main_section_audit_details_cubit';
import {
  SAVED_LOCATION_CUBIT,
  SavedLocationCubit,
} from '@/features/audits_perform/presentation/cubit/saved_location_cubit';
import {
  SECTION_CHANGE_CUBIT,
  SectionChangeCubit,
} from '@/features/audits_perform/presentation/cubit/section_change_cubit';
import {
  TARGET_SCORE_CUBIT,
  TargetScoreCubit,
} from '@/features/audits_perform/presentation/cubit/target_score_cubit';

import {
  checkbox,
  details,
  mainSection,
  question,
  slider,
  zone,
} from '@/features/audits_perform/testing/inspection_fixtures';
import { registerQuestionViewHolders } from '@/features/audits_perform/testing/question_view_holders';

/**
 * An untouched section by default: two questions, none answered, 0 of 11 points. `extra` is spread
 * last, so it wins over any field above it, including those set from the parameters.
 */
export const summary = (sectionId: string, name: string, zoneId = 'zone-1', extra = {}) =>
  new Section({
    mainSectionName: name,
    sectionId,
    completionStatus: 0,
    zoneId,
    pid: 'bld-1',
    questionsCount: 2,
    answeredQuestionsCount: 0,
    maxScore: 11,
    achievedScore: 0,
    achievedPercentage: 0,
    ...extra,
  });

/**
 * The default sections carry the ids of `floors` and `glass`. They are built anew at each call, so
 * two reports do not share section objects.
 */
export const report = (
  sections: Section[] = [summary('sec-1', 'Floors'), summary('sec-2', 'Glass')],
) =>
  new AuditReport({
    id: 'rec-a1',
    auditId: 'a1',
    sections,
    targetScore: new TargetScore({ unit: '%', value: '85' }),
    title: 'Lobby Morning Walkthrough',
    description: 'Before the first visitors.',
    primarySeatName: '',
    primarySeatId: '',
    baseAuditId: '',
    auditIdType: 'audit',
    scheduledTime: '',
    status: 'STARTED',
  });

/**
 * The detailed counterpart of the `sec-1` summary, with one slider and one checkbox question. Pass
 * another `zoneId` to place the same questions in a second zone.
 */
export const floors = (zoneId = 'zone-1') =>
  mainSection(
    'sec-1',
    {
      S1: [
        question(
          'Q1',
          'slider',
          details({ description: 'Floor is clean' }, slider(5, { failedThreshold: 4 })),
        ),
        question(
          'Q2',
          'checkbox',
          details({ description: 'Mats in place', maxScore: 1 }, checkbox(false)),
        ),
      ],
    },
    { zoneId, pid: 'bld-1' },
  );
/**
 * Reuses the ids `S1` and `Q1` from `floors`, so the section id is needed to tell the two
 * questions apart.
 */
export const glass = (zoneId = 'zone-1') =>
  mainSection(
    'sec-2',
    { S1: [question('Q1', 'slider', details({ description: 'Glass is streak-free' }))] },
    { zoneId, pid: 'bld-1' },
  );

/**
 * The functions are called again for each request, so a script can fail once and then succeed.
 * `sections` is a plain list, read once when the world is built.
 */
export interface Script {
  report?: () => Either<Failure, AuditReport>;
  sections?: MainSection[];
  zones?: () => ReturnType<typeof right>;
  /**
   * Receives the section being saved; what it returns is the repository's answer to that save.
   */
  save?: (s: MainSection) => Either<Failure, MainSection>;
  submit?: () => Either<Failure, void>;
}

/** The inspection page's holders over a scripted repository; what it saved and submitted. */
export function world(script: Script = {}) {
  // Locator and records are new at each call, so two worlds share neither holders nor recorded
  // calls.
  const locator = new ServiceLocator();
  const saved: MainSection[] = [];
  const submitted: string[] = [];
  // Each read returns this same list. A save is recorded but not written back into it, so loading
  // again gives the starting sections.
  const sections = script.sections ?? [floors(), glass()];
  // Has just the methods listed here, hence the cast; code that calls another repository method
  // will throw.
  const repository = {
    getAuditDetailedReport: async () => (script.report ?? (() => right(report())))(),
    getMainSectionDetailsOfAudit: async () => right(sections),
    saveAnswers: async (s: MainSection) => {
      // Recorded before the script answers, so a save that is scripted to fail appears in `saved`
      // as well.
      saved.push(s);
      // Without a script, `right` itself is the handler and returns the same section as a success.
      return (script.save ?? right)(s);
    },
    submitAndCompleteInspection: async (p: { reportId: string }) => {
      // As with saves, the id is recorded whether or not the submission succeeds.
      submitted.push(p.reportId);
      return (script.submit ?? (() => right(undefined)))();
    },
  } as unknown as AuditsPerformRepository;
  // The default offers two zones in one building while the default sections use just `zone-1`,
  // which leaves `zone-2` as a place to switch to.
  const zonesUseCase = {
    call: async () =>
      (
        script.zones ??
        (() => right([zone('zone-1', 'Lobby', 'bld-1'), zone('zone-2', 'Pantry', 'bld-1')]))
      )(),
  } as unknown as GetBuildingZoneMapForPidUseCase;
  locator.registerFactory(BUILDING_ZONE_MAP_CUBIT, () => new BuildingZoneMapCubit(zonesUseCase));
  locator.registerFactory(
    MAIN_SECTION_AUDIT_DETAILS_CUBIT,
    () => new MainSectionAuditDetailsCubit(new GetMainSectionOfAuditReportUseCase(repository)),
  );
  locator.registerFactory(
    AUDIT_DETAIL_REPORT_CUBIT,
    () => new AuditDetailReportCubit(new GetAuditDetailedReportUseCase(repository)),
  );
  locator.registerFactory(SECTION_CHANGE_CUBIT, () => new SectionChangeCubit());
  locator.registerFactory(LOCATION_CHANGE_CUBIT, () => new LocationChangeCubit());
  locator.registerFactory(TARGET_SCORE_CUBIT, () => new TargetScoreCubit());
  locator.registerFactory(SAVED_LOCATION_CUBIT, () => new SavedLocationCubit());
  // The three use cases share one repository object, so answers and submissions both end in the
  // arrays returned below.
  locator.registerFactory(
    AUDITS_PERFORM_CUBIT,
    () =>
      new AuditsPerformCubit(
        new UpdateAnswerUseCase(repository),
        new GetMainSectionOfAuditReportUseCase(repository),
        new SubmitAndCompleteInspectionUseCase(repository),
      ),
  );
  locator.registerFactory(AUDITS_REPORT_INCIDENT_CUBIT, () => new AuditsReportIncidentCubit());
  // One instance, unlike the factories above, so that the code showing the dialog and the code
  // hiding it work on the same loader.
  locator.registerSingleton(QV_DIALOG_LOADER, new QvDialogLoader());
  registerQuestionViewHolders(locator, repository);
  // The arrays are live and fill up as the page works, so a test can hold on to them and check
  // after each step.
  return { locator, saved, submitted };
}
