/*
 * Runs the whole inspection page against a `world` of stubbed services and checks what a user sees
 * and what was sent. `show` renders the page alone; `showInStack` puts it above a list page for
 * the tests about leaving it. Tests press and read through accessible names, then look at
 * `w.saved`, `w.uploaded` and `w.submitted` for the requests. The clock, time zone and overlay are
 * global, so they are set before each test or reset after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  SignatureInput,
  TextInput,
} from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { left, right, type Either } from '@/core/either/either';
import { APIFailure, FailureWithKnownError, type Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { systemBack } from '@/core/navigation/browser_back';
import { Navigation, navigatorKey } from '@/core/navigation/navigator_key';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { nextFrame } from '@/testing/next_frame';
import { resetClock, setClock } from '@/core/time/clock';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { SavedMainSection } from '@/features/audits_perform/domain/entities/saved_main_section';
import { withDetails } from '@/features/audits_perform/domain/usecases/update_answer_use_case';
import { UnscheduledInspectionPage } from '@/features/audits_perform/presentation/pages/unscheduled_inspection_page';
import { NO_SIGNATURE } from '@/features/audits_perform/presentation/widgets/signature/signature_question';
import { checkbox, details, mainSection, question } from '@/testing/inspection_fixtures';
import { floors, glass, report, summary, world } from '@/testing/inspection_page_world';

// Drawing needs a canvas the test renderer does not have: the pad signs at once.
jest.mock('@/features/audits_perform/presentation/widgets/signature/signature_pad', () => ({
  ...jest.requireActual('@/features/audits_perform/presentation/widgets/signature/signature_pad'),
  // Replaces just the opening of the pad; the module's other exports stay real. The callback runs
  // synchronously, so the drawing is on the page as soon as "Add Signature" has been pressed.
  openSignaturePad: (_points: unknown, onSignature: (png: string, strokes: unknown) => void) =>
    onSignature('iVBORw0KGgo=', [[{ x: 1, y: 1 }]]),
}));

/**
 * Created once for the module, since a navigator made during a render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The inspection opened from a list page, as the app opens it. */
async function showInStack(w: ReturnType<typeof world>) {
  // The list is the initial route so that leaving the inspection has somewhere to go.
  // `navigatorKey` ties the app's `Navigation` to this container, and the overlay host sits beside
  // it so that dialogs and snack bars are drawn over any route.
  render(
    <>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator initialRouteName="/list" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/list">{() => <Text>Inspections list</Text>}</Stack.Screen>
          <Stack.Screen name="/inspection">
            {() => (
              <UnscheduledInspectionPage auditId="a1" onReturn={jest.fn()} locator={w.locator} />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  await screen.findByText('Inspections list');
  // Pushed after the list is on screen, when the container is ready to take navigation calls.
  act(() => Navigation.push('/inspection'));
  await screen.findByText('Main Section (1/2)');
}

/**
 * A section with one signature question, named and dated but not signed. Its `date` is the instant
 * `beforeEach` gives the clock, in seconds instead of milliseconds.
 */
const signedOff = () =>
  mainSection(
    'sec-1',
    {
      S1: [
        question(
          'Q9',
          'signature',
          details(
            { description: 'Signed off', maxScore: 1 },
            new SignatureInput({ userName: 'Asha Rao', date: 1741062600, sign: NO_SIGNATURE }),
          ),
        ),
      ],
    },
    { zoneId: 'zone-1', pid: 'bld-1' },
  );

/**
 * Renders without a navigator, for tests that stay on the page. It gives back the return callback
 * so that its calls can be counted.
 */
function show(w: ReturnType<typeof world>, onReturn = jest.fn()) {
  render(
    <>
      <UnscheduledInspectionPage auditId="a1" onReturn={onReturn} locator={w.locator} />
      <OverlayHost />
    </>,
  );
  return onReturn;
}

/**
 * Reads the message from the overlay's state, not from the rendered tree, so it is undefined when
 * no snack bar is showing.
 */
const snackBar = () => Overlay.state.snackBar?.message;

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  // Months count from 0 in `Date.UTC`. 04:30 UTC is 10:00 in the time zone set above, so the day
  // is the same in both.
  setClock(() => Date.UTC(2025, 2, 4, 4, 30));
});
afterEach(() => {
  // Overlay state outlives a test, and a leftover message would satisfy the next test's check. The
  // reset is wrapped in `act` because a mounted host redraws on it.
  act(() => Overlay.reset());
  resetClock();
});

describe('UnscheduledInspectionPage', () => {
  it("opens on the first location's first main section with its scores", async () => {
    show(world());
    expect(await screen.findByText('Main Section (1/2)')).toBeTruthy();
    await nextFrame();
    // The counts are matched loosely here, as this check is about the location's name; the
    // section's own count is checked exactly below.
    expect(
      screen.getByRole('button', { name: /^Location: Lobby \(\d+\/\d+\) answered$/ }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Main Section: Floors' })).toBeTruthy();
    expect(screen.getByText('Target Score: 85%')).toBeTruthy();
    expect(screen.getByText('(0/3) answered')).toBeTruthy();
    expect(screen.getByText('01. Floor is clean')).toBeTruthy();
    expect(screen.getByText('0/11')).toBeTruthy();
    expect(screen.getByText('0.0%')).toBeTruthy();
    // The first main section has nothing before it, so the button is absent, not disabled.
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  });

  it('shows nothing answered for merely opening, and saves only what was answered', async () => {
    const w = world();
    show(w);
    await screen.findByText('Main Section (1/2)');
    fireEvent.press(screen.getByRole('button', { name: 'Save Answers' }));
    // The question is shown with "No" ticked, yet that is a default and not an answer. Saving
    // right after opening must therefore send nothing and say so.
    await waitFor(() =>
      expect(snackBar()).toBe(
        'No question is modified recently, atleast one question needs to be answered to save answers.',
      ),
    );
    expect(w.saved).toEqual([]);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
    expect(screen.getByRole('checkbox', { name: 'Yes' }).props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save Answers' }));
    await waitFor(() => expect(snackBar()).toBe('Answers saved successfully'));
    expect(w.saved).toHaveLength(1);
    // Q2 stands second in its sub-section but comes first in what was sent, so the untouched
    // question before it was left out.
    const [q2] = w.saved[0].subSections[0].questions;
    expect(q2.questionId).toBe('Q2');
    expect(q2.details.isLocallyModified).toBe(true);
  });

  it('moves between main sections with the button bar and keeps their answers', async () => {
    show(world());
    await screen.findByText('Main Section (1/2)');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Main Section (2/2)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Main Section: Glass' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // Going back shows that the unsaved "Yes" outlives the change of section.
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(await screen.findByText('Main Section (1/2)')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Yes' }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  it('raises an incident for a failing answer and opens the one-location sheet without it', async () => {
    show(world());
    await screen.findByText('Main Section (1/2)');
    // Shown with "No" ticked, the question raises nothing until it is answered.
    expect(screen.queryByTestId('reported_incident')).toBeNull();
    // "No" is already ticked by default, so "Yes" comes first to make the following "No" a real
    // change to a failing answer.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'No' }));
    expect(
      await screen.findByText('Issue - Audits Failed Item (Lobby Morning Walkthrough)'),
    ).toBeTruthy();
    // A passing answer withdraws the incident the failing one raised. The removal is awaited
    // because it need not happen within the press.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
    await waitFor(() =>
      expect(
        screen.queryByText('Issue - Audits Failed Item (Lobby Morning Walkthrough)'),
      ).toBeNull(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit & Complete Inspection' }));
    expect(
      await screen.findByText(
        'You have completed the inspection for this location. Do you wish to complete the inspection.',
      ),
    ).toBeTruthy();
    // Both main sections are at the same location, so the sheet has no other one to offer.
    expect(screen.queryByRole('button', { name: 'Next Location' })).toBeNull();
  });

  it('offers the next location when another one hosts a main section', async () => {
    // Moves the second main section to another zone. The Lobby then has a single section, which is
    // why the position reads 1/1.
    show(world({ sections: [floors(), glass('zone-2')] }));
    await screen.findByText('Main Section (1/1)');
    fireEvent.press(screen.getByRole('button', { name: 'Submit & Complete Inspection' }));
    const sheet = await screen.findByTestId('submit_complete_sheet');
    // The search is limited to the sheet, since the page behind it is still in the tree and could
    // hold matching buttons.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Next Location' }));
    const locations = await screen.findByTestId('next_location_sheet');
    fireEvent.press(within(locations).getByRole('button', { name: 'Level 1, Pantry' }));
    expect(await screen.findByRole('button', { name: /^Location: Pantry \(/ })).toBeTruthy();
    // Question numbers start at 01 again for the new location's section.
    expect(screen.getByText('01. Glass is streak-free')).toBeTruthy();
  });

  it('chooses a location and a main section from their drop-downs', async () => {
    show(
      world({
        sections: [floors(), glass(), glass('zone-2').copyWith({ mainSectionId: 'sec-3' })],
      }),
    );
    await screen.findByText('Main Section (1/2)');
    fireEvent.press(screen.getByRole('button', { name: 'Main Section: Floors' }));
    const names = await screen.findByTestId('main_section_field_sheet');
    fireEvent.press(within(names).getByRole('button', { name: 'Glass' }));
    expect(await screen.findByText('Main Section (2/2)')).toBeTruthy();

    fireEvent.press(
      screen.getByRole('button', { name: /^Location: Lobby \(\d+\/\d+\) answered$/ }),
    );
    const locations = await screen.findByTestId('location_field_sheet');
    // The sheet shows counts for locations not opened yet, so they cannot depend on cards having
    // been drawn.
    expect(within(locations).getByText('(0/1) answered')).toBeTruthy();
    fireEvent.press(within(locations).getByRole('button', { name: /^Pantry \(/ }));
    expect(await screen.findByRole('button', { name: /^Location: Pantry \(/ })).toBeTruthy();
    expect(screen.getByText('Main Section (1/1)')).toBeTruthy();
  });

  it('completes and runs its return callback once', async () => {
    const w = world();
    const onReturn = show(w);
    await screen.findByText('Main Section (1/2)');
    fireEvent.press(screen.getByRole('button', { name: 'Submit & Complete Inspection' }));
    const sheet = await screen.findByTestId('submit_complete_sheet');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Complete Inspection' }));
    expect(await screen.findByText('Congratulations')).toBeTruthy();
    expect(w.submitted).toEqual(['a1']);
    // The callback has already run while the congratulations are still showing, so it does not
    // wait for the user to leave them.
    expect(onReturn).toHaveBeenCalledTimes(1);
    // Only "View Report" leaves it.
    act(() => void Overlay.handleBack());
    expect(screen.getByText('You have completed inspection.')).toBeTruthy();
  });

  it('stops a submission whose save really fails, and keeps the answers on screen', async () => {
    // A `left` from the save stands for a refusal by the service. Submitting saves first, so the
    // failure has to stop it before the sheet opens.
    const w = world({ save: () => left(new APIFailure('Service unavailable')) });
    show(w);
    await screen.findByText('Main Section (1/2)');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit & Complete Inspection' }));
    await waitFor(() => expect(snackBar()).toBe('Service unavailable'));
    expect(screen.queryByTestId('submit_complete_sheet')).toBeNull();
    // Completing after a failed save would close the inspection without the answers, so no
    // submission may have gone out.
    expect(w.submitted).toEqual([]);
    expect(screen.getByRole('checkbox', { name: 'Yes' }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  it('shows the failure when completing fails and stays', async () => {
    // Nothing was entered, so no save stands in the way and the sheet opens. The failure comes
    // from completing itself.
    show(world({ submit: () => left(new APIFailure('Answer every mandatory question')) }));
    await screen.findByText('Main Section (1/2)');
    fireEvent.press(screen.getByRole('button', { name: 'Submit & Complete Inspection' }));
    const sheet = await screen.findByTestId('submit_complete_sheet');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Complete Inspection' }));
    await waitFor(() => expect(snackBar()).toBe('Answer every mandatory question'));
    expect(screen.getByText('Main Section (1/2)')).toBeTruthy();
  });

  it('leaves with the message when the report cannot be loaded', async () => {
    show(world({ report: () => left(new APIFailure('No such audit')) }));
    await waitFor(() => expect(snackBar()).toBe('No such audit'));
    // Rendered without a navigator, the page stays in the tree and still shows its title although
    // no report was loaded.
    expect(screen.getByText('Audit Details')).toBeTruthy();
  });

  it('shows no position and no count while the first main section has no known zone', async () => {
    // No location in the report has the id zone-9, so the page has no current location to count
    // sections for: the position is 0/0 and no question is drawn.
    show(world({ sections: [floors('zone-9'), glass('zone-2')] }));
    expect(await screen.findByText('Main Section (0/0)')).toBeTruthy();
    expect(screen.queryByText(/^01\./)).toBeNull();
    // The label ends after the colon because no location is chosen. Picking one from the sheet
    // must bring the page back to a normal state.
    fireEvent.press(screen.getByRole('button', { name: 'Location: ' }));
    const locations = await screen.findByTestId('location_field_sheet');
    fireEvent.press(within(locations).getByRole('button', { name: /^Pantry \(/ }));
    expect(await screen.findByText('Main Section (1/1)')).toBeTruthy();
    expect(screen.getByText('01. Glass is streak-free')).toBeTruthy();
  });

  it('shows an audit without sections with an empty page and no buttons', async () => {
    show(world({ report: () => right(report([])), sections: [] }));
    // Without sections the title carries no position at all, unlike the 0/0 of an unknown zone.
    expect(await screen.findByText('Main Section')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByText(/^01\./)).toBeNull();
  });

  it('keeps answers, drafts and raised incidents of cards drawn anew', async () => {
    show(
      world({
        sections: [
          mainSection(
            'sec-1',
            {
              S1: [
                question(
                  'Q2',
                  'checkbox',
                  details({ description: 'Mats in place', maxScore: 1 }, checkbox(false)),
                ),
                question(
                  'Q3',
                  'text',
                  details({ description: 'Remarks' }, new TextInput({ text: '' })),
                ),
              ],
            },
            { zoneId: 'zone-1', pid: 'bld-1' },
          ),
        ],
        // The report must summarise the same single section that the world holds, in place of the
        // default summaries.
        report: () => right(report([summary('sec-1', 'Floors')])),
      }),
    );
    await screen.findByText('Main Section (1/1)');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'No' }));
    await screen.findByText('Issue - Audits Failed Item (Lobby Morning Walkthrough)');
    // Blank text is no valid response, so this is a draft that the card has to keep together with
    // its error, not an accepted answer.
    fireEvent.changeText(screen.getByTestId('text_question_field'), '   ');

    // Closing the sub-section unmounts its cards, as scrolling them out of the list does.
    fireEvent.press(screen.getByRole('button', { name: 'Sub S1' }));
    expect(screen.queryByText('01. Mats in place')).toBeNull();
    // Opening again mounts new cards, which have to take everything from state held outside them.
    fireEvent.press(screen.getByRole('button', { name: 'Sub S1' }));

    expect(screen.getByRole('checkbox', { name: 'No' }).props.accessibilityState.checked).toBe(
      true,
    );
    // Exactly one: a remounted card that applied its failing answer again as new would raise a
    // second incident.
    expect(
      screen.getAllByText('Issue - Audits Failed Item (Lobby Morning Walkthrough)'),
    ).toHaveLength(1);
    // The spaces come back untrimmed and the error is still shown, so the draft was kept exactly
    // as typed.
    expect(screen.getByTestId('text_question_field').props.value).toBe('   ');
    expect(screen.getByText('invalid response')).toBeTruthy();
  });

  it('draws only the cards near the screen of a 300-question section', async () => {
    const many = Array.from({ length: 300 }, (_, i) =>
      question(`Q${i}`, 'slider', details({ description: `Item ${i}` })),
    );
    show(
      world({
        sections: [mainSection('sec-1', { S1: many }, { zoneId: 'zone-1', pid: 'bld-1' })],
        report: () => right(report([summary('sec-1', 'Floors')])),
      }),
    );
    await screen.findByText('01. Item 0');
    await nextFrame();
    const drawn = screen.getAllByTestId(/^question_Q/).length;
    // Guards the next check, which a page that drew nothing would also pass.
    expect(drawn).toBeGreaterThan(0);
    // A loose limit, a tenth of the questions. It fails if the list starts drawing every card
    // without tying the test to an exact number.
    expect(drawn).toBeLessThan(30);
  });

  it('applies a saved failing answer again though the list never drew its card', async () => {
    const many = Array.from({ length: 30 }, (_, i) =>
      question(`Q${i}`, 'slider', details({ description: `Item ${i}` })),
    );
    // Placed after 30 others, so its card is number 31 and outside the first drawing. It is marked
    // answered with a failing value, as a saved answer would be.
    const bins = question(
      'QX',
      'checkbox',
      details({ description: 'Bins emptied', maxScore: 1, isAnswered: true }, checkbox(false)),
    );
    const w = world({
      sections: [mainSection('sec-1', { S1: [...many, bins] }, { zoneId: 'zone-1', pid: 'bld-1' })],
      report: () => right(report([summary('sec-1', 'Floors')])),
    });
    show(w);
    await screen.findByText('01. Item 0');
    // Makes sure the card really is undrawn; otherwise the test would not show that applying the
    // answer works without it.
    expect(screen.queryByText('31. Bins emptied')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save Answers' }));
    await waitFor(() => expect(w.saved).toHaveLength(1));
    // The saved report loads again and the page redraws a frame later.
    await nextFrame();
    const sent = w.saved[0].subSections[0].questions.map((q) => q.questionId);
    // The 30 unanswered sliders are left out, and QX is sent although nobody touched it.
    expect(sent).toEqual(['QX']);
    // The incident sent with QX is the one the system raises for a failing answer. It had to be
    // made from the question's data, as no card existed to do it.
    const [raised] = w.saved[0].subSections[0].questions[0].details.incidents ?? [];
    expect(raised?.isSystemDefined).toBe(true);
  });

  it('opens and closes a sub-section of one main section only', async () => {
    show(world());
    await screen.findByText('Main Section (1/2)');
    fireEvent.press(screen.getByRole('button', { name: 'Sub S1' }));
    expect(screen.queryByText('01. Floor is clean')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Closing the sub-section under Floors must leave the one under Glass open.
    expect(await screen.findByText('01. Glass is streak-free')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(await screen.findByText('Main Section (1/2)')).toBeTruthy();
    // Returning to Floors finds its sub-section still closed, so the choice is remembered for each
    // main section.
    expect(screen.queryByText('01. Floor is clean')).toBeNull();
  });

  describe('left with entries not saved', () => {
    // Both ways of going back must ask the same question. `systemBack` is called directly, not
    // through a fired event, so it needs its own `act`.
    const back = {
      "the header's back": () => fireEvent.press(screen.getByRole('button', { name: 'Back' })),
      'the system or browser back': () => act(() => systemBack()),
    };

    // The keys double as test titles, and the function is looked up by key inside the test.
    it.each(Object.keys(back))('asks first on %s; No stays with the answers', async (how) => {
      await showInStack(world());
      fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
      back[how as keyof typeof back]();
      expect(await screen.findByText('Discard Changes!')).toBeTruthy();
      expect(screen.getByText('All modifications will be discarded!')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'No' }));
      await waitFor(() => expect(screen.queryByText('Discard Changes!')).toBeNull());
      expect(Navigation.currentRouteName()).toBe('/inspection');
      // Checked after the route, since staying on the page is worth little if the dialog had
      // already thrown the answer away.
      expect(screen.getByRole('checkbox', { name: 'Yes' }).props.accessibilityState.checked).toBe(
        true,
      );
    });

    it('leaves on Yes without saving', async () => {
      const w = world();
      await showInStack(w);
      fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
      act(() => systemBack());
      // The role matters: the page also has a checkbox called "Yes", and this must press the
      // dialog's button.
      fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/list'));
      expect(w.saved).toEqual([]);
    });

    it('asks nothing when nothing was entered, or once it was saved', async () => {
      await showInStack(world());
      act(() => systemBack());
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/list'));

      // Opens a new page over the same world, to check the second case: an answer that was entered
      // and then saved.
      act(() => Navigation.push('/inspection'));
      await screen.findByText('Main Section (1/2)');
      fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save Answers' }));
      await waitFor(() => expect(snackBar()).toBe('Answers saved successfully'));
      act(() => systemBack());
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/list'));
      // Reaching the list already shows that no answer was needed; this also rules out a dialog
      // left open over it.
      expect(screen.queryByText('Discard Changes!')).toBeNull();
    });

    describe('saved, back on its loader, then answered', () => {
      const STOPPED =
        'Stopped waiting. The change may still reach the server; what you entered is kept.';

      /** A save whose request has left and whose answer comes when the test gives it. */
      function held(answer: () => Either<Failure, MainSection>) {
        // Filled in when `save` is called, so `release` may be used only after a save has started.
        let release!: () => void;
        const save = (_section: MainSection, wait?: AnswerWait) => {
          // Marks the request as sent. From then on, stopping the wait cannot promise that nothing
          // reached the server, which is what the `STOPPED` message says.
          wait?.markLeft();
          return new Promise<Either<Failure, MainSection>>((resolve) => {
            release = () => resolve(answer());
          });
        };
        // `release` is read inside the arrow at call time. Returning the variable itself would
        // hand out undefined, as no save has run yet.
        return { save, release: () => act(() => release()) };
      }

      async function saveThenBack(w: ReturnType<typeof world>) {
        await showInStack(w);
        fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
        fireEvent.press(screen.getByRole('button', { name: 'Save Answers' }));
        // Back must come while the request is pending. Pressed earlier, it would meet no save to
        // stop waiting for.
        await waitFor(() => expect(w.saved).toHaveLength(1));
        act(() => systemBack());
        await waitFor(() => expect(snackBar()).toBe(STOPPED));
        // Back on the loader ends the waiting and goes no further; leaving the page takes another
        // press.
        expect(Navigation.currentRouteName()).toBe('/inspection');
      }

      it('says it stopped, then that the answers were saved, and is left without asking', async () => {
        const answer = held(() => right(floors()));
        const w = world({ save: answer.save });
        await saveThenBack(w);
        await answer.release();
        // The answer arrives after the waiting stopped and still counts: it replaces the message
        // and clears the unsaved mark, so the next back leaves at once.
        await waitFor(() => expect(snackBar()).toBe('Answers saved successfully'));

        act(() => systemBack());
        await waitFor(() => expect(Navigation.currentRouteName()).toBe('/list'));
        expect(screen.queryByText('Discard Changes!')).toBeNull();
        // The late answer settles the first save, with no second request.
        expect(w.saved).toHaveLength(1);
      });

      it("shows a late refusal's reason and still asks before leaving", async () => {
        const answer = held(() => left(new FailureWithKnownError('Audit is closed')));
        await saveThenBack(world({ save: answer.save }));
        await answer.release();
        await waitFor(() => expect(snackBar()).toBe('Audit is closed'));

        act(() => systemBack());
        // A late refusal leaves the answers unsaved, so the question before leaving must still
        // appear.
        expect(await screen.findByText('Discard Changes!')).toBeTruthy();
      });
    });

    it('asks for a drawn signature that was not uploaded', async () => {
      await showInStack(world({ sections: [signedOff(), glass()], report: () => right(report()) }));
      fireEvent.press(screen.getByRole('button', { name: 'Add Signature' }));
      expect(screen.getByTestId('signature_image')).toBeTruthy();
      // A drawing exists only on the page until a save uploads it, so it counts as an unsaved
      // entry even though no other answer was given.
      act(() => systemBack());
      expect(await screen.findByText('Discard Changes!')).toBeTruthy();
    });
  });

  describe("the page's Save with a photo that cannot be uploaded", () => {
    /** The floors, a photo of the mats picked on the device and not uploaded yet. */
    const withPhoto = () => {
      // Models are changed through `copyWith`, so the photo is put on a copy of Q2 and the
      // sub-section and section are rebuilt around it.
      const section = floors();
      const [q1, q2] = section.subSections[0].questions;
      const photo = withDetails(q2, q2.details.copyWith({ localMedia: ['file:///mats.jpg'] }));
      return section.copyWith({
        subSections: [section.subSections[0].copyWith({ questions: [q1, photo] })],
      });
    };

    it('says why, keeps the photo on its question, and sends it again with the next Save', async () => {
      let saves = 0;
      const w = world({
        sections: [withPhoto(), glass()],
        // Read again, the service has the answer and none of the device's photos.
        refetched: [floors(), glass()],
        save: (sent) => {
          saves += 1;
          if (saves > 1) return right(sent);
          // The save itself succeeds and so is a `right`; the photo's failure travels inside it.
          // The page has to tell this apart from a refused save.
          return right(
            new SavedMainSection({
              section: sent,
              photosFailure: new FailureWithKnownError('Storage is full'),
            }),
          );
        },
      });
      show(w);
      await screen.findByText('Main Section (1/2)');
      expect(screen.getByLabelText('Pending upload')).toBeTruthy();
      fireEvent.press(screen.getByRole('checkbox', { name: 'Yes' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save Answers' }));

      await waitFor(() => expect(snackBar()).toBe('Storage is full'));
      // Lets pending work finish before the message is checked again, so that a success message
      // following the failure would be noticed.
      await act(async () => {});
      expect(snackBar()).toBe('Storage is full');
      // The sections read again after the save carry no photo, so the label can be here only if
      // the page put the device's photo back on its question.
      expect(screen.getByLabelText('Pending upload')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Save Answers' }));
      await waitFor(() => expect(snackBar()).toBe('Answers saved successfully'));
      expect(w.saved).toHaveLength(2);
      // Q2's answer was already saved by the first request. It is sent again because its photo is
      // still waiting.
      const [again] = w.saved[1].subSections[0].questions;
      expect(again.questionId).toBe('Q2');
      expect(again.localMedia).toEqual(['file:///mats.jpg']);
    });
  });

  describe("the page's Save with a drawn signature", () => {
    it('uploads the drawing first and saves it with the answers', async () => {
      const w = world({ sections: [signedOff(), glass()] });
      show(w);
      await screen.findByText('Main Section (1/2)');
      fireEvent.press(await screen.findByRole('button', { name: 'Add Signature' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save Answers' }));
      await waitFor(() => expect(snackBar()).toBe('Answers saved successfully'));
      // One press of Save does both steps, the upload and then the answers.
      expect(w.uploaded).toHaveLength(1);
      const [sent] = w.saved[0].subSections[0].questions;
      expect(sent.questionId).toBe('Q9');
      // The key given by the upload takes the place of `NO_SIGNATURE`, while the name and date
      // from `signedOff` pass through unchanged.
      expect(sent.details.inputs).toEqual(
        new SignatureInput({
          userName: 'Asha Rao',
          date: 1741062600,
          sign: 'signatures/s1.png',
        }),
      );
      // The button's new name shows that the page now treats the question as signed.
      expect(await screen.findByRole('button', { name: 'New Signature' })).toBeTruthy();
    });

    // Both rows fail in the same way and differ in their message, which must reach the user word
    // for word. The first column serves only the test's title.
    it.each([
      ['refused', new APIFailure('Upload refused'), 'Upload refused'],
      [
        'stalled',
        new APIFailure('Please check your internet connection or try again later'),
        'Please check your internet connection or try again later',
      ],
    ])(
      'says the upload was %s, keeps the drawing, and sends it with the next Save',
      async (_, failure, message) => {
        let uploads = 0;
        const w = world({
          sections: [signedOff(), glass()],
          // The counter is raised before the comparison, so upload 1 fails and later ones give a
          // key.
          upload: () => (++uploads === 1 ? left(failure) : right('signatures/s1.png')),
        });
        show(w);
        await screen.findByText('Main Section (1/2)');
        fireEvent.press(await screen.findByRole('button', { name: 'Add Signature' }));
        fireEvent.press(screen.getByRole('button', { name: 'Save Answers' }));
        await waitFor(() => expect(snackBar()).toBe(message));
        await act(async () => {});
        expect(snackBar()).toBe(message);
        // Answers are held back while the drawing has no key; sending them would record the
        // question without its signature.
        expect(w.saved).toEqual([]);
        // The drawing is still there, and leaving would still ask.
        expect(screen.getByTestId('signature_image')).toBeTruthy();
        expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();

        fireEvent.press(screen.getByRole('button', { name: 'Save Answers' }));
        await waitFor(() => expect(snackBar()).toBe('Answers saved successfully'));
        // Failed attempts are counted too: one refused upload and one that worked. The drawing was
        // kept, so the user did not have to sign again.
        expect(w.uploaded).toHaveLength(2);
        const [sent] = w.saved[0].subSections[0].questions;
        expect((sent.details.inputs as SignatureInput).sign).toBe('signatures/s1.png');
      },
    );

    it('says nothing was saved while the drawing fails to upload, however often Save is pressed', async () => {
      const w = world({
        sections: [signedOff(), glass()],
        upload: () => left(new APIFailure('Upload refused')),
      });
      show(w);
      await screen.findByText('Main Section (1/2)');
      fireEvent.press(await screen.findByRole('button', { name: 'Add Signature' }));
      // The second press checks that a failed upload does not leave the page believing there is
      // nothing more to send.
      for (const press of [1, 2]) {
        // Clears the previous message. Otherwise the second round would pass on the text left by
        // the first.
        act(() => Overlay.reset());
        fireEvent.press(screen.getByRole('button', { name: 'Save Answers' }));
        // Waits for this press's own upload, the first and then the second, before its message is
        // looked for.
        await waitFor(() => expect(w.uploaded).toHaveLength(press));
        await waitFor(() => expect(snackBar()).toBe('Upload refused'));
      }
      // Gives a late success message the time to appear, so the last two checks hold for the
      // settled page and not just for the moment of the failure.
      await act(async () => {});
      expect(snackBar()).toBe('Upload refused');
      expect(w.saved).toEqual([]);
    });
  });
});
