import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { left, right, type Either } from '@/core/either/either';
import { FailureWithKnownError, ServerFailure, type Failure } from '@/core/error/failures';
import { systemBack } from '@/core/navigation/browser_back';
import { Navigation, navigatorKey } from '@/core/navigation/navigator_key';
import { AnswerWait } from '@/core/network/answer_waits';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ClockDataClass, Coordinates } from '@/core/utils/entities/shift';
import type { TimeSheet } from '@/core/utils/entities/time_sheet';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { ApproveTimeSheetScreen } from '@/features/timesheet/presentation/pages/approve_time_sheet_screen';
import { InheritedApproveTimeSheet } from '@/features/timesheet/presentation/widgets/inherited_approve_time_sheet';
import { aBreak, fakeRepo, sheet, timesheetLocator } from '@/testing/timesheet_test_fixtures';

beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => (QvDateTime.qvTimeZone = 'Asia/Kolkata'));
afterEach(() => {
  act(() => Overlay.reset());
  QvDateTime.qvTimeZone = undefined;
});

const at = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return new QvDateTime(2025, 3, 4, h, m).secondsSinceEpoch;
};

/** A pending timesheet from the app, 09:00 to 17:00 with a meal break, as the list holds it. */
function opened(fields: Parameters<typeof sheet>[0] = {}): TimeSheet {
  return sheet({
    seatId: 'seat-c1',
    shiftId: 'sh-1',
    aStart: at('09:00'),
    aEnd: at('17:00'),
    zones: new Map([['z1', 'Lobby']]),
    breaks: [
      aBreak({
        id: 'b1',
        type: 'meal_break',
        aStart: at('12:00'),
        aEnd: at('12:30'),
        durationInSeconds: 1800,
      }),
    ],
    ...fields,
  });
}

/** The shift details add the plan and the positions. */
const completed = (t: TimeSheet) =>
  t.copyWith({
    scheduledStart: at('08:00'),
    scheduledEnd: at('16:00'),
    coordinates: new Coordinates({
      clockIn: new ClockDataClass({ latitude: 1.5, longitude: 103.5 }),
      clockOut: new ClockDataClass({ latitude: 1.25, longitude: 103.75 }),
    }),
  });

const Stack = createNativeStackNavigator();

/** The screen opened from the timesheets, as the app opens it. */
function inStack(screen: React.ReactElement) {
  return (
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName="/timesheets" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/timesheets">{() => <Text>Timesheets</Text>}</Stack.Screen>
        <Stack.Screen name="/approve-time-sheet">{() => screen}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function renderScreen(
  timesheet: TimeSheet,
  repo = fakeRepo(),
  detailsFail = false,
  wrap: (screen: React.ReactElement) => React.ReactElement = (screen) => screen,
) {
  repo.getShiftDetails.mockImplementation(
    async (p: { timeSheet: TimeSheet }): Promise<Either<Failure, TimeSheet>> =>
      detailsFail ? left(new ServerFailure('down')) : right(completed(p.timeSheet)),
  );
  const onSuccess = jest.fn();
  render(
    <>
      {wrap(
        <InheritedApproveTimeSheet
          timesheet={timesheet}
          onSuccess={onSuccess}
          locator={timesheetLocator(repo)}
        >
          <ApproveTimeSheetScreen />
        </InheritedApproveTimeSheet>,
      )}
      <OverlayHost />
    </>,
  );
  return { repo, onSuccess };
}

/** Continue sends the decision; the press is awaited, so the fake repository's answer lands in it. */
const confirm = async () => {
  const button = await screen.findByRole('button', { name: 'Continue' });
  await act(async () => fireEvent.press(button));
};

describe('ApproveTimeSheetScreen', () => {
  it('approves an untouched timesheet with the plain approval, as the manager', async () => {
    const { repo, onSuccess } = renderScreen(opened());
    fireEvent.press(await screen.findByRole('button', { name: 'Approve' }));
    expect(screen.getByText('Are you sure want to approve the time-sheet?')).toBeTruthy();
    await confirm();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const [params] = repo.approveTimeSheet.mock.calls[0] as [{ timeSheet: TimeSheet }];
    expect(params.timeSheet.approvedBy).toBe('seat-m1');
    expect(params.timeSheet.scheduledStart).toBeUndefined();
    expect(repo.editAndApproveTimesheet).not.toHaveBeenCalled();
    expect(await screen.findByText('Timesheet Approved Successfully')).toBeTruthy();
  });

  it('shows the positions on the map and the planned shift', async () => {
    renderScreen(opened());
    expect(await screen.findByTestId('map_marker_clock_in_maker')).toHaveTextContent(
      'Check In: 1.5, 103.5',
    );
    expect(screen.getByTestId('map_marker_clock_out_maker')).toHaveTextContent(
      'Check Out: 1.25, 103.75',
    );
    expect(screen.getByTestId('scheduled_shift')).toHaveTextContent(
      '8 Hours 0 Mins | 08:00 AM to 04:00 PM',
    );
  });

  it('a new break without times turns the button to Edit & Approve and blocks it', async () => {
    const { repo } = renderScreen(opened());
    fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    expect(await screen.findByRole('button', { name: 'Edit & Approve' })).toBeTruthy();
    expect(screen.getAllByText('Invalid Time-range')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Edit & Approve' }));
    await confirm();
    expect(await screen.findByText('Please fix the errors on timesheet.')).toBeTruthy();
    expect(repo.editAndApproveTimesheet).not.toHaveBeenCalled();
    // Removing it again makes the copy equal to the fetched timesheet.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    await confirm();
    expect(await screen.findByRole('button', { name: 'Approve' })).toBeTruthy();
  });

  it('keeps the edits on screen when an edit and approval fails', async () => {
    const repo = fakeRepo({
      editAndApproveTimesheet: jest.fn(async () => left(new ServerFailure('Locked by payroll'))),
    });
    renderScreen(opened(), repo);
    fireEvent.press(await screen.findByTestId('break_duration'));
    fireEvent.press(await screen.findByRole('radio', { name: '15 mins' }));
    fireEvent.changeText(screen.getByTestId('approve_comment'), '  shorter lunch ');
    fireEvent.press(screen.getByRole('button', { name: 'Edit & Approve' }));
    await confirm();
    expect(await screen.findByText('Locked by payroll')).toBeTruthy();
    // The break still ends at 12:15 and the button still offers the edit.
    expect(screen.getByTestId('break_end_time')).toHaveTextContent('12:15 PM');
    expect(screen.getByRole('button', { name: 'Edit & Approve' })).toBeTruthy();
    const [params] = repo.editAndApproveTimesheet.mock.calls[0] as [
      { comments: string; timeSheet: TimeSheet },
    ];
    expect(params.comments).toBe('shorter lunch');
    expect(params.timeSheet.breaks?.[0].aEnd).toBe(at('12:15'));
    expect(params.timeSheet.approvedBy).toBe('seat-m1');
  });

  it('imports the planned times and sends them', async () => {
    const planned = opened({
      breaks: [
        aBreak({
          id: 'b1',
          type: 'meal_break',
          start: at('12:00'),
          end: at('12:45'),
          aStart: at('12:10'),
          aEnd: at('12:40'),
        }),
      ],
    });
    const { repo } = renderScreen(planned);
    fireEvent.press(await screen.findByRole('button', { name: 'Import Shift Details' }));
    expect(await screen.findByRole('button', { name: 'Edit & Approve' })).toBeTruthy();
    expect(screen.getByTestId('clock_in_field')).toHaveTextContent('08:00');
    fireEvent.press(screen.getByRole('button', { name: 'Edit & Approve' }));
    await confirm();
    await waitFor(() => expect(repo.editAndApproveTimesheet).toHaveBeenCalled());
    const [params] = repo.editAndApproveTimesheet.mock.calls[0] as [{ timeSheet: TimeSheet }];
    expect([params.timeSheet.aStart, params.timeSheet.aEnd]).toEqual([at('08:00'), at('16:00')]);
    expect([params.timeSheet.breaks?.[0].aStart, params.timeSheet.breaks?.[0].aEnd]).toEqual([
      at('12:00'),
      at('12:45'),
    ]);
  });

  it('declines only with a comment, sending it untrimmed', async () => {
    const { repo } = renderScreen(opened());
    fireEvent.changeText(await screen.findByTestId('approve_comment'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    expect(await screen.findByText('Comments required!')).toBeTruthy();
    expect(screen.getByText('Please add your comments to decline the timesheet')).toBeTruthy();
    // The box the refusal is about is marked until a comment is written in it.
    expect(screen.getByTestId('approve_comment').props['aria-invalid']).toBe(true);
    fireEvent.changeText(screen.getByTestId('approve_comment'), ' late ');
    expect(screen.getByTestId('approve_comment').props['aria-invalid']).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    expect(screen.getByText('Are you sure want to reject the time-sheet?')).toBeTruthy();
    await confirm();
    await waitFor(() => expect(repo.declineTimeSheet).toHaveBeenCalled());
    expect((repo.declineTimeSheet.mock.calls[0] as [{ reason: string }])[0].reason).toBe(' late ');
    expect(await screen.findByText('Timesheet Declined Successfully')).toBeTruthy();
  });

  describe.each([
    { decision: 'Decline', call: 'declineTimeSheet', done: 'Timesheet Declined Successfully' },
    { decision: 'Approve', call: 'approveTimeSheet', done: 'Timesheet Approved Successfully' },
  ] as const)('$decision, when the server does not take it', ({ decision, call, done }) => {
    it.each([
      { case: 'refused (200 with a failure code)', message: 'Payroll is closed for the week' },
      { case: 'failed (HTTP 500)', message: 'Internal server error' },
    ])('$case shows the message and keeps the timesheet and the comment', async ({ message }) => {
      const decide = jest
        .fn()
        .mockResolvedValueOnce(left(new FailureWithKnownError(message)))
        .mockResolvedValue(right(true));
      const { onSuccess } = renderScreen(opened(), fakeRepo({ [call]: decide }));
      fireEvent.changeText(await screen.findByTestId('approve_comment'), ' Left early ');
      fireEvent.press(screen.getByRole('button', { name: decision }));
      await confirm();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByText('Something went wrong!!')).toBeNull();
      expect(screen.getByTestId('scheduled_shift')).toHaveTextContent(/08:00 AM to 04:00 PM/);
      expect(screen.getByTestId('approve_comment').props.value).toBe(' Left early ');
      expect(onSuccess).not.toHaveBeenCalled();

      // The same decision goes again and this time is taken.
      act(() => Overlay.reset());
      fireEvent.press(screen.getByRole('button', { name: decision }));
      await confirm();
      expect(await screen.findByText(done)).toBeTruthy();
      expect(decide).toHaveBeenCalledTimes(2);
      expect(decide.mock.calls[1][0]).toEqual(decide.mock.calls[0][0]);
      if (decision === 'Decline') expect(decide.mock.calls[0][0].reason).toBe(' Left early ');
      expect(onSuccess).toHaveBeenCalledTimes(1);
    });
  });

  it('a correction request shows its reason, no form and no import', async () => {
    renderScreen(opened({ requestType: 'REGULARIZATION', reasonForRegularization: undefined }));
    expect(await screen.findByText('Regularisation Request Received')).toBeTruthy();
    expect(screen.getByTestId('request_reason')).toHaveTextContent(',');
    expect(screen.queryByTestId('time_sheet_from_app')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Import Shift Details' })).toBeNull();
    // Its working copy is the opened timesheet, so the completed one differs from it.
    expect(screen.getByRole('button', { name: 'Edit & Approve' })).toBeTruthy();
  });

  describe('left with edited times or breaks', () => {
    async function openInStack(timesheet: TimeSheet, repo = fakeRepo()) {
      const opened = renderScreen(timesheet, repo, false, inStack);
      await screen.findByText('Timesheets');
      act(() => Navigation.push('/approve-time-sheet'));
      await screen.findByTestId('approve_button');
      return opened;
    }

    const shortenLunch = async () => {
      fireEvent.press(screen.getByTestId('break_duration'));
      fireEvent.press(await screen.findByRole('radio', { name: '15 mins' }));
      expect(await screen.findByRole('button', { name: 'Edit & Approve' })).toBeTruthy();
    };

    it('asks first on back; "No" keeps the edit, "Yes" leaves', async () => {
      await openInStack(opened());
      await shortenLunch();
      act(() => systemBack());
      expect(await screen.findByText('All modifications will be discarded!')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'No' }));
      await waitFor(() => expect(screen.queryByText('Discard Changes!')).toBeNull());
      expect(Navigation.currentRouteName()).toBe('/approve-time-sheet');
      expect(screen.getByTestId('break_end_time')).toHaveTextContent('12:15 PM');

      act(() => systemBack());
      fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/timesheets'));
    });

    it.each([
      { case: 'an untouched timesheet', fields: {} },
      // Its working copy differs from the completed timesheet with no edit at all.
      { case: 'a correction request', fields: { requestType: 'REGULARIZATION' } },
    ])('leaves $case without asking', async ({ fields }) => {
      await openInStack(opened(fields));
      act(() => systemBack());
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/timesheets'));
      expect(screen.queryByText('Discard Changes!')).toBeNull();
    });

    it('closes without asking once the edit and approval is taken', async () => {
      const { onSuccess } = await openInStack(opened());
      await shortenLunch();
      fireEvent.press(screen.getByRole('button', { name: 'Edit & Approve' }));
      await confirm();
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/timesheets'));
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Discard Changes!')).toBeNull();
    });
  });

  describe("back on the approval's loader, then the answer", () => {
    const STOPPED =
      'Stopped waiting. The change may still reach the server; what you entered is kept.';

    it.each([
      {
        case: 'a success closes it approved and the list is read again',
        answer: right(true),
        shown: 'Timesheet Approved Successfully',
        closes: true,
      },
      {
        case: 'a refusal shows its reason on the timesheet, still to decide',
        answer: left(new FailureWithKnownError('Payroll is closed for this week')),
        shown: 'Payroll is closed for this week',
        closes: false,
      },
    ])('$case', async ({ answer, shown, closes }) => {
      let land!: (answer: Either<Failure, boolean>) => void;
      const approveTimeSheet = jest.fn((_params: unknown, wait?: AnswerWait) => {
        // The approval is out when the manager stops waiting.
        wait?.markLeft();
        return new Promise<Either<Failure, boolean>>((resolve) => (land = resolve));
      });
      const { onSuccess } = renderScreen(opened(), fakeRepo({ approveTimeSheet }), false, inStack);
      await screen.findByText('Timesheets');
      act(() => Navigation.push('/approve-time-sheet'));
      fireEvent.press(await screen.findByRole('button', { name: 'Approve' }));
      await confirm();
      expect(await screen.findByTestId('qv_loader')).toBeTruthy();
      expect(approveTimeSheet.mock.calls[0][1]).toBeInstanceOf(AnswerWait);

      act(() => systemBack());
      await waitFor(() => expect(screen.queryByTestId('qv_loader')).toBeNull());
      expect(await screen.findByText(STOPPED)).toBeTruthy();
      expect(Navigation.currentRouteName()).toBe('/approve-time-sheet');

      await act(async () => land(answer));
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByText(STOPPED)).toBeNull();
      await waitFor(() =>
        expect(Navigation.currentRouteName()).toBe(closes ? '/timesheets' : '/approve-time-sheet'),
      );
      expect(onSuccess).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(approveTimeSheet).toHaveBeenCalledTimes(1);
    });
  });

  it('shows why the shift details cannot be read, and Retry asks again', async () => {
    const { repo } = renderScreen(opened(), fakeRepo(), true);
    expect(await screen.findByText('down')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    repo.getShiftDetails.mockImplementation(
      async (p: { timeSheet: TimeSheet }): Promise<Either<Failure, TimeSheet>> =>
        right(completed(p.timeSheet)),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Approve' })).toBeTruthy();
    expect(repo.getShiftDetails).toHaveBeenCalledTimes(2);
    // The map places its markers a frame after it is ready.
    expect(await screen.findByTestId('map_marker_clock_in_maker')).toBeTruthy();
  });
});
