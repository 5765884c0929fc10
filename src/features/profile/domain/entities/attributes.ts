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

/** One labelled row of the own profile; the update recognises a row by its localised label. */
export class Attributes extends record('Attributes', {
  hint: f.string('hint'),
  value: f.string('value'),
  isEditable: f.bool('isEditable'),
  type: f.field('type', attributeType),
}) {}
