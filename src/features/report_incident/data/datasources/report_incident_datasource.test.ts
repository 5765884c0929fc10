/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { CacheSeatDao } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { authorisedTestWorld } from '@/testing/network_test_world';
import { demoRecord } from '@/testing/property_test_world';
import { REPORTED_LEAK } from '@/testing/reported_leak';
import { DIO_OBJECT_HELPER, DioObjectHelperImpl } from '@/core/utils/helpers/dio_object_helper';
import { MULTIPART_FILE_UTIL } from '@/core/utils/helpers/multipart_file_util';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { ReportIncidentDatasourceImpl } from '@/features/report_incident/data/datasources/report_incident_datasource';
import { ReportIncidentRepoImpl } from '@/features/report_incident/data/repositories/report_incident_repo_impl';
import { UploadImageUseCase } from '@/features/report_incident/domain/usecases/upload_image_use_case';
import {
  IncidentRequestModel,
  TaskGroupRequestModel,
  TaskModel,
} from '@/features/report_incident/domain/entities/report_incident_requests';

/**
 * Shared input of both kinds of report. The start and end numbers are expected unchanged in the
 * request body.
 */
const fields = {
  ...REPORTED_LEAK,
  start: 1741062630,
  end: 1741150800,
  tasks: [new TaskModel({ name: 'Leak', comments: 'Under the sink', attachments: ['m1'] })],
};

/**
 * A complete successful answer, used for both create operations. TaskId is text here although the
 * request sends it as a number; the judging cases below derive their variants from this object.
 */
const created = {
  code: 'SUCCESS',
  message: 'Reported',
  data: {
    ID: 'rec-1',
    Type: 'INCIDENT',
    Start: 1,
    End: 2,
    By: 'Asha Rao',
    Name: 'Leak',
    Priority: 'H',
    Subject: 'Under the sink',
    LID: 'lvl-1',
    EscalationLevel: 'L0',
    TaskId: '1741062630',
  },
};

// Runs the real datasource against a local backend that records requests and returns prepared
// answers, so paths, headers and bodies are checked as they were sent.
describe('ReportIncidentDatasourceImpl', () => {
  let backend: Backend;
  let source: ReportIncidentDatasourceImpl;

  // The expected error texts are English, so the locale is loaded before any test runs. The
  // backend is started once and shared by the whole suite.
  beforeAll(async () => {
    S.load(new AppLocale('en'));
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  // Tests read requests[0] or count the requests, which works only if the recording starts empty
  // each time. The locator and the datasource are rebuilt too, so no registration carries over.
  beforeEach(async () => {
    backend.reset();
    const world = await authorisedTestWorld(backend.consoleUrl);
    world.locator.registerSingleton(DIO_OBJECT_HELPER, new DioObjectHelperImpl(world.locator));
    // Stands in for reading a file: any path gives the same three-byte JPEG. The path is kept
    // because the upload test expects the form's file name to come from it.
    world.locator.registerSingleton(MULTIPART_FILE_UTIL, {
      getMultipartFile: async (path: string) => ({
        path,
        blob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
      }),
    });
    const model = demoRecord({
      firstName: 'Asha',
      lastName: 'Rao',
    });
    // The cached seat holds the name in lower case while the body is expected to say "By":"Asha
    // Rao", so the capitalising between seat and body is covered as well.
    const own = Object.assign(new CacheSeatModel(), {
      seatId: 'seat-m1',
      firstName: 'asha',
      lastName: 'rao',
      isRetiredUser: false,
    });
    // The casts are enough because the datasource calls only getBuildingModel on this object and
    // only getSeatDetails on the next.
    const dao = { getBuildingModel: async () => model } as unknown as PropertyDao;
    const seats = { getSeatDetails: jest.fn(async () => [own]) };
    source = new ReportIncidentDatasourceImpl(
      dao,
      seats as unknown as CacheSeatDao,
      world.locator,
      backend.consoleUrl,
    );
  });

  it('creates an incident with an assignee under "Taskgroup", reported by the manager', async () => {
    backend.respond({ operation: 'qvteams.createIncident', status: 200, body: created });
    const answer = await source.reportTaskGroup(
      new TaskGroupRequestModel({ ...fields, seatId: 'seat-c1', shiftId: 'shift-1' }),
    );
    expect(answer.data?.taskId).toBe('1741062630');
    const [sent] = backend.requests;
    expect([sent.path, sent.query]).toEqual([
      '/api/qvworkforcemanagement/v1/actions',
      'org=org-1&op=qvteams.createIncident&pid=bld-1&propid=prop-1',
    ]);
    // The caller header is built from the property record's name, whereas By in the body comes
    // from the cached seat.
    expect(sent.headers.caller).toBe('Asha Rao');
    // Compared as raw text, so the order of keys, numbers staying unquoted and the absence of
    // further keys all count. A field added to the request model breaks this expectation.
    expect(sent.body).toBe(
      '{"Taskgroup":{"EventSource":"FM","Start":1741062630,"End":1741150800,"TaskId":1741062630,' +
        '"Name":"Leak","Subject":"Under the sink","By":"Asha Rao","ZoneCatId":"cat-1","Zone":"zone-1",' +
        '"ZoneName":"Lobby","PropID":"prop-1","LID":"lvl-1","Level":"Level 1","Priority":"H",' +
        '"TimeZone":"Asia/Kolkata","Tasks":[{"Name":"Leak","Comments":"Under the sink",' +
        '"Attachments":["m1"]}],"SeatId":"seat-c1","ShiftId":"shift-1"}}',
    );
  });

  // The same level goes out under other keys here: LevelID and LevelName in place of the LID and
  // Level used under "Taskgroup".
  it('names the level keys apart and sends no seat for an incident without assignee', async () => {
    backend.respond({
      operation: 'qvteams.createIncidentWithoutAssignee',
      status: 200,
      body: created,
    });
    await source.reportIncident(new IncidentRequestModel(fields));
    const report = (backend.requests[0].json as { Incident: Record<string, unknown> }).Incident;
    expect(report).toMatchObject({ LevelID: 'lvl-1', LevelName: 'Level 1' });
    expect(Object.keys(report)).not.toContain('SeatId');
    expect(Object.keys(report)).not.toContain('LID');
  });

  // Copies the data without Subject; the underscore only takes up the removed value.
  const { Subject: _, ...withoutSubject } = created.data;
  // An undefined outcome means the report must resolve; a text means it must reject with that
  // message. The last two cases expect success although the data is incomplete or has a wrong
  // type, because an incident the server has created must not be reported as failed.
  it.each([
    {
      case: 'refused (200 with a failure code)',
      status: 200,
      body: { code: 'FAILURE', message: 'Zone is closed' },
      outcome: 'Zone is closed',
    },
    {
      case: 'refused without a message',
      status: 200,
      body: { code: 'FAILED' },
      outcome: 'Something went wrong!!',
    },
    {
      case: 'failed (HTTP 500)',
      status: 500,
      body: { message: 'Internal error' },
      outcome: 'Request failed with status code 500',
    },
    {
      case: 'created, its data lacking a key nothing reads',
      status: 200,
      body: { ...created, data: withoutSubject },
      outcome: undefined,
    },
    {
      case: 'created, its data of another type',
      status: 200,
      body: { ...created, data: { ...created.data, Start: 'soon' } },
      outcome: undefined,
    },
  ])('judges a create answer: $case', async ({ status, body, outcome }) => {
    // Both operations get the same answer, so one table row judges both create paths.
    for (const operation of ['qvteams.createIncident', 'qvteams.createIncidentWithoutAssignee']) {
      backend.respond({ operation, status, body });
    }
    // Both reports are started before either is awaited. The second one's id is 1741062631, one
    // above the 1741062630 of the first.
    const reports = [
      source.reportIncident(new IncidentRequestModel(fields)),
      // Another report: two of one id would be one incident.
      source.reportTaskGroup(
        new TaskGroupRequestModel({
          ...fields,
          taskId: fields.taskId + 1,
          seatId: 'seat-c1',
          shiftId: 'shift-1',
        }),
      ),
    ];
    for (const report of reports) {
      if (outcome === undefined) {
        await expect(report).resolves.toMatchObject({ code: 'SUCCESS', message: 'Reported' });
      } else {
        await expect(report).rejects.toThrow(outcome);
      }
    }
    // One request for each report, so a refusal or an HTTP 500 is not followed by a second
    // attempt.
    expect(backend.requests).toHaveLength(2);
  });

  // The file helper from beforeEach yields a JPEG for any path, so this test builds its own world
  // whose helper yields an SVG. An empty object will do as the seat cache, since an upload does
  // not look up the reporter.
  it('refuses a picked SVG without sending it', async () => {
    const world = await authorisedTestWorld(backend.consoleUrl);
    world.locator.registerSingleton(MULTIPART_FILE_UTIL, {
      getMultipartFile: async (path: string) => ({
        path,
        blob: new Blob(['<svg/>'], { type: 'image/svg+xml' }),
      }),
    });
    const dao = { getBuildingModel: async () => demoRecord() } as unknown as PropertyDao;
    const svg = new ReportIncidentDatasourceImpl(dao, {} as CacheSeatDao, world.locator);
    await expect(
      svg.uploadImageToServer({ Type: 'image', Entity: 'incident', File: 'blob:http://h/1' }),
    ).rejects.toThrow('Only JPEG, PNG, HEIC or WebP photos can be added.');
    expect(backend.requests).toHaveLength(0);
  });

  // A JSON body supplies its own message as the reason. An HTML page has none to offer, so the
  // general text takes its place.
  it.each([
    ['with a message', { message: 'Storage is full' }, 'Storage is full'],
    ['with a page', '<html>Internal error</html>', 'Something went wrong!!'],
  ])('keeps a photo failed by HTTP 500 %s, with its reason', async (_case, body, reason) => {
    backend.respond({ operation: 'qvgrids.uploadMediaAttachment', status: 500, body });
    // Goes through the repository and the use case, since it is their handling of a failed upload
    // that is checked, not the exception of the datasource.
    const upload = new UploadImageUseCase(
      new ReportIncidentRepoImpl({ isConnected: async () => true }, source),
    );
    const result = await upload.call(['file:///p/leak.jpg']);
    // The result is a Right even though the upload failed: the path is listed in failedFiles, so
    // the caller still knows which photo is left.
    expect(result.isRight && result.value).toEqual(
      expect.objectContaining({ failedFiles: ['file:///p/leak.jpg'], uploaded: [], reason }),
    );
  });

  it('uploads a photo as a form, without the caller header', async () => {
    backend.respond({
      operation: 'qvgrids.uploadMediaAttachment',
      status: 200,
      body: { status: 200, data: 'media/1.jpg' },
    });
    const answer = await source.uploadImageToServer({
      Type: 'image',
      Entity: 'incident',
      File: 'file:///photos/leak.jpg',
    });
    expect(answer).toBe('media/1.jpg');
    // Here op comes before org, unlike in the create calls, and the path is a different one.
    const [sent] = backend.requests;
    expect([sent.path, sent.query]).toEqual([
      '/api/v2/qvgrids/v1/actions',
      'op=qvgrids.uploadMediaAttachment&org=org-1&pid=bld-1&propid=prop-1',
    ]);
    // Uploads go through the plain authorised poster, which adds no caller name.
    expect(sent.headers.caller).toBeUndefined();
    // Collects the form's field names in order. The file name adds no extra match: in
    // filename="leak.jpg" the dot ends \w+ before the closing quote.
    expect([...sent.body.matchAll(/name="(\w+)"/g)].map((m) => m[1])).toEqual([
      'Type',
      'Entity',
      'File',
    ]);
    expect(sent.body).toContain('filename="leak.jpg"');
  });

  // All of these answers arrive with HTTP 200, so the body alone decides. A status of 500 inside
  // it, a missing reference and an empty one each raise an error, with the server's message where
  // there is one.
  it.each([
    {
      case: 'refused (200 with status 500)',
      body: { status: 500, message: 'Too big' },
      text: 'Too big',
    },
    {
      case: 'answered 200 without a reference',
      body: { status: 200 },
      text: 'Something went wrong!!',
    },
    {
      case: 'answered 200 with an empty reference',
      body: { status: 200, data: '' },
      text: 'Something went wrong!!',
    },
  ])('raises an upload $case as a refusal', async ({ body, text }) => {
    backend.respond({ operation: 'qvgrids.uploadMediaAttachment', status: 200, body });
    await expect(
      source.uploadImageToServer({ Type: 'image', Entity: 'incident', File: 'file:///p/leak.jpg' }),
    ).rejects.toThrow(new ExceptionWithKnownError(text));
  });
});
