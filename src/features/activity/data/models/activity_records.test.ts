/*
 * Pins down what counts as equal among the activity records, and how a record prints. A table
 * pairs two factories with the expected verdict, and one shared test body builds both values,
 * compares them and, for equal pairs, compares their hashes too. Values that depend on JSON
 * reading are decoded from text, the others are constructed directly. The table covers list order,
 * text against list, absent against empty, and fields that equality leaves out.
 */
import { decodeJson } from '@/core/json/json_codec';
import { JsonReader } from '@/core/json/json_reader';
import { Tasks } from '@/core/utils/entities/tasks';
import { AssignScheduledTaskToShiftResponse } from '@/features/activity/data/models/assign_scheduled_task_to_shift_response';
import { OpenTaskModel, Result } from '@/features/activity/data/models/open_task_model';
import { TaskgroupToShift } from '@/features/activity/domain/entities/add_task_group_to_shift_request';
import {
  Data,
  Task as ChecklistTask,
} from '@/features/activity/domain/entities/task_details_model';
import { AssignScheduleTaskToShiftResponseData } from '@/features/activity/domain/entities/task_group_on_shift';
import { TasksInTimeRangeEntity } from '@/features/activity/domain/usecases/activity_params';

/**
 * Goes through the JSON decoder and reader instead of a constructor, so raw fields such as `LID`
 * get the shape that a decoded answer gives them.
 */
const read = <T>(cls: { fromJson(json: JsonReader): T }, text: string): T =>
  cls.fromJson(JsonReader.of(decodeJson(text)));

/**
 * `lid` is inserted without quotes and must itself be JSON: `'"lvl-1"'` gives a text and
 * `'["lvl-1"]'` a list of one. Everything else is fixed, so two results can differ in `LID` alone.
 */
const openTask = (lid: string) =>
  read(
    OpenTaskModel,
    `{"ATTR":"ADHOC","EndTime":"e","EndTimeUnix":"2","ID":"open-1","PropID":"prop-1",` +
      `"StartTime":"s","StartTimeUnix":"1","Taskgroup":"Windows","TaskgroupID":"305",` +
      `"LID":${lid},"Level":["Level 1","Level 2"]}`,
  );

/**
 * `changes` is spread last and so overrides the defaults, letting a row vary one field of the
 * eleven. Each call builds new `Tasks` objects and a new list, so equality has to come from the
 * contents and not from shared references.
 */
const toShift = (changes: Partial<ConstructorParameters<typeof TaskgroupToShift>[0]> = {}) =>
  new TaskgroupToShift({
    start: 10,
    end: 20,
    name: 'Windows',
    priority: 'H',
    tasks: [new Tasks({ name: 'a' }), new Tasks({ name: 'b' })],
    zone: 'zone-1',
    zoneCatId: 'cat-1',
    zoneName: 'Lobby',
    lid: 'lvl-1',
    level: 'Level 1',
    reportedOn: 5,
    ...changes,
  });

describe('equality of the activity records', () => {
  // Each row holds a title, two factories and the expected verdict. Factories postpone the
  // building until the row's own test runs, so a record that fails to decode breaks that test and
  // not the setup of the whole table.
  it.each<
    [string, () => { equals(o: unknown): boolean; hashCode: number }, () => unknown, boolean]
  >([
    [
      'open tasks whose level ids are the same list',
      () => openTask('["lvl-1","lvl-2"]'),
      () => openTask('["lvl-1","lvl-2"]'),
      true,
    ],
    [
      'open tasks whose level ids come in another order',
      () => openTask('["lvl-1","lvl-2"]'),
      () => openTask('["lvl-2","lvl-1"]'),
      false,
    ],
    [
      'open tasks with a level id as text and as a list of it',
      () => openTask('"lvl-1"'),
      () => openTask('["lvl-1"]'),
      false,
    ],
    [
      'assign answers with the same code and message but other data',
      () =>
        read(
          AssignScheduledTaskToShiftResponse,
          '{"code":"OK","message":"m","data":{"TaskId":"1"}}',
        ),
      () =>
        read(
          AssignScheduledTaskToShiftResponse,
          '{"code":"OK","message":"m","error":{"code":"X"}}',
        ),
      true,
    ],
    [
      'assign answers without a code and with an empty one',
      () => read(AssignScheduledTaskToShiftResponse, '{"message":"m"}'),
      () => read(AssignScheduledTaskToShiftResponse, '{"code":"","message":"m"}'),
      true,
    ],
    [
      'assign answers with other messages',
      () => read(AssignScheduledTaskToShiftResponse, '{"code":"OK","message":"m"}'),
      () => read(AssignScheduledTaskToShiftResponse, '{"code":"OK","message":"n"}'),
      false,
    ],
    [
      'assign data without an id and with an empty one',
      () => new AssignScheduleTaskToShiftResponseData({}),
      () => new AssignScheduleTaskToShiftResponseData({ taskId: '' }),
      true,
    ],
    [
      'day ranges with the same start and end',
      () => new TasksInTimeRangeEntity({ startTime: 1, endTime: 2 }),
      () => new TasksInTimeRangeEntity({ startTime: 1, endTime: 2 }),
      true,
    ],
    [
      'day ranges with other ends',
      () => new TasksInTimeRangeEntity({ startTime: 1, endTime: 2 }),
      () => new TasksInTimeRangeEntity({ startTime: 1, endTime: 3 }),
      false,
    ],
    ['task groups for a shift alike in all eleven fields', () => toShift(), () => toShift(), true],
    [
      'task groups for a shift with their tasks in another order',
      () => toShift(),
      () => toShift({ tasks: [new Tasks({ name: 'b' }), new Tasks({ name: 'a' })] }),
      false,
    ],
    [
      'task groups for a shift reported at another time',
      () => toShift(),
      () => toShift({ reportedOn: 6 }),
      false,
    ],
    [
      'checklist tasks with the same photos',
      () => new ChecklistTask({ name: 'a', done: true, attachments: ['m/1', 'm/2'], t: 3 }),
      () => new ChecklistTask({ name: 'a', done: true, attachments: ['m/1', 'm/2'], t: 3 }),
      true,
    ],
    [
      'task group details whose checklists differ in one photo',
      () =>
        new Data({ tasks: [new ChecklistTask({ name: 'a', done: false, attachments: ['m/1'] })] }),
      () =>
        new Data({ tasks: [new ChecklistTask({ name: 'a', done: false, attachments: ['m/2'] })] }),
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    const x = a();
    const y = b();
    // The verdict is checked for unequal pairs as well, so an `equals` that accepted too much
    // would fail here.
    expect(x.equals(y)).toBe(equal);
    // Equal values must share a hash, or hashed collections would treat them as different. Unequal
    // ones may collide by chance, so nothing is asked of them. The cast is needed because the
    // second factory is typed as giving `unknown`.
    if (equal) expect(x.hashCode).toBe((y as { hashCode: number }).hashCode);
  });

  it('writes a record as its name and its fields in order', () => {
    // The printed names are the record's own and not the JSON keys: `shiftId` is read from
    // `ShiftID`. Texts appear without quotes.
    expect(String(new Result({ priority: 'H', seatId: '7', shiftId: '9', taskId: '4' }))).toBe(
      'Result(priority: H, seatId: 7, shiftId: 9, taskId: 4)',
    );
  });
});
