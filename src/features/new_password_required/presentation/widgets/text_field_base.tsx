import React from 'react';

import {
  ReusableTextField as KitTextField,
  validateCaptioned,
  type ReusableTextFieldProps,
} from '@/core/utils/widgets/reusable_text_field';

const BLUE_ACCENT = '#448AFF';

/** The message a field shows for its value; both confirmation captions go to `validator`. */
export function validateInputs(
  label: string,
  value: string,
  validator?: (value: string) => string | undefined,
): string | undefined {
  return validateCaptioned(
    {
      passwordLabels: (s) => [s.currentPassword, s.newPassword, s.password],
      confirmLabels: (s) => [s.confirmNewPassword, s.confirmPassword],
    },
    label,
    value,
    validator,
  );
}

/** Always editable, always the lock in front, the suffix only for password captions. */
export function ReusableTextField(props: ReusableTextFieldProps): React.JSX.Element {
  return (
    <KitTextField
      {...props}
      prefixIcon={undefined}
      showValidMark={false}
      enabled
      focusColor={BLUE_ACCENT}
    />
  );
}
