/*
 * Describes the JSON of the zone category call: the request body, one category row and the answer
 * around the rows. Each field maps a property name to its wire name.
 */
import { answerFields, f, record } from '@/core/json/record';

/** Always asks for the corporate property type. */
export class CategoryRequestModel extends record('CategoryRequestModel', {
  propertyTypeId: f.string('PropertyTypeID').withDefault('CORPORATE'),
}) {}

/**
 * All fields are optional, so an incomplete row still decodes; the demand for a name and an id is
 * made later, in `toCategory`.
 */
export class CategoryModel extends record(
  'CategoryModel',
  {
    name: f.string('Name').optional(),
    propertyTypeId: f.string('PropertyTypeID').optional(),
    categoryId: f.string('CategoryID').optional(),
    ns: f.string('NS').optional(),
  },
  { absent: 'null' },
) {}

export class GetCategoriesResponseModel extends record(
  'GetCategoriesResponseModel',
  answerFields('data', CategoryModel),
) {}
