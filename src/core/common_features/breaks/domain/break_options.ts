import { CustomDropDownParams } from '@/core/utils/widgets/custom_drop_down_params';
import { S } from '@/generated/l10n_signed_in';

/** The break kinds the shift forms offer, in their order. */
export function breakTypeOptions(): CustomDropDownParams[] {
  return [
    new CustomDropDownParams({ value: 'meal_break', label: S.current.mealBreak }),
    new CustomDropDownParams({ value: 'snack_break', label: S.current.snackBreak }),
    new CustomDropDownParams({ value: 'tea_break', label: S.current.teaBreak }),
  ];
}

/** The break lengths in minutes the shift forms offer. */
export function breakLengthOptions(): CustomDropDownParams[] {
  return [
    new CustomDropDownParams({ value: '15', label: S.current.mins15 }),
    new CustomDropDownParams({ value: '30', label: S.current.mins30 }),
    new CustomDropDownParams({ value: '45', label: S.current.mins45 }),
    new CustomDropDownParams({ value: '60', label: S.current.mins60 }),
  ];
}
