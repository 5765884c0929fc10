import React from 'react';

import { ChangePasswordBtn } from '@/core/utils/widgets/change_password_btn';

/** The same amber button with the send label and its own identity key. */
export function ForgotPasswordDynamicButton(props: {
  enabled: boolean;
  onPressed: () => void;
  label: string;
}): React.JSX.Element {
  return <ChangePasswordBtn {...props} testID="__forgot_password_action_material__" />;
}
