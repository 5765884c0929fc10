/*
 * Sets up the inspection page's use cases and blocs over a fake repository whose answers a test
 * scripts. Calls run from the blocs and use cases into that repository, which notes saves,
 * submissions and uploads in arrays before it answers. The default report, main sections and zones
 * share their ids (sec-1, sec-2, zone-1, bld-1), and a script that replaces one of them has to
 * keep those links itself.
 */
import {
  AuditReport,
  Section,
  TargetScore,
} from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import {
  GET_BUILDING_ZONE_MAP_FOR_PID_USE_CASE,
  type GetBuildingZoneMapForPidUseCase,
} from '@/core/common_features/building_zone_map/domain/usecases/get_building_zone_map_for_pid_use_case';
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { right, type Either } from '@/core/either/either';
import { type Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { QV_DIALOG_LOADER, QvDialogLoader } from '@/core/utils/loader/qv_dialog_loader';
import { aroundFakes } from '@/testing/around_fakes';
import { registerBlocs } from '@/di/register_blocs';
import { registerUseCases } from '@/di/register_use_cases';
import {
  AUDITS_PERFORM_REPOSITORY,
  type AuditsPerformRepository,
} from '@/features/audits_perform/domain/repositories/audits_perform_repository';
import { SIGNATURE_FILE_WRITER } from '@/features/audits_perform/domain/repositories/signature_file_writer';

import type { SavedMainSection } from '@/features/audits_perform/domain/entities/saved_main_section';
import {
  asSaved,
  checkbox,
  details,
  mainSection,
  question,
  slider,
  zone,
} from '@/testing/inspection_fixtures';
import { MemorySignatureFiles } from '@/testing/memory_signature_files';

/**
 * The figures are fixed, not computed from a main section. They fit floors(): two questions, worth
 * 10 for the slider and 1 for the checkbox, give 11. Other figures go in through extra, which is
 * spread last.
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
 * The default summaries carry the ids of floors() and glass(), which is how a report entry and its
 * main section correspond.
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
 * The slider stands at 5 with its failing threshold raised from 2 to 4, one step above it. The
 * checkbox starts on its negative unchecked side, and its maximum is lowered to 1 to match its
 * input.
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
export const glass = (zoneId = 'zone-1') =>
  mainSection(
    'sec-2',
    { S1: [question('Q1', 'slider', details({ description: 'Glass is streak-free' }))] },
    { zoneId, pid: 'bld-1' },
  );

type Saved = Either<Failure, MainSection | SavedMainSection>;

/**
 * The function entries are called anew for each request, so a closure can fail first and succeed
 * on the next try. An entry left out falls back to a successful default.
 */
export interface Script {
  report?: () => Either<Failure, AuditReport>;
  sections?: MainSection[];
  zones?: () => ReturnType<typeof right>;
  /** With the press's wait; a promise keeps the answer back until it settles. */
  save?: (s: MainSection, wait?: AnswerWait) => Saved | Promise<Saved>;
  /** The main sections read again after a save; those first read unless told. */
  refetched?: MainSection[];
  submit?: () => Either<Failure, void>;
  upload?: () => Either<Failure, string>;
}

/**
 * The inspection page's holders over a scripted repository; what it saved, submitted and
 * uploaded.
 */
export function world(script: Script = {}) {
  const locator = new ServiceLocator();
  const saved: MainSection[] = [];
  const submitted: string[] = [];
  const uploaded: string[] = [];
  // An empty list is kept as given; the defaults replace only a missing one. Reads return these
  // same instances until a refetched list takes over.
  const sections = script.sections ?? [floors(), glass()];
  const repository = {
    getAuditDetailedReport: async () => (script.report ?? (() => right(report())))(),
    getMainSectionDetailsOfAudit: async () =>
      right(saved.length > 0 && script.refetched ? script.refetched : sections),
    saveAnswers: async (s: MainSection, wait?: AnswerWait) => {
      // Noted before the scripted answer is awaited, so a failed or still pending save is in the
      // list too, and already switches later reads to the refetched sections.
      saved.push(s);
      return asSaved(await (script.save ?? right)(s, wait));
    },
    submitAndCompleteInspection: async (p: { reportId: string }) => {
      // Noted whatever the answer is, so a refused submission counts as an attempt.
      submitted.push(p.reportId);
      return (script.submit ?? (() => right(undefined)))();
    },
    uploadAttachment: async (p: { path: string }) => {
      uploaded.push(p.path);
      // The default answer is the same stored name for each upload; what tells uploads apart is
      // the local path noted above.
      return (script.upload ?? (() => right('signatures/s1.png')))();
    },
    getMediaAttachment: async () => right('iVBORw0KGgo='),
  } as unknown as AuditsPerformRepository;
  // Both default zones are in bld-1, but the default sections all lie in zone-1, which leaves
  // zone-2 without any.
  const zonesUseCase = {
    call: async () =>
      (
        script.zones ??
        (() => right([zone('zone-1', 'Lobby', 'bld-1'), zone('zone-2', 'Pantry', 'bld-1')]))
      )(),
  } as unknown as GetBuildingZoneMapForPidUseCase;
  // The app's own use cases and holders over the scripted repository and zone read.
  locator.registerSingleton(AUDITS_PERFORM_REPOSITORY, repository);
  locator.registerSingleton(GET_BUILDING_ZONE_MAP_FOR_PID_USE_CASE, zonesUseCase);
  locator.registerSingleton(SIGNATURE_FILE_WRITER, new MemorySignatureFiles());
  locator.registerSingleton(QV_DIALOG_LOADER, new QvDialogLoader());
  // The fakes are in the locator before this call. The use cases are registered through the
  // aroundFakes wrapper, the blocs on the locator itself.
  registerUseCases(aroundFakes(locator));
  registerBlocs(locator);
  // These are the live arrays, so a test that holds them sees later calls, in the order they were
  // made.
  return { locator, saved, submitted, uploaded };
}
