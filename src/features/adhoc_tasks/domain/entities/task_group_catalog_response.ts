import { f, record } from '@/core/json/record';

/** A catalogue entry as the ad hoc page shows it: name, number of tasks, owner. */
export class TaskGroupCatalogResponse extends record('TaskGroupCatalogResponse', {
  numTasks: f.int('numTasks'),
  owner: f.string('owner'),
  status: f.string('status'),
  taskGroupId: f.int('taskGroupId').optional(),
  name: f.string('name'),
  zoneCategoryId: f.string('zoneCategoryId'),
}) {}

/** A page of more than nine entries may have more behind it; fewer ends the catalogue. */
export const FULL_CATALOGUE_PAGE = 10;

/** The offset of the page after `page`, or undefined when `page` was the last. */
export function nextCatalogueOffset(
  page: readonly TaskGroupCatalogResponse[],
  entriesHeld: number,
): number | undefined {
  return page.length >= FULL_CATALOGUE_PAGE ? entriesHeld : undefined;
}
