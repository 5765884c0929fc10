/*
 * Measures how fast an answer with 5,000 zone categories is decoded from JSON text into records,
 * with `Name` and `CategoryID` declared as the unique fields of the rows.
 */
import { GetCategoriesResponseModel } from '@/core/common_features/categories/data/models/category_models';
import { decodeJson } from '@/core/json/json_codec';
import { benchReading } from '@/testing/bench_answers';

describe('zone categories answer', () => {
  benchReading(
    '5,000 zone categories decoded into records',
    {
      operation: 'qvgrids.listZoneCategories',
      body: { PropertyTypeID: 'CORPORATE' },
      path: ['data'],
      unique: ['Name', 'CategoryID'],
    },
    (text) => GetCategoriesResponseModel.fromJson(decodeJson(text)),
  );
});
