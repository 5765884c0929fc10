/*
 * Drives AuditsPerformCubit with real use cases over a scripted repository, so the cubit and the
 * change set of UpdateAnswerUseCase are checked together. Answers go in through onUpdate,
 * saveAnswers sends them and reads the saved main sections again, and the tests compare the
 * emitted states, the list under edit and what is still pending. The last groups cover a manager
 * who stops waiting before the answer comes, and completing the inspection.
 */
import { Incident } from '@/core/common_features/audits_report_incident/domain/entities/incident';
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { left, right, type Either } from '@/core/either/either';
import { APIFailure, StoppedWaitingFailure, type Failure } from '@/core/error/failures';
import { AnswerWait } from '@/core/network/answer_waits';
import { expectStates } from '@/testing/expect_states';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type { GetMainSectionOfAuditParams } from '@/features/audits_perform/domain/entities/audits_perform_params';
import { SavedMainSection } from '@/features/audits_perform/domain/entities/saved_main_section';
import { QuestionPath } from '@/features/audits_perform/domain/entities/question_path';
import type { AuditsPerformRepository } from '@/features/audits_perform/domain/repositories/audits_perform_repository';
import {
  GetMainSectionOfAuditReportUseCase,
  SubmitAndCompleteInspectionUseCase,
} from '@/features/audits_perform/domain/usecases/audits_perform_use_cases';
import {
  NOTHING_MODIFIED_MESSAGE,
  UpdateAnswerUseCase,
} from '@/features/audits_perform/domain/usecases/update_answer_use_case';
import {
  AuditsPerformCubit,
  MainSectionNotFoundException,
} from '@/features/audits_perform/presentation/cubit/audits_perform_cubit';
import {
  AnswerSavedSuccessfully,
  AuditDetailsUpdated,
  FailedToSaveAnswers,
  FailedToSubmitInspection,
  FailedToUpdateAuditDetails,
  InspectionSubmittedSuccessfully,
  SavingAnswers,
  SubmittingInspection,
  UpdatingAuditDetails,
} from '@/features/audits_perform/presentation/cubit/audits_perform_state';
import {
  asSaved,
  details,
  mainSection,
  question,
  slider,
  zone,
} from '@/testing/inspection_fixtures';

// The expected messages below are the English ones, so that locale is loaded first.
beforeAll(() => S.load(new AppLocale('en')));

/**
 * System-defined unless told otherwise; the tests tell incidents apart by id, the other fields
 * being fixed filler.
 */
const incident = (id: string, isSystemDefined = true) =>
  new Incident({
    id,
    title: 'Audits Failed Item (Lobby)',
    description: 'd',
    dueDate: QvDateTime.fromMillisecondsSinceEpoch(0),
    zones: [zone('z1')],
    priority: 'H',
    isSystemDefined,
  });

/**
 * A function, so each call gives new objects: a reload in a test never hands the cubit the very
 * objects it already holds.
 */
const tree = () => [
  mainSection('m1', { s1: [question('q1'), question('q2')], s2: [question('q3')] }),
  mainSection('m2', { s1: [question('q1')] }),
];

/**
 * What a scripted save may answer: a plain main section, or a SavedMainSection when photos stayed
 * behind.
 */
type Saved = Either<Failure, MainSection | SavedMainSection>;

/**
 * The repository's answers for one test; a part left out falls back to the default in setUp.
 */
interface Script {
  save?: (section: MainSection, wait?: AnswerWait) => Saved | Promise<Saved>;
  fetch?: (params: GetMainSectionOfAuditParams) => Either<Failure, MainSection[]>;
  submit?: () => Either<Failure, void>;
}

/**
 * Without a script, a save echoes the main section it was sent, reading again gives an empty list,
 * and completing succeeds.
 */
function setUp(script: Script = {}) {
  const repository = {
    saveAnswers: async (section: MainSection, wait?: AnswerWait) =>
      asSaved(await (script.save ?? right)(section, wait)),
    getMainSectionDetailsOfAudit: async (params: GetMainSectionOfAuditParams) =>
      (script.fetch ?? (() => right([])))(params),
    submitAndCompleteInspection: async () => (script.submit ?? (() => right(undefined)))(),
  } as unknown as AuditsPerformRepository;
  // Handed back beside the cubit, so a test can read the change set the cubit writes to.
  const useCase = new UpdateAnswerUseCase(repository);
  const cubit = new AuditsPerformCubit(
    useCase,
    new GetMainSectionOfAuditReportUseCase(repository),
    new SubmitAndCompleteInspectionUseCase(repository),
  );
  // The cubit starts without main sections to edit, so each test begins with the tree loaded.
  cubit.setMainSections(tree());
  return { cubit, useCase };
}

const path = (main: string, sub: string, q: string) =>
  new QuestionPath({ mainSectionId: main, subSectionId: sub, questionId: q });

/**
 * Not marked as changed on purpose: setting that mark is the cubit's part.
 */
const answer = (value: number) => details({}, slider(value));

/**
 * Reads a slider's value at a path. A path that leads nowhere throws instead of giving undefined,
 * so a missing question fails the test at once.
 */
const selectedAt = (sections: readonly MainSection[], main: string, sub: string, q: string) =>
  (
    sections
      .find((m) => m.mainSectionId === main)
      ?.subSections.find((s) => s.subSectionId === sub)
      ?.questions.find((x) => x.questionId === q)?.details.inputs as { selected: number }
  ).selected;

describe('AuditsPerformCubit answer changes', () => {
  it('applies a change in place, marks it changed on the device and records it for saving', async () => {
    const { cubit, useCase } = setUp();
    // expectStates runs the action and gives back the states it saw, so they can be looked at more
    // closely afterwards.
    const seen = await expectStates(
      cubit,
      () => cubit.onUpdate(path('m1', 's1', 'q2'), answer(8).copyWith({ note: 'wet' })),
      [new UpdatingAuditDetails(), expect.any(AuditDetailsUpdated)],
    );
    // The state names the changed question by its three ids beside the whole list.
    expect(seen[1]).toEqual(new AuditDetailsUpdated(cubit.mainSections, 'm1', 's1', 'q2'));
    const q2 = cubit.mainSections[0].subSections[0].questions[1];
    // The note went in through the details and must show on the question too.
    expect(q2).toMatchObject({ questionId: 'q2', note: 'wet', localMedia: [] });
    // The answer came in without the mark; the cubit adds it. With no incidents in the details,
    // none counts as reported.
    expect(q2.details).toMatchObject({ isLocallyModified: true, isIncidentReported: false });
    expect(selectedAt(cubit.mainSections, 'm1', 's1', 'q2')).toBe(8);
    // The very same list, not a copy: what a page gets from the state is what the cubit has under
    // edit.
    expect((seen[1] as AuditDetailsUpdated).mainSections).toBe(cubit.mainSections);
    // The same change must reach the change set, with its mark, or the next save would not send
    // it.
    expect(selectedAt(useCase.changes, 'm1', 's1', 'q2')).toBe(8);
    expect(useCase.changes[0].subSections[0].questions[0].details.isLocallyModified).toBe(true);
  });

  // m9 is not in the tree. The updating state still comes first, so the failure is what ends it.
  it('fails a change of a main section not under edit and changes nothing', async () => {
    const { cubit, useCase } = setUp();
    const before = cubit.mainSections;
    await expectStates(cubit, () => cubit.onUpdate(path('m9', 's1', 'q1'), answer(1)), [
      new UpdatingAuditDetails(),
      new FailedToUpdateAuditDetails(),
    ]);
    // Checked by identity: a failed change does not even rebuild the list.
    expect(cubit.mainSections).toBe(before);
    expect(useCase.changes).toEqual([]);
  });

  // Asked for as m2, m1, they come back as m1, m2.
  it('gives main sections by id in its own order', () => {
    const { cubit } = setUp();
    expect(cubit.getMainSectionsById(['m2', 'm1']).map((m) => m.mainSectionId)).toEqual([
      'm1',
      'm2',
    ]);
  });

  // The incidents are added out of order, c on s2 before a and b on s1, so the expected a, b, c
  // can come only from the order of the tree.
  it('collects the incidents of a main section in sub-section, then question order', async () => {
    const { cubit } = setUp();
    await cubit.onUpdate(path('m1', 's2', 'q3'), details({ incidents: [incident('c')] }));
    // b is not system-defined and is collected all the same.
    await cubit.onUpdate(
      path('m1', 's1', 'q2'),
      details({ incidents: [incident('a'), incident('b', false)] }),
    );
    await cubit.onUpdate(path('m2', 's1', 'q1'), details({ incidents: [incident('x')] }));
    expect((await cubit.incidentsAtMainSection('m1')).map((i) => i.id)).toEqual(['a', 'b', 'c']);
    expect(await cubit.incidentsAtMainSection('m2')).toHaveLength(1);
    // An unknown main section rejects rather than giving an empty list, which would read as one
    // without incidents.
    await expect(cubit.incidentsAtMainSection('m9')).rejects.toBeInstanceOf(
      MainSectionNotFoundException,
    );
  });
});

describe('AuditsPerformCubit saving', () => {
  // The value tells the sources apart: 3 is recorded and echoed by the save, 9 comes from reading
  // again, and 9 must win both in the state and in the list.
  it('tells the saved main sections as read again and puts them under edit', async () => {
    const fresh = mainSection('m1', { s1: [question('q1', 'slider', answer(9))] });
    const asked: GetMainSectionOfAuditParams[] = [];
    const { cubit, useCase } = setUp({
      fetch: (params) => {
        asked.push(params);
        return right([fresh]);
      },
    });
    await cubit.onUpdate(path('m1', 's1', 'q1'), answer(3));
    await expectStates(cubit, () => cubit.saveAnswers(), [
      new SavingAnswers(expect.any(AnswerWait)),
      new AnswerSavedSuccessfully([fresh]),
    ]);
    // Only the saved main section is asked for, not the whole inspection.
    expect(asked.map((p) => [p.auditId, p.mainSectionIds])).toEqual([['a1', ['m1']]]);
    // m2 was not read again, yet keeps its place beside the replaced m1.
    expect(cubit.mainSections.map((m) => m.mainSectionId)).toEqual(['m1', 'm2']);
    expect(cubit.mainSections[0]).toEqual(fresh);
    expect(useCase.changes).toEqual([]);
  });

  // Here 3 is recorded and the save answers 6. With the second read failing, the list must show 6,
  // the saved form, and the save still counts as a success.
  it('puts the saved main sections in its list when reading them again fails', async () => {
    const saved = mainSection('m2', { s1: [question('q1', 'slider', answer(6))] });
    const { cubit } = setUp({
      save: () => right(saved),
      fetch: () => left(new APIFailure('later')),
    });
    await cubit.onUpdate(path('m2', 's1', 'q1'), answer(3));
    await expectStates(cubit, () => cubit.saveAnswers(), [
      new SavingAnswers(expect.any(AnswerWait)),
      new AnswerSavedSuccessfully([saved]),
    ]);
    expect(cubit.mainSections.map((m) => m.mainSectionId)).toEqual(['m1', 'm2']);
    expect(cubit.mainSections[1]).toEqual(saved);
  });

  // The last column is the flag on the failed state: true only when there was nothing to send, as
  // a submission need not stop for that. Answers that were refused give false.
  it.each([
    ['nothing was changed', [], NOTHING_MODIFIED_MESSAGE, true],
    ['no main section saved', ['m1'], 'down', false],
  ])(
    'fails when %s, telling whether a submission may go on',
    async (_, changed, message, nothing) => {
      // In the first row the script is never reached, because an empty change set fails before
      // anything is sent.
      const { cubit } = setUp({ save: () => left(new APIFailure('down')) });
      for (const id of changed) await cubit.onUpdate(path(id, 's1', 'q1'), answer(1));
      await expectStates(cubit, () => cubit.saveAnswers(), [
        new SavingAnswers(expect.any(AnswerWait)),
        new FailedToSaveAnswers(message, nothing),
      ]);
    },
  );

  // m1 is refused and m2 goes through, so the save ends as a success that carries the reason for
  // m1.
  it('tells why a main section stayed unsaved beside the saved ones', async () => {
    const { cubit } = setUp({
      save: (s) => (s.mainSectionId === 'm1' ? left(new APIFailure('m1 refused')) : right(s)),
      fetch: () => left(new APIFailure('later')),
    });
    await cubit.onUpdate(path('m1', 's1', 'q1'), answer(1));
    await cubit.onUpdate(path('m2', 's1', 'q1'), answer(2));
    const [, saved] = await expectStates(cubit, () => cubit.saveAnswers(), [
      new SavingAnswers(expect.any(AnswerWait)),
      expect.any(AnswerSavedSuccessfully),
    ]);
    expect((saved as AnswerSavedSuccessfully).unsavedMessage).toBe('m1 refused');
  });

  // The two views must be merged: the service's copy has the answer without the photo, and only
  // the pending question still knows the device file.
  it('keeps a photo that stayed on the device on its question, and says why', async () => {
    const { cubit } = setUp({
      save: (sent) =>
        right(
          new SavedMainSection({ section: sent, photosFailure: new APIFailure('Storage is full') }),
        ),
      // The service's own view has the answer, and no photo of the device.
      fetch: () => right([mainSection('m1', { s1: [question('q1', 'slider', answer(3))] })]),
    });
    await cubit.onUpdate(path('m1', 's1', 'q1'), details({ localMedia: ['file:///b.jpg'] }));
    const [, saved] = await expectStates(cubit, () => cubit.saveAnswers(), [
      new SavingAnswers(expect.any(AnswerWait)),
      expect.any(AnswerSavedSuccessfully),
    ]);

    const shown = saved as AnswerSavedSuccessfully;
    // The answer was stored, so the state is a success and the photo's failure goes in
    // unsavedMessage.
    expect(shown.unsavedMessage).toBe('Storage is full');
    expect(shown.mainSections[0].subSections[0].questions[0].localMedia).toEqual(['file:///b.jpg']);
    // The photo alone keeps the question pending, so there is still something to save.
    expect(cubit.hasUnsavedAnswers).toBe(true);
  });

  // After the save the change set is empty and the main section read again brings no incident, so
  // the cubit itself has to carry it over.
  it('keeps the incidents raised on the device through a save and a reload', async () => {
    const { cubit } = setUp({ fetch: () => right(tree().slice(0, 1)) });
    await cubit.onUpdate(path('m1', 's1', 'q2'), details({ incidents: [incident('a')] }));
    await cubit.saveAnswers();
    expect((await cubit.incidentsAtMainSection('m1')).map((i) => i.id)).toEqual(['a']);
    // A plain reload replaces the list once more, with nothing pending to restore the incident
    // from.
    cubit.setMainSections(tree());
    expect((await cubit.incidentsAtMainSection('m1')).map((i) => i.id)).toEqual(['a']);
  });

  describe('stopped waiting, then answered', () => {
    const STOPPED =
      'Stopped waiting. The change may still reach the server; what you entered is kept.';

    // A timer turn lets the promise steps already queued run first, so the save has reached its
    // request, or the stop its state, before the test goes on.
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

    /** A save whose request left with the press's wait and whose answer waits for `answer`. */
    function heldSave() {
      // Collects the wait each request came with, to compare it with the one the saving state
      // shows.
      const sent: AnswerWait[] = [];
      let answer!: (result: Saved) => void;
      const save = (section: MainSection, wait?: AnswerWait) => {
        sent.push(wait!);
        // Marks the request as already gone out; stopping then cannot take it back, which is why
        // the message says the change may still reach the server.
        wait!.markLeft();
        return new Promise<Saved>((resolve) => {
          // For a success only the fact counts: the section that was sent is answered, whatever
          // value the test passes. A refusal goes through as it is.
          answer = (result) => resolve(result.isRight ? right(section) : result);
        });
      };
      // Wrapped in a function because the inner answer is set only once save runs; returned
      // directly, it would still be undefined here.
      return { sent, save, answer: (result: Saved) => answer(result) };
    }

    // One save ends up with two outcomes: a failure when the manager stops, then a success when
    // the answer comes after all.
    it('counts the answers as saved once the late answer comes, after saying it stopped', async () => {
      const held = heldSave();
      const { cubit, useCase } = setUp({ save: held.save, fetch: () => right(tree().slice(0, 1)) });
      await cubit.onUpdate(path('m1', 's1', 'q1'), answer(3));
      const seen: object[] = [];
      cubit.subscribe((state) => seen.push(state));
      // Not awaited, as it settles only once the held answer is given below.
      const saving = cubit.saveAnswers();
      await tick();
      const [busy] = seen as SavingAnswers[];
      // The wait in the saving state must match the one the request carries, or stopping it from
      // the page would not reach the request.
      expect(held.sent).toEqual([busy.wait]);
      busy.wait.stop();
      await tick();
      // Told while the request is still open, so the page is free again at once.
      expect(seen.slice(1)).toEqual([new FailedToSaveAnswers(STOPPED)]);
      // Until the answer is known, the change still counts as unsaved.
      expect(cubit.hasUnsavedAnswers).toBe(true);

      // The late success takes the ordinary path: read again, tell the saved main sections and
      // empty the change set.
      held.answer(right(tree()[0]));
      await saving;
      expect(seen.slice(2)).toEqual([new AnswerSavedSuccessfully(tree().slice(0, 1))]);
      expect(cubit.hasUnsavedAnswers).toBe(false);
      expect(useCase.changes).toEqual([]);
    });

    // The answer follows the stop without a turn between them, and the stopped message must still
    // come before the refusal.
    it("shows a late refusal's reason and keeps the answers for the next save", async () => {
      const held = heldSave();
      const { cubit } = setUp({ save: held.save });
      await cubit.onUpdate(path('m1', 's1', 'q1'), answer(3));
      const seen: object[] = [];
      cubit.subscribe((state) => seen.push(state));
      const saving = cubit.saveAnswers();
      await tick();
      (seen[0] as SavingAnswers).wait.stop();
      held.answer(left(new APIFailure('Audit is closed')));
      await saving;
      expect(seen.slice(1)).toEqual([
        new FailedToSaveAnswers(STOPPED),
        new FailedToSaveAnswers('Audit is closed'),
      ]);
      expect(cubit.hasUnsavedAnswers).toBe(true);
    });

    // m1 has left when the wait is stopped and is followed to its answer; m2 comes after the stop
    // and is refused by the script before it leaves.
    it('sends no later main section once stopped, and says it stayed unsaved', async () => {
      const held = heldSave();
      const sent: string[] = [];
      const { cubit, useCase } = setUp({
        save: (section, wait) => {
          sent.push(section.mainSectionId);
          // What the road does with a request of a stopped wait that has not left.
          if (wait?.stopped) return left(new StoppedWaitingFailure(S.current.saveNotSent, false));
          return held.save(section, wait);
        },
        fetch: () => right(tree().slice(0, 1)),
      });
      await cubit.onUpdate(path('m1', 's1', 'q1'), answer(3));
      await cubit.onUpdate(path('m2', 's1', 'q1'), answer(4));
      const seen: object[] = [];
      cubit.subscribe((state) => seen.push(state));
      const saving = cubit.saveAnswers();
      await tick();
      (seen[0] as SavingAnswers).wait.stop();
      held.answer(right(tree()[0]));
      await saving;
      // Only the last state matters here: m1 did go through, so the save ends as a success
      // although the manager stopped waiting.
      const last = seen[seen.length - 1] as AnswerSavedSuccessfully;
      expect(last).toBeInstanceOf(AnswerSavedSuccessfully);
      // The reason is that of m2, the only main section to fail.
      expect(last.unsavedMessage).toBe(S.current.saveNotSent);
      expect(useCase.changes.map((m) => m.mainSectionId)).toEqual(['m2']);
    });
  });

  // A reload lays the pending answers over the fresh tree: q3 keeps its 9, while the untouched q1
  // shows the fixture's 5.
  it('keeps unsaved answers on the device when the main sections are loaded again', async () => {
    const { cubit } = setUp();
    await cubit.onUpdate(path('m1', 's2', 'q3'), answer(9));
    cubit.setMainSections(tree());
    expect(selectedAt(cubit.mainSections, 'm1', 's2', 'q3')).toBe(9);
    expect(selectedAt(cubit.mainSections, 'm1', 's1', 'q1')).toBe(5);
  });
});

describe('AuditsPerformCubit completing', () => {
  // Each row pairs the repository's outcome with the state that must follow the submitting one; a
  // failure's message is passed on as it is.
  it.each([
    ['completes', right<void, Failure>(undefined), new InspectionSubmittedSuccessfully()],
    [
      'fails with the message',
      left<Failure, void>(new APIFailure('Not yet')),
      new FailedToSubmitInspection('Not yet'),
    ],
  ])('%s', async (_, outcome, last) => {
    const { cubit } = setUp({ submit: () => outcome });
    await expectStates(cubit, () => cubit.submitAndCompleteInspection('rep-1'), [
      new SubmittingInspection(expect.any(AnswerWait)),
      last,
    ]);
  });

  // The page closes between the request and its answer. What comes later must neither change the
  // state nor make the call reject.
  it('drops an answer that arrives after the page closed', async () => {
    const { cubit } = setUp();
    // Left open on purpose, so that close runs before the outcome is handled.
    const submitting = cubit.submitAndCompleteInspection('rep-1');
    await cubit.close();
    await submitting;
    // Still the state from before the close, not the success the repository answered.
    expect(cubit.state).toEqual(new SubmittingInspection(expect.any(AnswerWait)));
  });
});
