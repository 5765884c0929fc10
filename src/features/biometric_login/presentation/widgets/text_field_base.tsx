import {
  ReusableTextField as KitTextField,
  validateCaptioned,
} from '@/core/utils/widgets/reusable_text_field';

/** The message a field shows for its value, chosen by its caption; undefined when valid. */
export function validateInputs(label: string, value: string): string | undefined {
  return validateCaptioned(
    { passwordLabels: (s) => [s.password], confirmLabels: () => [] },
    label,
    value,
  );
}

/** This copy is the kit's field as it stands. */
export const ReusableTextField = KitTextField;
