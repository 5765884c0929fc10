import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { right } from '@/core/either/either';
import { encodeJson } from '@/core/json/json_codec';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallbackId } from '@/core/navigation/route_callbacks';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  ShiftBreak,
  ShiftDetailByIdDataClass,
  ShiftDetailData,
  ShiftDetailDataPart,
} from '@/features/shift_details/domain/entities/shift_detail_by_id';
import type { UpdateShiftUseCase } from '@/features/shift_details/domain/usecases/shift_details_use_cases';
import {
  EDIT_SHIFT_CUBIT,
  EditShiftCubit,
} from '@/features/shift_details/presentation/cubit/edit_shift_cubit';
import { EditShiftPage } from '@/features/shift_details/presentation/pages/edit_shift_page';

let pop: jest.SpyInstance;
beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  act(() => Overlay.reset());
  pop.mockRestore();
  QvDateTime.qvTimeZone = undefined;
});

function open() {
  const start = new QvDateTime(2024, 6, 3, 9).secondsSinceEpoch;
  const detail = new ShiftDetailByIdDataClass({
    data: new ShiftDetailDataPart({
      shift: new ShiftDetailData({
        shiftId: 'sh',
        seatId: 'seat',
        propId: 'p',
        timeZone: 'Asia/Kolkata',
        id: 'sh',
        start,
        end: start + 8 * 3600,
        breaks: [new ShiftBreak({ id: 'b1', durationInSeconds: 1800, type: 'tea_break' })],
      }),
    }),
  });
  const update = jest.fn(async () => right('Shift updated_@message@_Sweep rejected'));
  const updated = jest.fn();
  const cubits: EditShiftCubit[] = [];
  const locator = new ServiceLocator();
  locator.registerFactory(EDIT_SHIFT_CUBIT, () => {
    const cubit = new EditShiftCubit({ call: update } as unknown as UpdateShiftUseCase);
    cubits.push(cubit);
    return cubit;
  });
  const params = {
    detailJson: encodeJson(detail.toJson()),
    memberName: 'Ravi Kumar',
    onUpdatedId: routeCallbackId(updated),
  };
  render(
    <>
      <EditShiftPage route={{ params }} locator={locator} />
      <OverlayHost />
    </>,
  );
  return { update, updated, cubits };
}

const total = () => screen.getByTestId('edit_breaks_total');
const confirm = async () => fireEvent.press(await screen.findByText('Continue'));

describe('EditShiftPage', () => {
  it('revert starts again from the loaded breaks with a fresh holder, closing the old one', async () => {
    const { cubits } = open();
    expect(await screen.findByText('Edit Shift for Ravi Kumar on 3rd Mon, 09:00 AM')).toBeTruthy();
    expect(total()).toHaveTextContent('(Total estimate hours: 0.30 hrs.)');
    fireEvent.press(screen.getByTestId('edit_breaks_add'));
    expect(total()).toHaveTextContent('(Total estimate hours: 0.45 hrs.)');
    fireEvent.press(screen.getByTestId('edit_shift_revert'));
    await confirm();
    await waitFor(() => expect(total()).toHaveTextContent('(Total estimate hours: 0.30 hrs.)'));
    expect(cubits).toHaveLength(2);
    expect(cubits[0].isClosed).toBe(true);
  });

  it('shows a planned break without times as an error and keeps Submit off until it is fixed', async () => {
    const { update } = open();
    fireEvent.press(await screen.findByText('Break Duration'));
    expect(await screen.findByText('Invalid start/end time.')).toBeTruthy();
    expect(
      screen.getByText('There are errors on the form. Please fix them before continuing.'),
    ).toBeTruthy();
    expect(screen.getByTestId('edit_shift_submit')).toBeDisabled();
    fireEvent.press(screen.getByText('Break Duration'));
    expect(screen.queryByText('Invalid start/end time.')).toBeNull();
    expect(screen.getByTestId('edit_shift_submit')).toBeEnabled();
    expect(update).not.toHaveBeenCalled();
  });

  it('sends after the confirmation, closes, tells the opener and shows both lines', async () => {
    const { update, updated } = open();
    fireEvent.press(await screen.findByTestId('edit_shift_submit'));
    expect(await screen.findByText('Are you sure you want to update the shift?')).toBeTruthy();
    await confirm();
    await waitFor(() => expect(updated).toHaveBeenCalledTimes(1));
    expect(update).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Shift updated')).toBeTruthy();
    expect(screen.getByText('Sweep rejected')).toBeTruthy();
  });
});
