/*
 * Checks a captioned text field at three levels: the rule that turns a caption and a value into a
 * message, the single field, and a holder that builds several fields from descriptions. Captions
 * are localised strings compared with those of the current locale, so the locale has to be loaded
 * before a test runs. Both the field and the holder are controlled, so small wrappers keep the
 * typed values in state and pass them back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import {
  ReusableTextField,
  validateCaptioned,
  type CaptionRules,
  type ReusableTextFieldProps,
} from '@/core/utils/widgets/reusable_text_field';
import { TextFieldsHolder, type HolderField } from '@/core/utils/widgets/text_fields_holder';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
// Returning the promise makes Jest wait for the load. The case tables are built before this hook
// runs, which is why they hold caption keys and look the strings up inside the tests.
beforeAll(() => S.load(new AppLocale('en')));

const RULE =
  'Password should be at least 8 symbols long, must contain a number, a special character, a uppercase letter and a lowercase letter.';
/**
 * It returns a message for whatever it is given, so seeing 'mismatch' proves that the validator
 * was asked.
 */
const mismatch = () => 'mismatch';

/**
 * Under these rules `newPassword` is no password caption, so even 'x' passes there, while the
 * rules below refuse 'short' for it.
 */
const signIn: CaptionRules = { passwordLabels: (s) => [s.password], confirmLabels: () => [] };
const passwords: CaptionRules = {
  passwordLabels: (s) => [s.currentPassword, s.newPassword, s.password],
  confirmLabels: (s) => [s.confirmNewPassword],
};

describe('validation by caption', () => {
  // Values are trimmed before the built-in checks: ' a ' counts as one character and is too short,
  // ' ab ' as two and passes. 'Abcdefg-1' has the length, both cases and a digit, but its hyphen
  // does not satisfy the rule. `confirmPassword` is in neither list of `passwords`, so it goes
  // unchecked.
  it.each([
    { rules: signIn, label: 'usernameEmail', value: '  ', message: 'Please enter your username' },
    { rules: signIn, label: 'usernameEmail', value: ' a ', message: 'Invalid username' },
    { rules: signIn, label: 'usernameEmail', value: ' ab ', message: undefined },
    { rules: signIn, label: 'password', value: ' ', message: 'Please enter your password' },
    { rules: signIn, label: 'password', value: ' Abcdefg1! ', message: undefined },
    { rules: signIn, label: 'password', value: 'Abcdefg-1', message: RULE },
    { rules: signIn, label: 'newPassword', value: 'x', message: undefined },
    { rules: passwords, label: 'newPassword', value: 'short', message: RULE },
    { rules: passwords, label: 'confirmNewPassword', value: 'x', message: 'mismatch' },
    { rules: passwords, label: 'confirmPassword', value: 'x', message: undefined },
  ] as const)('$label "$value" gives $message', ({ rules, label, value, message }) => {
    expect(validateCaptioned(rules, S.current[label], value, mismatch)).toBe(message);
  });
});

/**
 * The props are spread last, so a case can replace any default, the caption included.
 */
function Field(props: Partial<ReusableTextFieldProps>) {
  const [value, setValue] = useState('');
  return (
    <ReusableTextField
      label={S.current.usernameEmail}
      obscureText={false}
      value={value}
      onChangeText={setValue}
      suffixIcon={<Marker />}
      testID="field"
      {...props}
    />
  );
}

/**
 * The underline belongs to the row around the input, so this climbs from the input that carries
 * the test id. Changing the nesting inside the field breaks this helper.
 */
const underline = () =>
  StyleSheet.flatten(screen.getByTestId('field').parent?.parent?.props.style).borderBottomColor;

describe('ReusableTextField', () => {
  // The user-name caption needs both the valid mark and two trimmed characters; the password
  // captions show the suffix even when empty.
  it.each([
    { label: 'usernameEmail', text: 'ab', showValidMark: false, suffix: false },
    { label: 'usernameEmail', text: 'ab', showValidMark: true, suffix: true },
    { label: 'usernameEmail', text: ' a ', showValidMark: true, suffix: false },
    { label: 'password', text: '', showValidMark: false, suffix: true },
    { label: 'confirmNewPassword', text: '', showValidMark: false, suffix: true },
  ] as const)(
    'shows the suffix for $label "$text" with the valid mark $showValidMark: $suffix',
    ({ label, text, showValidMark, suffix }) => {
      render(<Field label={S.current[label]} showValidMark={showValidMark} />);
      fireEvent.changeText(screen.getByTestId('field'), text);
      expect(screen.queryByTestId('suffix') !== null).toBe(suffix);
    },
  );

  // An explicit undefined still triggers the default parameter, so the first case expects the
  // primary colour.
  it.each([
    { focusColor: undefined, focused: Colors.primary },
    { focusColor: '#448AFF', focused: '#448AFF' },
  ])('underlines in $focused only while focused', ({ focusColor, focused }) => {
    render(<Field focusColor={focusColor} />);
    // The resting colour is read before focusing, so the blur is checked against what the field
    // really started with.
    const grey = underline();
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(underline()).toBe(focused);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(underline()).toBe(grey);
  });

  it('announces its error and is marked invalid and described by it until the error goes', () => {
    const { rerender } = render(<Field error="Please enter your username" />);
    const message = screen.getByRole('alert');
    expect(message).toHaveTextContent('Please enter your username');
    const input = screen.getByTestId('field');
    expect(input).toHaveProp('aria-invalid', true);
    expect(input.props['aria-describedby']).toBe(message.props.nativeID);
    // Only the prefix is fixed; the tail may be any word characters.
    expect(message.props.nativeID).toMatch(/^field_error_\w+$/);

    // Without an error both attributes must be absent, so that the input no longer points to a
    // message that is gone.
    rerender(<Field />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('field').props['aria-invalid']).toBeUndefined();
    expect(screen.getByTestId('field').props['aria-describedby']).toBeUndefined();
  });
});

function Marker() {
  return <View testID="suffix" />;
}

describe('TextFieldsHolder', () => {
  type Values = { a: string; b: string };
  function Form({ fields, onSubmit }: { fields: HolderField<Values>[]; onSubmit: () => void }) {
    const [values, setValues] = useState<Values>({ a: '', b: '' });
    return (
      <TextFieldsHolder
        Field={ReusableTextField}
        fields={fields}
        values={values}
        onChange={setValues}
        onSubmit={onSubmit}
      />
    );
  }

  it('masks each field on its own, names the toggle by state, and submits from the last field', () => {
    const onSubmit = jest.fn();
    // In a pair of mask names the first is the toggle's name while the text is hidden and the
    // second while it is shown.
    render(
      <Form
        onSubmit={onSubmit}
        fields={[
          {
            name: 'a',
            label: S.current.password,
            testID: 'a',
            mask: ['Show a', 'Hide a'],
            focusesNext: true,
          },
          {
            name: 'b',
            label: S.current.confirmPassword,
            testID: 'b',
            mask: 'Toggle b',
            submits: true,
          },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Show a' }));
    expect(screen.getByTestId('a').props.secureTextEntry).toBe(false);
    // Each field has its own mask, so revealing the first must leave the second hidden.
    expect(screen.getByTestId('b').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Hide a' })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('a'), 'typed');
    expect(screen.getByTestId('a').props.value).toBe('typed');
    // The first field hands the focus on and has no `submits`, so its submit key must not reach
    // `onSubmit`; the last field's does, once.
    fireEvent(screen.getByTestId('a'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('b'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The field uses its caption only as an accessibility label, so the visible text has to come
    // from the holder.
    expect(screen.getByText(S.current.confirmPassword)).toBeTruthy();
  });
});
