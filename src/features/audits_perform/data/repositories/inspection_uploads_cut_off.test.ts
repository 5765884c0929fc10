/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { AnswerWait } from '@/core/network/answer_waits';
import { NoParams } from '@/core/usecases/no_params';
import { MULTIPART_FILE_UTIL } from '@/core/utils/helpers/multipart_file_util';
import { demoRecord, propertyTestWorld } from '@/testing/property_test_world';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { AuditsPerformDataSourceImpl } from '@/features/audits_perform/data/datasources/audits_perform_data_source';
import { AuditsPerformRepoistoryImpl } from '@/features/audits_perform/data/repositories/audits_perform_repoistory_impl';
import { QuestionPath } from '@/features/audits_perform/domain/entities/question_path';
import { UpdateAnswerUseCase } from '@/features/audits_perform/domain/usecases/update_answer_use_case';
import { UploadSignatureUseCase } from '@/features/audits_perform/domain/usecases/upload_signature_use_case';
import { checkbox, details, mainSection, question } from '@/testing/inspection_fixtures';
import { MemorySignatureFiles } from '@/testing/memory_signature_files';

// An upload that stops moving fails after this long; short here, so a test can wait it out.
jest.mock('@/core/network/time_limits', () => ({
  ...jest.requireActual('@/core/network/time_limits'),
  UPLOAD_STALL_MS: 300,
}));

// The expected messages below are English texts, and the repository reads S.current when it words
// a failure, so the texts must be loaded before any test runs.
beforeAll(() => S.load(new AppLocale('en')));

const UPLOAD = 'qvgrids.uploadMediaAttachment';
const SAVE = 'qvaudits.questionAnswerV2';
const NOT_SENT = 'Stopped waiting. The change was not sent; what you entered is kept.';
const CONNECTION = 'Please check your internet connection or try again later';
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** The lobby's floors as loaded: the checkbox not answered yet. */
const floors = (): MainSection =>
  mainSection(
    'sec-l1',
    { S1: [question('Q2', 'checkbox', details({}, checkbox(false)))] },
    { zoneId: 'zone-1', pid: 'bld-1' },
  ).copyWith({ auditId: 'rep-sch-lobby' });

/**
 * Gives undefined for a success, so comparing with a message also fails when a call that should
 * have failed went through.
 */
const messageOf = <T>(result: Either<Failure, T>) =>
  result.fold(
    (f) => f.errorMessage,
    () => undefined,
  );

describe("an inspection's uploads, stopped by back or stalled, go again with the next Save", () => {
  let backend: Backend;
  let repository: AuditsPerformRepoistoryImpl;

  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  // Each test gets a reset backend and a new world, source and repository. The exact request
  // counts and the numbered upload keys expected below depend on starting from nothing.
  beforeEach(async () => {
    backend.reset();
    const world = await propertyTestWorld(backend);
    await world.storeRecord(demoRecord({ firstName: 'Asha', lastName: 'Rao' }));
    // Builds the file's content from its path, so the made-up photo path can be uploaded without a
    // file on disk.
    world.locator.registerSingleton(MULTIPART_FILE_UTIL, {
      getMultipartFile: async (path: string) => ({
        path,
        blob: new Blob([`photo ${path}`], { type: 'image/jpeg' }),
      }),
    });
    const source = new AuditsPerformDataSourceImpl(
      world.locator.get(PROPERTY_DAO),
      world.locator,
      () => backend.consoleUrl,
    );
    // Connectivity is read from the world at each call, not fixed when the repository is built.
    repository = new AuditsPerformRepoistoryImpl(source, {
      isConnected: async () => world.network.connected,
    });
  });

  const sent = (operation: string) => backend.requests.filter((r) => r.operation === operation);

  /** The checkbox ticked with a photo taken on the device, recorded for the next Save. */
  function answeredWithPhoto(): UpdateAnswerUseCase {
    const useCase = new UpdateAnswerUseCase(repository);
    // This only records the change in the use case; nothing is sent until call runs. The path must
    // name the section, subsection and question that floors() builds, and localMedia holds the
    // photo still to be uploaded.
    useCase.updateV2(
      [floors()],
      new QuestionPath({ mainSectionId: 'sec-l1', subSectionId: 'S1', questionId: 'Q2' }),
      details({ isLocallyModified: true, localMedia: ['file:///mats.jpg'] }, checkbox(true)),
    );
    return useCase;
  }

  /** What the service now holds for the question. */
  const storedMedia = async () => {
    // Reads the body of the latest save request, so after two saves it shows the second. With no
    // save sent, the read throws and the test fails.
    const [saved] = sent(SAVE).slice(-1);
    return (
      saved.json as {
        Subsections: { S1: { Questions: { Q2: { Answer: { checkbox: { Media: string[] } } } } } };
      }
    ).Subsections.S1.Questions.Q2.Answer.checkbox.Media;
  };

  it('a photo cut off by back saves nothing; the next Save uploads it and saves the answer', async () => {
    const useCase = answeredWithPhoto();
    // Set before the call, so the upload is caught when it comes in and gets no answer.
    const held = backend.hold(UPLOAD);
    const wait = new AnswerWait();
    const first = useCase.call(new NoParams(), wait);
    // Waiting for the arrival makes sure the stop hits an upload already under way, not a call
    // that has yet to send anything.
    await held.arrived;
    wait.stop();
    expect(messageOf(await first)).toBe(NOT_SENT);
    expect(sent(SAVE)).toEqual([]);
    // The change must still be recorded, or the next Save would have nothing to send.
    expect(useCase.changes).toHaveLength(1);

    // A new AnswerWait is needed because the first one has been stopped.
    const second = await useCase.call(new NoParams(), new AnswerWait());
    expect(second.isRight).toBe(true);
    expect(sent(UPLOAD)).toHaveLength(2);
    // The held upload was the first and this is the second, so the key ending in 2 shows that the
    // answer carries the photo from the retry.
    expect(await storedMedia()).toEqual(['media/upload-2.png']);
    expect(useCase.changes).toEqual([]);
  });

  it('a photo that stalls leaves the answer saved with the connection text; the next Save uploads it', async () => {
    const useCase = answeredWithPhoto();
    // Nobody stops the wait or releases the hold here, so the upload ends through the 300 ms stall
    // limit set at the top. The hold catches one upload only: the next Save's upload goes through.
    backend.hold(UPLOAD);
    const first = await useCase.call(new NoParams(), new AnswerWait());
    // A stall is not a stop: the save still goes out without the photo and counts as a success, so
    // the reason has to be read from unsavedFailure.
    expect(first.isRight).toBe(true);
    expect(useCase.unsavedFailure?.errorMessage).toBe(CONNECTION);
    expect(await storedMedia()).toEqual([]);

    await useCase.call(new NoParams(), new AnswerWait());
    expect(sent(UPLOAD)).toHaveLength(2);
    expect(await storedMedia()).toEqual(['media/upload-2.png']);
    expect(useCase.changes).toEqual([]);
  });

  // Both rows run the same steps and differ in how the first upload ends. The stalled row's cut
  // does nothing, which leaves the ending to the stall limit.
  it.each([
    {
      how: 'cut off by back',
      cut: async (wait: AnswerWait, held: { arrived: Promise<unknown> }) => {
        await held.arrived;
        wait.stop();
      },
      message: NOT_SENT,
    },
    { how: 'stalled', cut: async () => undefined, message: CONNECTION },
  ])('a signature $how is sent again by the next Save', async ({ cut, message }) => {
    const files = new MemorySignatureFiles();
    const useCase = new UploadSignatureUseCase(repository, files);
    const held = backend.hold(UPLOAD);
    const wait = new AnswerWait();
    // Not awaited yet, because cut has to act while the upload is still pending.
    const first = useCase.call(PNG, wait);
    await cut(wait, held);
    // For a signature both endings are failures, even the stall, since no answer is saved
    // alongside it.
    expect(messageOf(await first)).toBe(message);

    // The same image is passed in again, and the second key below shows that it was uploaded anew.
    const second = await useCase.call(PNG, new AnswerWait());
    expect(second.value).toBe('media/upload-2.png');
    expect(sent(UPLOAD)).toHaveLength(2);
    // Each try's temporary file goes once its upload has ended.
    expect(files.deleted).toEqual([...files.written.keys()]);
  });
});
