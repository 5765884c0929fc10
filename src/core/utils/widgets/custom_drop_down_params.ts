import { f, record } from '@/core/json/record';

/** One option of a drop-down: the stored code and the text shown. */
export class CustomDropDownParams extends record('CustomDropDownParams', {
  value: f.string('value'),
  label: f.string('label'),
}) {}
