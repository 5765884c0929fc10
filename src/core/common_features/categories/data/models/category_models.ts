import type { JsonWritable } from '@/core/json/json_codec';
import { objectOf, type JsonReader } from '@/core/json/json_reader';
import { ValueRecord, orNull } from '@/core/utils/entities/value_record';

/** Always asks for the corporate property type. */
export class CategoryRequestModel {
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([['PropertyTypeID', 'CORPORATE']]);
  }
}

interface CategoryModelFields {
  name?: string;
  propertyTypeId?: string;
  categoryId?: string;
  ns?: string;
}

export class CategoryModel extends ValueRecord<CategoryModelFields> implements CategoryModelFields {
  static readonly keys = ['name', 'propertyTypeId', 'categoryId', 'ns'] as const;
  protected readonly fieldNames = CategoryModel.keys;
  readonly name?: string;
  readonly propertyTypeId?: string;
  readonly categoryId?: string;
  readonly ns?: string;

  constructor(fields: CategoryModelFields) {
    super();
    this.assignFields(fields, CategoryModel.keys);
  }

  static fromJson(json: JsonReader): CategoryModel {
    return new CategoryModel({
      name: json.stringOpt('Name'),
      propertyTypeId: json.stringOpt('PropertyTypeID'),
      categoryId: json.stringOpt('CategoryID'),
      ns: json.stringOpt('NS'),
    });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['Name', orNull(this.name)],
      ['PropertyTypeID', orNull(this.propertyTypeId)],
      ['CategoryID', orNull(this.categoryId)],
      ['NS', orNull(this.ns)],
    ]);
  }
}

interface GetCategoriesResponseFields {
  status?: number;
  message?: string;
  data?: CategoryModel[];
}

export class GetCategoriesResponseModel
  extends ValueRecord<GetCategoriesResponseFields>
  implements GetCategoriesResponseFields
{
  static readonly keys = ['status', 'message', 'data'] as const;
  protected readonly fieldNames = GetCategoriesResponseModel.keys;
  readonly status?: number;
  readonly message?: string;
  readonly data?: CategoryModel[];

  constructor(fields: GetCategoriesResponseFields) {
    super();
    this.assignFields(fields, GetCategoriesResponseModel.keys);
  }

  static fromJson(json: JsonReader): GetCategoriesResponseModel {
    return new GetCategoriesResponseModel({
      status: json.intOpt('status'),
      message: json.stringOpt('message'),
      data: json.listOpt('data', objectOf(CategoryModel.fromJson)),
    });
  }
}
