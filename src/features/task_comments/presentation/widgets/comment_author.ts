import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { Utils } from '@/core/utils/utils';

/** First and last name joined by a blank; absent or blank parts are left out. */
export function joinedName(firstName: string | undefined, lastName: string | undefined): string {
  return [firstName, lastName]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(' ');
}

/**
 * The name a new or edited comment is signed with: the signed-in manager's, as the stored
 * property record knows it (first and last name, the first alone, or "FM"); never a text
 * made of missing parts.
 */
export async function commentAuthor(locator: ServiceLocator): Promise<string> {
  try {
    const model = await locator.get(PROPERTY_DAO).getBuildingModel();
    const name = joinedName(model.firstName, model.lastName);
    return name === '' ? Utils.getUserNameFromhiveBuildingModel({}) : name;
  } catch {
    return Utils.getUserNameFromhiveBuildingModel({});
  }
}
