import { left, right, type Either } from '@/core/either/either';
import {
  APIFailure,
  FailureWithKnownError,
  ServerFailure,
  type Failure,
} from '@/core/error/failures';
import { UploadImageResponse } from '@/core/utils/entities/upload_image_response';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { CreateIncidentResponseDataClass } from '@/features/report_incident/domain/entities/create_incident_response';
import {
  Incident,
  ReportIncidentResult,
  Task,
  TaskGroup,
} from '@/features/report_incident/domain/entities/report_incident_entities';
import type { ReportIncidentRepo } from '@/features/report_incident/domain/repositories/report_incident_repo';
import {
  ReportIncidentUseCase,
  ReportTaskGroupUseCase,
} from '@/features/report_incident/domain/usecases/report_incident_use_cases';
import { UploadImageUseCase } from '@/features/report_incident/domain/usecases/upload_image_use_case';

beforeEach(() => (QvDateTime.qvTimeZone = 'Asia/Kolkata'));
afterEach(() => (QvDateTime.qvTimeZone = undefined));

const fields = (photos: string[]) => ({
  start: new QvDateTime(2025, 3, 4, 10, 0, 30, 900),
  end: new QvDateTime(2025, 3, 5, 9, 0),
  taskId: 1741062630,
  name: 'Leak',
  subject: 'Under the sink',
  zoneCategoryId: 'cat-1',
  zoneId: 'zone-1',
  zoneName: 'Lobby',
  levelId: 'lvl-1',
  levelName: 'Level 1',
  priority: 'H',
  timeZone: 'Asia/Kolkata',
  tasks: [new Task({ name: 'Leak', comments: 'Under the sink', attachments: photos })],
});

/** A repository whose uploads answer in turn from `uploads` (a failure for `false`). */
function world(
  uploads: readonly (string | boolean)[],
  created: Either<Failure, CreateIncidentResponseDataClass> = right(
    new CreateIncidentResponseDataClass({ message: 'Done' }),
  ),
) {
  const answers = [...uploads];
  const repo = {
    uploadImageToServer: jest.fn(async () => {
      const next = answers.shift();
      return typeof next !== 'string'
        ? left(new ServerFailure('upload failed'))
        : right(new UploadImageResponse({ status: 200, data: next }));
    }),
    reportIncident: jest.fn(async () => created),
    reportTaskGroup: jest.fn(async () => created),
  };
  const upload = new UploadImageUseCase(repo as unknown as ReportIncidentRepo);
  return {
    repo,
    incident: new ReportIncidentUseCase(repo as unknown as ReportIncidentRepo, upload),
    taskGroup: new ReportTaskGroupUseCase(repo as unknown as ReportIncidentRepo, upload),
  };
}

const sentAttachments = (repo: ReturnType<typeof world>['repo']) =>
  (repo.reportIncident.mock.calls[0] as unknown as [Incident])[0].tasks[0].attachments;

describe('reporting an incident', () => {
  it.each([
    { case: 'no photos', photos: [], uploads: [], sent: [], failed: [] },
    {
      case: 'five photos, in order',
      photos: ['p1', 'p2', 'p3', 'p4', 'p5'],
      uploads: ['m1', 'm2', 'm3', 'm4', 'm5'],
      sent: ['m1', 'm2', 'm3', 'm4', 'm5'],
      failed: [],
    },
    {
      case: 'every upload failing',
      photos: ['p1', 'p2'],
      uploads: [false, false],
      sent: [],
      failed: ['p1', 'p2'],
    },
    {
      case: 'the same photo twice',
      photos: ['p1', 'p1'],
      uploads: ['m1', 'm2'],
      sent: ['m1', 'm2'],
      failed: [],
    },
    {
      case: 'a failure between successes',
      photos: ['p1', 'p2', 'p3'],
      uploads: ['m1', false, 'm3'],
      sent: ['m1', 'm3'],
      failed: ['p2'],
    },
  ])('uploads one by one and sends the ids: $case', async ({ photos, uploads, sent, failed }) => {
    const { repo, incident } = world(uploads);
    const result = await incident.call(new Incident(fields(photos)));
    expect(result).toEqual(
      right(new ReportIncidentResult({ failedFiles: failed, message: 'Done' })),
    );
    expect(repo.uploadImageToServer.mock.calls).toEqual(
      photos.map((File) => [{ Type: 'image', Entity: 'incident', File }]),
    );
    expect(sentAttachments(repo)).toEqual(sent);
  });

  it('refuses a report without tasks and sends nothing', async () => {
    const { repo, incident } = world([]);
    const result = await incident.call(new Incident({ ...fields([]), tasks: [] }));
    expect(result).toEqual(left(new FailureWithKnownError('Tasks cannot be empty!')));
    expect(repo.uploadImageToServer).not.toHaveBeenCalled();
    expect(repo.reportIncident).not.toHaveBeenCalled();
  });

  it.each([
    {
      case: 'a create answer without a message',
      created: right(new CreateIncidentResponseDataClass({})),
      result: right(
        new ReportIncidentResult({ failedFiles: [], message: 'Incident reported successfully' }),
      ),
    },
    {
      case: 'a failed create',
      created: left(new ServerFailure('Zone closed')),
      result: left(new APIFailure('Zone closed')),
    },
  ])('reports $case', async ({ created, result }) => {
    const { taskGroup, repo } = world([], created);
    const group = new TaskGroup({ ...fields([]), seatId: 's1', shiftId: 'sh1' });
    expect(await taskGroup.call(group)).toEqual(result);
    expect(repo.reportTaskGroup).toHaveBeenCalledTimes(1);
  });

  it('sends the dates as whole epoch seconds, truncated', () => {
    const model = new Incident(fields([])).toRequestModel();
    expect([model.start, model.end]).toEqual([
      Date.UTC(2025, 2, 4, 4, 30, 30) / 1000,
      Date.UTC(2025, 2, 5, 3, 30) / 1000,
    ]);
  });
});
