import React from 'react';

import {
  ReusableTextField as KitTextField,
  validateCaptioned,
  type ReusableTextFieldProps,
} from '@/core/utils/widgets/reusable_text_field';

/** The message a field shows for its value; only "Confirm New Password" goes to `validator`. */
export function validateInputs(
  label: string,
  value: string,
  validator?: (value: string) => string | undefined,
): string | undefined {
  return validateCaptioned(
    {
      passwordLabels: (s) => [s.currentPassword, s.newPassword, s.password],
      confirmLabels: (s) => [s.confirmNewPassword],
    },
    label,
    value,
    validator,
  );
}

/** Always editable, always the lock in front, the suffix from the second character on. */
export function ReusableTextField(props: ReusableTextFieldProps): React.JSX.Element {
  return <KitTextField {...props} prefixIcon={undefined} showValidMark enabled />;
}
