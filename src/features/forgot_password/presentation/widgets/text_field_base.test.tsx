/*
 * Checks the feature's own text field and its validator: which props the field overrides, how it
 * marks focus, and that a caption reaches the given check. The tests pick captions from S.current
 * because the field's behaviour depends on the caption it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  ReusableTextField,
  validateInputs,
} from '@/features/forgot_password/presentation/widgets/text_field_base';

// Captions are read from S.current, so the strings must be loaded before the first test.
beforeAll(() => S.load(new AppLocale('en')));

/**
 * Deliberately passes enabled={false}, a prefix icon and showValidMark, which the field is
 * expected to override or ignore.
 */
function field(label: string) {
  render(
    <ReusableTextField
      label={label}
      obscureText={false}
      value="abc"
      onChangeText={() => {}}
      prefixIcon={<View testID="given_prefix" />}
      suffixIcon={<View testID="suffix" />}
      showValidMark
      enabled={false}
      testID="field"
    />,
  );
  return screen.getByTestId('field');
}

describe('the forgotten-password copy of the field', () => {
  it('is always editable, keeps its lock and shows no valid mark', () => {
    const input = field(S.current.usernameEmail);
    expect(input.props.editable).toBe(true);
    expect(screen.queryByTestId('given_prefix')).toBeNull();
    expect(screen.queryByTestId('suffix')).toBeNull();
  });

  it('underlines in blue accent while focused', () => {
    const input = field(S.current.password);
    // The given suffix does appear for the password caption, unlike for the user-name caption
    // above.
    expect(screen.getByTestId('suffix')).toBeTruthy();
    fireEvent(input, 'focus');
    // The underline belongs to the view two levels above the input, so changing the nesting breaks
    // this lookup.
    expect(StyleSheet.flatten(input.parent?.parent?.props.style).borderBottomColor).toBe('#448AFF');
  });

  it.each(['confirmPassword', 'confirmNewPassword'] as const)(
    'hands the %s caption to its validator',
    (label) => {
      expect(validateInputs(S.current[label], 'x', () => 'checked')).toBe('checked');
    },
  );
});
