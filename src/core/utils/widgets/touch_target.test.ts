/*
 * Checks the padding, margins and height that enlarge small controls in the browser, and that
 * phones get no extra style. Each test sets Platform.OS before its call, because the helpers read
 * it every time they run.
 */
import { Platform } from 'react-native';

import { webTextBoxTouch, webTouchPadding } from '@/core/utils/widgets/touch_target';

describe('webTouchPadding', () => {
  // Each row holds a title, the drawn box and the expected style. Halves round up: a width of 31
  // lacks 13, so each side gets 7. Existing padding is added to the growth, but the margin undoes
  // only the growth: 4 + 14 = 18 against -14.
  it.each([
    [
      'a 24 px icon grows by 10 on every side',
      { width: 24, height: 24 },
      { paddingHorizontal: 10, marginHorizontal: -10, paddingVertical: 10, marginVertical: -10 },
    ],
    [
      'a wide tab 36 high grows only upright',
      { height: 36 },
      { paddingVertical: 4, marginVertical: -4 },
    ],
    [
      'an odd size rounds up',
      { width: 31, height: 19 },
      { paddingHorizontal: 7, marginHorizontal: -7, paddingVertical: 13, marginVertical: -13 },
    ],
    [
      'a control with padding of its own keeps it',
      { width: 16, height: 16, paddingHorizontal: 4, paddingVertical: 4 },
      { paddingHorizontal: 18, marginHorizontal: -14, paddingVertical: 18, marginVertical: -14 },
    ],
    ['a control already large enough stays', { width: 56, height: 44, paddingHorizontal: 8 }, {}],
  ])('in the browser, %s', (_, box, style) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(webTouchPadding(box)).toEqual(style);
  });

  it('leaves the phone to hitSlop', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(webTouchPadding({ width: 24, height: 24 })).toEqual({});
  });
});

describe('webTextBoxTouch', () => {
  // Here halves stay exact, since the height is fixed at 44: (44 - 35) / 2 gives a margin of -4.5.
  it.each([
    [
      'a 22 px box is hit 44 tall in its old place',
      22,
      { height: 44, paddingVertical: 0, marginVertical: -11 },
    ],
    [
      'a 35 px box grows by half a pixel less each side',
      35,
      { height: 44, paddingVertical: 0, marginVertical: -4.5 },
    ],
    ['a box 44 tall stays', 44, {}],
  ])('in the browser, %s', (_, height, style) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(webTextBoxTouch(height)).toEqual(style);
  });

  it('leaves the phone its own text box', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(webTextBoxTouch(22)).toEqual({});
  });
});
