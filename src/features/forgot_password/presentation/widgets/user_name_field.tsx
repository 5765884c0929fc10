/*
 * Wraps the shared text field with fixed icons, masking and a valid mark, while the text and its
 * error stay with the caller.
 */
import React from 'react';

import { Colors } from '@/core/utils/colors';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { ReusableTextField } from '@/core/utils/widgets/reusable_text_field';

import personOutlineIcon from '@material-design-icons/svg/filled/person_outline.svg';
import checkIcon from '@material-design-icons/svg/filled/check.svg';

/** The sign-in user-name field, except that it masks what is typed. */
export function UserNameField(props: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Left undefined when there is no message to show.
   */
  error?: string;
}): React.JSX.Element {
  // The caller's props are spread first, so the fixed ones after them win over any of the same
  // name.
  return (
    <ReusableTextField
      {...props}
      obscureText
      prefixIcon={<MaterialIconView icon={personOutlineIcon} color="#757575" size={22} />}
      suffixIcon={<MaterialIconView icon={checkIcon} size={22} color={Colors.green} />}
      showValidMark
      testID="forgot_password_user_name"
    />
  );
}
