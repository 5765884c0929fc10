/*
 * Exercises the report and upload use cases together over a fake repository, so that what is sent
 * and what comes back can both be checked. `world` builds the pair around a queue of upload
 * answers and one fixed create answer, and the cases then read the mock's calls for order, count
 * and content. A retry is played by handing the same `UploadedPhotos` to two calls; without one, a
 * call starts with an empty store. Further cases overlap two calls to check joining and refusing.
 */
import { left, right, type Either } from '@/core/either/either';
import {
  APIFailure,
  FailureWithKnownError,
  ServerFailure,
  type Failure,
} from '@/core/error/failures';
import { REPORTED_LEAK } from '@/testing/reported_leak';
import { UploadedPhotos } from '@/core/utils/helpers/uploaded_photos';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { CreateIncidentResponseDataClass } from '@/features/report_incident/domain/entities/create_incident_response';
import {
  Incident,
  PhotosNotUploadedFailure,
  ReportIncidentResult,
  ReportParams,
  Task,
  TaskGroup,
} from '@/features/report_incident/domain/entities/report_incident_entities';
import type { ReportIncidentRepo } from '@/features/report_incident/domain/repositories/report_incident_repo';
import { ReportIncidentUseCase } from '@/features/report_incident/domain/usecases/report_incident_use_cases';
import { UploadImageUseCase } from '@/features/report_incident/domain/usecases/upload_image_use_case';

// The expected messages below are English texts, so the locale has to be loaded before a failure
// builds its message.
beforeAll(() => S.load(new AppLocale('en')));
// Kolkata is five and a half hours ahead of UTC; the epoch seconds expected in the last case rest
// on it.
beforeEach(() => (QvDateTime.qvTimeZone = 'Asia/Kolkata'));
// The zone is a static value shared by whatever runs next, so it is taken back after each case.
afterEach(() => (QvDateTime.qvTimeZone = undefined));

/**
 * Start carries 30 seconds and 900 milliseconds so that truncation can be told from rounding. The
 * photos sit on the one task, the first, which is where the use case looks for them.
 */
const fields = (photos: string[]) => ({
  ...REPORTED_LEAK,
  start: new QvDateTime(2025, 3, 4, 10, 0, 30, 900),
  end: new QvDateTime(2025, 3, 5, 9, 0),
  tasks: [new Task({ name: 'Leak', comments: 'Under the sink', attachments: photos })],
});

type UploadAnswer = string | false | { refused: string };

/**
 * A repository whose uploads answer in turn from `uploads`: a reference for a text, a
 * failure for `false`, a refusal with its message for `refused`.
 */
function world(
  uploads: readonly UploadAnswer[],
  created: Either<Failure, CreateIncidentResponseDataClass> = right(
    new CreateIncidentResponseDataClass({ message: 'Done' }),
  ),
) {
  // The queue is emptied by `shift`, so it works on a copy and the caller's list stays whole.
  const answers = [...uploads];
  const repo = {
    uploadImageToServer: jest.fn(async () => {
      const next = answers.shift();
      // A queue that has run out fails like `false` does. An upload nobody planned for therefore
      // turns the report into a failure instead of passing unnoticed.
      if (next === false || next === undefined) return left(new ServerFailure('upload failed'));
      return typeof next === 'string' ? right(next) : left(new FailureWithKnownError(next.refused));
    }),
    reportIncident: jest.fn(async () => created),
    reportTaskGroup: jest.fn(async () => created),
  };
  const upload = new UploadImageUseCase(repo as unknown as ReportIncidentRepo);
  const useCase = new ReportIncidentUseCase(repo as unknown as ReportIncidentRepo, upload);
  // The default is built anew for each call, so two calls share uploaded photos only when a case
  // passes the same object to both.
  const report = (entity: Incident | TaskGroup, uploaded = new UploadedPhotos()) =>
    useCase.call(new ReportParams({ report: entity, uploaded }));
  // Both names lead to the same use case; the class of the entity decides which create is used.
  return { repo, incident: { call: report }, taskGroup: { call: report } };
}

/**
 * The mock's function declares no parameters, so its recorded calls are typed as empty and need
 * the cast to reach the upload's argument.
 */
const uploadedFiles = (repo: ReturnType<typeof world>['repo']) =>
  repo.uploadImageToServer.mock.calls.map((c) => (c as unknown as [{ File: string }])[0].File);

/**
 * Looks at the first create alone; a case about a second create has to read `calls[1]` itself.
 */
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
      case: 'the same photo twice',
      photos: ['p1', 'p1'],
      uploads: ['m1', 'm2'],
      sent: ['m1', 'm2'],
      failed: [],
    },
  ])('uploads one by one and sends the ids: $case', async ({ photos, uploads, sent, failed }) => {
    const { repo, incident } = world(uploads);
    const result = await incident.call(new Incident(fields(photos)));
    expect(result).toEqual(
      right(new ReportIncidentResult({ failedFiles: failed, message: 'Done' })),
    );
    // The same photo picked twice is expected as two uploads: p1 and p1 give m1 and m2, so an id
    // belongs to a position and not to a path.
    expect(repo.uploadImageToServer.mock.calls.map((c) => (c as unknown[])[0])).toEqual(
      photos.map((File) => ({ Type: 'image', Entity: 'incident', File })),
    );
    expect(sentAttachments(repo)).toEqual(sent);
  });

  it.each([
    {
      case: 'refused (200 with status 500)',
      uploads: ['m1', { refused: 'Too big' }, 'm3'],
      positions: '2',
      reason: 'Too big',
    },
    {
      case: 'failed (HTTP 500)',
      uploads: [false, 'm2', false] as UploadAnswer[],
      positions: '1, 3',
      reason: 'upload failed',
    },
  ])('stops before the create when a photo is $case', async ({ uploads, positions, reason }) => {
    const { repo, incident } = world(uploads);
    const result = await incident.call(new Incident(fields(['p1', 'p2', 'p3'])));
    expect(result.isLeft).toBe(true);
    const failure = result.value as PhotosNotUploadedFailure;
    expect(failure).toBeInstanceOf(PhotosNotUploadedFailure);
    // Positions count from 1. With the answers false, m2, false the indexes 0 and 2 have no
    // reference, which reads "1, 3", and the reason is the text of the first failure.
    expect(failure.errorMessage).toBe(`Photos not uploaded: ${positions}. Please try again.`);
    expect(failure.reason).toBe(reason);
    // A failed photo does not end the loop: the third is still sent, which leaves less for the
    // next try.
    expect(uploadedFiles(repo)).toEqual(['p1', 'p2', 'p3']);
    expect(repo.reportIncident).not.toHaveBeenCalled();
  });

  it('tries again with only the photos that did not go up, then creates once', async () => {
    // One queue serves both tries: the first three answers go to p1, p2 and p3, and the last, m2,
    // to the second try of p2.
    const { repo, incident } = world(['m1', { refused: 'Too big' }, 'm3', 'm2']);
    const uploaded = new UploadedPhotos();
    const report = new Incident(fields(['p1', 'p2', 'p3']));
    expect((await incident.call(report, uploaded)).isLeft).toBe(true);
    const retried = await incident.call(report, uploaded);
    expect(retried).toEqual(right(new ReportIncidentResult({ failedFiles: [], message: 'Done' })));
    expect(uploadedFiles(repo)).toEqual(['p1', 'p2', 'p3', 'p2']);
    expect(repo.reportIncident).toHaveBeenCalledTimes(1);
    // The second try walks the photos by index, taking m1 and m3 from the store and uploading p2
    // between them, so the ids keep the form's order although m2 came last.
    expect(sentAttachments(repo)).toEqual(['m1', 'm2', 'm3']);
  });

  it('sends no photo again when only the create failed', async () => {
    const { repo, incident } = world(['m1'], left(new FailureWithKnownError('Zone is closed')));
    const uploaded = new UploadedPhotos();
    const report = new Incident(fields(['p1']));
    expect(await incident.call(report, uploaded)).toEqual(left(new APIFailure('Zone is closed')));
    // Replaces the answer of the next create alone; the mock would otherwise go on returning the
    // failure given to `world`.
    repo.reportIncident.mockResolvedValueOnce(right(new CreateIncidentResponseDataClass({})));
    await incident.call(report, uploaded);
    expect(uploadedFiles(repo)).toEqual(['p1']);
    expect(repo.reportIncident).toHaveBeenCalledTimes(2);
    expect(
      (repo.reportIncident.mock.calls[1] as unknown as [Incident])[0].tasks[0].attachments,
    ).toEqual(['m1']);
  });

  it('joins a press while the report runs: the photos and the create go once', async () => {
    const { repo, incident } = world(['m1']);
    const report = new Incident(fields(['p1']));
    // Both calls start before either is awaited. The queue holds one answer, so a second run of
    // its own would find it empty and end in a failure rather than equal the first.
    const [first, second] = await Promise.all([incident.call(report), incident.call(report)]);
    expect(first).toEqual(right(new ReportIncidentResult({ failedFiles: [], message: 'Done' })));
    expect(second).toEqual(first);
    expect(uploadedFiles(repo)).toEqual(['p1']);
    expect(repo.reportIncident).toHaveBeenCalledTimes(1);
  });

  it('refuses the other kind of report of the form while one runs, sending nothing for it', async () => {
    const { repo, incident, taskGroup } = world([]);
    // Left unawaited on purpose, so it is still under way when the other kind comes in. Both
    // reports take their task id from the same shared fields and so claim the same record.
    const withoutAssignee = incident.call(new Incident(fields([])));
    const withAssignee = await taskGroup.call(
      new TaskGroup({ ...fields([]), seatId: 's1', shiftId: 'sh1' }),
    );
    expect(withAssignee).toEqual(
      left(
        new FailureWithKnownError(
          'Another change to this record is still being saved. Try again once it has ended.',
        ),
      ),
    );
    // The refusal leaves the running report untouched, and it ends with its own success.
    expect(await withoutAssignee).toEqual(
      right(new ReportIncidentResult({ failedFiles: [], message: 'Done' })),
    );
    expect(repo.reportTaskGroup).not.toHaveBeenCalled();
  });

  it('refuses a report without tasks and sends nothing', async () => {
    const { repo, incident } = world([]);
    // The empty list comes after the spread, since a later key replaces an earlier one.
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
    // Goes through the assignee's create, so the fallback message and the failure's conversion to
    // `APIFailure` are checked on that branch as well.
    const { taskGroup, repo } = world([], created);
    const group = new TaskGroup({ ...fields([]), seatId: 's1', shiftId: 'sh1' });
    expect(await taskGroup.call(group)).toEqual(result);
    expect(repo.reportTaskGroup).toHaveBeenCalledTimes(1);
  });

  it('sends the dates as whole epoch seconds, truncated', () => {
    const model = new Incident(fields([])).toRequestModel();
    // `Date.UTC` counts months from 0, so 2 is March here while `QvDateTime` takes 3. 10:00:30.900
    // in Kolkata is 04:30:30.900 UTC, and the 900 milliseconds are dropped.
    expect([model.start, model.end]).toEqual([
      Date.UTC(2025, 2, 4, 4, 30, 30) / 1000,
      Date.UTC(2025, 2, 5, 3, 30) / 1000,
    ]);
  });
});
