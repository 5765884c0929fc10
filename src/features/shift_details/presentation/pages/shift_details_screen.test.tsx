import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { BUILDING_DETAILS_CUBIT } from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import { type Either, left, right } from '@/core/either/either';
import { type Failure, FailureWithKnownError } from '@/core/error/failures';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallbackId } from '@/core/navigation/route_callbacks';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { resetClock, setClock } from '@/core/time/clock';
import {
  ProfileDataClass,
  ProfileForSeatDataClass,
  ProfileObjectDataClass,
} from '@/core/utils/entities/profiles_for_seat_ids';
import type { AnswerWait } from '@/core/network/answer_waits';
import { posterOn } from '@/core/network/post_operation';
import { ANALYTICS_SERVICE } from '@/core/utils/services/analytics_service';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  FindReplacementResponseDataClass,
  ShiftDetailByIdDataClass,
  ShiftDetailData,
  ShiftDetailDataPart,
  TransferShiftResponse,
} from '@/features/shift_details/domain/entities/shift_detail_by_id';
import type { TransferShiftParams } from '@/features/shift_details/domain/usecases/shift_details_params';
import type {
  DeleteShiftUseCase,
  FindReplacementShiftUsecase,
  ProfileForSeatUsecase,
  ShiftDetailsUsecase,
  TransferShiftAndDeleteUseCase,
  TransferShiftUsecase,
} from '@/features/shift_details/domain/usecases/shift_details_use_cases';
import {
  SHIFT_DETAILS_CUBIT,
  ShiftDetailsCubit,
} from '@/features/shift_details/presentation/cubit/shift_details_cubit';
import { ShiftDetailsScreen } from '@/features/shift_details/presentation/pages/shift_details_screen';

// Monday 3 June 2024, 12:00 in Kolkata.
const NOW_MS = Date.UTC(2024, 5, 3, 6, 30);
/**
 * Shift times are in seconds while the clock gives milliseconds: 1717396200000 becomes 1717396200.
 */
const NOW_S = NOW_MS / 1000;

/**
 * Spied on so that closing the screen is counted but no navigator is needed; the tree therefore
 * stays mounted after a pop, and later snack bars can still be found.
 */
let pop: jest.SpyInstance;
beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  setClock(() => NOW_MS);
  pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
});
// The overlay, the clock and the time zone live outside the rendered tree, so whatever a test
// leaves there would reach the next one. The reset runs in act because the overlay host may still
// be mounted and draw again.
afterEach(() => {
  act(() => Overlay.reset());
  pop.mockRestore();
  resetClock();
  QvDateTime.qvTimeZone = undefined;
});

/**
 * Builds a successful answer holding an 8-hour shift, 8 * 3600 = 28800 seconds, with no task
 * groups. The shift's own status stays PUBLISHED here; the status a test hands to open is the
 * route's, which is a separate value.
 */
const detailWith = (start: number, seatId = 'seat') =>
  new ShiftDetailByIdDataClass({
    code: 'SUCCESS',
    data: new ShiftDetailDataPart({
      shift: new ShiftDetailData({
        shiftId: 'sh',
        seatId,
        propId: 'p',
        timeZone: 'Asia/Kolkata',
        id: 'sh',
        status: 'PUBLISHED',
        start,
        end: start + 8 * 3600,
        durationInSeconds: 8 * 3600,
      }),
      taskGroup: [],
    }),
  });

/**
 * Mounts the screen with the given answers and returns the two mocks that tests count: the delete
 * call and the opener's callback. By default a delete succeeds, the replacement search finds
 * nobody and a transfer answers with undefined.
 */
function open(
  detail: ShiftDetailByIdDataClass,
  status = 'PUBLISHED',
  deleteAnswer: Either<Failure, boolean> = right(true),
  replacement: {
    candidates?: FindReplacementResponseDataClass[];
    transfer?: (params: TransferShiftParams, wait?: AnswerWait) => Promise<unknown>;
  } = {},
) {
  const remove = jest.fn(async () => deleteAnswer);
  const changed = jest.fn();
  // Wraps a bare function as an object with a call method, the one part of a use case supplied
  // here.
  const holding = <T,>(call: unknown) => ({ call }) as unknown as T;
  const locator = new ServiceLocator();
  locator.registerFactory(
    SHIFT_DETAILS_CUBIT,
    () =>
      new ShiftDetailsCubit(
        holding<ProfileForSeatUsecase>(async () =>
          right(
            new ProfileForSeatDataClass({ data: [new ProfileObjectDataClass({ seatId: 'seat' })] }),
          ),
        ),
        holding<ShiftDetailsUsecase>(async () => right(detail)),
        holding<FindReplacementShiftUsecase>(async () => right(replacement.candidates ?? [])),
        holding<TransferShiftUsecase>(async () => right(undefined)),
        holding<TransferShiftAndDeleteUseCase>(
          replacement.transfer ?? (async () => right(undefined)),
        ),
        holding<DeleteShiftUseCase>(remove),
      ),
  );
  // The state is a plain object, so the manager's seat id in the screen stays empty. Subscribe has
  // to return a function, and close is called when the screen unmounts.
  locator.registerFactory(
    BUILDING_DETAILS_CUBIT,
    () =>
      ({
        state: {},
        subscribe: () => () => {},
        getPropertyDetails: async () => {},
        close: async () => {},
      }) as never,
  );
  // Has to return a promise, because the screen chains a catch onto the result.
  locator.registerSingleton(ANALYTICS_SERVICE, { sendAppEvent: async () => {} } as never);
  // The route carries an id in place of the function itself; the screen turns it back into the
  // callback when it has something to tell.
  const params = { shiftId: 'sh', seatId: 'seat', status, onChangedId: routeCallbackId(changed) };
  render(
    <>
      <ShiftDetailsScreen route={{ params }} locator={locator} />
      <OverlayHost />
    </>,
  );
  return { remove, changed };
}

describe('ShiftDetailsScreen', () => {
  // One minute either side of now marks the limit. The third case starts an hour ahead and its
  // shift is PUBLISHED, so the buttons can be missing only because of the status in the route.
  it.each([
    ['a published shift a minute ahead', 'PUBLISHED', 60, true],
    ['a published shift that has begun', 'PUBLISHED', -60, false],
    ['a shift opened as on leave', 'ON_LEAVE', 3600, false],
  ])(
    'offers delete and edit for %s (opened as %s, %i s ahead): %s',
    async (_, status, offset, shown) => {
      open(detailWith(NOW_S + offset), status);
      // Waits for the loaded page first; before that, a missing button would prove nothing.
      expect(await screen.findByTestId('shift_employee_details')).toBeTruthy();
      expect(screen.queryByTestId('shift_details_delete') !== null).toBe(shown);
      expect(screen.queryByTestId('shift_details_edit') !== null).toBe(shown);
    },
  );

  it('shows a retired seat by the name it is given for it, with "N.A" as designation', async () => {
    open(detailWith(NOW_S + 3600));
    expect(await screen.findByTestId('shift_employee_name')).toHaveTextContent('Retired User');
    expect(screen.getByText('N.A')).toBeTruthy();
    expect(screen.getByTestId('shift_duration')).toHaveTextContent('8 Hours');
  });

  it('draws a 22:10 shift from 20:00: the ruler takes an hour before the 21:00 it is given', async () => {
    // 22:10 Kolkata on Monday 3 June, an 8-hour shift to 06:10.
    open(detailWith(Date.UTC(2024, 5, 3, 16, 40) / 1000));
    // Looks inside the first row alone, as the same hour or date could appear further down. 16:40
    // UTC plus 5:30 gives the 22:10 start.
    const first = within(await screen.findByTestId('timeline_row_0'));
    expect(first.getByText(' 20:00')).toBeTruthy();
    expect(first.getByText('3rd Jun')).toBeTruthy();
  });

  it('closes and tells the opener when the server no longer has the shift', async () => {
    const { changed } = open(new ShiftDetailByIdDataClass({ code: 'SUCCESS' }));
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(await screen.findByText("This shift doesn't exist anymore!")).toBeTruthy();
  });

  it('keeps the screen and the shift when a delete is refused', async () => {
    const { remove, changed } = open(
      detailWith(NOW_S + 3600),
      'PUBLISHED',
      left(new FailureWithKnownError('Tasks have started')),
    );
    // The first press opens the confirmation; the icon button has Delete as a label, not as text,
    // so the second query finds the dialog's button.
    fireEvent.press(await screen.findByTestId('shift_details_delete'));
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Tasks have started')).toBeTruthy();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    expect(changed).not.toHaveBeenCalled();
    expect(screen.getByTestId('shift_employee_details')).toBeTruthy();
  });

  it('after back on a transfer, offers no second one while it is out, and its late answer closes the screen', async () => {
    // The real post road under a transport whose answers the test gives.
    const answers: ((value: { data: string }) => void)[] = [];
    const client = {
      defaults: {},
      post: () => new Promise<{ data: string }>((resolve) => answers.push(resolve)),
      request: () => Promise.reject(new Error('not sent')),
    } as never;
    const start = NOW_S + 3600;
    const candidate = new FindReplacementResponseDataClass({
      shifts: [detailWith(start, 'seat-2')],
      profile: new ProfileObjectDataClass({
        seatId: 'seat-2',
        profile: new ProfileDataClass({ firstName: 'Meena' }),
      }),
    });
    const { changed } = open(detailWith(start), 'PUBLISHED', right(true), {
      candidates: [candidate],
      // Stands in for the use case but passes wait on to the poster, which lets back end the
      // waiting while the post itself stays open. The operation name must be among those the
      // screen watches for transfers, or the button would not be disabled.
      transfer: async (params, wait) => {
        const moved = new Map([
          ['ShiftId', params.shiftId],
          ['NewSeatId', params.newSeatId],
        ]);
        const body = new Map<string, unknown>([
          ['OldSeatId', params.oldSeatId],
          ['TransferShifts', [moved]],
        ]);
        const json = await posterOn(client).send(
          'qvteams.transferShiftNotOnLeave',
          { action: '?' },
          body as never,
          { wait },
        );
        return right(TransferShiftResponse.fromJson(json as never));
      },
    });
    fireEvent.press(await screen.findByTestId('shift_find_replacement'));
    fireEvent.press(await screen.findByTestId('replacement_candidate'));
    fireEvent.press(await screen.findByTestId('replacement_transfer'));
    fireEvent.press(await screen.findByText('Transfer Shift & Notify'));
    await waitFor(() => expect(answers).toHaveLength(1));

    act(() => {
      Overlay.handleBack();
    });
    expect(
      await screen.findByText(
        'Stopped waiting. The change may still reach the server; what you entered is kept.',
      ),
    ).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('shift_find_replacement')).toBeDisabled();
    // The answer arrives as JSON text, and the async act lets the promises behind it settle before
    // the checks.
    await act(async () =>
      answers[0]({ data: '{"status":"SUCCESS","message":"Shift transferred successfully"}' }),
    );

    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Shift transferred successfully')).toBeTruthy();
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    // Still one post: going back and the late answer did not send the transfer again.
    expect(answers).toHaveLength(1);
  });
});
