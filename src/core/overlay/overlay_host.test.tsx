import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Overlay, SNACK_BAR_DURATION_MS } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { QvSnackBar } from '@/core/utils/qv_snackbar';
import { GlobalSnackbar } from '@/core/utils/widgets/global_snackbar';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';

beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => Overlay.reset());
  jest.useRealTimers();
});

describe('snack bars through the overlay host', () => {
  it('hides the first message at once when a second is shown', () => {
    act(() => QvSnackBar.show('first'));
    expect(screen.getByText('first')).toBeOnTheScreen();
    act(() => showSnackBar('second', { infoMessage: 'details' }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(screen.getByText('details')).toBeOnTheScreen();
  });

  it('leaves on its own after its time, and the replaced bar does not cut the new one short', () => {
    act(() => GlobalSnackbar.show('one'));
    act(() => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS - 100));
    act(() => GlobalSnackbar.show('two'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('two')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS));
    expect(screen.queryByText('two')).toBeNull();
  });

  it('shows the action label in capitals; pressing it runs the action and closes the bar', () => {
    const action = jest.fn();
    act(() => QvSnackBar.showWithAction('Something went wrong!!', 'Retry', action));
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something went wrong!!')).toBeNull();
  });
});

describe('dialogs through the overlay host', () => {
  it.each([
    { barrierDismissible: true, closes: true },
    { barrierDismissible: false, closes: false },
  ])('barrierDismissible $barrierDismissible: tap outside and back close it: $closes', (c) => {
    for (const dismiss of [
      () => fireEvent.press(screen.getByTestId('qv_overlay_barrier')),
      () => Overlay.handleBack(),
    ]) {
      act(() => {
        Overlay.showDialog(() => <Text>are you sure</Text>, {
          barrierDismissible: c.barrierDismissible,
        });
      });
      act(() => {
        dismiss();
      });
      expect(screen.queryByText('are you sure') == null).toBe(c.closes);
      act(() => Overlay.reset());
    }
  });

  it('closes only its own entry by id and reports when it has gone', async () => {
    let first!: ReturnType<typeof Overlay.showDialog>;
    act(() => {
      first = Overlay.showDialog(() => <Text>lower</Text>);
      Overlay.showBottomSheet(() => <Text>upper</Text>);
    });
    const gone = jest.fn();
    void first.closed.then(gone);
    act(() => first.close());
    await act(async () => {});
    expect(gone).toHaveBeenCalled();
    expect(screen.queryByText('lower')).toBeNull();
    expect(screen.getByText('upper')).toBeOnTheScreen();
  });

  it('lets the back action through to the navigator when nothing is shown', () => {
    expect(Overlay.handleBack()).toBe(false);
  });
});
