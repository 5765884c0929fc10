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

/**
 * The offset of the page after one the server sent `sentOnPage` entries for, or undefined when
 * it was the last. Both count what the server sent, inactive entries included: the app drops
 * those, so its own count would end the paging early and ask for entries it already holds.
 */
export function nextCatalogueOffset(sentOnPage: number, sentSoFar: number): number | undefined {
  return sentOnPage >= FULL_CATALOGUE_PAGE ? sentSoFar : undefined;
}
