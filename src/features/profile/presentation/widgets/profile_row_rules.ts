import { Utils } from '@/core/utils/utils';
import { S } from '@/generated/l10n_signed_in';
import type { Attributes } from '@/features/profile/domain/entities/attributes';
import type { FocusHandle } from '@/features/profile/domain/entities/text_field_handles';

const PHONE = /^(?:[+0]9)?[0-9]{10}$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * The message of an enabled row whose value breaks its rule, chosen by the row's field (its
 * label may be of the language the rows were built in); `undefined` when the value is valid.
 */
export function validateRow(row: Attributes, value: string | undefined): string | undefined {
  const s = S.current;
  const invalid = s.invalidHint(row.hint);
  if (row.field === 'firstName' || row.field === 'lastName') {
    if (value === undefined || value.trim() === '' || !Utils.validateValue(value)) return invalid;
    return undefined;
  }
  if (row.field === 'emergencyContacts') {
    if (value === undefined || value === s.na) return undefined;
    const numbers = value
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '');
    return numbers.every((n) => PHONE.test(n)) ? undefined : invalid;
  }
  if (row.field === 'alternateEmail') {
    if (value === undefined) return invalid;
    if (value === s.na || value.trim() === '') return undefined;
    return EMAIL.test(value.trim()) ? undefined : invalid;
  }
  return undefined;
}

/**
 * The focus handles of a row and of the row after it. The editable rows of all tabs, in row
 * order, own the handles one to one, so Emergency contact hands on to First Name.
 */
export function focusHandlesOf(
  rows: readonly Attributes[],
  handles: readonly FocusHandle[],
  row: Attributes,
): { current?: FocusHandle; next?: FocusHandle } {
  if (!row.isEditable) return {};
  const editable = rows.filter((r) => r.isEditable);
  const position = editable.findIndex((r) => r.field === row.field);
  if (position < 0) return {};
  return { current: handles[position], next: handles[position + 1] };
}
