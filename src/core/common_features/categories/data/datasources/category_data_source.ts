/*
 * Reads the zone categories of the stored property from the grids service. The ids come from the
 * property DAO, go into the query, and an authorised poster sends the request and decodes the
 * answer. The result is a list of loose models; `toCategory` turns one of them into a strict
 * entity and is left to the caller.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import {
  CategoryRequestModel,
  GetCategoriesResponseModel,
  type CategoryModel,
} from '@/core/common_features/categories/data/models/category_models';
import { Category } from '@/core/common_features/categories/domain/entities/category';
import { BuildSettings } from '@/core/config/build_settings';
import { APIException } from '@/core/error/exceptions';
import { ActionBasePaths, OP, type ActionEntries } from '@/core/network/action_query';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';

/** A category needs both its name and id; a model without them fails the whole list. */
export function toCategory(model: CategoryModel): Category {
  // Just `undefined` is rejected; an empty name or id passes.
  if (model.name === undefined || model.categoryId === undefined) {
    throw new APIException('A zone category lacks its name or id');
  }
  return new Category({ name: model.name, categoryId: model.categoryId });
}

export interface CategoryDataSource {
  listCategories(): Promise<CategoryModel[]>;
}

export const CATEGORY_DATA_SOURCE = token<CategoryDataSource>('CategoryDataSource');

export class CategoryDataSourceImpl implements CategoryDataSource {
  /**
   * The endpoint is a function, called on each request, so a changed setting takes effect without
   * building a new source.
   */
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: () => string = () => BuildSettings.consoleEndpoint,
  ) {}

  async listCategories(): Promise<CategoryModel[]> {
    const { orgId, propId } = await this.propertyDao.getBuildingModel();
    // The pid is the constant `qvnoop`, not the one in the building model; the property is
    // identified by `propid`.
    const address = {
      action: this.consoleEndpoint() + ActionBasePaths.grids,
      query: [OP, ['org', orgId], ['pid', 'qvnoop'], ['propid', propId]] as ActionEntries,
    };
    const answer = await this.locator
      .get(QV_HTTP)
      .authorizedPoster()
      .sendFor('qvgrids.listZoneCategories', address, new CategoryRequestModel().toJson(), (json) =>
        GetCategoriesResponseModel.fromJson(json),
      );
    // An answer without `data` becomes an empty list, so callers can map over the result without a
    // check.
    return answer.data ?? [];
  }
}
