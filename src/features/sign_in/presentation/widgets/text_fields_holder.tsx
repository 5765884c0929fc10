/*
 * Ties the shared sign-in fields to this feature's own text field.
 */
import React from 'react';

import {
  SignInFieldsHolder,
  type SignInFieldsHolderProps,
} from '@/core/utils/widgets/sign_in_fields_holder';
import { ReusableTextField } from '@/features/sign_in/presentation/widgets/text_field_base';

export type { SignInFormValues } from '@/core/utils/widgets/sign_in_fields_holder';

/** The captioned user-name and password fields of the sign-in form. */
export function TextFieldsHolder(props: Omit<SignInFieldsHolderProps, 'Field'>): React.JSX.Element {
  // The props are spread last and would override `Field`, which is why the props type leaves it
  // out.
  return <SignInFieldsHolder Field={ReusableTextField} {...props} />;
}
