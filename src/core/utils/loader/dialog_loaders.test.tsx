/*
 * Exercises the loading dialogs, the confirmation dialog and the error box through a real overlay
 * host, so the checks read what is on screen as well as the overlay's own list of open dialogs.
 * Each test starts with a freshly rendered host and ends with an overlay reset, because the
 * overlay's state is shared by the whole module. Calls that open or close dialogs outside a press
 * run inside act, so the host has rendered the change before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AnswerWait } from '@/core/network/answer_waits';
import { Overlay, type ModalHandle } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { BlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { QvDialogLoader } from '@/core/utils/loader/qv_dialog_loader';
import { showConfirmationDialog } from '@/core/utils/loader/show_confirmation_dialog';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

const loading = 'Loading, Please wait...';

beforeEach(() => {
  render(<OverlayHost />);
});

afterEach(() => {
  // Without the reset, a dialog left open by one test would still be in Overlay.state.modals in
  // the next and upset its counts.
  act(() => Overlay.reset());
});

describe('BlocDialogLoader', () => {
  it('shows one dialog for two shows; one hide closes it and a second closes nothing', () => {
    const other = jest.fn();
    const loader = new BlocDialogLoader();
    act(() => {
      // An unrelated dialog lies under the loader. If the second hide closed whatever was on top
      // instead of the loader's own dialog, this one would go and its onClosed would run.
      Overlay.showDialog(() => null, { onClosed: other });
      loader.showLoader();
      loader.showLoader();
    });
    expect(screen.getAllByText(loading)).toHaveLength(1);
    act(() => {
      loader.hideLoader();
      loader.hideLoader();
    });
    expect(screen.queryByText(loading)).toBeNull();
    expect(other).not.toHaveBeenCalled();
    expect(Overlay.state.modals).toHaveLength(1);
  });

  it('clears its flag when the back action closes the dialog, so a later hide closes nothing', () => {
    const loader = new BlocDialogLoader();
    const heard: boolean[] = [];
    loader.subscribe((shown) => heard.push(shown));
    act(() => loader.showLoader());
    // A press on the barrier must leave the loader up; only the back action below closes it.
    act(() => {
      fireEvent.press(screen.getByTestId('qv_overlay_barrier'));
    });
    expect(loader.hasLoaderShown).toBe(true);
    act(() => {
      Overlay.handleBack();
    });
    expect(loader.hasLoaderShown).toBe(false);
    let below: ModalHandle | undefined;
    // Opened after the loader has gone, this dialog would be the victim of a hide that still
    // believed its loader was shown.
    act(() => {
      below = Overlay.showDialog(() => null);
    });
    act(() => loader.hideLoader());
    expect(Overlay.state.modals.map((m) => m.id)).toEqual([below?.id]);
    // One true for the show and one false for the back action: the late hide tells the listeners
    // nothing.
    expect(heard).toEqual([true, false]);
  });
});

describe('QvDialogLoader', () => {
  it("is shared: a second show does nothing, and back does not close it but stops its save's wait", () => {
    const shared = new QvDialogLoader();
    const wait = new AnswerWait();
    const other = new AnswerWait();
    act(() => {
      // The second show is ignored along with its wait, so the back action below stops the first
      // wait and leaves the other running.
      shared.show(undefined, wait);
      shared.show(undefined, other);
    });
    act(() => {
      Overlay.handleBack();
    });
    // Unlike BlocDialogLoader, this loader stays up after the back action and goes only on hide.
    expect(screen.getAllByText(loading)).toHaveLength(1);
    expect([wait.stopped, other.stopped]).toEqual([true, false]);
    act(() => shared.hide());
    expect(screen.queryByText(loading)).toBeNull();
    expect(shared.isShown).toBe(false);
  });
});

describe('showConfirmationDialog', () => {
  it('reads Cancel and Continue by default; Continue closes the dialog, then confirms', async () => {
    const order: string[] = [];
    let done = false;
    act(() => {
      // The callback notes whether any dialog is open at the moment it runs, which is how the test
      // tells the order of closing and confirming. The promise is not awaited here, since it
      // settles only after the press below.
      void showConfirmationDialog(null, 'Delete?', 'This cannot be undone', () =>
        order.push(Overlay.state.modals.length === 0 ? 'confirm after close' : 'confirm early'),
      ).then(() => (done = true));
    });
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // An empty async act lets pending promise callbacks run, so `done` is set before it is
    // checked.
    await act(async () => {});
    expect(order).toEqual(['confirm after close']);
    expect(done).toBe(true);
  });

  it('runs onCancelled, not the confirmation, with its own labels', () => {
    const confirm = jest.fn();
    const cancelled = jest.fn();
    act(() => {
      void showConfirmationDialog(null, 't', 'm', confirm, {
        negativeLabel: 'No',
        positiveLabel: 'Yes',
        onCancelled: cancelled,
      });
    });
    // The button is found by its custom label, which shows that "No" replaced the default
    // "Cancel".
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(cancelled).toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('BlocPackage.errorWidget', () => {
  it('without arguments shows the default message, no button, in a 270 high box', () => {
    // Rendered in place of a host-driven dialog: the error box is a plain element and needs no
    // overlay.
    render(BlocPackage.errorWidget());
    expect(screen.getByText('Something went wrong!!')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('bloc_package_error')).toHaveStyle({ height: 270 });
  });

  it('runs the callback from Retry', () => {
    const retry = jest.fn();
    render(BlocPackage.errorWidget({ error: 'Oh no', callback: retry, height: 100 }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalled();
  });
});
