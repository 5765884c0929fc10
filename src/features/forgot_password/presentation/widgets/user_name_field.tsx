import React from 'react';

import { Colors } from '@/core/utils/colors';
import { FieldIcon } from '@/core/utils/widgets/field_icons';
import { ReusableTextField } from '@/core/utils/widgets/reusable_text_field';

/** The sign-in user-name field, except that it masks what is typed. */
export function UserNameField(props: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
}): React.JSX.Element {
  return (
    <ReusableTextField
      {...props}
      obscureText
      prefixIcon={<FieldIcon name="personOutline" />}
      suffixIcon={<FieldIcon name="check" color={Colors.green} />}
      showValidMark
      testID="forgot_password_user_name"
    />
  );
}
