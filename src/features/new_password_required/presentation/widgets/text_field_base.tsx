import {
  NewPasswordTextField,
  validateNewPasswordInput,
} from '@/core/utils/widgets/new_password_fields_holder';

/** This copy is the new-password pages' field of the kit. */
export const ReusableTextField = NewPasswordTextField;
export const validateInputs = validateNewPasswordInput;
