/**
 * @jest-environment node
 */
import { auditsHandlers, startBackend, type Backend } from '@/testing/backend_double';
import { AnswerWait } from '@/core/network/answer_waits';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { demoRecord, propertyTestWorld } from '@/testing/property_test_world';
import { AuditTemplateStartDataSourceImpl } from '@/core/common_features/audit_template_start/data/datasources/audit_template_start_data_source';
import { AuditTemplateStartRepositoryImpl } from '@/core/common_features/audit_template_start/data/repositories/audit_template_start_repository_impl';
import { UnscheudledAuditZoneDataParams } from '@/core/common_features/audit_template_start/domain/entities/start_unscheduled_audit_template_params';
import { StartUnscheduledAuditFromTemplateUseCase } from '@/core/common_features/audit_template_start/domain/usecases/start_unscheduled_audit_from_template_use_case';
import {
  FailedToStartTemplateAudit,
  StartingTemplateAudit,
  StartUnscheduledAuditFromTemplateCubit,
  TemplateAuditStarted,
} from '@/core/common_features/audit_template_start/presentation/cubit/start_unscheduled_audit_from_template_cubit';
import { expectStates } from '@/testing/expect_states';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

// The offline case compares with a text of S.current, so the English texts have to be loaded
// before it runs.
beforeAll(() => S.load(new AppLocale('en')));

/**
 * The defaults put a zone on Level 1 of one building, so a case names a level only where it
 * matters.
 */
const zone = (zoneId: string, zoneName: string, lid = 'lvl-1', levelName = 'Level 1') =>
  new UnscheudledAuditZoneDataParams({ pid: 'bld-1', zoneId, zoneName, lid, levelName });

describe('starting an inspection from a template against the double', () => {
  let backend: Backend;
  let world: Awaited<ReturnType<typeof propertyTestWorld>>;
  let cubit: StartUnscheduledAuditFromTemplateCubit;

  // One backend serves the whole group; each case gets its own world, data source and cubit on top
  // of it.
  beforeAll(async () => {
    backend = await startBackend({ handlers: auditsHandlers });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // Requests recorded by an earlier case must go first: the cases read requests[0] as their own,
    // and the offline case expects a count of 0.
    backend.reset();
    world = await propertyTestWorld(backend);
    // The data source takes the inspecting manager from this stored record: "Asha" and "Rao" are
    // joined into the "Asha Rao" expected in the body.
    await world.storeRecord(demoRecord({ firstName: 'Asha', lastName: 'Rao' }));
    const source = new AuditTemplateStartDataSourceImpl(
      world.locator.get(PROPERTY_DAO),
      world.locator,
      () => backend.consoleUrl,
    );
    // The flag is read at each call and not copied, so a case can go offline after the cubit has
    // been built.
    const network = { isConnected: async () => world.network.connected };
    cubit = new StartUnscheduledAuditFromTemplateCubit(
      new StartUnscheduledAuditFromTemplateUseCase(
        new AuditTemplateStartRepositoryImpl(network, source),
      ),
    );
  });

  // Runs one start and returns its second state. The first must be StartingTemplateAudit with some
  // AnswerWait; the second is matched by anything here, so each case has to judge it itself.
  const start = async (zones: UnscheudledAuditZoneDataParams[], standard = true) => {
    const [, outcome] = await expectStates(
      cubit,
      () => cubit.startAuditFromTemplate('tpl-lobby', zones, standard),
      [new StartingTemplateAudit(expect.any(AnswerWait)), expect.anything()],
    );
    return outcome;
  };

  it('sends the manager, the template and each zone keyed by its id, and opens the new audit', async () => {
    const outcome = await start([
      zone('zone-2', 'Pantry 2'),
      zone('zone-3', 'Washroom', 'lvl-2', 'Level 2'),
    ]);
    expect(outcome).toBeInstanceOf(TemplateAuditStarted);
    expect((outcome as TemplateAuditStarted).report.auditReport.auditId).toBe('aud-tpl-lobby-1');
    const [sent] = backend.requests;
    expect(sent.path).toBe('/api/audits/v1/actions');
    // The org and property ids come from the stored record, while pid is the fixed text the data
    // source passes.
    expect(sent.query).toBe(
      'op=qvaudits.startUnscheduledAuditFromTemplate&org=org-1&propid=prop-1&pid=qvnoop',
    );
    // Compared as one text, so the order of the keys is checked along with the values. A zone's id
    // appears only as the key of its entry, not inside it.
    expect(sent.body).toBe(
      '{"InspectedBySeatId":"seat-m1","InspectedBySeatName":"Asha Rao","TemplateId":"tpl-lobby",' +
        '"zones":{"zone-2":{"PID":"bld-1","ZoneName":"Pantry 2","LID":"lvl-1","LevelName":"Level 1"},' +
        '"zone-3":{"PID":"bld-1","ZoneName":"Washroom","LID":"lvl-2","LevelName":"Level 2"}},' +
        '"IsStandard":true}',
    );
  });

  // Setting a key a Map already holds changes its value but not its place: zone-2 "Old", zone-1,
  // zone-2 "New" gives zone-2 "New" followed by zone-1.
  it('keeps one entry for a repeated zone, at its first place with its last values, and sends no zones as {}', async () => {
    await start([zone('zone-2', 'Old'), zone('zone-1', 'Lobby'), zone('zone-2', 'New')], false);
    expect(backend.requests[0].body).toContain(
      '"zones":{"zone-2":{"PID":"bld-1","ZoneName":"New","LID":"lvl-1","LevelName":"Level 1"},"zone-1"',
    );
    expect(backend.requests[0].body).toMatch(/"IsStandard":false}$/);
    // Without this, requests[0] below would still be the request of the first start.
    backend.reset();
    await start([]);
    expect(backend.requests[0].body).toContain('"zones":{}');
  });

  // Each row breaks one condition. The second has an empty TargetScore so that only the missing
  // schedule can fail it. The third has an empty Schedule, which is enough because the schedule's
  // keys are all optional, and fails because AuditModel.toEntity needs a target score.
  it.each([
    [
      'only a code and message',
      { code: 'FAILED', message: 'Template retired' },
      'Template retired',
    ],
    [
      'an audit but no schedule, whatever the code',
      { code: 'SUCCESS', Audit: { AuditId: 'a', TargetScore: {} } },
      'Something went wrong!!',
    ],
    [
      'an audit without its target score',
      { code: 'SUCCESS', Audit: { AuditId: 'a' }, Schedule: {} },
      'Something went wrong!!',
    ],
  ])('fails an answer with %s', async (_, answer, message) => {
    // The status is 200 in every row, so the failure has to come from the body and not from the
    // HTTP status.
    backend.respond({
      operation: 'qvaudits.startUnscheduledAuditFromTemplate',
      status: 200,
      body: answer,
    });
    expect(await start([zone('zone-1', 'Lobby')])).toEqual(new FailedToStartTemplateAudit(message));
  });

  it('sends nothing offline', async () => {
    world.network.connected = false;
    expect(await start([zone('zone-1', 'Lobby')])).toEqual(
      new FailedToStartTemplateAudit(S.current.noInternetInfo),
    );
    // The failure state alone would not show that the start stopped before the network; the empty
    // request list does.
    expect(backend.requests).toHaveLength(0);
  });
});
