/*
 * Pins down the JSON forms, equality and copying of the zone and task records. The texts go
 * through the project's own codec both ways, because key order, the ".0" of real numbers and the
 * digits of large integers are part of what is checked. Groups come from one builder with
 * defaults, and each test overrides only the values it is about.
 */
import { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { SuperTask, TasksRelatedToTaskGroupResponseModel } from '@/core/common_models/super_task';
import { SuperTaskGroup } from '@/core/common_models/super_task_group';
import { BuildingZoneMapEntity } from '@/core/common_models/zone_map_answers';
import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { JsonReadError, JsonReader } from '@/core/json/json_reader';

/**
 * JSON.parse would round large integers before a record saw them, so the text is decoded by the
 * codec.
 */
const read = (text: string) => JsonReader.of(decodeJson(text));

const zone = '{"PID":"b1","LID":"l1","InsID":"z1","Name":"Lobby","ZoneCategoryID":"c1"}';

/**
 * The blank description, the empty status and the unset times are deliberate defaults: the request
 * tests rely on them to show what is left out.
 */
function group(overrides: Partial<ConstructorParameters<typeof SuperTaskGroup>[0]> = {}) {
  return new SuperTaskGroup({
    defaultStatus: '',
    description: '   ',
    taskGroupName: 'Daily',
    zoneId: 'Z1',
    zoneCatId: 'C1',
    zoneName: 'Lobby',
    taskGroupId: '12',
    status: '',
    id: 1,
    totalTimeInMinutes: 30,
    tasks: [],
    isSelected: true,
    priority: 'H',
    levelId: 'L1',
    levelName: 'Level 1',
    ...overrides,
  });
}

describe('zone map records', () => {
  it('tells an absent data list from an empty one and fails on a non-object element', () => {
    expect(BuildingZoneMapEntity.fromJson(read('{"status":200}')).data).toBeUndefined();
    expect(BuildingZoneMapEntity.fromJson(read('{"data":[]}')).data).toEqual([]);
    // A wrong type is an error and is not converted: the number 1 is no zone, and the text "200"
    // is no status.
    expect(() => BuildingZoneMapEntity.fromJson(read('{"data":[1]}'))).toThrow(JsonReadError);
    expect(() => BuildingZoneMapEntity.fromJson(read('{"status":"200"}'))).toThrow(JsonReadError);
  });

  it('ignores the level name in equality and writes it as null when absent', () => {
    const a = BuildingZoneEntity.fromJson(read(zone));
    // The two differ only in the level name, which is marked as not compared.
    expect(a.equals(a.copyWithLevelName('Level 1'))).toBe(true);
    expect(encodeJson(a.toJson())).toBe(
      '{"PID":"b1","LID":"l1","InsID":"z1","Name":"Lobby","LevelName":null,"ZoneCategoryID":"c1"}',
    );
  });
});

describe('SuperTaskGroup', () => {
  it('leaves out blank and absent values from a request but always sends the tasks', () => {
    const body = encodeJson(group().toRequestJson());
    // Description is three blanks and trims to nothing, and Start and End are undefined, so all
    // three drop out. Tasks is added after that filter, which is why its empty list stays.
    expect(body).toBe(
      '{"TaskId":"12","Name":"Daily","ZoneName":"Lobby","Priority":"H","Zone":"Z1","ZoneCatId":"C1","LID":"L1","Level":"Level 1","Tasks":[]}',
    );
  });

  it('sends only selected tasks', () => {
    // Both tasks start selected by default; `copyWith(false)` unselects the second, so only 'Mop'
    // may reach the body.
    const tasks = [
      SuperTask.fromShiftDetailsTaskGroup({ name: 'Mop' }, '12'),
      SuperTask.fromShiftDetailsTaskGroup({ name: 'Dust' }, '12').copyWith(false),
    ];
    const body = JSON.parse(encodeJson(group({ tasks }).toRequestJson()));
    expect(body.Tasks).toEqual([{ Name: 'Mop', Done: false, T: -1 }]);
  });

  it('is equal across occurrences while the text form follows the times', () => {
    const a = group({ start: 100 });
    const b = group({ start: 200, end: 300 });
    expect(a.equals(b)).toBe(true);
    // An unset end is spelled "null" in the text form, while b gives '12, 200, 300, Z1, true, H'.
    // Code that needs to tell occurrences apart must use this text, not `equals` or `key`.
    expect(a.toString()).toBe('12, 100, null, Z1, true, H');
    expect(b.toString()).not.toBe(a.toString());
    expect(a.key).toBe('12_Z1');
  });

  it('keeps start on copyWith, clears it on copyWithOutStartEnd, and measures durations', () => {
    const a = group({ start: 100, end: 160 });
    expect(a.copyWith({ isSelected: false }).start).toBe(100);
    expect(a.copyWithOutStartEnd('13')).toMatchObject({
      start: undefined,
      end: undefined,
      taskGroupId: '13',
    });
    // Times are in seconds and the duration in milliseconds: (160 - 100) * 1000 = 60000.
    expect(a.duration).toBe(60_000);
    expect(group({ start: 100 }).duration).toBe(0);
    expect(group({ start: 160, end: 100 }).duration).toBe(-60_000);
  });

  it('writes its tasks as JSON text in the full form', () => {
    const json = group({
      tasks: [SuperTask.fromShiftDetailsTaskGroup({ name: 'Mop' }, '12')],
    }).toJson();
    expect(typeof json.get('tasks')).toBe('string');
    expect(encodeJson(json)).toContain('"totalTimeInMinutes":30.0');
  });
});

describe('tasks of a task group', () => {
  it('reads the service form: integer rate as real, missing skills as empty, selected on conversion', () => {
    // The id 12 is an integer here but text in the converted task, since the conversion writes the
    // model to JSON and reads it back as a SuperTask.
    const model = TasksRelatedToTaskGroupResponseModel.fromJson(
      read('{"id":4,"rate":5,"task":"Mop","taskgroupid":12,"timeinminutes":2.5}'),
    );
    expect(model.skills).toEqual([]);
    expect(encodeJson(model.toJson())).toContain('"rate":5.0');
    const task = model.toSuperTask();
    expect(task).toMatchObject({ taskGroupId: '12', isSelected: true, timeInMinutes: 2.5 });
    expect(task.taskName).toBe('Mop');
  });

  it('keeps each skill sent as a number in its own digits, or fails with the read failure', () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, and 1e400 would
    // overflow to Infinity. Both must keep their digits, while 2.50 is written again as 2.5.
    const skills = '["Mop",9007199254740993,12345678901234567890,1e400,2.50,7,true]';
    const shown = ['Mop', '9007199254740993', '12345678901234567890', '1e400', '2.5', '7', 'true'];
    const model = TasksRelatedToTaskGroupResponseModel.fromJson(read(`{"skills":${skills}}`));
    expect(model.skills).toEqual(shown);
    expect(model.toSuperTask().skills).toEqual(shown);
    expect(SuperTask.fromJson(read(`{"skills":${skills}}`)).skills).toEqual(shown);
    // Number fields have no text to fall back on, so a value that does not fit must fail and not
    // be rounded.
    expect(() =>
      TasksRelatedToTaskGroupResponseModel.fromJson(read('{"taskgroupid":9007199254740993}')),
    ).toThrow(JsonReadError);
    expect(() => SuperTask.fromJson(read('{"rate":1e400}'))).toThrow(JsonReadError);
  });
});
