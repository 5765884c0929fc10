/*
 * Adapts the shared password fields to this feature and gives the page one validation function.
 * Rendering and checking both take their parts from text_field_base, so the two stay matched.
 */
import React from 'react';

import {
  NewPasswordFieldsHolder,
  newPasswordErrors,
  type NewPasswordErrors,
  type NewPasswordValues,
} from '@/core/utils/widgets/new_password_fields_holder';
import {
  ReusableTextField,
  validateInputs,
} from '@/features/new_password_required/presentation/widgets/text_field_base';

export type { NewPasswordErrors, NewPasswordValues };

export function validateNewPasswordForm(values: NewPasswordValues): NewPasswordErrors {
  // Returns one errors object for both fields; the page calls this on edits and again on submit.
  return newPasswordErrors(validateInputs, values);
}

/** Leaving the password field by its keyboard action moves on to the confirmation. */
export function TextFieldsHolder(props: {
  values: NewPasswordValues;
  onChange: (values: NewPasswordValues) => void;
  errors?: NewPasswordErrors;
  onSubmit: () => void;
}): React.JSX.Element {
  return (
    <NewPasswordFieldsHolder
      Field={ReusableTextField}
      passwordFocusesConfirmation={true}
      {...props}
    />
  );
}
