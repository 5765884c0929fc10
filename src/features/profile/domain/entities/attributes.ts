import { JsonReadError } from '@/core/json/json_reader';
import { f, record } from '@/core/json/record';
import { AttributeType } from '@/core/utils/enums';

const attributeType = f.kind<AttributeType>({
  expected: 'an attribute type',
  read: (value, where) => {
    const member = AttributeType.values.find((m) => m.name === value);
    if (!member) throw new JsonReadError(where, 'an attribute type');
    return member;
  },
  write: (value) => value.name,
});

/** Which value of the profile a row holds. */
export type ProfileRowField =
  | 'userId'
  | 'email'
  | 'designation'
  | 'memberType'
  | 'skills'
  | 'dateOfJoining'
  | 'emergencyContacts'
  | 'firstName'
  | 'lastName'
  | 'phoneNumber'
  | 'dateOfBirth'
  | 'gender'
  | 'alternateEmail'
  | 'languages'
  | 'street'
  | 'city'
  | 'state'
  | 'country'
  | 'postalCode'
  | 'totalExperience'
  | 'quorvaneId';

/**
 * One labelled row of the own profile. Rows are told apart by their `field`, never by their
 * label: the label is a text of the language the rows were built in, which may have changed.
 */
export class Attributes extends record('Attributes', {
  hint: f.string('hint'),
  value: f.string('value'),
  isEditable: f.bool('isEditable'),
  type: f.field('type', attributeType),
  field: f.local<ProfileRowField>(),
}) {}
