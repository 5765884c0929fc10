import React from 'react';

import {
  ReusableTextField as KitTextField,
  passwordPageValidation,
  type ReusableTextFieldProps,
} from '@/core/utils/widgets/reusable_text_field';

/** Of the two confirmation captions only "Confirm New Password" goes to `validator`. */
export const validateInputs = passwordPageValidation((s) => [s.confirmNewPassword]);

/** Always editable, always the lock in front, the suffix from the second character on. */
export function ReusableTextField(props: ReusableTextFieldProps): React.JSX.Element {
  return <KitTextField {...props} prefixIcon={undefined} showValidMark enabled />;
}
