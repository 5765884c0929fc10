import { CustomDropDownParams } from '@/core/utils/widgets/custom_drop_down_params';
import { S } from '@/generated/l10n';

/** The break kinds the shift forms offer, in their order. */
export function breakTypeOptions(): CustomDropDownParams[] {
  return [
    new CustomDropDownParams('meal_break', S.current.mealBreak),
    new CustomDropDownParams('snack_break', S.current.snackBreak),
    new CustomDropDownParams('tea_break', S.current.teaBreak),
  ];
}

/** The break lengths in minutes the shift forms offer. */
export function breakLengthOptions(): CustomDropDownParams[] {
  return [
    new CustomDropDownParams('15', S.current.mins15),
    new CustomDropDownParams('30', S.current.mins30),
    new CustomDropDownParams('45', S.current.mins45),
    new CustomDropDownParams('60', S.current.mins60),
  ];
}
