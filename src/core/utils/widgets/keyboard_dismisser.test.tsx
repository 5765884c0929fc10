/*
 * Checks when a touch closes the keyboard, from the pure drag rule up to the mounted component.
 * The component tests replace `TextInput.State`, so which box has focus is set by hand and a blur
 * is only recorded. A touch is played as start, move and end events, whose page positions decide
 * between a tap and a drag and whose target tells whether the focused box itself was touched. The
 * browser cases replace `Platform.OS`, where the component adds nothing and the helper looks for
 * the touch inside the box's node.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text, TextInput } from 'react-native';

import {
  dismissKeyboardFor,
  type FocusState,
  focusedTextInput,
  KeyboardDismisser,
  shouldUnfocusForDrag,
} from '@/core/utils/widgets/keyboard_dismisser';

const screens = ['onTap', 'onPanUpdateDownDirection'] as const;

// A test that plays the browser must not leave the next one in it.
afterEach(() => jest.restoreAllMocks());

describe("shouldUnfocusForDrag with the screens' gestures", () => {
  // A drag closes the keyboard when it goes down at least as far as it goes sideways: (3, 5) does,
  // (5, 3) does not, and the tie (4, 4) counts as down. Upward drags have a negative dy, so (0,
  // -5) leaves it open.
  it.each([
    { dx: 3, dy: 5, closes: true },
    { dx: 5, dy: 3, closes: false },
    { dx: 0, dy: -5, closes: false },
    { dx: 4, dy: 4, closes: true },
  ])('a drag of ($dx, $dy) closes the keyboard: $closes', ({ dx, dy, closes }) => {
    expect(shouldUnfocusForDrag([...screens], dx, dy)).toBe(closes);
  });
});

describe('KeyboardDismisser', () => {
  // The default target is a new object on each call, so it can never be the focused box.
  const touch = (x: number, y: number, target: unknown = {}) => ({
    target,
    nativeEvent: { pageX: x, pageY: y },
  });

  it('blurs the focused field on a tap, and does nothing when no field has focus', () => {
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput');
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => {});
    render(<KeyboardDismisser child={<Text>screen</Text>} />);
    // `fireEvent` looks for a handler on the element it is given and then on its ancestors, so
    // starting above the text still reaches the dismisser's.
    const area = screen.getByText('screen').parent!.parent!;

    // With no focused box there is nothing to hand to the blur, and the tap must pass quietly.
    focused.mockReturnValue(null as never);
    fireEvent(area, 'touchStart', touch(10, 10));
    fireEvent(area, 'touchEnd', touch(10, 10));
    expect(blur).not.toHaveBeenCalled();

    const field = {} as never;
    focused.mockReturnValue(field);
    fireEvent(area, 'touchStart', touch(10, 10));
    fireEvent(area, 'touchEnd', touch(10, 10));
    expect(blur).toHaveBeenCalledWith(field);
  });

  it('blurs on a downward drag but not on a sideways one', () => {
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({} as never);
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => {});
    // `spyOn` returns the existing mock when the method is one already, so earlier calls are
    // dropped before counting.
    blur.mockClear();
    render(<KeyboardDismisser child={<Text>screen</Text>} />);
    const area = screen.getByText('screen').parent!.parent!;
    fireEvent(area, 'touchStart', touch(10, 10));
    // From (10, 10) to (40, 12) is 30 across and 2 down: too sideways to close, and too far for
    // its end to count as a tap.
    fireEvent(area, 'touchMove', touch(40, 12));
    fireEvent(area, 'touchEnd', touch(40, 12));
    expect(blur).not.toHaveBeenCalled();
    fireEvent(area, 'touchStart', touch(10, 10));
    // Here it is 3 across and 30 down. The blur is expected before any `touchEnd`, so it comes
    // from the move itself.
    fireEvent(area, 'touchMove', touch(13, 40));
    expect(blur).toHaveBeenCalled();
  });
});

describe('KeyboardDismisser in the browser', () => {
  it('is its child alone: the browser blurs a box itself when a press lands elsewhere', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => {});
    blur.mockClear();
    // A box is reported as focused, so the missing blur below cannot be put down to there being
    // nothing to close.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({} as never);
    render(<KeyboardDismisser child={<Text testID="screen">screen</Text>} />);
    // The root of the drawn tree is the child's own text, which shows that no wrapping view was
    // added.
    expect(screen.toJSON()).toMatchObject({ type: 'Text', props: { testID: 'screen' } });
    fireEvent(screen.getByTestId('screen'), 'touchStart', {
      target: {},
      nativeEvent: { pageX: 10, pageY: 10 },
    });
    expect(blur).not.toHaveBeenCalled();
  });
});

describe('what the dismisser asks the platform', () => {
  const field = { name: 'field' };
  // Each state offers just one of the two lookups, so `focusedTextInput` has to cope with the
  // other being absent.
  it.each([
    { platform: 'the phone', state: { currentlyFocusedInput: () => field } },
    // The web build names the focused box only by its node.
    { platform: 'the web build', state: { currentlyFocusedField: () => field } },
  ])('finds the focused box on $platform', ({ state }) => {
    expect(focusedTextInput({ ...state, blurTextInput: () => {} })).toBe(field);
  });

  // Neither lookup exists in this state and the event is null, the least a caller can pass.
  it('closes nothing and throws nothing when the platform knows of no focused box', () => {
    const blur = jest.fn();
    expect(() => dismissKeyboardFor(null, { blurTextInput: blur })).not.toThrow();
    expect(blur).not.toHaveBeenCalled();
  });

  it('on the web, leaves the box alone when the touch is inside it', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const inner = {};
    // Like a DOM node's `contains`, this one counts the box as inside itself.
    const box = { contains: (node: unknown) => node === box || node === inner };
    const blur = jest.fn();
    const state: FocusState = { currentlyFocusedField: () => box, blurTextInput: blur };
    // The position is left out because this decision rests on the target alone.
    const at = (target: unknown) => ({ target, nativeEvent: {} }) as never;
    dismissKeyboardFor(at(inner), state);
    expect(blur).not.toHaveBeenCalled();
    dismissKeyboardFor(at({}), state);
    expect(blur).toHaveBeenCalledWith(box);
  });
});

describe('KeyboardDismisser and the touched box', () => {
  const touch = (x: number, y: number, target: unknown) => ({
    target,
    nativeEvent: { pageX: x, pageY: y },
  });
  // A plain object without `contains`, so off the web the touched box is recognised by being the
  // same object.
  const box = {};

  beforeEach(() => {
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(box as never);
  });

  // Both taps land on the same point, so only the target can explain the different outcomes.
  it('keeps the focused box when it is the one tapped, and blurs it for a tap elsewhere', () => {
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => {});
    blur.mockClear();
    render(<KeyboardDismisser child={<Text>screen</Text>} />);
    const area = screen.getByText('screen').parent!.parent!;
    fireEvent(area, 'touchStart', touch(10, 10, box));
    fireEvent(area, 'touchEnd', touch(10, 10, box));
    expect(blur).not.toHaveBeenCalled();
    fireEvent(area, 'touchStart', touch(10, 10, {}));
    fireEvent(area, 'touchEnd', touch(10, 10, {}));
    expect(blur).toHaveBeenCalledWith(box);
  });

  it('keeps the box while a drag that began on it selects its text', () => {
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => {});
    blur.mockClear();
    render(<KeyboardDismisser child={<Text>screen</Text>} />);
    const area = screen.getByText('screen').parent!.parent!;
    fireEvent(area, 'touchStart', touch(10, 10, box));
    // A move of 2 across and 50 down would close the keyboard by the drag rule; starting on the
    // focused box is what prevents it.
    fireEvent(area, 'touchMove', touch(12, 60, box));
    fireEvent(area, 'touchEnd', touch(12, 60, box));
    expect(blur).not.toHaveBeenCalled();
  });
});
