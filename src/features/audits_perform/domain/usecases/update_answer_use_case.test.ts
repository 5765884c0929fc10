/*
 * Exercises UpdateAnswerUseCase against a scripted repository, first how recorded changes build up
 * the change set, then what saving sends, returns and leaves behind. Steps go in through updateV2,
 * call sends each pending main section to the fake, and the tests read the change set back as
 * nested lists of text. The fake logs what it was sent, so a test can tell what went out from what
 * stayed pending.
 */
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { left, right, type Either } from '@/core/either/either';
import { APIFailure, FailureWithKnownError, type Failure } from '@/core/error/failures';
import { NoParams } from '@/core/usecases/no_params';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { QuestionPath } from '@/features/audits_perform/domain/entities/question_path';
import { SavedMainSection } from '@/features/audits_perform/domain/entities/saved_main_section';
import type { AuditsPerformRepository } from '@/features/audits_perform/domain/repositories/audits_perform_repository';
import {
  NOTHING_MODIFIED_MESSAGE,
  NothingToSaveFailure,
  UpdateAnswerUseCase,
  withDetails,
} from '@/features/audits_perform/domain/usecases/update_answer_use_case';
import { asSaved, details, mainSection, question, slider } from '@/testing/inspection_fixtures';

// The use case takes its fallback message from S.current, so a locale is loaded before any test
// runs.
beforeAll(() => S.load(new AppLocale('en')));

/** The inspection: main sections m1 and m2, each with sub-sections s1 (q1, q2) and s2 (q3). */
const tree = ['m1', 'm2'].map((id) =>
  mainSection(id, { s1: [question('q1'), question('q2')], s2: [question('q3')] }),
);

/**
 * One answer to record: the path to the question, then the slider value it gets.
 */
type Step = readonly [main: string, sub: string, q: string, value: number];

/**
 * Records a step as a page would, with details already marked as changed on the device.
 */
function record(useCase: UpdateAnswerUseCase, [main, sub, q, value]: Step): void {
  const changed = details({ isLocallyModified: true }, slider(value));
  // updateV2 looks at the first main section only, so the list is narrowed to the step's own; with
  // the whole tree, a step for m2 would be looked up in m1.
  useCase.updateV2(
    tree.filter((m) => m.mainSectionId === main),
    new QuestionPath({ mainSectionId: main, subSectionId: sub, questionId: q }),
    changed,
  );
}

/** The change set as [main, [sub, ["q=value", ...]]] lists. */
const shape = (sections: readonly MainSection[]) =>
  sections.map((m) => [
    m.mainSectionId,
    m.subSections.map((s) => [
      s.subSectionId,
      s.questions.map(
        (q) => `${q.questionId}=${(q.details.inputs as { selected: number }).selected}`,
      ),
    ]),
  ]);

/**
 * Answers saveAnswers from a script keyed by main section id. A test that saves must script each
 * main section it has changed, as an id without an entry throws; tests that never reach the
 * repository pass an empty script.
 */
function fakeRepository(
  answers: Record<
    string,
    (section: MainSection) => Promise<Either<Failure, MainSection | SavedMainSection>>
  >,
) {
  const sent: MainSection[] = [];
  const repository = {
    saveAnswers: async (section: MainSection) => {
      // Logged before the answer is awaited, so refused and still pending main sections count as
      // sent too.
      sent.push(section);
      // The scripts may give a plain main section or a SavedMainSection; asSaved brings both to
      // the form the use case reads, a section with an optional photosFailure.
      return asSaved(await answers[section.mainSectionId](section));
    },
  } as unknown as AuditsPerformRepository;
  return { repository, sent };
}

/**
 * Echoes the main section, as if the service stored just what it was sent.
 */
const saves = async (section: MainSection) => right<MainSection, Failure>(section);
const fails = async () => left<Failure, MainSection>(new APIFailure('down'));

describe('the change set', () => {
  // Each row gives its name, the steps and the expected shape. In the first, q2 takes the first
  // place, q1 the second, and the later values 3 and 4 replace q2 where it stands, giving q2=4,
  // q1=2. In the last, s9 is no sub-section of m1, so updateV2 returns before it touches the
  // change set.
  it.each<[string, Step[], unknown]>([
    [
      'one question changed three times stays at its first place with its last answer',
      [
        ['m1', 's1', 'q2', 1],
        ['m1', 's1', 'q1', 2],
        ['m1', 's1', 'q2', 3],
        ['m1', 's1', 'q2', 4],
      ],
      [['m1', [['s1', ['q2=4', 'q1=2']]]]],
    ],
    [
      'two sub-sections of one main section are one entry, in first-change order',
      [
        ['m1', 's2', 'q3', 1],
        ['m1', 's1', 'q1', 2],
      ],
      [
        [
          'm1',
          [
            ['s2', ['q3=1']],
            ['s1', ['q1=2']],
          ],
        ],
      ],
    ],
    [
      'a second main section is a second entry after the first',
      [
        ['m2', 's1', 'q1', 1],
        ['m1', 's1', 'q1', 2],
        ['m2', 's2', 'q3', 3],
      ],
      [
        [
          'm2',
          [
            ['s1', ['q1=1']],
            ['s2', ['q3=3']],
          ],
        ],
        ['m1', [['s1', ['q1=2']]]],
      ],
    ],
    ['a path outside the inspection records nothing', [['m1', 's9', 'q1', 1]], []],
  ])('%s', (_, steps, expected) => {
    // Recording never calls the repository, so an empty script is enough.
    const useCase = new UpdateAnswerUseCase(fakeRepository({}).repository);
    steps.forEach((step) => record(useCase, step));
    expect(shape(useCase.changes)).toEqual(expected);
  });

  it("keeps the rest of the main section's fields and gives the question the details' media", () => {
    const useCase = new UpdateAnswerUseCase(fakeRepository({}).repository);
    const changed = details({ isLocallyModified: true, note: 'n', remoteMedia: ['m/1'] });
    // The whole tree may go in here because the path names m1, which comes first.
    useCase.updateV2(
      tree,
      new QuestionPath({ mainSectionId: 'm1', subSectionId: 's1', questionId: 'q1' }),
      changed,
    );
    const [entry] = useCase.changes;
    // Both sides have their sub-sections emptied, as the entry holds just the touched ones; what
    // is left to compare is the main section's own fields.
    expect(entry.copyWith({ subSections: [] })).toEqual(tree[0].copyWith({ subSections: [] }));
    // Note and media live both in the details and on the question itself; withDetails copies them
    // over, so the two must agree after a change.
    expect(entry.subSections[0].questions[0]).toMatchObject({
      details: changed,
      note: 'n',
      remoteMedia: ['m/1'],
      questionId: 'q1',
      type: 'slider',
    });
  });
});

describe('saving the change set', () => {
  it('fails without sending anything when nothing changed', async () => {
    const { repository, sent } = fakeRepository({});
    const result = await new UpdateAnswerUseCase(repository).call(new NoParams());
    // The failure's class matters as well as its text: it marks a save with nothing to send, after
    // which a submission may still go on.
    expect(
      result.fold(
        (f) => f,
        () => null,
      ),
    ).toEqual(new NothingToSaveFailure());
    expect(
      result.fold(
        (f) => f.errorMessage,
        () => '',
      ),
    ).toBe(NOTHING_MODIFIED_MESSAGE);
    expect(sent).toEqual([]);
  });

  // One success is enough for a right result; the refusal of m1 is told through unsavedFailure
  // instead.
  it('gives the saved main sections and keeps the failed one for the next save', async () => {
    const { repository, sent } = fakeRepository({ m1: fails, m2: saves });
    const useCase = new UpdateAnswerUseCase(repository);
    record(useCase, ['m1', 's1', 'q1', 1]);
    record(useCase, ['m2', 's1', 'q1', 2]);
    const result = await useCase.call(new NoParams());
    expect(
      result.fold(
        () => [],
        (saved) => saved.map((m) => m.mainSectionId),
      ),
    ).toEqual(['m2']);
    // The refusal of m1 does not end the loop, so m2 is still sent.
    expect(sent.map((m) => m.mainSectionId)).toEqual(['m1', 'm2']);
    expect(shape(useCase.changes)).toEqual([['m1', [['s1', ['q1=1']]]]]);
    expect(useCase.unsavedFailure).toEqual(new APIFailure('down'));
  });

  // Two saves of one question with two photos: the first stores the answer and a.jpg, the second
  // has only b.jpg left to upload.
  it('keeps a saved question whose photo stayed on the device, with that photo alone, and tells why', async () => {
    let answers = 0;
    const { repository, sent } = fakeRepository({
      m1: async (section) => {
        answers += 1;
        // From the second save on, everything goes through. The echoed question still lists b.jpg,
        // but with no photosFailure beside it the use case does not record it again.
        if (answers > 1) return right(section);
        // The service has the answer and the first photo; the second could not be uploaded.
        const [asked] = section.subSections[0].questions;
        // The question as the service now has it: no longer marked as changed, the first photo
        // under its stored key, the second still a device file.
        const kept = asked.details.copyWith({
          isLocallyModified: false,
          remoteMedia: ['media/a.png'],
          localMedia: ['file:///b.jpg'],
        });
        return right(
          new SavedMainSection({
            section: mainSection('m1', { s1: [withDetails(asked, kept)] }),
            photosFailure: new APIFailure('Storage is full'),
          }),
        );
      },
    });
    const useCase = new UpdateAnswerUseCase(repository);
    useCase.updateV2(
      tree.slice(0, 1),
      new QuestionPath({ mainSectionId: 'm1', subSectionId: 's1', questionId: 'q1' }),
      details({ isLocallyModified: true, localMedia: ['file:///a.jpg', 'file:///b.jpg'] }),
    );

    // The answer itself was stored, so the save succeeds although a photo did not go up.
    expect((await useCase.call(new NoParams())).isRight).toBe(true);
    expect(useCase.unsavedFailure).toEqual(new APIFailure('Storage is full'));
    // The question first leaves the change set with the rest of what was sent, then is recorded
    // again from the saved section, marked as changed so the next save takes it.
    const [pending] = useCase.changes.flatMap((m) => m.subSections.flatMap((s) => s.questions));
    expect(pending.questionId).toBe('q1');
    expect(pending.details).toMatchObject({
      isLocallyModified: true,
      remoteMedia: ['media/a.png'],
      localMedia: ['file:///b.jpg'],
    });

    await useCase.call(new NoParams());
    // a.jpg is not sent twice: the pending question was rebuilt from the saved one, which holds it
    // as remote media.
    expect(sent[1].subSections[0].questions[0].localMedia).toEqual(['file:///b.jpg']);
    // Each save clears the last reason when it starts, so this one, without a failure, leaves
    // none.
    expect(useCase.unsavedFailure).toBeUndefined();
    expect(useCase.changes).toEqual([]);
  });

  // Both main sections are refused, for different reasons; the first reason is kept and the 'down'
  // of m2 does not replace it.
  it("fails with the first main section's reason and keeps everything when none saves", async () => {
    const { repository } = fakeRepository({
      m1: async () => left<Failure, MainSection>(new FailureWithKnownError('Audit is closed')),
      m2: fails,
    });
    const useCase = new UpdateAnswerUseCase(repository);
    record(useCase, ['m1', 's1', 'q1', 1]);
    record(useCase, ['m2', 's1', 'q1', 2]);
    // Taken as plain text lists, so the save cannot alter what is compared later.
    const before = shape(useCase.changes);
    const result = await useCase.call(new NoParams());
    expect(
      result.fold(
        (f) => f,
        () => null,
      ),
    ).toEqual(new FailureWithKnownError('Audit is closed'));
    expect(shape(useCase.changes)).toEqual(before);
  });

  // The pause between start and end leaves room for overlap: sent together, the log would begin
  // with start m1, start m2.
  it('sends one main section at a time, each after the last has answered', async () => {
    const events: string[] = [];
    const slow = (id: string) => async (section: MainSection) => {
      events.push(`start ${id}`);
      await new Promise((r) => setTimeout(r, 5));
      events.push(`end ${id}`);
      return right<MainSection, Failure>(section);
    };
    const useCase = new UpdateAnswerUseCase(
      fakeRepository({ m1: slow('m1'), m2: slow('m2') }).repository,
    );
    record(useCase, ['m1', 's1', 'q1', 1]);
    record(useCase, ['m2', 's1', 'q1', 2]);
    await useCase.call(new NoParams());
    expect(events).toEqual(['start m1', 'end m1', 'start m2', 'end m2']);
    expect(useCase.changes).toEqual([]);
  });

  // Covers edits made during a save. What was sent is told from what came later by object
  // identity, not by question id.
  it('keeps a change made while its main section was on its way, and drops what was sent', async () => {
    let release!: () => void;
    const held = (section: MainSection) =>
      new Promise<Either<Failure, MainSection>>((resolve) => {
        // Set once the repository is called, so release can be used only after the save has begun.
        release = () => resolve(right(section));
      });
    const { repository, sent } = fakeRepository({ m1: held });
    const useCase = new UpdateAnswerUseCase(repository);
    record(useCase, ['m1', 's1', 'q1', 1]);
    record(useCase, ['m1', 's1', 'q2', 2]);
    const saving = useCase.call(new NoParams());
    // By now the save is waiting for the held answer, so the two changes below arrive while m1 is
    // on its way.
    await Promise.resolve();
    record(useCase, ['m1', 's1', 'q2', 7]);
    record(useCase, ['m1', 's2', 'q3', 8]);
    release();
    await saving;
    // Recording builds new objects rather than altering the entry, so what was sent still reads
    // q2=2 after q2 became 7.
    expect(shape(sent)).toEqual([['m1', [['s1', ['q1=1', 'q2=2']]]]]);
    // q1 is the very object that was sent and goes. q2=7 is a new object and q3 was never sent, so
    // both stay.
    expect(shape(useCase.changes)).toEqual([
      [
        'm1',
        [
          ['s1', ['q2=7']],
          ['s2', ['q3=8']],
        ],
      ],
    ]);
  });
});
