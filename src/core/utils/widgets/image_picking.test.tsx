/*
 * Runs the two photo flows, permission, picking and cropping, against fixtures and a real overlay
 * host. QvImagePicker finds its services in a locator and starts from a menu; QvPhotoSelector is
 * given them directly and is called by method. Each test sets the fixtures' answers first, then
 * starts the flow, then reads the fixtures' recorded requests, the callback and the text on
 * screen. The two flows treat a refused photos permission differently on Android, and the tests
 * hold both behaviours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { FixtureImageCropper } from '@/core/platform/image_cropper/fixture_image_cropper';
import { IMAGE_CROPPER } from '@/core/platform/image_cropper/image_cropper';
import { FixtureImagePicker } from '@/core/platform/image_picker/fixture_image_picker';
import { IMAGE_PICKER } from '@/core/platform/image_picker/image_picker';
import { LocalPermissions } from '@/core/platform/permissions/local_permissions';
import { PERMISSIONS, type PermissionStatus } from '@/core/platform/permissions/permissions';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { QvImagePicker } from '@/core/utils/widgets/qv_image_picker';
import { QvPhotoSelector } from '@/core/utils/widgets/qv_photo_selector';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

let picker: FixtureImagePicker;
let cropper: FixtureImageCropper;
let permissions: LocalPermissions;
let locator: ServiceLocator;

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

// Fresh fixtures for each test keep `requests[0]` the first request of that test. The host has to
// be mounted, or the menus, dialogs and snack bars would have nowhere to be drawn.
beforeEach(() => {
  picker = new FixtureImagePicker();
  cropper = new FixtureImageCropper();
  permissions = new LocalPermissions();
  locator = new ServiceLocator();
  locator.registerSingleton(IMAGE_PICKER, picker);
  locator.registerSingleton(IMAGE_CROPPER, cropper);
  locator.registerSingleton(PERMISSIONS, permissions);
  render(<OverlayHost />);
});

// The overlay's state lives outside the rendered tree, so a dialog left open would carry over into
// the next test. Restoring the mocks also puts back a replaced `Platform.OS`.
afterEach(() => {
  act(() => Overlay.reset());
  jest.restoreAllMocks();
});

/**
 * Presses an entry of the menu or dialog by its accessible name. The empty async `act` then lets
 * the promises behind the press settle, so that callers can check the outcome at once.
 */
async function choose(entry: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: entry }));
  await act(async () => {});
}

describe('QvImagePicker', () => {
  // Limited access is enough on iOS and a denial stops the flow there; on Android the same denial
  // does not.
  it.each<{ os: 'ios' | 'android'; status: PermissionStatus; picks: boolean }>([
    { os: 'ios', status: 'granted', picks: true },
    { os: 'ios', status: 'limited', picks: true },
    { os: 'ios', status: 'denied', picks: false },
    { os: 'android', status: 'denied', picks: true },
  ])('on $os with photos $status picks: $picks', async ({ os, status, picks }) => {
    jest.replaceProperty(Platform, 'OS', os);
    permissions.photos = status;
    const picked = jest.fn();
    act(() => QvImagePicker.pickImage(picked, locator));
    await choose('Take a Photo');
    expect(picked).toHaveBeenCalledTimes(picks ? 1 : 0);
    if (picks) {
      expect(picker.requests[0]).toEqual({
        source: 'camera',
        options: { maxWidth: 1000, maxHeight: 1200 },
      });
      // Only a part of the crop options is pinned here, while the picker's request above must
      // match in full.
      expect(cropper.requests[0].options).toMatchObject({ maxWidth: 480, compressQuality: 80 });
      // The `.cropped.jpg` ending shows that the callback gets the cropper's file, not the picked
      // one.
      expect(picked).toHaveBeenCalledWith('file:///fixture/photo.jpg.cropped.jpg');
    } else {
      expect(screen.getByText('Photos Permission')).toBeOnTheScreen();
    }
  });

  it('"Settings" closes the dialog before opening the system settings', async () => {
    permissions.photos = 'denied';
    // No list has a length of -1, so the check for 0 also fails if the settings are never opened.
    let dialogsWhenOpened = -1;
    permissions.openAppSettings = async () => {
      dialogsWhenOpened = Overlay.state.modals.length;
    };
    act(() => QvImagePicker.pickImage(jest.fn(), locator));
    await choose('Open Photo Gallery');
    await choose('Settings');
    expect(dialogsWhenOpened).toBe(0);
  });

  // Both halves share one `picked`, so the single check at the end covers the failed pick and the
  // cancelled crop.
  it('shows a picking error in a snack bar and calls nothing; a cancelled crop calls nothing', async () => {
    const picked = jest.fn();
    picker.next = new Error('Camera unavailable');
    act(() => QvImagePicker.pickImage(picked, locator));
    await choose('Take a Photo');
    expect(screen.getByText('Camera unavailable')).toBeOnTheScreen();

    // This time the pick succeeds, which leaves the cancelled crop as the reason for the silence.
    picker.next = { path: 'file:///p.jpg' };
    cropper.cancel = true;
    act(() => QvImagePicker.pickImage(picked, locator));
    await choose('Open Photo Gallery');
    expect(picked).not.toHaveBeenCalled();
  });
});

describe('QvPhotoSelector', () => {
  // Built inside each test because `beforeEach` replaces the fixtures; one made while the tests
  // are being declared would hold undefined.
  function selector(): QvPhotoSelector {
    return new QvPhotoSelector('camera msg', 'photos msg', picker, cropper, permissions);
  }

  // Limited is refused for the camera, though the next test accepts it for photos.
  it('needs a granted camera permission; limited shows the settings dialog', async () => {
    permissions.camera = 'limited';
    const picked = jest.fn();
    await act(() => selector().checkCameraPermission(picked));
    expect(picked).not.toHaveBeenCalled();
    expect(screen.getByText('camera msg')).toBeOnTheScreen();
  });

  it('lets a limited photos permission through and crops square to 400 x 600 at 90', async () => {
    permissions.photos = 'limited';
    const picked = jest.fn();
    await act(() => selector().checkPhotosPermision(picked));
    expect(picked).toHaveBeenCalledWith('file:///fixture/photo.jpg.cropped.jpg');
    // No size limits go to the picker in this flow: the 400 x 600 bound is applied by the crop
    // alone.
    expect(picker.requests[0]).toEqual({ source: 'gallery', options: undefined });
    expect(cropper.requests[0].options).toMatchObject({
      maxWidth: 400,
      maxHeight: 600,
      compressQuality: 90,
      aspectRatioPresets: ['square'],
    });
  });

  // The same platform and status let QvImagePicker go on to pick. The empty request list shows
  // that the picker was not opened behind the dialog.
  it('shows the settings dialog for a refused photos permission, even on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permissions.photos = 'denied';
    await act(() => selector().checkPhotosPermision(jest.fn()));
    expect(screen.getByText('photos msg')).toBeOnTheScreen();
    expect(picker.requests).toEqual([]);
  });
});
