/*
 * Drives the module-wide Overlay store through its own calls and through helpers such as
 * showSnackBar and showQvAlertDialog, then checks what a mounted OverlayHost draws from it. The
 * store outlives a render, so it is reset after each test and a new host is mounted under fake
 * timers before the next. Store changes run inside act, so the host has drawn again before
 * anything is queried. Snack bars are moved along by the clock, dialogs by taps and the back
 * action, and dragged sheets by simulated gestures whose outcome is read from the frame's animated
 * style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SHEET_SETTLE_MS } from '@/core/overlay/draggable_sheet';
import { Overlay, SNACK_BAR_DURATION_MS, type ModalOptions } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { QvSnackBar } from '@/core/utils/qv_snackbar';
import { showQvAlertDialog } from '@/core/utils/widgets/qv_alert_dialog';
import { GlobalSnackbar } from '@/core/utils/widgets/global_snackbar';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

// The host reads S.current when it draws a bar with an action, so the English strings must be
// loaded first; a test below finds that button by the name "Dismiss".
beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayHost />);
});

// Entries left in the store would turn up in the next test's host. The reset comes before the real
// clock returns, so timers it may cancel still belong to the fake one.
afterEach(() => {
  act(() => Overlay.reset());
  jest.useRealTimers();
});

describe('snack bars through the overlay host', () => {
  it('hides the first message at once when a second is shown', () => {
    act(() => QvSnackBar.show('first'));
    expect(screen.getByText('first')).toBeOnTheScreen();
    // This goes through another helper than the first bar, yet both must end up in the single
    // snack bar slot that the host draws.
    act(() => showSnackBar('second', { infoMessage: 'details' }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(screen.getByText('details')).toBeOnTheScreen();
  });

  it('leaves on its own after its time, and the replaced bar does not cut the new one short', () => {
    act(() => GlobalSnackbar.show('one'));
    act(() => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS - 100));
    act(() => GlobalSnackbar.show('two'));
    // With D for SNACK_BAR_DURATION_MS, "two" appears at D - 100 and the clock now reaches D +
    // 100. That is past the end of "one" but only 200 ms into the life of "two", so a leftover
    // timer of "one" would show up here.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('two')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS));
    expect(screen.queryByText('two')).toBeNull();
  });

  it('keeps a bar that carries an action until it is used or dismissed', () => {
    const action = jest.fn();
    act(() => QvSnackBar.showWithAction('Something went wrong!!', 'Retry', action));
    act(() => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS * 5));
    expect(screen.getByText('Something went wrong!!')).toBeOnTheScreen();
    // Dismiss only hides the bar by its id, which is why the action must still be uncalled below.
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText('Something went wrong!!')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('shows the action label in capitals; pressing it runs the action and closes the bar', () => {
    const action = jest.fn();
    act(() => QvSnackBar.showWithAction('Something went wrong!!', 'Retry', action));
    // The name is matched exactly, and the host draws actionLabel as it gets it. The text itself
    // must therefore be in capitals; a style that only looks so would not match.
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
      // Where the dialog refuses to close it is still open here, and the back round would
      // otherwise start with two dialogs.
      act(() => Overlay.reset());
    }
  });

  it('closes only its own entry by id and reports when it has gone', async () => {
    // The assignment happens inside the act callback, where TypeScript cannot see that it runs at
    // once, hence the definite assignment mark.
    let first!: ReturnType<typeof Overlay.showDialog>;
    act(() => {
      first = Overlay.showDialog(() => <Text>lower</Text>);
      Overlay.showBottomSheet(() => <Text>upper</Text>);
    });
    const gone = jest.fn();
    void first.closed.then(gone);
    act(() => first.close());
    // An empty async act lets pending promise callbacks run, so the handler on closed is called
    // without moving the clock.
    await act(async () => {});
    expect(gone).toHaveBeenCalled();
    expect(screen.queryByText('lower')).toBeNull();
    expect(screen.getByText('upper')).toBeOnTheScreen();
  });

  it('is a dialog named by its label, or an alertdialog when it holds a question box', () => {
    // Modals are containers, not accessibility elements of their own, so role queries skip them.
    const modal = (role: string) => screen.UNSAFE_getAllByProps({ role }).at(-1)!;
    act(() => {
      Overlay.showBottomSheet(() => <Text>pick one</Text>, { label: 'Levels' });
    });
    expect(modal('dialog').props).toMatchObject({ 'aria-label': 'Levels', 'aria-modal': true });
    act(() => {
      // The host hands its role setter down through ModalRoleContext, so content can change the
      // role its layer was opened with.
      showQvAlertDialog({ title: <Text>Delete?</Text>, content: null, actions: [] });
    });
    expect(modal('alertdialog').props['aria-modal']).toBe(true);
    // Only the top one is modal; the dim layers are no stops for Tab.
    expect(modal('dialog').props['aria-modal']).toBe(false);
    for (const barrier of screen.getAllByTestId('qv_overlay_barrier')) {
      expect(barrier).toHaveProp('focusable', false);
    }
  });

  it('lets the back action through to the navigator when nothing is shown', () => {
    expect(Overlay.handleBack()).toBe(false);
  });

  it.each([
    { os: 'web', what: 'a sheet the phone may not leave by back', kind: 'sheet', closes: true },
    {
      os: 'web',
      what: 'a sheet kept on browser back',
      kind: 'sheet',
      keptOnBrowserBack: true,
      closes: false,
    },
    { os: 'web', what: 'a dialog the phone may not leave by back', kind: 'dialog', closes: false },
    {
      os: 'android',
      what: 'a sheet the phone may not leave by back',
      kind: 'sheet',
      closes: false,
    },
  ] as const)('on $os, back closes $what: $closes', ({ os, kind, keptOnBrowserBack, closes }) => {
    // Only code that reads Platform.OS when called sees this change. The host's barrierHidden was
    // worked out at import and keeps its value.
    jest.replaceProperty(Platform, 'OS', os);
    const show = kind === 'sheet' ? Overlay.showBottomSheet : Overlay.showDialog;
    act(() => {
      show(() => <Text>pick one</Text>, {
        barrierDismissible: false,
        backDismissible: false,
        keptOnBrowserBack,
      });
    });
    act(() => {
      // True is expected even in rows where the modal stays: a refused back action is still used
      // up and must not reach the page below.
      expect(Overlay.handleBack()).toBe(true);
    });
    expect(screen.queryByText('pick one') == null).toBe(closes);
  });
});

describe('dragged bottom sheets', () => {
  const screenHeight = Dimensions.get('window').height;

  // Returns a getter instead of a boolean, because the flag flips later, when the closed promise
  // resolves.
  function show(options: ModalOptions) {
    let closed = false;
    act(() => {
      void Overlay.showBottomSheet(() => <Text>sheet body</Text>, options).closed.then(
        () => (closed = true),
      );
    });
    return () => closed;
  }

  /** Drags the handle by `dy` (down when positive), released at `velocityY`. */
  async function dragHandle(dy: number, velocityY = 0) {
    fireGestureHandler(getByGestureTestId('qv_sheet_drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: dy },
      { state: State.END, translationY: dy, velocityY },
    ]);
    // The extra 50 ms carry the clock past the end of the settling, and the async act lets the
    // closed promise report before the caller checks it.
    await act(async () => {
      jest.advanceTimersByTime(SHEET_SETTLE_MS + 50);
    });
  }

  const frame = () => screen.getByTestId('qv_sheet_frame');

  it('opens at its fraction of the screen and is dragged up to 95 % of it, never more', async () => {
    show({ drag: { initial: 0.5, max: 1 } });
    expect(frame()).toHaveAnimatedStyle({ height: screenHeight * 0.5 });
    await dragHandle(-screenHeight * 0.2);
    expect(frame()).toHaveAnimatedStyle({ height: screenHeight * 0.7 });
    // From 0.7 a drag of a whole screen asks for 1.7 of the height; the sheet stops at 0.95
    // although max is 1.
    await dragHandle(-screenHeight);
    expect(frame()).toHaveAnimatedStyle({ height: screenHeight * 0.95 });
  });

  it.each([
    { barrierDismissible: true, closes: true },
    { barrierDismissible: false, closes: false },
  ])(
    'let go below its smallest size, a sheet closes when a tap outside would: $closes',
    async ({ barrierDismissible, closes }) => {
      const closed = show({ barrierDismissible, drag: { initial: 0.5, min: 0.25 } });
      // 0.5 less 0.4 leaves 0.1, under the minimum of 0.25: the sheet either closes or settles
      // back at 0.25.
      await dragHandle(screenHeight * 0.4);
      expect(closed()).toBe(closes);
      if (!closes) expect(frame()).toHaveAnimatedStyle({ height: screenHeight * 0.25 });
    },
  );

  it('a sheet of its own height closes when dragged a third of the way down or flung', async () => {
    const closed = show({ drag: {} });
    // The test renderer measures nothing, so the height is reported by hand. A third of 300 is
    // 100: the drag of 60 springs back and the one of 120 closes.
    fireEvent(frame(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    await dragHandle(60);
    expect(closed()).toBe(false);
    expect(frame()).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
    await dragHandle(120);
    expect(closed()).toBe(true);

    const flung = show({ drag: {} });
    fireEvent(frame(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    // 20 is far short of 100, so only the release speed can close this one.
    await dragHandle(20, 2000);
    expect(flung()).toBe(true);
  });
});
