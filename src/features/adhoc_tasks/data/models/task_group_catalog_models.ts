import { f, record } from '@/core/json/record';
import { TaskGroupCatalogResponse } from '@/features/adhoc_tasks/domain/entities/task_group_catalog_response';

/** One page of the catalogue: how many entries the caller holds already. */
export class QueryTaskGroupCatalogRequest extends record('QueryTaskGroupCatalogRequest', {
  offset: f.int('offset'),
  showStandardTasks: f.bool('ShowStandardTasks'),
}) {}

export class SearchTaskGroupCatalogRequest extends record('SearchTaskGroupCatalogRequest', {
  showStandardTaskGroups: f.bool('ShowStandardTaskGroups'),
  text: f.string('Text'),
}) {}

const text = (key: string) => f.string(key).optional().absentAs('null');
const int = (key: string) => f.int(key).optional().absentAs('null');

/** One catalogue entry as the tasks service sends it. */
export class QueryTaskGroupCatalogResponse extends record('QueryTaskGroupCatalogResponse', {
  associd: int('associd'),
  description: text('description'),
  hourlyrepetitions: text('hourlyrepetitions'),
  /** Number of tasks in the group. */
  numtasks: int('numtasks'),
  /** "QUORVANE" marks an entry of the system catalogue. */
  owner: text('owner'),
  ownertype: text('ownertype'),
  /** "Inactive" marks an entry that is not offered. */
  status: text('status'),
  taskgroupid: int('taskgroupid'),
  tgrpname: text('tgrpname'),
  totaltimeinminutes: f.real('totaltimeinminutes').optional().absentAs('null'),
  zonecatid: text('zonecatid'),
}) {
  toEntity(): TaskGroupCatalogResponse {
    return new TaskGroupCatalogResponse({
      numTasks: this.numtasks ?? 0,
      owner: this.owner ?? '',
      status: this.status ?? '',
      taskGroupId: this.taskgroupid,
      name: this.tgrpname ?? '',
      zoneCategoryId: this.zonecatid ?? '',
    });
  }
}
