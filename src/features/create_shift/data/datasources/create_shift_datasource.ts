/*
 * Sends a new shift and reads what is needed to plan it: levels, leaves, task groups and tasks. A
 * call takes the building's ids from the property DAO, obtains an authorised poster, posts through
 * a client and parses the answer into entities. Nothing is cached between calls. Bodies are built
 * as Maps, whose insertion order becomes the key order of the JSON sent, so moving an entry
 * changes the request text.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { PickedZone } from '@/core/common_features/zone_level_picker/zone_level_picker';
import { BuildSettings } from '@/core/config/build_settings';
import type { JsonWritable } from '@/core/json/json_codec';
import { JsonReadError, JsonReader, listOf, objectOf } from '@/core/json/json_reader';
import type { JsonValue } from '@/core/json/json_value';
import { ActionBasePaths } from '@/core/network/action_query';
import type { AnswerWait } from '@/core/network/answer_waits';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { _LeavesClient } from '@/core/utils/clients/leaves_client';
import type { LeavesResponseDataClass } from '@/core/utils/entities/leaves_response';
import {
  LevelsForBuildingResponse,
  type Levels,
} from '@/core/utils/entities/levels_for_building_response';
import { TaskGroup } from '@/core/utils/entities/task_group';
import { TaskGroupEntity } from '@/core/utils/entities/task_group_entity';
import { Tasks } from '@/core/utils/entities/tasks';
import { TaskType } from '@/core/utils/enums';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import {
  _CreateShiftClient,
  _LevelZoneClient,
  _TaskClient,
  type Ids,
} from '@/features/create_shift/data/client/create_shift_client';
import { CreateShiftResponse } from '@/features/create_shift/domain/entities/create_shift_response';
import { GetTaskGroupForBulkZones } from '@/features/create_shift/data/models/get_task_group_for_bulk_zones';
import type {
  Break,
  CreateShiftEntity,
  Schedule,
} from '@/features/create_shift/domain/entities/create_shift_entity';
import { batches } from '@/core/utils/helpers/batches';

export interface CreateShiftDatasource {
  createShift(entity: CreateShiftEntity, wait?: AnswerWait): Promise<CreateShiftResponse>;
  listLevels(): Promise<Levels[]>;
  listLeavesForSeatInTimeRange(
    seatId: string,
    range: QvDateTimeRange,
  ): Promise<LeavesResponseDataClass>;
  listTaskGroupsBasedOnZones(zones: readonly PickedZone[]): Promise<TaskGroup[]>;
  getTasksRelatedToTaskGroups(ids: readonly number[]): Promise<Tasks[]>;
}

export const CREATE_SHIFT_DATASOURCE = token<CreateShiftDatasource>('CreateShiftDatasource');

/**
 * Seven zones are sent as two requests, of five and two.
 */
const ZONE_BATCH = 5;
const CATALOGUE_BATCH = 20;

export { batches };

/**
 * Missing times are written as null rather than left out. The planned flag follows from both times
 * being set, not from the break's own isPlannedBreak, and seconds come from the minutes: 15
 * becomes 900.
 */
function breakJson(b: Break): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ['Start', b.start ?? null],
    ['End', b.end ?? null],
    ['ID', b.id],
    ['DurationInSeconds', b.duration * 60],
    ['Type', b.type],
    ['IsPlannedBreak', b.start !== undefined && b.end !== undefined],
  ]);
}

/** The schedule as sent: the shift's own JSON with the breaks in their wire form. */
function scheduleJson(schedule: Schedule): Map<string, JsonWritable> {
  const shift = schedule.shift.toJson();
  // Setting a key a Map already holds keeps its place, so Breaks stays where the shift's own JSON
  // put it and the fixed key order survives.
  shift.set('Breaks', schedule.shift.breaks.map(breakJson));
  return new Map<string, JsonWritable>([
    ['shift', shift],
    ['taskGroup', schedule.taskGroup.map((g) => g.toJson())],
  ]);
}

/** The create body: the seat, one schedule, the repeat dates and the publish flag when set. */
export function createShiftBody(entity: CreateShiftEntity): Map<string, JsonWritable> {
  const { repeatDates, schedule, publish } = entity.schedule;
  const body = new Map<string, JsonWritable>([
    ['SeatId', entity.seatId],
    ['Schedule', [scheduleJson(schedule)]],
  ]);
  const dates = repeatDates.map((d) => formatDateTime(d, 'yyyyMMdd'));
  // The key is left out when there are no dates, as an empty list would be a different request.
  // The dates are plain days such as 20250611.
  if (dates.length > 0) body.set('Repeat', new Map([['RepeatDates', dates]]));
  if (publish) body.set('Publish', true);
  return body;
}

function arrayOf<T>(answer: JsonValue, read: (json: JsonReader) => T): T[] {
  return listOf(objectOf(read))(answer, '$');
}

export class CreateShiftDatasourceImpl implements CreateShiftDatasource {
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  /**
   * Read afresh for each call, so a change of building takes effect with the next request.
   */
  private async ids(): Promise<Ids> {
    const { orgId, pid, propId } = await this.propertyDao.getBuildingModel();
    return { orgId, pid, propId };
  }

  /**
   * Fetched per call rather than in the constructor, so QV_HTTP has to be registered by the time
   * of the first request, not when this object is created.
   */
  private http() {
    return this.locator.get(QV_HTTP).authorizedPoster();
  }

  async createShift(entity: CreateShiftEntity, wait?: AnswerWait): Promise<CreateShiftResponse> {
    const body = createShiftBody(entity);
    const ids = await this.ids();
    const client = new _CreateShiftClient(this.http(), this.consoleEndpoint);
    return CreateShiftResponse.fromJson(JsonReader.of(await client.createShift(ids, body, wait)));
  }

  async listLevels(): Promise<Levels[]> {
    const ids = await this.ids();
    const answer = await new _LevelZoneClient(this.http(), this.consoleEndpoint).getLevels(ids);
    // A missing list means no levels.
    return LevelsForBuildingResponse.fromJson(JsonReader.of(answer)).data ?? [];
  }

  async listLeavesForSeatInTimeRange(
    seatId: string,
    range: QvDateTimeRange,
  ): Promise<LeavesResponseDataClass> {
    const { orgId, propId } = await this.ids();
    const body = new Map<string, JsonWritable>([
      ['SeatId', seatId],
      ['StartDate', range.start.secondsSinceEpoch],
      ['EndDate', range.end.secondsSinceEpoch],
    ]);
    // This client is given the endpoint with the leaves path already appended, unlike the others
    // here, which take the bare endpoint and add the path themselves.
    const client = new _LeavesClient(
      this.http(),
      this.consoleEndpoint + ActionBasePaths.leavesManagement,
    );
    return client.listLeavesForSeatInTRange(body, orgId, 'noop', propId);
  }

  /**
   * The task groups of the zones, five zones per request, each named from the catalogue
   * (twenty groups per request, asked again after every zone batch) and sorted by name.
   */
  async listTaskGroupsBasedOnZones(zones: readonly PickedZone[]): Promise<TaskGroup[]> {
    const ids = await this.ids();
    const client = new _TaskClient(this.http(), this.consoleEndpoint);
    // Collects groups across all batches; nameFromCatalogue replaces entries in this same array,
    // so it must be passed on itself and not as a copy.
    const result: TaskGroup[] = [];
    // Requests run one after another. With no zones there is still one empty batch, so a request
    // with an empty list goes out.
    for (const batch of batches(zones, ZONE_BATCH)) {
      const body = new Map([
        [
          'zones',
          batch.map(
            (z) =>
              new Map([
                ['zoneid', z.insId],
                ['zoneCatid', z.zoneCategoryId],
              ]),
          ),
        ],
      ]);
      const answer = GetTaskGroupForBulkZones.fromJson(
        JsonReader.of(await client.getTasksForMultipleZones(ids, body)),
      );
      // The answer's map keys are ignored; its lists are flattened and each group is placed by its
      // own zoneid.
      for (const group of [...(answer.data?.values() ?? [])].flat()) {
        const zone = batch.find((z) => z.insId === group.zoneid);
        // The zone supplies zoneName, so a group of a zone outside this batch fails the whole call
        // instead of appearing without its zone.
        if (!zone) throw new JsonReadError('zoneid', 'a zone of the request');
        // The number becomes text and fills id, taskId and parentTaskId alike; the catalogue step
        // later turns taskId back into a number.
        const id = String(group.taskgroupid);
        result.push(
          new TaskGroup({
            id,
            taskId: id,
            parentTaskId: id,
            zone: group.zoneid,
            type: TaskType.task,
            estimatedTimeInMins: group.totaltimeinminutes,
            description: group.description,
            name: group.tgrpname,
            priority: 'N',
            repeatinterval: group.hourlyrepetitions,
            isEnabled: false,
            zoneName: zone.name,
            zoneCatId: group.zonecatid,
          }),
        );
      }
      // Runs over everything collected so far: after 15 groups it sends one request, and after 21
      // it sends two, of 20 and 1.
      await this.nameFromCatalogue(client, ids, result);
    }
    const name = (g: TaskGroup) => g.name ?? '';
    // Compares by code units, not by locale: capitals come before small letters, "Zone 10" before
    // "Zone 2", and a group without a name counts as empty text and comes first. Equal names keep
    // the order in which they were read.
    return result.sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0));
  }

  /**
   * Works in two passes: it gathers the catalogue entries for all batches, then renames the groups
   * in the caller's array. A failed request or a stray entry throws before any name of this round
   * is changed.
   */
  private async nameFromCatalogue(
    client: _TaskClient,
    ids: Ids,
    groups: TaskGroup[],
  ): Promise<void> {
    const entities: TaskGroupEntity[] = [];
    for (const batch of batches(groups, CATALOGUE_BATCH)) {
      // Repeated ids are asked for once, so 20 groups with 101 among them twice send 19 ids. Text
      // that is not a whole number is dropped.
      const wanted = [...new Set(batch.map((g) => Number(g.taskId)).filter(Number.isInteger))];
      // An empty group list still yields one empty batch; this keeps it from becoming a request.
      if (wanted.length === 0) continue;
      const answer = await client.getTasksGroups(ids, new Map([['taskgroupids', wanted]]));
      for (const entity of arrayOf(answer, TaskGroupEntity.fromJson)) {
        // Checked against the current batch, so an entry belonging to another batch is refused as
        // well.
        if (!batch.some((g) => g.id === String(entity.id))) {
          throw new JsonReadError('id', 'a task group of the request');
        }
        entities.push(entity);
      }
    }
    // Loops over a copy because the entries of groups are replaced on the way. A group without a
    // catalogue entry keeps its name.
    for (const group of [...groups]) {
      const entity = entities.find((e) => String(e.id) === group.id);
      // The id alone is not enough, since one group can occur in several zones: 101 in z1 and 101
      // in z7 are separate entries, and both take the catalogue name.
      const at = groups.findIndex((g) => g.id === group.id && g.zone === group.zone);
      if (entity && at >= 0) groups[at] = groups[at].copyWith({ name: entity.tgrpname });
    }
  }

  async getTasksRelatedToTaskGroups(ids: readonly number[]): Promise<Tasks[]> {
    // Read ahead of the empty check, so a failed property read rejects even for an empty list; no
    // request is sent in that case.
    const property = await this.ids();
    if (ids.length === 0) return [];
    const answer = await new _TaskClient(
      this.http(),
      this.consoleEndpoint,
    ).getTasksRelatedToTaskGrp(property, new Map([['taskgroupids', [...ids]]]));
    // The display name is taken from the task text, replacing whatever name was parsed.
    return arrayOf(answer, Tasks.fromJson).map((t) => t.copyWith({ name: t.task }));
  }
}
