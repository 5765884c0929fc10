/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import type { Either } from '@/core/either/either';
import {
  APIFailure,
  FailureWithKnownError,
  SocketFailure,
  UnknownFailure,
  type Failure,
} from '@/core/error/failures';
import { MULTIPART_FILE_UTIL } from '@/core/utils/helpers/multipart_file_util';
import { ANALYTICS_SERVICE, type AnalyticsService } from '@/core/utils/services/analytics_service';
import { demoRecord, propertyTestWorld } from '@/testing/property_test_world';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { AuditsPerformDataSourceImpl } from '@/features/audits_perform/data/datasources/audits_perform_data_source';
import { AuditsPerformRepoistoryImpl } from '@/features/audits_perform/data/repositories/audits_perform_repoistory_impl';
import {
  GetAuditDetailedReportParams,
  GetMainSectionOfAuditParams,
  GetSignatureParams,
  SubmitAndCompleteInpsectionParams,
  UploadSignatureParams,
} from '@/features/audits_perform/domain/entities/audits_perform_params';
import { checkbox, details, mainSection, question, slider } from '@/testing/inspection_fixtures';

// The cases compare failure messages word for word in English, so the locale is loaded before the
// first of them.
beforeAll(() => S.load(new AppLocale('en')));

/**
 * Turns an unexpected failure into a thrown error that carries its message, so the case stops
 * there and not at a later read of a missing value.
 */
const valueOf = <T>(result: Either<Failure, T>): T =>
  result.fold(
    (f) => {
      throw new Error(`failed: ${f.errorMessage}`);
    },
    (v) => v,
  );
/**
 * Gives undefined for a success, which is why undefined in the tables below means that the call is
 * expected to succeed.
 */
const failureOf = <T>(result: Either<Failure, T>): Failure | undefined =>
  result.fold(
    (f) => f,
    () => undefined,
  );

/**
 * An audit the double already knows: reading it gives the sections sec-l1 and sec-l2 without any
 * prepared answer.
 */
const REPORT = 'rep-sch-lobby';

/** The lobby's floors with the slider answered 7 and the checkbox ticked. */
const floors = (photos: { q1?: string[]; q2?: string[] } = {}): MainSection =>
  mainSection(
    'sec-l1',
    {
      S1: [
        question(
          'Q1',
          'slider',
          details({ isLocallyModified: true, localMedia: photos.q1 ?? [] }, slider(7)),
        ),
        question(
          'Q2',
          'checkbox',
          details({ isLocallyModified: true, localMedia: photos.q2 ?? [] }, checkbox(true)),
        ),
      ],
    },
    { zoneId: 'zone-1', pid: 'bld-1' },
  ).copyWith({ auditId: REPORT });

// Runs the real repository and data source over HTTP against a local double of the services. Only
// file reading, analytics and the connection check are replaced. Cases check both ends: the value
// or failure given back, and the requests the double recorded.
describe('the data side of performing an inspection, against the double', () => {
  let backend: Backend;
  let world: Awaited<ReturnType<typeof propertyTestWorld>>;
  let repository: AuditsPerformRepoistoryImpl;
  let analytics: [string, string, string | undefined][];

  beforeAll(async () => {
    // One server serves all the cases; the reset before each case keeps requests and prepared
    // answers from leaking into the next one.
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    backend.reset();
    world = await propertyTestWorld(backend);
    // The data source reads this record before each request. The names given here come back later
    // as the inspector "Asha Rao".
    await world.storeRecord(demoRecord({ firstName: 'Asha', lastName: 'Rao' }));
    analytics = [];
    // Records the calls in a list the cases can compare. Only logError is used, hence the cast
    // from a partial object.
    world.locator.registerSingleton(ANALYTICS_SERVICE, {
      logError: async (name: string, text: string, seat: string | undefined) => {
        analytics.push([name, text, seat]);
      },
    } as unknown as AnalyticsService);
    world.locator.registerSingleton(MULTIPART_FILE_UTIL, {
      getMultipartFile: async (path: string) => {
        // A path containing "broken" plays a file that cannot be read. It fails before any request
        // is made, so the double does not see it.
        if (path.includes('broken')) throw new Error(`cannot read ${path}`);
        return { path, blob: new Blob([`photo ${path}`], { type: 'image/jpeg' }) };
      },
    });
    // The endpoint is handed over as a function pointing at the double, in place of the configured
    // one.
    const source = new AuditsPerformDataSourceImpl(
      world.locator.get(PROPERTY_DAO),
      world.locator,
      () => backend.consoleUrl,
    );
    repository = new AuditsPerformRepoistoryImpl(source, {
      // Asked at call time, so a case can cut the connection after the repository has been built.
      isConnected: async () => world.network.connected,
    });
  });

  // Filtering by operation lets a case count uploads and saves separately, though both land in the
  // same list.
  const sent = (operation: string) => backend.requests.filter((r) => r.operation === operation);

  describe('completing', () => {
    it('sends the report and the inspecting manager, the organisation named first', async () => {
      valueOf(
        await repository.submitAndCompleteInspection(
          new SubmitAndCompleteInpsectionParams({ reportId: REPORT }),
        ),
      );
      // The parameters hold only the report id; the seat, its name, the organisation and the
      // property in the request all come from the stored record.
      const [request] = sent('qvaudits.completeAndSubmitInspectionReport');
      expect(request.path).toBe('/api/audits/v1/actions');
      expect(request.query).toBe(
        'org=org-1&op=qvaudits.completeAndSubmitInspectionReport&propid=prop-1&pid=qvnoop',
      );
      expect(request.body).toBe(
        `{"ReportId":"${REPORT}","InspectedBySeatId":"seat-m1","InspectedBySeatName":"Asha Rao"}`,
      );
    });

    // Each row holds an answer and the failure expected for it. Only the code decides: "SUCCESS"
    // passes even with a discouraging message, while a missing code fails and its message is not
    // shown.
    it.each([
      ['"SUCCESS" whatever the message', { code: 'SUCCESS', message: 'nope' }, undefined],
      [
        'another code with its message',
        { code: 'FAILED', message: 'Not all answered' },
        new APIFailure('Not all answered'),
      ],
      ['another code without one', { code: 'FAILED' }, new APIFailure('Something went wrong!!')],
      [
        'no code, whose message confirms nothing',
        { message: 'Submitted' },
        new APIFailure('Something went wrong!!'),
      ],
    ])('judges an answer of %s', async (_, answer, failure) => {
      // All these answers carry HTTP status 200, so the verdict can come only from the body.
      backend.respond({
        operation: 'qvaudits.completeAndSubmitInspectionReport',
        status: 200,
        body: answer,
      });
      const result = await repository.submitAndCompleteInspection(
        new SubmitAndCompleteInpsectionParams({ reportId: REPORT }),
      );
      expect(failureOf(result)).toEqual(failure);
    });
  });

  describe('reading the report and its main sections', () => {
    it('reads the detailed report of an audit', async () => {
      const report = valueOf(
        await repository.getAuditDetailedReport(
          new GetAuditDetailedReportParams({ auditId: REPORT }),
        ),
      );
      // Here the operation comes first in the query, unlike the completing request, which starts
      // with the organisation.
      const [request] = sent('qvaudits.getAuditDetailsReport');
      expect(request.query).toBe(
        'op=qvaudits.getAuditDetailsReport&org=org-1&propid=prop-1&pid=qvnoop',
      );
      expect(request.body).toBe(`{"AuditId":"${REPORT}"}`);
      expect(report).toMatchObject({ auditId: REPORT, title: 'Lobby Morning Walkthrough' });
      expect(report.sections.map((s) => s.sectionId)).toEqual(['sec-l1', 'sec-l2']);
    });

    it('keeps the sections in document order, integer-like ids too', async () => {
      const section = '{"MainSectionName":"N","CompletionStatus":0,"ZoneId":"z","PID":"p"}';
      // The body is given as text because a JavaScript object would list "3" before "20". The
      // expected order 20, 3, x therefore also shows that reading keeps the document's order.
      backend.respond({
        operation: 'qvaudits.getAuditDetailsReport',
        status: 200,
        body: `{"AuditId":"a","TargetScore":{},"Sections":{"20":${section},"3":${section},"x":${section}}}`,
      });
      const report = valueOf(
        await repository.getAuditDetailedReport(new GetAuditDetailedReportParams({ auditId: 'a' })),
      );
      expect(report.sections.map((s) => s.sectionId)).toEqual(['20', '3', 'x']);
    });

    it('fails on a report without a target score', async () => {
      backend.respond({
        operation: 'qvaudits.getAuditDetailsReport',
        status: 200,
        body: { AuditId: 'a' },
      });
      const result = await repository.getAuditDetailedReport(
        new GetAuditDetailedReportParams({ auditId: 'a' }),
      );
      // The answer cannot be read as a report, which is an unknown failure and not one with a
      // message from the service.
      expect(failureOf(result)).toBeInstanceOf(UnknownFailure);
    });

    it('reads the asked main sections in answer order', async () => {
      // The ids are asked for in the reverse of the report's own order, so a result sorted by the
      // report would be noticed.
      const sections = valueOf(
        await repository.getMainSectionDetailsOfAudit(
          new GetMainSectionOfAuditParams({
            auditId: REPORT,
            mainSectionIds: ['sec-l2', 'sec-l1'],
          }),
        ),
      );
      const [request] = sent('qvaudits.getMainSectionOfAuditReport');
      expect(request.query).toBe(
        'op=qvaudits.getMainSectionOfAuditReport&org=org-1&propid=prop-1&pid=qvnoop',
      );
      expect(request.body).toBe(`{"AuditId":"${REPORT}","MainSectionID":["sec-l2","sec-l1"]}`);
      expect(sections.map((m) => m.mainSectionId)).toEqual(['sec-l2', 'sec-l1']);
      expect(sections[1].subSections[0].questions.map((q) => q.questionId)).toEqual(['Q1', 'Q2']);
    });

    it('sends nothing for no main-section ids and reports it', async () => {
      const sections = valueOf(
        await repository.getMainSectionDetailsOfAudit(
          new GetMainSectionOfAuditParams({ auditId: REPORT, mainSectionIds: [] }),
        ),
      );
      expect(sections).toEqual([]);
      // The empty list comes from the data source itself, without asking the service.
      expect(sent('qvaudits.getMainSectionOfAuditReport')).toEqual([]);
      // The seat id is present because the property record is read before the ids are checked.
      expect(analytics).toEqual([
        ['main_section_ids_empty', `MainSection ids for ${REPORT} is empty`, 'seat-m1'],
      ]);
    });

    // Missing data alone is not a failure for this read: it becomes an empty list. A code other
    // than success is what makes it fail.
    it.each([
      ['no "Data" and no code gives no main sections', { message: 'x' }, undefined],
      [
        'a refusal fails with its message',
        { code: 'FAILED', message: 'Audit closed' },
        new APIFailure('Audit closed'),
      ],
    ])('%s', async (_, answer, failure) => {
      backend.respond({
        operation: 'qvaudits.getMainSectionOfAuditReport',
        status: 200,
        body: answer,
      });
      const result = await repository.getMainSectionDetailsOfAudit(
        new GetMainSectionOfAuditParams({ auditId: REPORT, mainSectionIds: ['sec-l1'] }),
      );
      expect(failureOf(result)).toEqual(failure);
      // For the row without a failure the value is checked too, since undefined from failureOf
      // says only that the call succeeded.
      if (!failure) expect(valueOf(result)).toEqual([]);
    });
  });

  describe('saving a main section', () => {
    it('sends the changed questions and gives the main section as the service has it', async () => {
      const saved = valueOf(await repository.saveAnswers(floors()));
      const [request] = sent('qvaudits.questionAnswerV2');
      expect(request.query).toBe('op=qvaudits.questionAnswerV2&org=org-1&propid=prop-1&pid=qvnoop');
      // Both questions are sent because both are marked as changed. The photo lists are empty
      // here, so the save is the only request needed.
      expect(request.body).toBe(
        `{"AuditID":"${REPORT}","MainSectionID":"sec-l1","Subsections":{"S1":{"Questions":{` +
          '"Q1":{"Type":"slider","Answer":{"slider":{"ID":"slider","Inputs":{"Selected":7},' +
          '"Media":[],"NASelected":false,"Note":""}}},' +
          '"Q2":{"Type":"checkbox","Answer":{"checkbox":{"ID":"checkbox","Inputs":' +
          '{"Checked":{"Selected":true},"Unchecked":{"Selected":false}},"Media":[],' +
          '"NASelected":false,"Note":""}}}}}}}',
      );
      // These values come from the service's answer: the question was sent as locally modified and
      // comes back answered, scored 7 and no longer modified.
      const q1 = saved.section.subSections[0].questions[0];
      expect(q1.details).toMatchObject({
        isAnswered: true,
        achievedScore: 7,
        isLocallyModified: false,
      });
    });

    it('stops at the next photo once its session has ended, recording no failed upload', async () => {
      // Holding the first upload keeps the save in the middle of its photo loop while the session
      // is ended.
      const held = backend.hold('qvgrids.uploadMediaAttachment');
      // Not awaited, because the save cannot finish while its upload is held.
      void repository.saveAnswers(floors({ q1: ['file:///rail.jpg'], q2: ['file:///mats.jpg'] }));
      // Waiting for the arrival makes sure the first photo is really on its way; otherwise the
      // session could end before any upload and the count of one would not hold.
      await held.arrived;
      world.locator.endSession();
      await held.release();
      // Whatever was still to run has had its turns.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The first photo had already left, the second did not follow, and no save was posted after
      // them.
      expect(sent('qvgrids.uploadMediaAttachment')).toHaveLength(1);
      expect(sent('qvaudits.questionAnswerV2')).toEqual([]);
      // The ended session is rethrown before the log line, so it must not look like a photo that
      // failed.
      expect(world.crashReports.breadcrumbs).not.toContainEqual(
        expect.stringMatching(/Failed to upload/),
      );
    });

    it('uploads photos one by one, keeps a failed one local, and saves anyway', async () => {
      const saved = valueOf(
        await repository.saveAnswers(
          floors({ q1: ['file:///broken.jpg'], q2: ['file:///mats.jpg'] }),
        ),
      );
      const uploads = sent('qvgrids.uploadMediaAttachment');
      // Two photos were given, but the broken one fails while its file is being read, so just one
      // request arrives.
      expect(uploads).toHaveLength(1);
      expect(uploads[0].path).toBe('/api/v2/qvgrids/v1/actions');
      expect(uploads[0].query).toBe(
        'op=qvgrids.uploadMediaAttachment&org=org-1&pid=bld-1&propid=prop-1',
      );
      // The body is a multipart form, so the case looks for its fields and values one by one and
      // does not compare the whole text.
      for (const field of [
        'name="Type"',
        'image',
        'name="Entity"',
        'audits',
        'name="File"; filename="mats.jpg"',
      ]) {
        expect(uploads[0].body).toContain(field);
      }
      const save = sent('qvaudits.questionAnswerV2')[0].json as {
        Subsections: {
          S1: { Questions: Record<string, { Answer: Record<string, { Media: string[] }> }> };
        };
      };
      // The failed photo leaves no trace in the body, while the uploaded one appears under the key
      // the service gave it.
      expect(save.Subsections.S1.Questions.Q1.Answer.slider.Media).toEqual([]);
      expect(save.Subsections.S1.Questions.Q2.Answer.checkbox.Media).toEqual([
        'media/upload-1.png',
      ]);
      expect(world.crashReports.breadcrumbs).toContainEqual(
        expect.stringMatching(/^Save answers :: Failed to upload ::.*broken/),
      );
      const [q1, q2] = saved.section.subSections[0].questions;
      // The service's answer does not know the failed photo; it is put back on its own question
      // after the save, so it can be tried again.
      expect(q1.localMedia).toEqual(['file:///broken.jpg']);
      expect(q2.remoteMedia).toEqual(['media/upload-1.png']);
    });

    // Three ways an upload can fail at the service: refused with HTTP 200, failed with a JSON
    // message, and failed with a page. The page holds no readable reason, so the general message
    // is told.
    it.each([
      [
        'refused with its reason',
        { status: 200, body: { code: 'FAILED', message: 'Storage is full' } },
        'Storage is full',
      ],
      ['failed with its reason', { status: 500, body: { message: 'Disk quota' } }, 'Disk quota'],
      ['failed with a page', { status: 500, body: '<html>oops</html>' }, 'Something went wrong!!'],
    ])(
      'saves the answers with a photo upload %s, and tells why it stayed',
      async (_, answer, why) => {
        backend.respond({ operation: 'qvgrids.uploadMediaAttachment', ...answer });
        const saved = valueOf(await repository.saveAnswers(floors({ q2: ['file:///mats.jpg'] })));
        // The failed photo does not stop the save, which still goes out once.
        expect(sent('qvaudits.questionAnswerV2')).toHaveLength(1);
        expect(saved.photosFailure?.errorMessage).toBe(why);
        expect(saved.section.subSections[0].questions[1].localMedia).toEqual(['file:///mats.jpg']);
      },
    );

    it("never shows the code's own words for a photo it could not read", async () => {
      const saved = valueOf(await repository.saveAnswers(floors({ q1: ['file:///broken.jpg'] })));
      // The reader's own text, "cannot read" and the path, is kept for the crash log; the user
      // gets the general message.
      expect(saved.photosFailure).toEqual(new APIFailure('Something went wrong!!'));
    });

    it('tells no photo failure when every upload went', async () => {
      const saved = valueOf(await repository.saveAnswers(floors({ q2: ['file:///mats.jpg'] })));
      // Undefined, not an empty failure, is how a caller tells that no photo was left behind.
      expect(saved.photosFailure).toBeUndefined();
    });

    // The first section has no changed question. The second has a changed instruction with a
    // photo, so it also shows that the refusal comes before any upload.
    it.each([
      [
        'nothing changed',
        mainSection('sec-l1', { S1: [question('Q1')] }),
        'No Questions available',
      ],
      [
        'only an instruction changed',
        mainSection('sec-l1', {
          S1: [
            question(
              'I1',
              'instruction',
              details({ isLocallyModified: true, localMedia: ['file:///a.jpg'] }),
            ),
          ],
        }),
        'Instruction question cannot be updated',
      ],
    ])('sends nothing, photos included, when %s', async (_, section, message) => {
      const result = await repository.saveAnswers(section);
      expect(failureOf(result)).toEqual(new APIFailure(message));
      // The whole list is checked, not just the saves: an upload made before the refusal would
      // show up here.
      expect(backend.requests).toEqual([]);
    });

    // A save must answer with "Data". Without it the call fails whether or not a code is given,
    // using the message if there is one. The last row shows that the key is case-sensitive: "data"
    // does not count.
    it.each([
      ['its message', { code: 'FAILED', message: 'Audit is closed' }, 'Audit is closed'],
      ['the general message', { code: 'FAILED' }, 'Something went wrong!!'],
      ['its message, code or none', { message: 'Audit is locked' }, 'Audit is locked'],
      ['the general message, data in lower case', { data: {} }, 'Something went wrong!!'],
    ])('fails on an answer without "Data" with %s', async (_, answer, message) => {
      backend.respond({ operation: 'qvaudits.questionAnswerV2', status: 200, body: answer });
      expect(failureOf(await repository.saveAnswers(floors()))).toEqual(new APIFailure(message));
    });
  });

  describe('stored files', () => {
    it('fetches a file by its key from the grids service', async () => {
      expect(
        valueOf(
          await repository.getMediaAttachment(new GetSignatureParams({ uri: 'media/s.png' })),
        ),
      ).not.toBe('');
      const [request] = sent('qvgrids.getMediaAttachment');
      // Fetches use another base path than uploads, which go to /api/v2/qvgrids/v1/actions.
      expect(request.path).toBe('/prod/v2/qvgrids/v1/actions');
      expect(request.query).toBe('op=qvgrids.getMediaAttachment&org=org-1&pid=bld-1&propid=prop-1');
      expect(request.body).toBe('{"URI":"media/s.png"}');
    });

    // Unlike a photo during a save, a signature upload stands alone, so its failure is the result
    // of the call and not a side note to it.
    it.each([
      ['with a message', { message: 'Storage is full' }, 'Storage is full'],
      ['with a page', '<html>Internal error</html>', 'Something went wrong!!'],
    ])('names a signature upload failed by HTTP 500 %s', async (_case, body, message) => {
      backend.respond({ operation: 'qvgrids.uploadMediaAttachment', status: 500, body });
      const result = await repository.uploadAttachment(
        new UploadSignatureParams({ path: 'blob:http://127.0.0.1:4200/5f2c-91ab' }),
      );
      expect(failureOf(result)?.errorMessage).toBe(message);
    });

    it('names a drawn signature in the browser by its own id and its type', async () => {
      const key = await repository.uploadAttachment(
        new UploadSignatureParams({ path: 'blob:http://127.0.0.1:4200/5f2c-91ab' }),
      );
      expect(valueOf(key)).not.toBe('');
      const [upload] = sent('qvgrids.uploadMediaAttachment');
      // The path has no file name, so its last segment serves as one, and the ending .jpg follows
      // from the blob's type image/jpeg.
      expect(upload.body).toContain('name="File"; filename="5f2c-91ab.jpg"');
    });

    it("shows the service's message when a fetch is refused", async () => {
      // The HTTP status is 200 and the refusal sits in the body's own status of 404, so the body
      // has to be judged as well.
      backend.respond({
        operation: 'qvgrids.getMediaAttachment',
        status: 200,
        body: { status: 404, message: 'no such key', data: '' },
      });
      const result = await repository.getMediaAttachment(new GetSignatureParams({ uri: 'x' }));
      // This read gives another failure class than the audits operations, which answer a refusal
      // with APIFailure.
      expect(failureOf(result)).toEqual(new FailureWithKnownError('no such key'));
    });
  });

  it('sends nothing without a connection', async () => {
    // Switched off after the repository was built; the connection is asked about on each call, so
    // this one already sees it.
    world.network.connected = false;
    const result = await repository.saveAnswers(floors());
    expect(failureOf(result)).toBeInstanceOf(SocketFailure);
    // The section holds changed answers that would otherwise be sent, so the empty list is due to
    // the missing connection alone.
    expect(backend.requests).toEqual([]);
  });
});
