import { f, record } from '@/core/json/record';
import { TaskGroupCatalogResponse } from '@/features/adhoc_tasks/domain/entities/task_group_catalog_response';

/** One page of the catalogue: the entries offered, and how many the server sent. */
export class TaskGroupCataloguePage extends record('TaskGroupCataloguePage', {
  entries: f.list('entries', f.record(TaskGroupCatalogResponse)),
  /** Inactive entries included: the server pages and offsets by these. */
  sentCount: f.int('sentCount'),
}) {}
