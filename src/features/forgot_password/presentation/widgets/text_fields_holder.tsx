/*
 * Binds the shared new-password form to this feature's field and validator, so both follow the
 * same copy.
 */
import React from 'react';

import * as kit from '@/core/utils/widgets/new_password_fields_holder';
import * as copy from '@/features/forgot_password/presentation/widgets/text_field_base';

export type {
  NewPasswordErrors,
  NewPasswordValues,
} from '@/core/utils/widgets/new_password_fields_holder';

export const validateNewPasswordForm = (values: kit.NewPasswordValues) =>
  kit.newPasswordErrors(copy.validateInputs, values);

/** Leaving the password field by its keyboard action closes the keyboard. */
export function TextFieldsHolder(props: kit.NewPasswordHolderProps): React.JSX.Element {
  // The props are spread last, so a value the caller passes under either name above replaces the
  // default.
  return (
    <kit.NewPasswordFieldsHolder
      Field={copy.ReusableTextField}
      passwordFocusesConfirmation={false}
      {...props}
    />
  );
}
