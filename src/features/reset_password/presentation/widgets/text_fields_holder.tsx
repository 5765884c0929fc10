/*
 * Defines the form's values, its rules and its three fields. The validator and the fields use the
 * same localized captions, and the caption also selects the rule in validateInputs, so the two
 * places must stay in step.
 */
import React from 'react';

import { confirmationMismatch } from '@/core/utils/widgets/reusable_text_field';
import { TextFieldsHolder as Holder } from '@/core/utils/widgets/text_fields_holder';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import {
  ReusableTextField,
  validateInputs,
} from '@/features/reset_password/presentation/widgets/text_field_base';

export interface ResetPasswordValues {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * A missing or undefined entry means that the field has no message to show.
 */
export type ResetPasswordErrors = Partial<Record<keyof ResetPasswordValues, string>>;

export function validateResetPasswordForm(values: ResetPasswordValues): ResetPasswordErrors {
  // Reads S.current instead of the hook, so the function can run outside a render, as in event
  // handlers and tests.
  const s = S.current;
  // The confirmation is compared with the new password untrimmed: ' New@12345' against 'New@12345'
  // is a mismatch.
  return {
    currentPassword: validateInputs(s.currentPassword, values.currentPassword),
    newPassword: validateInputs(s.newPassword, values.newPassword),
    confirmPassword: validateInputs(s.confirmNewPassword, values.confirmPassword, (v) =>
      confirmationMismatch(values.newPassword, v),
    ),
  };
}

/** Current, new and confirmed password; each field hands the focus to the next. */
export function TextFieldsHolder(props: {
  values: ResetPasswordValues;
  /**
   * Receives the whole set of values after an edit, not only the field that changed.
   */
  onChange: (values: ResetPasswordValues) => void;
  errors?: ResetPasswordErrors;
  /**
   * Reached from the confirmation, the only field marked `submits`.
   */
  onSubmit: () => void;
}): React.JSX.Element {
  const s = useS();
  return (
    <Holder
      Field={ReusableTextField}
      {...props}
      fields={[
        {
          name: 'currentPassword',
          label: s.currentPassword,
          testID: 'current_password_field',
          mask: 'Show current password',
          focusesNext: true,
        },
        {
          name: 'newPassword',
          label: s.newPassword,
          testID: 'new_password_field',
          mask: 'Show new password',
          focusesNext: true,
        },
        {
          name: 'confirmPassword',
          label: s.confirmNewPassword,
          testID: 'confirm_password_field',
          mask: 'Show confirmation',
          submits: true,
        },
      ]}
    />
  );
}
