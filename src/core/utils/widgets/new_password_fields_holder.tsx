import React from 'react';

import {
  confirmationMismatch,
  ReusableTextField,
  passwordPageValidation,
  type ReusableTextFieldProps,
} from '@/core/utils/widgets/reusable_text_field';
import { TextFieldsHolder } from '@/core/utils/widgets/text_fields_holder';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';

export interface NewPasswordValues {
  password: string;
  confirmPassword: string;
}

export type NewPasswordErrors = { password?: string; confirmPassword?: string };

/** Both messages by the copy's own validation; the confirmation must equal the password. */
export function newPasswordErrors(
  validate: (
    label: string,
    value: string,
    validator?: (v: string) => string | undefined,
  ) => string | undefined,
  values: NewPasswordValues,
): NewPasswordErrors {
  const s = S.current;
  return {
    password: validate(s.password, values.password),
    confirmPassword: validate(s.confirmPassword, values.confirmPassword, (v) =>
      confirmationMismatch(values.password, v),
    ),
  };
}

export interface NewPasswordHolderProps {
  values: NewPasswordValues;
  onChange: (values: NewPasswordValues) => void;
  errors?: NewPasswordErrors;
  onSubmit: () => void;
}

/** A new password and its confirmation; submitting the confirmation runs `onSubmit`. */
export function NewPasswordFieldsHolder(
  props: NewPasswordHolderProps & {
    /** The feature's copy of the field. */
    Field: (props: ReusableTextFieldProps) => React.JSX.Element;
    /** Whether submitting the password field moves on to the confirmation. */
    passwordFocusesConfirmation: boolean;
  },
): React.JSX.Element {
  const s = useS();
  return (
    <TextFieldsHolder
      {...props}
      fields={[
        {
          name: 'password',
          label: s.password,
          testID: 'new_password_field',
          mask: 'Show password',
          focusesNext: props.passwordFocusesConfirmation,
        },
        {
          name: 'confirmPassword',
          label: s.confirmPassword,
          testID: 'confirm_password_field',
          mask: 'Show confirmation',
          submits: true,
        },
      ]}
    />
  );
}

const BLUE_ACCENT = '#448AFF';

/**
 * The field of the new-password pages: always editable, always the lock in front, the suffix
 * only for password captions, underlined in blue accent while focused.
 */
export function NewPasswordTextField(props: ReusableTextFieldProps): React.JSX.Element {
  return (
    <ReusableTextField
      {...props}
      prefixIcon={undefined}
      showValidMark={false}
      enabled
      focusColor={BLUE_ACCENT}
    />
  );
}

/** Their validation: both confirmation captions go to `validator`. */
export const validateNewPasswordInput = passwordPageValidation((s) => [
  s.confirmNewPassword,
  s.confirmPassword,
]);
