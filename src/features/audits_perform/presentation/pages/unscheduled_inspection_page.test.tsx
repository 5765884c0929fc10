import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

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
import { left, right, type Either } from '@/core/either/either';
import { APIFailure, type Failure } from '@/core/error/failures';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { resetClock, setClock } from '@/core/time/clock';
import { QV_DIALOG_LOADER, QvDialogLoader } from '@/core/utils/loader/qv_dialog_loader';
import { TextInput } from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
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
import { UnscheduledInspectionPage } from '@/features/audits_perform/presentation/pages/unscheduled_inspection_page';
import {
  checkbox,
  details,
  mainSection,
  question,
  slider,
  zone,
} from '@/features/audits_perform/testing/inspection_fixtures';
import { registerQuestionViewHolders } from '@/features/audits_perform/testing/question_view_holders';

const summary = (sectionId: string, name: string, zoneId = 'zone-1', extra = {}) =>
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

const report = (sections: Section[] = [summary('sec-1', 'Floors'), summary('sec-2', 'Glass')]) =>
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

const floors = (zoneId = 'zone-1') =>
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
const glass = (zoneId = 'zone-1') =>
  mainSection(
    'sec-2',
    { S1: [question('Q1', 'slider', details({ description: 'Glass is streak-free' }))] },
    { zoneId, pid: 'bld-1' },
  );

interface Script {
  report?: () => Either<Failure, AuditReport>;
  sections?: MainSection[];
  zones?: () => ReturnType<typeof right>;
  save?: (s: MainSection) => Either<Failure, MainSection>;
  submit?: () => Either<Failure, void>;
}

function world(script: Script = {}) {
  const locator = new ServiceLocator();
  const saved: MainSection[] = [];
  const submitted: string[] = [];
  const sections = script.sections ?? [floors(), glass()];
  const repository = {
    getAuditDetailedReport: async () => (script.report ?? (() => right(report())))(),
    getMainSectionDetailsOfAudit: async () => right(sections),
    saveAnswers: async (s: MainSection) => {
      saved.push(s);
      return (script.save ?? right)(s);
    },
    submitAndCompleteInspection: async (p: { reportId: string }) => {
      submitted.push(p.reportId);
      return (script.submit ?? (() => right(undefined)))();
    },
  } as unknown as AuditsPerformRepository;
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
  locator.registerSingleton(QV_DIALOG_LOADER, new QvDialogLoader());
  registerQuestionViewHolders(locator, repository);
  return { locator, saved, submitted };
}

function show(w: ReturnType<typeof world>, onReturn = jest.fn()) {
  render(
    <>
      <UnscheduledInspectionPage auditId="a1" onReturn={onReturn} locator={w.locator} />
      <OverlayHost />
    </>,
  );
  return onReturn;
}

const snackBar = () => Overlay.state.snackBar?.message;

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  setClock(() => Date.UTC(2025, 2, 4, 4, 30));
});
afterEach(() => {
  act(() => Overlay.reset());
  resetClock();
});

describe('UnscheduledInspectionPage', () => {
  it("opens on the first location's first main section with its scores", async () => {
    show(world());
    expect(await screen.findByText('Main Section (1/2)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Location: Lobby' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Main Section: Floors' })).toBeTruthy();
    expect(screen.getByText('Target Score: 85%')).toBeTruthy();
    expect(screen.getByText('(0/3) answered')).toBeTruthy();
    expect(screen.getByText('01. Floor is clean')).toBeTruthy();
    expect(screen.getByText('0/11')).toBeTruthy();
    expect(screen.getByText('0.0%')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  });

  it('shows nothing answered for merely opening, and saves only what was answered', async () => {
    const w = world();
    show(w);
    await screen.findByText('Main Section (1/2)');
    fireEvent.press(screen.getByRole('button', { name: 'Save Answers' }));
    await waitFor(() =>
      expect(snackBar()).toBe(
        'No question is modified recently, atleast one question needs to be answered to save answers.',
      ),
    );
    expect(w.saved).toEqual([]);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
    expect(screen.getByRole('checkbox', { name: 'Yes' }).props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save Answers' }));
    await waitFor(() => expect(snackBar()).toBe('Answers saved successfully'));
    expect(w.saved).toHaveLength(1);
    const [q2] = w.saved[0].subSections[0].questions;
    expect(q2.questionId).toBe('Q2');
    expect(q2.details.isLocallyModified).toBe(true);
  });

  it('moves between main sections with the button bar and keeps their answers', async () => {
    show(world());
    await screen.findByText('Main Section (1/2)');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Main Section (2/2)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Main Section: Glass' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(await screen.findByText('Main Section (1/2)')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Yes' }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  it('raises an incident for a failing answer and opens the one-location sheet without it', async () => {
    show(world());
    await screen.findByText('Main Section (1/2)');
    // Shown with "No" ticked, the question raises nothing until it is answered.
    expect(screen.queryByTestId('reported_incident')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'No' }));
    expect(
      await screen.findByText('Issue - Audits Failed Item (Lobby Morning Walkthrough)'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
    await waitFor(() =>
      expect(
        screen.queryByText('Issue - Audits Failed Item (Lobby Morning Walkthrough)'),
      ).toBeNull(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit & Complete Inspection' }));
    expect(
      await screen.findByText(
        'You have completed the inspection for this location. Do you wish to complete the inspection.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next Location' })).toBeNull();
  });

  it('offers the next location when another one hosts a main section', async () => {
    show(world({ sections: [floors(), glass('zone-2')] }));
    await screen.findByText('Main Section (1/1)');
    fireEvent.press(screen.getByRole('button', { name: 'Submit & Complete Inspection' }));
    const sheet = await screen.findByTestId('submit_complete_sheet');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Next Location' }));
    const locations = await screen.findByTestId('next_location_sheet');
    fireEvent.press(within(locations).getByRole('button', { name: 'Level 1, Pantry' }));
    expect(await screen.findByRole('button', { name: 'Location: Pantry' })).toBeTruthy();
    expect(screen.getByText('01. Glass is streak-free')).toBeTruthy();
  });

  it('chooses a location and a main section from their drop-downs', async () => {
    show(
      world({
        sections: [floors(), glass(), glass('zone-2').copyWith({ mainSectionId: 'sec-3' })],
      }),
    );
    await screen.findByText('Main Section (1/2)');
    fireEvent.press(screen.getByRole('button', { name: 'Main Section: Floors' }));
    const names = await screen.findByTestId('main_section_field_sheet');
    fireEvent.press(within(names).getByRole('button', { name: 'Glass' }));
    expect(await screen.findByText('Main Section (2/2)')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Location: Lobby' }));
    const locations = await screen.findByTestId('location_field_sheet');
    expect(within(locations).getByText('(0/1) answered')).toBeTruthy();
    fireEvent.press(within(locations).getByRole('button', { name: 'Pantry' }));
    expect(await screen.findByRole('button', { name: 'Location: Pantry' })).toBeTruthy();
    expect(screen.getByText('Main Section (1/1)')).toBeTruthy();
  });

  it('completes and runs its return callback once', async () => {
    const w = world();
    const onReturn = show(w);
    await screen.findByText('Main Section (1/2)');
    fireEvent.press(screen.getByRole('button', { name: 'Submit & Complete Inspection' }));
    const sheet = await screen.findByTestId('submit_complete_sheet');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Complete Inspection' }));
    expect(await screen.findByText('Congratulations')).toBeTruthy();
    expect(w.submitted).toEqual(['a1']);
    expect(onReturn).toHaveBeenCalledTimes(1);
    // Only "View Report" leaves it.
    act(() => void Overlay.handleBack());
    expect(screen.getByText('You have completed inspection.')).toBeTruthy();
  });

  it('stops a submission whose save really fails, and keeps the answers on screen', async () => {
    const w = world({ save: () => left(new APIFailure('Service unavailable')) });
    show(w);
    await screen.findByText('Main Section (1/2)');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit & Complete Inspection' }));
    await waitFor(() => expect(snackBar()).toBe('Something went wrong!!'));
    expect(screen.queryByTestId('submit_complete_sheet')).toBeNull();
    expect(w.submitted).toEqual([]);
    expect(screen.getByRole('checkbox', { name: 'Yes' }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  it('shows the failure when completing fails and stays', async () => {
    show(world({ submit: () => left(new APIFailure('Answer every mandatory question')) }));
    await screen.findByText('Main Section (1/2)');
    fireEvent.press(screen.getByRole('button', { name: 'Submit & Complete Inspection' }));
    const sheet = await screen.findByTestId('submit_complete_sheet');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Complete Inspection' }));
    await waitFor(() => expect(snackBar()).toBe('Answer every mandatory question'));
    expect(screen.getByText('Main Section (1/2)')).toBeTruthy();
  });

  it('leaves with the message when the report cannot be loaded', async () => {
    show(world({ report: () => left(new APIFailure('No such audit')) }));
    await waitFor(() => expect(snackBar()).toBe('No such audit'));
    expect(screen.getByText('Audit Details')).toBeTruthy();
  });

  it('shows an audit without sections with an empty page and no buttons', async () => {
    show(world({ report: () => right(report([])), sections: [] }));
    expect(await screen.findByText('Main Section')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByText(/^01\./)).toBeNull();
  });

  it('keeps answers, drafts and raised incidents of cards drawn anew', async () => {
    show(
      world({
        sections: [
          mainSection(
            'sec-1',
            {
              S1: [
                question(
                  'Q2',
                  'checkbox',
                  details({ description: 'Mats in place', maxScore: 1 }, checkbox(false)),
                ),
                question(
                  'Q3',
                  'text',
                  details({ description: 'Remarks' }, new TextInput({ text: '' })),
                ),
              ],
            },
            { zoneId: 'zone-1', pid: 'bld-1' },
          ),
        ],
        report: () => right(report([summary('sec-1', 'Floors')])),
      }),
    );
    await screen.findByText('Main Section (1/1)');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'No' }));
    await screen.findByText('Issue - Audits Failed Item (Lobby Morning Walkthrough)');
    fireEvent.changeText(screen.getByTestId('text_question_field'), '   ');

    // Closing the sub-section unmounts its cards, as scrolling them out of the list does.
    fireEvent.press(screen.getByRole('button', { name: 'Sub S1' }));
    expect(screen.queryByText('01. Mats in place')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sub S1' }));

    expect(screen.getByRole('checkbox', { name: 'No' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(
      screen.getAllByText('Issue - Audits Failed Item (Lobby Morning Walkthrough)'),
    ).toHaveLength(1);
    expect(screen.getByTestId('text_question_field').props.value).toBe('   ');
    expect(screen.getByText('invalid response')).toBeTruthy();
  });

  it('draws only the cards near the screen of a 300-question section', async () => {
    const many = Array.from({ length: 300 }, (_, i) =>
      question(`Q${i}`, 'slider', details({ description: `Item ${i}` })),
    );
    show(
      world({
        sections: [mainSection('sec-1', { S1: many }, { zoneId: 'zone-1', pid: 'bld-1' })],
        report: () => right(report([summary('sec-1', 'Floors')])),
      }),
    );
    await screen.findByText('01. Item 0');
    const drawn = screen.getAllByTestId(/^question_Q/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(30);
  });
});
