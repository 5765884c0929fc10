/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { authorisedTestWorld } from '@/testing/network_test_world';
import { DioObjectHelperImpl } from '@/core/utils/helpers/dio_object_helper';
import type { MultipartFileUtil } from '@/core/utils/helpers/multipart_file_util';
import { UploadedPhotos } from '@/core/utils/helpers/uploaded_photos';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { TaskCommentsDatasourceImpl } from '@/features/task_comments/data/datasources/task_comments_datasource';
import {
  IncidentComment,
  UpdateIncidentCommentRequest,
} from '@/features/task_comments/domain/entities/comment_data';

// Drives the real datasource and HTTP helper against a local backend, so the assertions read the
// requests as they arrived. The building lookup, the file reader and the crash reports are
// replaced by small fakes.
describe('TaskCommentsDatasourceImpl', () => {
  let backend: Backend;
  let source: TaskCommentsDatasourceImpl;
  // Paths the file reader was asked for, in call order. A photo that is skipped on a second try
  // leaves no entry here.
  let readPaths: string[];
  let failingPath: string | undefined;
  let recorded: unknown[];
  let world: Awaited<ReturnType<typeof authorisedTestWorld>>;

  beforeAll(async () => {
    backend = await startBackend();
    // The expected error texts below are the English ones, so the strings must be loaded before a
    // test runs.
    await S.load(new AppLocale('en'));
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    backend.reset();
    world = await authorisedTestWorld(backend.consoleUrl);
    const model = new HiveBuildingModel();
    model.orgId = 'org-1';
    model.propId = 'prop-1';
    // Differs from the 'rec-1' the tests pass as `pid`, so a query that carried the building's id
    // instead of the record's would fail the assertions.
    model.pid = 'bld-1';
    world.locator.registerSingleton(PROPERTY_DAO, { getBuildingModel: async () => model } as never);
    recorded = [];
    // Collects the reports, letting a test count how many errors were recorded.
    world.crashReports.recordError = async (error: unknown) => {
      recorded.push(error);
    };
    readPaths = [];
    failingPath = undefined;
    const files: MultipartFileUtil = {
      getMultipartFile: async (path) => {
        // Noted before the possible throw, so a path that fails to read is listed too.
        readPaths.push(path);
        if (path === failingPath) throw new Error('unreadable');
        return { path, blob: new Blob(['jpeg-bytes'], { type: 'image/jpeg' }) };
      },
    };
    source = new TaskCommentsDatasourceImpl(
      new DioObjectHelperImpl(world.locator),
      files,
      world.locator,
      backend.consoleUrl,
    );
  });

  // `times` limits how many requests the answer serves. Without a prepared answer the backend
  // makes up its own upload references: 'media/upload-1.png', then 'media/upload-2.png'.
  const answer = (operation: string, body: unknown, times?: number) =>
    backend.respond({ operation, status: 200, body, times });
  const sent = (operation: string) => backend.requests.filter((r) => r.operation === operation);

  const comment = (id: string, time: number) => ({ CommentId: id, Comment: id, CommentTime: time });

  it("lists a task's comments oldest first, the record's id as pid", async () => {
    answer('qvteams.listIncidentComments', {
      code: 'SUCCESS',
      data: [comment('c30', 30), comment('c10', 10), comment('c20', 20)],
    });
    const comments = await source.getCommentsForTask('task-1', 'rec-1');
    expect(comments.map((c) => c.commentId)).toEqual(['c10', 'c20', 'c30']);
    const [request] = backend.requests;
    expect(request.path).toBe('/prod/v2/qvworkforcemanagement/v1/actions');
    expect(request.query).toBe('op=qvteams.listIncidentComments&propid=prop-1&pid=rec-1&org=org-1');
    expect(request.body).toBe('{"IncidentId":"task-1"}');
  });

  // The code must be exactly 'SUCCESS': lower case fails, and so does a missing code. A successful
  // answer without `data` is an empty thread, not an error.
  it.each([
    [{ code: 'SUCCESS' }, []],
    [{ code: 'success', data: [] }, 'fails'],
    [{ data: [] }, 'fails'],
  ])('judges a list answer %j', async (body, outcome) => {
    answer('qvteams.listIncidentComments', body);
    // One call, awaited twice: both assertions look at the same rejection, and a single request is
    // sent.
    const listing = source.getCommentsForTask('t', 'p');
    if (outcome === 'fails') {
      await expect(listing).rejects.toThrow(ExceptionWithKnownError);
      await expect(listing).rejects.toThrow('Something went wrong!!');
    } else {
      await expect(listing).resolves.toEqual(outcome);
    }
  });

  it('fails a listing with a comment that has no time to order it by', async () => {
    // Two comments are needed, since sorting a single one never compares it and its time would not
    // be looked at.
    answer('qvteams.listIncidentComments', {
      code: 'SUCCESS',
      data: [comment('a', 1), { CommentId: 'b' }],
    });
    await expect(source.getCommentsForTask('t', 'p')).rejects.toThrow();
  });

  // Leaving out `commentId` gives the request of a new comment; passing one gives an edit. The
  // attachments are local paths in the first case and stored references in the second.
  const request = (attachments: string[], commentId?: string) =>
    new UpdateIncidentCommentRequest({
      incidentComment: new IncidentComment({
        attachments,
        comment: 'Tap fixed',
        commentId,
        userName: 'Asha Rao',
      }),
      incidentId: 'task-1',
      seatId: 'seat-1',
      shiftId: 'shift-1',
      zoneId: 'zone-1',
    });
  // Body of the first write the backend received; it throws when no write was sent.
  const written = () => JSON.parse(sent('qvteams.updateIncidentComment')[0].body);

  // The photos come from the request's own attachments because `isNewComment` is true;
  // `hasNewAttachments` is false and plays no part here.
  it('uploads the photos of a new comment one by one and writes their references', async () => {
    const stored = await source.updateIncidentComment(
      request(['a.jpg', 'b.jpg']),
      'rec-1',
      false,
      true,
      undefined,
    );
    const uploads = sent('qvgrids.uploadMediaAttachment');
    expect(uploads.map((u) => u.query)).toEqual([
      'op=qvgrids.uploadMediaAttachment&org=org-1&pid=rec-1&propid=prop-1',
      'op=qvgrids.uploadMediaAttachment&org=org-1&pid=rec-1&propid=prop-1',
    ]);
    expect(uploads[0].path).toBe('/api/v2/qvgrids/v1/actions');
    // In a multipart body a blank line parts a field's headers from its value, hence the double
    // line break before 'image'.
    expect(uploads[0].body).toContain('name="Type"\r\n\r\nimage');
    expect(uploads[0].body).toContain('name="Entity"\r\n\r\nincident');
    expect(uploads[0].body).toContain('filename="a.jpg"');
    // The local paths have been replaced by references in the order of the photos, and the missing
    // comment id is written as null rather than left out.
    expect(written()).toEqual({
      IncidentComment: {
        Attachments: ['media/upload-1.png', 'media/upload-2.png'],
        Comment: 'Tap fixed',
        CommentId: null,
        UserName: 'Asha Rao',
      },
      IncidentId: 'task-1',
      SeatId: 'seat-1',
      ShiftID: 'shift-1',
      zoneId: 'zone-1',
    });
    expect(sent('qvteams.updateIncidentComment')[0].query).toBe(
      'op=qvteams.updateIncidentComment&propid=prop-1&pid=rec-1&org=org-1',
    );
    expect(stored.attachments).toEqual(['media/upload-1.png', 'media/upload-2.png']);
  });

  // Posts a new comment. Without `uploaded` the datasource starts with an empty memory, so each
  // such call uploads all its photos.
  const post = (paths: string[], uploaded?: UploadedPhotos) =>
    source.updateIncidentComment(request(paths), 'rec-1', false, true, undefined, uploaded);

  // Two photos are posted in each case. In the first, 'a.jpg' is stored and 'b.jpg' is refused, so
  // the message names photo 2 and two uploads were tried. In the others the first photo already
  // stops the run, so 'b.jpg' is not tried. The HTML page holds no message to show, which leaves
  // the text at one line.
  it.each([
    {
      case: 'refused (200 with a failure code)',
      answers: [
        { status: 200, body: { status: 200, data: 'media/first.png' } },
        { status: 200, body: { status: 500, message: 'too big' } },
      ],
      message: 'Photos not uploaded: 2. Please try again.\ntoo big',
      tried: 2,
    },
    {
      case: 'answered 200 without a reference',
      answers: [{ status: 200, body: { status: 200 } }],
      message: 'Photos not uploaded: 1. Please try again.\nSomething went wrong!!',
      tried: 1,
    },
    {
      case: 'failed (HTTP 500) with a message',
      answers: [{ status: 500, body: { message: 'Internal error' } }],
      message: 'Photos not uploaded: 1. Please try again.\nInternal error',
      tried: 1,
    },
    {
      case: 'failed (HTTP 502) with a page',
      answers: [{ status: 502, body: '<html>Bad gateway</html>' }],
      message: 'Photos not uploaded: 1. Please try again.',
      tried: 1,
    },
  ])('stops the comment when a photo is $case', async ({ answers, message, tried }) => {
    for (const { status, body } of answers) {
      // Each answer serves one upload, so the answers are used up in the order of the photos.
      backend.respond({ operation: 'qvgrids.uploadMediaAttachment', status, body, times: 1 });
    }
    // Given an error object, `toThrow` compares the whole message, so an extra or missing second
    // line fails the test.
    await expect(post(['a.jpg', 'b.jpg'])).rejects.toThrow(new ExceptionWithKnownError(message));
    expect(sent('qvgrids.uploadMediaAttachment')).toHaveLength(tried);
    expect(sent('qvteams.updateIncidentComment')).toHaveLength(0);
  });

  // The reader throws a plain `Error`, not a known one. It therefore goes to the crash reports,
  // and its own word, "unreadable", does not belong in the message for the user.
  it('stops at a photo that cannot be read and reports it', async () => {
    failingPath = 'a.jpg';
    await expect(post(['a.jpg', 'b.jpg'])).rejects.toThrow(
      'Photos not uploaded: 1. Please try again.',
    );
    expect(readPaths).toEqual(['a.jpg']);
    expect(sent('qvgrids.uploadMediaAttachment')).toHaveLength(0);
    expect(sent('qvteams.updateIncidentComment')).toHaveLength(0);
    expect(recorded).toHaveLength(1);
  });

  // The first try stores 'a.jpg' and has 'b.jpg' refused; the second finds 'a.jpg' in `uploaded`
  // and reads only 'b.jpg'. That makes three reads and three uploads in total, but one write.
  it('sends only the photos that did not go up when the comment is posted again', async () => {
    const uploaded = new UploadedPhotos();
    answer('qvgrids.uploadMediaAttachment', { status: 200, data: 'media/first.png' }, 1);
    answer('qvgrids.uploadMediaAttachment', { status: 500, message: 'too big' }, 1);
    await expect(post(['a.jpg', 'b.jpg'], uploaded)).rejects.toThrow(ExceptionWithKnownError);
    // Must be the same `uploaded` object as in the first try, as it carries the reference of
    // 'a.jpg'. Both prepared answers are used up by now, so the backend's own 'media/upload-1.png'
    // comes back.
    await post(['a.jpg', 'b.jpg'], uploaded);
    expect(readPaths).toEqual(['a.jpg', 'b.jpg', 'b.jpg']);
    expect(sent('qvgrids.uploadMediaAttachment')).toHaveLength(3);
    expect(sent('qvteams.updateIncidentComment')).toHaveLength(1);
    expect(written().IncidentComment.Attachments).toEqual([
      'media/first.png',
      'media/upload-1.png',
    ]);
  });

  it('refuses a picked SVG before sending anything', async () => {
    // Needs its own datasource because the shared file reader gives every photo the JPEG type.
    const svgSource = new TaskCommentsDatasourceImpl(
      new DioObjectHelperImpl(world.locator),
      {
        getMultipartFile: async (path) => ({
          path,
          blob: new Blob(['<svg/>'], { type: 'image/svg+xml' }),
        }),
      },
      world.locator,
      backend.consoleUrl,
    );
    await expect(
      svgSource.updateIncidentComment(request(['logo.svg']), 'rec-1', false, true, undefined),
    ).rejects.toThrow('Only JPEG, PNG, HEIC or WebP photos can be added.');
    expect(backend.requests).toHaveLength(0);
  });

  // Both cases pass 'n.jpg', so the flag alone decides: with `hasNew` false the path is ignored
  // and only the kept reference is written.
  it.each([
    {
      case: 'added photos follow the kept ones',
      hasNew: true,
      paths: ['n.jpg'],
      out: ['media/old.png', 'media/upload-1.png'],
    },
    {
      case: 'a text edit sends the photos unchanged',
      hasNew: false,
      paths: ['n.jpg'],
      out: ['media/old.png'],
    },
  ])('edits a saved comment: $case', async ({ hasNew, paths, out }) => {
    // With `isNewComment` false, 'media/old.png' counts as already stored and is not uploaded
    // again.
    await source.updateIncidentComment(
      request(['media/old.png'], 'cmt-1'),
      'rec-1',
      hasNew,
      false,
      paths,
    );
    expect(written().IncidentComment).toMatchObject({ CommentId: 'cmt-1', Attachments: out });
  });

  // Stricter than the listing: a successful write must give the stored comment back, so 'SUCCESS'
  // without `data` fails. A failure code wins over any data, and the server's message replaces the
  // general text when there is one.
  it.each([
    [{ code: 'SUCCESS' }, 'Something went wrong!!'],
    [{ code: 'FAILED', data: { CommentId: 'c' } }, 'Something went wrong!!'],
    [{ code: 'FAILED', message: 'Comment is locked' }, 'Comment is locked'],
  ])('fails a write answered %j with %j', async (body, message) => {
    answer('qvteams.updateIncidentComment', body);
    await expect(
      source.updateIncidentComment(request([], 'c'), 'rec-1', false, false, undefined),
    ).rejects.toThrow(new ExceptionWithKnownError(message));
  });
});
