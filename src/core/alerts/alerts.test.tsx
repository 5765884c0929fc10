/*
 * Drives the alerts through the real overlay and its host, pressing buttons and going back as a
 * user would. The cases mostly check order: which callback runs, how often, and whether the dialog
 * still counts as shown at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertUploadNewPhoto } from '@/core/alerts/alert_upload_new_photo';
import { DiscardChanges } from '@/core/alerts/discard_changes';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

// Keeps the library's real drawing components and replaces only `SvgUri`, which would load its
// picture from a URI.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  return { __esModule: true, ...actual, default: actual.default, SvgUri: () => null };
});

// `build` reads `S.current`, and the tests find dialogs and buttons by their English text.
beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => render(<OverlayHost />));
// The overlay is shared by all tests, and some end with a dialog still open.
afterEach(() => act(() => Overlay.reset()));

/**
 * An alert hears of its closing through a promise; the empty async `act` lets that callback run
 * before the expectations.
 */
const settle = () => act(async () => {});

describe('alerts', () => {
  it('shows one dialog however often show is called', () => {
    const alert = new DiscardChanges();
    alert.build();
    act(() => {
      // The first call sets the flag at once, so the second returns even though nothing has
      // rendered between them.
      alert.show();
      alert.show();
    });
    expect(screen.getAllByText('Discard Changes!')).toHaveLength(1);
  });

  it('runs keep-editing once when the discard dialog is closed from outside', async () => {
    const alert = new DiscardChanges();
    alert.build();
    alert.onKeepEditing = jest.fn();
    alert.onDiscard = jest.fn();
    act(() => alert.show());
    act(() => {
      // Closes the dialog without the alert's `hide`, so `onClosed` still finds it marked as shown
      // and takes this as keep editing.
      Overlay.handleBack();
    });
    await settle();
    expect(alert.onKeepEditing).toHaveBeenCalledTimes(1);
    expect(alert.onDiscard).not.toHaveBeenCalled();
    expect(alert.isShown).toBe(false);
  });

  it('runs only the discard action on "Yes"', async () => {
    const alert = new DiscardChanges();
    alert.build();
    alert.onKeepEditing = jest.fn();
    const order: string[] = [];
    // Records the flag during the callback: this alert acts first and hides afterwards.
    alert.onDiscard = () => order.push(`discard while shown=${alert.isShown}`);
    act(() => alert.show());
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(order).toEqual(['discard while shown=true']);
    expect(alert.onKeepEditing).not.toHaveBeenCalled();
    expect(screen.queryByText('Discard Changes!')).toBeNull();
  });

  it('runs the photo action after its dialog has closed', async () => {
    const alert = new AlertUploadNewPhoto();
    alert.build();
    let dialogOpenDuringAction: boolean | undefined;
    // The opposite order to the discard dialog: the overlay must already hold no modal when the
    // action starts.
    alert.onGallery = () => (dialogOpenDuringAction = Overlay.state.modals.length > 0);
    act(() => alert.show());
    fireEvent.press(screen.getByRole('button', { name: 'Open Photo Gallery' }));
    await settle();
    expect(dialogOpenDuringAction).toBe(false);
  });

  it('refuses to show before build or after dispose', () => {
    const photo = new AlertUploadNewPhoto();
    expect(() => photo.show()).toThrow(
      new ExceptionWithKnownError('AlertDialog is null, \nDid you forgot to call build()'),
    );
    const discard = new DiscardChanges();
    discard.build();
    discard.dispose();
    expect(() => discard.show()).toThrow('AlertDialog is null');
    // `dispose` only drops the built dialog, so building again makes the same alert usable.
    discard.build();
    act(() => discard.show());
    expect(discard.isShown).toBe(true);
  });
});
