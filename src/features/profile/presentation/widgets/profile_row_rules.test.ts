/*
 * Pins down two pure helpers of the profile form: which values a row accepts, and which focus
 * handle follows which row. A small builder makes rows from a label, and a table maps each label
 * to its field, because the rules look at the field and use the label only in the message.
 */
import { AttributeType } from '@/core/utils/enums';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { Attributes, type ProfileRowField } from '@/features/profile/domain/entities/attributes';
import { FocusHandle } from '@/features/profile/domain/entities/text_field_handles';
import {
  focusHandlesOf,
  validateRow,
} from '@/features/profile/presentation/widgets/profile_row_rules';

// validateRow takes its messages and the "N.A" text from the loaded language, so English must be
// in place before any case runs.
beforeAll(() => S.load(new AppLocale('en')));

const FIELDS: Record<string, ProfileRowField> = {
  Username: 'userId',
  'Emergency contact': 'emergencyContacts',
  'First Name': 'firstName',
  'Last Name': 'lastName',
  Gender: 'gender',
  'Alternate email': 'alternateEmail',
  City: 'city',
  'Postal code': 'postalCode',
};
/**
 * The type is the same for every row, as neither helper reads it.
 */
const row = (hint: string, isEditable = true) =>
  new Attributes({ hint, value: '', isEditable, type: AttributeType.work, field: FIELDS[hint] });

describe('validateRow', () => {
  // The phone cases turn on an optional two-character prefix, "+9" or "09", before exactly ten
  // digits. "+99123456780" is "+9" and ten digits, so it passes; "+919123456780" leaves eleven
  // digits after "+9" and fails. A blank contact passes because no numbers remain to be checked.
  it.each([
    ['First Name', 'Ann', true],
    ['First Name', '', false],
    ['First Name', '   ', false],
    ['First Name', 'Ann Marie', false],
    ['First Name', 'Anne-Marie', false],
    ['First Name', ' Ann', false],
    ['First Name', 'Zoë', false],
    ['First Name', 'Abcdefghijk', false],
    ['Last Name', 'Rao2', true],
    ['Emergency contact', '9123456780', true],
    ['Emergency contact', '9123456780, 9123456781', true],
    ['Emergency contact', '+99123456780', true],
    ['Emergency contact', '099123456780', true],
    ['Emergency contact', '12345', false],
    ['Emergency contact', '+919123456780', false],
    ['Emergency contact', 'N.A', true],
    ['Emergency contact', ' ', true],
    ['Alternate email', 'ann@example.com', true],
    ['Alternate email', 'ann@localhost', false],
    ['Alternate email', 'ann@example.c', false],
    ['Alternate email', ' ', true],
    ['Alternate email', 'N.A', true],
    ['Alternate email', ' "a b"@[10.0.0.1] ', true],
    ['City', 'anything at all', true],
  ])('%s "%s" is valid: %s', (label, value, valid) => {
    expect(validateRow(row(label), value)).toBe(valid ? undefined : `invalid ${label}`);
  });

  it('treats an absent alternate e-mail as invalid', () => {
    // Absent differs from blank here: undefined is refused, whereas the " " case above is
    // accepted.
    expect(validateRow(row('Alternate email'), undefined)).toBe('invalid Alternate email');
  });

  it('chooses the rule by the field, whatever language the label is in', () => {
    const name = new Attributes({
      hint: 'Nama Pertama',
      value: '',
      isEditable: true,
      type: AttributeType.personal,
      field: 'firstName',
    });
    // The label matches no English one, so only the field can have led to the name rule that
    // refuses the space.
    expect(validateRow(name, 'Ann Marie')).toBe('invalid Nama Pertama');
  });
});

describe('focusHandlesOf', () => {
  // Only Username is read-only, so each later row's handle index is its row index minus one.
  const rows = [
    row('Username', false),
    row('Emergency contact', true),
    row('First Name', true),
    row('Last Name', true),
    row('Gender', true),
    row('Postal code', true),
  ];
  // One handle for each of the five editable rows, the gender row included.
  const handles = [
    new FocusHandle(),
    new FocusHandle(),
    new FocusHandle(),
    new FocusHandle(),
    new FocusHandle(),
  ];

  it('hands on across the tabs in row order, and read-only rows get no handle', () => {
    expect(focusHandlesOf(rows, handles, rows[0])).toEqual({});
    expect(focusHandlesOf(rows, handles, rows[1])).toEqual({
      current: handles[0],
      next: handles[1],
    });
    // After Last Name comes the gender row, which has no text field.
    expect(focusHandlesOf(rows, handles, rows[3]).next).toBe(handles[3]);
    // Postal code is the fifth editable row, position 4; position 5 is past the end of the
    // handles, so there is no next one.
    expect(focusHandlesOf(rows, handles, rows[5])).toEqual({
      current: handles[4],
      next: undefined,
    });
  });
});
