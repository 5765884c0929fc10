/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { SliderInput } from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import { UnknownFailure } from '@/core/error/failures';
import { demoRecord, propertyTestWorld } from '@/testing/property_test_world';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { AuditsViewReportDataSourceImpl } from '@/features/audits_view_report/data/datasources/audits_view_report_data_source';
import { AuditViewReportRepositoryImpl } from '@/features/audits_view_report/data/repositories/audit_view_report_repository_impl';
import {
  GetAuditDetailReportParams,
  GetMainSectionOfAuditParams,
} from '@/features/audits_view_report/domain/entities/audits_view_report_params';
import {
  GetAuditDetailReportUseCase,
  GetMainSectionOfAuditReportUseCase,
} from '@/features/audits_view_report/domain/usecases/audits_view_report_use_cases';
import {
  AuditReportLoaded,
  AuditsViewReportCubit,
  type AuditsViewReportState,
  FailedToLoadAuditReport,
  LoadingAuditReport,
} from '@/features/audits_view_report/presentation/cubit/audits_view_report_cubit';
import {
  FailedToLoadMainSection,
  FetchingMainSections,
  GetMainSectionCubit,
  type GetMainSectionState,
  MainSectionsFetched,
} from '@/features/audits_view_report/presentation/cubit/get_main_section_cubit';

// The failure tests compare against S.current, so the English texts have to be loaded before any
// of them runs.
beforeAll(() => S.load(new AppLocale('en')));

const REPORT = 'rep-sch-lobby';

/**
 * The section carries no id of its own; the tests expect the id to come from its key in
 * "Sections".
 */
const section = '{"MainSectionName":"N","CompletionStatus":0,"ZoneId":"z","PID":"p"}';
/**
 * The report is built as text so that "20" can stand before "3": a JavaScript object would list
 * such integer-like keys in ascending order. The extra part lands just before the closing brace,
 * so it must be empty or start with a comma, as in ',"Scored":"many"'.
 */
const audit = (extra: string) =>
  `{"ID":"r1","AuditId":"a1","Title":"Lobby","TargetScore":{"Unit":"%","Value":"80"},` +
  `"Sections":{"20":${section},"3":${section}}${extra}}`;

/** The report's two holders over its real data side, served by the double. */
describe('reading an audit report, against the double', () => {
  let backend: Backend;
  let world: Awaited<ReturnType<typeof propertyTestWorld>>;
  let repository: AuditViewReportRepositoryImpl;
  let report: AuditsViewReportCubit;
  let mainSection: GetMainSectionCubit;
  let reportStates: AuditsViewReportState[];
  let sectionStates: GetMainSectionState[];

  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // One backend serves the whole suite, so it is reset before each test; the helpers below read
    // its request log and expect only the current test's calls.
    backend.reset();
    world = await propertyTestWorld(backend);
    await world.storeRecord(demoRecord({ firstName: 'Asha', lastName: 'Rao' }));
    // The property DAO given here is where the data source finds the org-1 and prop-1 that the
    // expected queries contain.
    const source = new AuditsViewReportDataSourceImpl(
      world.locator.get(PROPERTY_DAO),
      world.locator,
      () => backend.consoleUrl,
    );
    // The flag is read at each check, so a test can cut the connection after this setup has run.
    repository = new AuditViewReportRepositoryImpl(
      { isConnected: async () => world.network.connected },
      source,
    );
    report = new AuditsViewReportCubit(new GetAuditDetailReportUseCase(repository));
    mainSection = new GetMainSectionCubit(new GetMainSectionOfAuditReportUseCase(repository));
    reportStates = [];
    sectionStates = [];
    // The lists record states from here on. The first test expects exactly a loading and a loaded
    // state, so the initial state is not among them.
    report.subscribe((s) => reportStates.push(s));
    mainSection.subscribe((s) => sectionStates.push(s));
  });

  const sent = (operation: string) => backend.requests.filter((r) => r.operation === operation);
  // The cast is not checked at run time: had the last state been a failure, this would give
  // undefined and the expectation after it would fail.
  const loaded = () => (reportStates.at(-1) as AuditReportLoaded).report;
  const fetched = () => (sectionStates.at(-1) as MainSectionsFetched).mainSections;

  it('loads the served report and one main section of it', async () => {
    await report.getAuditReport(REPORT);
    const [request] = sent('qvaudits.getAuditDetailsReport');
    // The whole query text is compared, so the order of its parameters counts as well as their
    // values.
    expect(request.query).toBe(
      'op=qvaudits.getAuditDetailsReport&org=org-1&propid=prop-1&pid=qvnoop',
    );
    // The report id given to the cubit travels as "AuditId".
    expect(request.body).toBe(`{"AuditId":"${REPORT}"}`);
    expect(reportStates.map((s) => s.constructor)).toEqual([LoadingAuditReport, AuditReportLoaded]);
    expect(loaded()).toMatchObject({ auditId: REPORT, title: 'Lobby Morning Walkthrough' });
    expect(loaded().sections.map((s) => s.sectionId)).toEqual(['sec-l1', 'sec-l2']);

    // The cubit takes a single section id and wraps it in a list, which is why the body below has
    // ["sec-l2"].
    await mainSection.fetchMainSections(REPORT, 'sec-l2');
    const [read] = sent('qvaudits.getMainSectionOfAuditReport');
    expect(read.query).toBe(
      'op=qvaudits.getMainSectionOfAuditReport&org=org-1&propid=prop-1&pid=qvnoop',
    );
    expect(read.body).toBe(`{"AuditId":"${REPORT}","MainSectionID":["sec-l2"]}`);
    expect(sectionStates.map((s) => s.constructor)).toEqual([
      FetchingMainSections,
      MainSectionsFetched,
    ]);
    expect(fetched().map((m) => m.mainSectionId)).toEqual(['sec-l2']);
  });

  it('keeps the sections in document order and only the value of every target score', async () => {
    backend.respond({
      operation: 'qvaudits.getAuditDetailsReport',
      status: 200,
      body: audit(''),
    });
    await report.getAuditReport('r1');
    // A plain JSON.parse would list these keys as 3, 20. The expectation holds only while the
    // reader keeps the order of the text.
    expect(loaded().sections.map((s) => s.sectionId)).toEqual(['20', '3']);
    // The served target has the unit "%"; the repository clears it and leaves the value as the
    // text it was.
    expect(loaded().targetScore).toMatchObject({ value: '80', unit: undefined });
  });

  // Each row cuts one key out of the valid report together with its trailing comma, so the text
  // remains valid JSON and only the missing key can cause the failure. The cuts match the fixture
  // letter by letter: if its spelling changes, replace finds nothing and the report would load.
  // The repository's own check names the first three keys; the target score is not in that list.
  it.each([
    ['"ID"', audit('').replace('"ID":"r1",', '')],
    ['"AuditId"', audit('').replace('"AuditId":"a1",', '')],
    ['"Title"', audit('').replace('"Title":"Lobby",', '')],
    ['"TargetScore"', audit('').replace('"TargetScore":{"Unit":"%","Value":"80"},', '')],
  ])('fails to load a report without %s, with the general message', async (_, body) => {
    backend.respond({ operation: 'qvaudits.getAuditDetailsReport', status: 200, body });
    await report.getAuditReport('r1');
    const last = reportStates.at(-1);
    expect(last).toBeInstanceOf(FailedToLoadAuditReport);
    // The user gets the general text, not the name of the missing key.
    expect((last as FailedToLoadAuditReport).message).toBe(S.current.somethingWentWrong);
  });

  it('loads a report without its primary seat with empty texts for it', async () => {
    backend.respond({
      operation: 'qvaudits.getAuditDetailsReport',
      status: 200,
      body: audit(''),
    });
    await report.getAuditReport('r1');
    // None of these three is in the served text. Unlike the id and title above, their absence is
    // not an error.
    expect(loaded()).toMatchObject({ primarySeatName: '', primarySeatId: '', status: '' });
  });

  // The HTTP status is 200 in both rows. The refusal is told by the body alone, once by its "code"
  // and once by a "status" of 500 inside it.
  it.each([
    ['a refusal', { code: 'FAILED', message: 'Report is archived' }, 'Report is archived'],
    [
      'a refusal of status 500',
      { status: 500, message: 'Report is archived' },
      'Report is archived',
    ],
  ])('fails the main sections on %s, not as an empty report', async (_, body, message) => {
    backend.respond({ operation: 'qvaudits.getMainSectionOfAuditReport', status: 200, body });
    await mainSection.fetchMainSections(REPORT, 'sec-l1');
    // The server's own message reaches the state unchanged.
    expect(sectionStates.at(-1)).toEqual(new FailedToLoadMainSection(message));
  });

  it('gives no main sections for an empty "Data", and sends an empty id list as it is', async () => {
    backend.respond({
      operation: 'qvaudits.getMainSectionOfAuditReport',
      status: 200,
      body: { code: 'SUCCESS', Data: [] },
    });
    // This call goes straight to the repository, because the cubit always sends exactly one id and
    // could not produce an empty list.
    await repository.getMainSectionOfAuditReport(
      new GetMainSectionOfAuditParams({ auditId: REPORT, mainSectionIds: [] }),
    );
    expect(sent('qvaudits.getMainSectionOfAuditReport').at(-1)?.body).toBe(
      `{"AuditId":"${REPORT}","MainSectionID":[]}`,
    );
    // The planted answer serves this second read too. An empty list is a success with nothing in
    // it, not a failure.
    await mainSection.fetchMainSections(REPORT, 'sec-l1');
    expect(sectionStates.at(-1)).toBeInstanceOf(MainSectionsFetched);
    expect(fetched()).toEqual([]);
  });

  it('fails a refused report, though it carries the audit', async () => {
    backend.respond({
      operation: 'qvaudits.getAuditDetailsReport',
      status: 200,
      body: audit(',"code":"FAILED","message":"Report is archived"'),
    });
    // The body is a complete report with a refusal added to it, so the refusal has to be noticed
    // even though the audit itself could be read.
    await report.getAuditReport('r1');
    expect(reportStates.at(-1)).toEqual(new FailedToLoadAuditReport('Report is archived'));
  });

  it('reads a slider from "selected" in lower case, 5 when absent and unanswered', async () => {
    // Wraps the given inputs in a slider question whose maximum is 7.5, so that the rows differ
    // only in the spelling of the key.
    const slider = (inputs: object) => ({
      Type: 'slider',
      Details: { slider: { CanScore: true, IsEnabled: true, MaxScore: 7.5, Inputs: inputs } },
    });
    backend.respond({
      operation: 'qvaudits.getMainSectionOfAuditReport',
      status: 200,
      body: {
        Data: [
          {
            ID: 'm',
            AuditID: 'a1',
            MainSectionID: 'ms1',
            TargetScore: { Unit: '%', Value: '80' },
            ZoneId: 'z',
            PID: 'p',
            LID: 'l',
            SubSections: {
              S1: { Questions: { Q1: slider({ Selected: 9 }), Q2: slider({ selected: 3 }) } },
            },
          },
        ],
      },
    });
    await mainSection.fetchMainSections('a1', 'ms1');
    const [main] = fetched();
    // The unit is cleared for main sections as it is for the report.
    expect(main.targetScore).toMatchObject({ value: '80', unit: undefined });
    const [q1, q2] = main.subSections[0].questions;
    // Q1 spells the key "Selected", which is not recognised, so its 9 is ignored and both the
    // score and the position fall back to 5. Q2 uses "selected", and its 3 is taken for both.
    expect([q1.details.achievedScore, (q1.details.inputs as SliderInput).selected]).toEqual([5, 5]);
    expect([q2.details.achievedScore, (q2.details.inputs as SliderInput).selected]).toEqual([3, 3]);
    // The fraction survives: the maximum is not rounded to a whole number.
    expect(q1.details.maxScore).toBe(7.5);
  });

  // The first row is answered with 200 and fails while its entry is being read; the second fails
  // by its HTTP status.
  it.each([
    ['a main section that cannot be read', 200, { Data: [{ ID: 'm' }] }],
    ['a server error', 500, { message: 'down' }],
  ])('fails to load %s with the failure message', async (_, status, body) => {
    backend.respond({ operation: 'qvaudits.getMainSectionOfAuditReport', status, body });
    await mainSection.fetchMainSections(REPORT, 'sec-l1');
    const last = sectionStates.at(-1) as FailedToLoadMainSection;
    expect(last).toBeInstanceOf(FailedToLoadMainSection);
    // Any non-empty text will do here, whichever of the two failures produced it.
    expect(last.message).not.toBe('');
  });

  it('sends nothing without a connection', async () => {
    world.network.connected = false;
    await report.getAuditReport(REPORT);
    await mainSection.fetchMainSections(REPORT, 'sec-l1');
    // Only the audit operations are counted, so a request of another kind made during setup would
    // not disturb the check.
    expect(backend.requests.filter((r) => r.operation?.startsWith('qvaudits.'))).toEqual([]);
    expect((reportStates.at(-1) as FailedToLoadAuditReport).message).toBe(S.current.noInternetInfo);
    expect(sectionStates.at(-1)).toBeInstanceOf(FailedToLoadMainSection);
  });

  it('turns an unreadable report into an unknown failure', async () => {
    backend.respond({
      operation: 'qvaudits.getAuditDetailsReport',
      status: 200,
      body: audit(',"Scored":"many"'),
    });
    // The repository is asked directly, since the cubit passes on only the message and the kind of
    // failure would be lost.
    const result = await repository.getAuditDetailReport(
      new GetAuditDetailReportParams({ reportId: 'r1' }),
    );
    // A success folds to undefined, which is no UnknownFailure, so the test cannot pass by
    // accident.
    expect(
      result.fold(
        (f) => f,
        () => undefined,
      ),
    ).toBeInstanceOf(UnknownFailure);
  });
});
