import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import { KeyboardDismisser, shouldUnfocusForDrag } from '@/core/utils/widgets/keyboard_dismisser';

const screens = ['onTap', 'onPanUpdateDownDirection'] as const;

describe("shouldUnfocusForDrag with the screens' gestures", () => {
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
  const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

  it('blurs the focused field on a tap, and does nothing when no field has focus', () => {
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput');
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => {});
    render(<KeyboardDismisser child={<Text>screen</Text>} />);
    const area = screen.getByText('screen').parent!.parent!;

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
    blur.mockClear();
    render(<KeyboardDismisser child={<Text>screen</Text>} />);
    const area = screen.getByText('screen').parent!.parent!;
    fireEvent(area, 'touchStart', touch(10, 10));
    fireEvent(area, 'touchMove', touch(40, 12));
    fireEvent(area, 'touchEnd', touch(40, 12));
    expect(blur).not.toHaveBeenCalled();
    fireEvent(area, 'touchStart', touch(10, 10));
    fireEvent(area, 'touchMove', touch(13, 40));
    expect(blur).toHaveBeenCalled();
  });
});
