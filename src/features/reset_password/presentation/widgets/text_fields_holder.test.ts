/*
 * Feeds the same form values to the validator and to the completeness check, since the two can
 * disagree: a form may show no error and still not be ready to send. A separate test covers which
 * caption triggers the comparison with the new password.
 */
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { isResetFormComplete } from '@/features/reset_password/presentation/pages/reset_password_screen';
import { validateInputs } from '@/features/reset_password/presentation/widgets/text_field_base';
import { validateResetPasswordForm } from '@/features/reset_password/presentation/widgets/text_fields_holder';

// The validators read their captions and messages from the loaded locale.
beforeAll(() => S.load(new AppLocale('en')));

const RULE =
  'Password should be at least 8 symbols long, must contain a number, a special character, a uppercase letter and a lowercase letter.';
const MISMATCH = 'Confirm password should match the password field';

describe('password change form rules', () => {
  // The rows cover a weak current password, a leading space that makes the new password differ
  // from its confirmation, an empty confirmation (no error, yet incomplete), a current password of
  // one space, and a form that passes.
  it.each([
    {
      values: { currentPassword: 'old', newPassword: 'New@12345', confirmPassword: 'New@12345' },
      errors: { currentPassword: RULE, newPassword: undefined, confirmPassword: undefined },
      complete: false,
    },
    {
      values: {
        currentPassword: 'Old@12345',
        newPassword: ' New@12345',
        confirmPassword: 'New@12345',
      },
      errors: { currentPassword: undefined, newPassword: undefined, confirmPassword: MISMATCH },
      complete: false,
    },
    {
      values: { currentPassword: 'Old@12345', newPassword: 'New@12345', confirmPassword: '' },
      errors: { currentPassword: undefined, newPassword: undefined, confirmPassword: undefined },
      complete: false,
    },
    {
      values: { currentPassword: ' ', newPassword: 'New@12345', confirmPassword: 'New@12345' },
      errors: {
        currentPassword: 'Please enter your password',
        newPassword: undefined,
        confirmPassword: undefined,
      },
      complete: false,
    },
    {
      values: {
        currentPassword: 'Old@12345',
        newPassword: 'New@12345',
        confirmPassword: 'New@12345',
      },
      errors: { currentPassword: undefined, newPassword: undefined, confirmPassword: undefined },
      complete: true,
    },
  ])('$values', ({ values, errors, complete }) => {
    // toEqual treats an undefined key like an absent one, so this compares the messages and not
    // which keys exist.
    expect(validateResetPasswordForm(values)).toEqual(errors);
    expect(isResetFormComplete(values)).toBe(complete);
  });

  it('checks only the "Confirm New Password" caption against the new password', () => {
    // Reports a mismatch for whatever it is given, so the result reveals whether validateInputs
    // called it at all.
    const differs = () => MISMATCH;
    expect(validateInputs(S.current.confirmNewPassword, 'x', differs)).toBe(MISMATCH);
    expect(validateInputs(S.current.confirmPassword, 'x', differs)).toBeUndefined();
  });
});
