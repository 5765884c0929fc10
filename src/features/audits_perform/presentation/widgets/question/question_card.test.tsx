/*
 * Renders the whole question card inside the providers it needs and checks what the user sees and
 * which changed details the card hands on. `showCard` sets this up and returns a list that a spy
 * on `onUpdate` fills, so tests read it after their events. The changes are recorded but not fed
 * back, so the card keeps the details it was first given. The slider tests send raw touch events
 * with made-up positions, and the last group switches the platform to the web to test the Space
 * key.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import {
  CheckboxInput,
  ChoiceInput,
  DateInput,
  MultipleChoiceInput,
  SignatureInput,
} from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import type { QuestionDetails } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { left } from '@/core/either/either';
import { APIFailure } from '@/core/error/failures';
import { Overlay } from '@/core/overlay/overlay';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocProvider } from '@/core/state/bloc_provider';
import { QV_DIALOG_LOADER, QvDialogLoader } from '@/core/utils/loader/qv_dialog_loader';
import { registerBlocs } from '@/di/register_blocs';
import { registerUseCases } from '@/di/register_use_cases';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  AUDITS_PERFORM_REPOSITORY,
  type AuditsPerformRepository,
} from '@/features/audits_perform/domain/repositories/audits_perform_repository';
import { SIGNATURE_FILE_WRITER } from '@/features/audits_perform/domain/repositories/signature_file_writer';
import type {
  GetAuditDetailedReportUseCase,
  GetMainSectionOfAuditReportUseCase,
  SubmitAndCompleteInspectionUseCase,
} from '@/features/audits_perform/domain/usecases/audits_perform_use_cases';
import type { UpdateAnswerUseCase } from '@/features/audits_perform/domain/usecases/update_answer_use_case';
import { AuditDetailReportCubit } from '@/features/audits_perform/presentation/cubit/audit_detail_report_cubit';
import { AuditsPerformCubit } from '@/features/audits_perform/presentation/cubit/audits_perform_cubit';
import { LocationChangeCubit } from '@/features/audits_perform/presentation/cubit/location_change_cubit';
import {
  MainSectionIdProvider,
  QuestionIdProvider,
  SubSectionIdProvider,
} from '@/features/audits_perform/presentation/widgets/inspection_id_providers';
import { InspectionLocatorProvider } from '@/features/audits_perform/presentation/widgets/inspection_locator';
import { QuestionCard } from '@/features/audits_perform/presentation/widgets/question/question_card';
import type { QuestionType } from '@/features/audits_perform/presentation/widgets/question/question_type';
import { checkbox, details, slider } from '@/testing/inspection_fixtures';
import { AA_TEXT_CONTRAST, labelContrast } from '@/testing/contrast';
import { MemorySignatureFiles } from '@/testing/memory_signature_files';

// The promise is returned so that Jest waits for the texts; the tests find elements by their
// English labels.
beforeAll(() => S.load(new AppLocale('en')));

/**
 * Mounts one card and returns the live list of its updates. A test passes only the repository
 * methods its card will call; the default has none, so an unexpected call would throw.
 */
function showCard(
  questionDetails: QuestionDetails,
  type: QuestionType | undefined,
  typeText = '',
  repository: Partial<AuditsPerformRepository> = {},
) {
  // The app's own use cases and holders, over a repository no card here reaches.
  const locator = new ServiceLocator();
  locator.registerSingleton(AUDITS_PERFORM_REPOSITORY, repository as AuditsPerformRepository);
  locator.registerSingleton(SIGNATURE_FILE_WRITER, new MemorySignatureFiles());
  locator.registerSingleton(QV_DIALOG_LOADER, new QvDialogLoader());
  registerUseCases(locator);
  registerBlocs(locator);
  // The use cases can be empty objects because `onUpdate`, the call the tests follow, is replaced
  // below.
  const perform = new AuditsPerformCubit(
    {} as UpdateAnswerUseCase,
    {} as GetMainSectionOfAuditReportUseCase,
    {} as SubmitAndCompleteInspectionUseCase,
  );
  const updates: QuestionDetails[] = [];
  // Records the changed details in call order and stores nothing. An empty list therefore means
  // that the card answered nothing.
  jest.spyOn(perform, 'onUpdate').mockImplementation(async (_path, changed) => {
    updates.push(changed);
  });
  render(
    <InspectionLocatorProvider locator={locator}>
      <BlocProvider value={perform}>
        <BlocProvider value={new LocationChangeCubit()}>
          <BlocProvider value={new AuditDetailReportCubit({} as GetAuditDetailedReportUseCase)}>
            <MainSectionIdProvider id="m1">
              <SubSectionIdProvider id="s1">
                <QuestionIdProvider id="q1">
                  <QuestionCard
                    index={9}
                    details={questionDetails}
                    questionType={type}
                    typeText={typeText}
                  />
                </QuestionIdProvider>
              </SubSectionIdProvider>
            </MainSectionIdProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </InspectionLocatorProvider>,
  );
  return updates;
}

describe('the question card', () => {
  // The card gets index 9 and shows "10.", since numbering for the user starts at 1. The unknown
  // type's text appears in the message.
  it('shows a question of an unknown type as an error, answering nothing', () => {
    const updates = showCard(
      details({ description: 'Fridge temperature' }),
      undefined,
      'thermometer',
    );
    expect(screen.getByText('10. Fridge temperature')).toBeTruthy();
    expect(screen.getByText('Something went wrong!! (thermometer)')).toBeTruthy();
    expect(updates).toHaveLength(0);
  });

  // Both presses start from the same original details because no update is fed back. This is why
  // the second entry has N.A off again.
  it('offers N.A and the default as changes, and the actions the question allows', () => {
    const updates = showCard(
      details({ showNAOption: true, showDefaultSelectionOption: true, showNote: true }),
      'slider',
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'N.A' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Accept Default' }));
    expect(updates.map((d) => [d.isNASelected, d.isAnswered, d.isLocallyModified])).toEqual([
      [true, false, true],
      [false, true, true],
    ]);
    expect(screen.getByRole('button', { name: 'Note' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Media' })).toBeNull();
  });

  it('reads the chosen answer and its description at 4.5:1 on the chosen amber', () => {
    const choice = (id: string, selected: number) =>
      new ChoiceInput({
        id,
        value: `Choice ${id}`,
        description: `About ${id}`,
        score: 1,
        selected,
        isNegative: false,
      });
    // Only choice "a" is selected, so the contrast is measured on the amber tile and not on a
    // white one.
    showCard(
      details(
        { isAnswered: true },
        new MultipleChoiceInput({ choices: [choice('a', 1), choice('b', 0)] }),
      ),
      'mcq',
    );
    const chosen = screen.getByRole('radio', { name: 'Choice a' });
    expect(chosen).toBeChecked();
    expect(labelContrast(chosen)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });

  // The stored date has no separators, "20261230", while the tile shows "2026-12-30".
  it('names a date answer by its question and the date it shows', () => {
    showCard(
      details(
        { description: 'Last deep clean' },
        new DateInput({ date: '20261230', timeZone: 'UTC' }),
      ),
      'date',
    );
    // The phone reads the value beside the name; the browser's name carries it (see fieldName).
    const tile = screen.getByRole('button', {
      name: 'Last deep clean',
      value: { text: '2026-12-30' },
    });
    expect(tile).toHaveTextContent('2026-12-30');
  });

  // Nothing is pressed here: the update comes from showing an already answered question. The
  // incident's text joins the question's description and the given answer.
  it('applies a saved failing answer again once shown, raising its incident', () => {
    const updates = showCard(details({ isAnswered: true }, checkbox(false, true)), 'checkbox');
    expect(updates.at(-1)?.incidents?.map((i) => i.description)).toEqual([
      'Floor is clean (Answered: No)',
    ]);
  });

  /** The slider of a fresh card, on a rail of 200 starting 100 px into the page. */
  function slider() {
    // Within this group the name `slider` means this helper and hides the imported fixture, which
    // the keyboard tests below use.
    const updates = showCard(details(), 'slider');
    const track = screen.getByTestId('slider_track');
    // The touch area is half a thumb wider than the rail each side.
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 224 } } });
    // The touch area begins at page 88, which is 12 before the rail, so a true `locationX` is
    // `pageX` minus 88: page 250 gives 162. The result is whatever the slider's handler returns,
    // which the termination tests read.
    const finger = (event: string, pageX: number, locationX: number, pageY = 300) =>
      fireEvent(track, event, { nativeEvent: { pageX, pageY, locationX } });
    const shown = () => screen.getByTestId('slider_value');
    return { updates, finger, shown };
  }

  // The rail runs from page 100 to 300 for the values 0 to 10. Page 250 is 150 along it, which is
  // 7.5 and rounds to 8; page 360 lies past the end and stops at 10, and page 40 lies before the
  // start and stops at 0.
  it('follows every drag, from the thumb at either end to past the other', () => {
    const { updates, finger, shown } = slider();
    // Off the track, locationX is some other element's.
    finger('responderGrant', 88, 0);
    expect(shown()).toHaveTextContent('0');
    finger('responderMove', 250, 150);
    expect(shown()).toHaveTextContent('8');
    // A `locationX` of 6 would point at the start of the track, so the expected 10 can only come
    // from the page position.
    finger('responderMove', 360, 6);
    expect(shown()).toHaveTextContent('10');
    expect(updates.at(-1)?.achievedScore).toBe(10);
    finger('responderMove', 40, 30);
    expect(shown()).toHaveTextContent('0');
    expect(updates.at(-1)?.achievedScore).toBe(0);
    finger('responderRelease', 40, 30);

    // Later drags start on the thumb, whose outer half lies past the rail's end.
    finger('responderGrant', 95, 7);
    // The thumb stands at the start after the first drag, and 95 is on its outer half, which
    // reaches from 88 to 100.
    finger('responderMove', 330, 0);
    expect(updates.at(-1)?.achievedScore).toBe(10);
    finger('responderRelease', 330, 0);
    // The thumb is now at the end, page 300, and 306 is on its outer half. Moving to page 200, the
    // middle of the rail, gives 5.
    finger('responderGrant', 306, 218);
    finger('responderMove', 200, 112);
    expect(shown()).toHaveTextContent('5');
    expect(updates.at(-1)?.achievedScore).toBe(5);
  });

  // The finger shifts by 3 sideways and 4 down, which still counts as a tap. Nothing is handed on
  // until the release, where page 253 gives 7.65 and so 8.
  it('sets the value a tap on the track points at', () => {
    const { updates, finger, shown } = slider();
    finger('responderGrant', 250, 162);
    finger('responderMove', 253, 165, 304);
    expect(updates).toHaveLength(0);
    finger('responderRelease', 253, 165, 304);
    expect(shown()).toHaveTextContent('8');
    expect(updates.at(-1)?.achievedScore).toBe(8);
  });

  // The finger moves 6 sideways but 60 upwards before the page asks for the touch.
  it('leaves an upright swipe from the track to the page, answering nothing', () => {
    const { updates, finger, shown } = slider();
    finger('responderGrant', 140, 52);
    finger('responderMove', 143, 55, 280);
    finger('responderMove', 146, 58, 240);
    // Returning true gives the touch up, which lets a scrolling parent take over.
    expect(finger('responderTerminationRequest', 146, 58, 240)).toBe(true);
    // Where nothing scrolls, the swipe still ends without an answer.
    finger('responderRelease', 146, 58, 200);
    // Page 146 would stand for 2 if the release were taken as a tap, so the 0 shows that the swipe
    // was not.
    expect(shown()).toHaveTextContent('0');
    expect(updates).toHaveLength(0);
  });

  // The request comes 30 sideways and 5 down from the start with no move event before it, so the
  // slider has to judge by the position in the request itself. A refusal keeps the touch, and the
  // later move still sets 8.
  it('keeps a sideways drag from the section pager', () => {
    const { updates, finger } = slider();
    finger('responderGrant', 140, 52);
    // The pager asks as soon as the finger has gone far enough sideways, before the move arrives.
    expect(finger('responderTerminationRequest', 170, 82, 305)).toBe(false);
    finger('responderMove', 250, 162, 305);
    expect(updates.at(-1)?.achievedScore).toBe(8);
  });

  // The counterpart of the reapplying test: the same input, but not answered, so showing it must
  // not create an answer or an incident.
  it('leaves an unanswered question alone when it is shown', () => {
    const updates = showCard(details({ isAnswered: false }, checkbox(false, true)), 'checkbox');
    expect(updates).toHaveLength(0);
  });

  // The fetch fails each time, so the snack bar with its retry comes back after the first retry.
  // That leaves one on screen when the card is unmounted.
  it('takes the Retry of a signature it could not fetch with it when it goes', async () => {
    const fetches: string[] = [];
    showCard(
      details({}, new SignatureInput({ userName: 'Ana', date: 1_700_000_000, sign: 'sig-1' })),
      'signature',
      '',
      {
        // Fails on purpose and notes each uri, which shows that the retry asks for the same
        // signature again.
        getMediaAttachment: async (params) => {
          fetches.push(params.uri);
          return left(new APIFailure('down'));
        },
      },
    );
    await waitFor(() => expect(Overlay.state.snackBar?.actionLabel).toBe('RETRY'));
    // Run inside an async `act` so that the state changes started by the retry are applied before
    // the next check.
    await act(async () => Overlay.state.snackBar?.onAction?.());
    expect(fetches).toEqual(['sig-1', 'sig-1']);
    await waitFor(() => expect(Overlay.state.snackBar?.actionLabel).toBe('RETRY'));
    // The snack bar is held in `Overlay.state`, outside the card's own tree, so unmounting does
    // not remove it unless the card clears it.
    act(() => screen.unmount());
    expect(Overlay.state.snackBar).toBeUndefined();
  });
});

describe('the question card by keyboard in the browser', () => {
  // Set before each test renders, so the card sees the web platform from its first render.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Also puts back the replaced `Platform.OS`, so that the web setting does not leak into later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  // Each case brings its own `ticked`, because the two boxes leave their mark in different places:
  // "Yes" in the checkbox input, "N.A" in a flag of the details themselves.
  it.each([
    {
      box: 'Yes',
      type: 'checkbox' as const,
      input: checkbox(false, true),
      ticked: (d: QuestionDetails) =>
        d.inputs instanceof CheckboxInput && d.inputs.checkedInput.selected,
    },
    {
      box: 'N.A',
      type: 'slider' as const,
      input: slider(),
      ticked: (d: QuestionDetails) => d.isNASelected,
    },
  ])('Space on "$box" ticks it, as a press does', ({ box, type, input, ticked }) => {
    const updates = showCard(details({ showNAOption: true }, input), type);
    fireEvent(screen.getByRole('checkbox', { name: box }), 'keyDown', {
      key: ' ',
      // A bare event object has no such method, so a stub is given for a key handler that calls
      // it.
      preventDefault: () => undefined,
    });
    // The list must hold exactly one entry, so Space may neither be ignored nor answer twice.
    expect(updates.map(ticked)).toEqual([true]);
  });
});
