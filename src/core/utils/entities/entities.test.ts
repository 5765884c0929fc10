/*
 * Sends JSON text through the decoder, a reader and a record's fromJson, then often back through
 * toJson and the encoder, to pin how the entity records read, write and compare. Written results
 * are mostly matched as exact text, which also fixes key order and number form such as 1.0,
 * details a comparison of parsed objects would miss. Other cases build records directly to check
 * copying and equality.
 */
import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { JsonReadError, JsonReader } from '@/core/json/json_reader';
import { AttachmentResponse } from '@/core/utils/entities/attachment_response';
import { DefaultResponse } from '@/core/utils/entities/default_response';
import { LeavesResponseDataClass } from '@/core/utils/entities/leaves_response';
import { LevelsForBuildingResponse } from '@/core/utils/entities/levels_for_building_response';
import { MediaAttachmentResponse } from '@/core/utils/entities/media_attachment_response';
import { ProfileForSeatDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import { Shift } from '@/core/utils/entities/shift';
import { TaskGroup } from '@/core/utils/entities/task_group';
import { TaskGroupEntity } from '@/core/utils/entities/task_group_entity';
import { Tasks } from '@/core/utils/entities/tasks';
import { ThumbnailsResponse } from '@/core/utils/entities/thumbnails_response';
import { TimeSheet } from '@/core/utils/entities/time_sheet';
import { UploadImageResponse } from '@/core/utils/entities/upload_image_response';

const read = (text: string) => JsonReader.of(decodeJson(text));

describe('reading fails on a wrong type or a missing required field', () => {
  // The second column holds functions, so the failing read runs inside the assertion and not while
  // the table is being built.
  it.each([
    ['Shift Start as text', () => Shift.fromJson(read('{"Start":"10"}'))],
    ['Shift Coordinates not an object', () => Shift.fromJson(read('{"Coordinates":[]}'))],
    [
      'Shift ClockIn without Latitude',
      () => Shift.fromJson(read('{"Coordinates":{"ClockIn":{"Longitude":1}}}')),
    ],
    ['Tasks id as a real', () => Tasks.fromJson(read('{"id":3.0}'))],
    ['Tasks skills holding a number', () => Tasks.fromJson(read('{"skills":["a",1]}'))],
    [
      'TimeSheet zone with a null name',
      () => TimeSheet.fromJson(read('{"Zones":{"z1":"A","z2":null}}')),
    ],
    [
      'a leave without SeatId',
      () => LeavesResponseDataClass.fromJson(read('{"data":[{"ID":"l1"}]}')),
    ],
    [
      'one seat without SeatId fails the whole list',
      () => ProfileForSeatDataClass.fromJson(read('{"data":[{"SeatId":"s1"},{"ID":"x"}]}')),
    ],
    [
      'a profile without FirstName',
      () => ProfileForSeatDataClass.fromJson(read('{"data":[{"SeatId":"s1","Profile":{}}]}')),
    ],
    ['thumbnail status as text', () => ThumbnailsResponse.fromJson(read('{"status":"200"}'))],
    [
      'a media answer without data',
      () => MediaAttachmentResponse.fromJson(read('{"status":404,"message":"gone"}')),
    ],
    [
      'a level without LID',
      () => LevelsForBuildingResponse.fromJson(read('{"data":[{"Name":"G","Level":"0"}]}')),
    ],
  ])('%s', (_name, reading) => {
    // Naming the error class keeps an unrelated exception from passing as a refusal. The case with
    // id 3.0 needs a decoder that remembers how a number was written, since plain JavaScript
    // numbers can't tell 3.0 from 3.
    expect(reading).toThrow(JsonReadError);
  });
});

describe('Shift', () => {
  it('defaults isTransferred to false and always writes it', () => {
    const shift = Shift.fromJson(read('{"ShiftId":"s1"}'));
    expect(shift.isTransferred).toBe(false);
    // Absent optional fields are left out, but a field with a default is written even when the
    // input lacked it.
    expect(encodeJson(shift.toJson())).toBe('{"ShiftId":"s1","isTransfered":false}');
  });

  it('writes an absent clock position as null inside present coordinates', () => {
    const shift = Shift.fromJson(
      read('{"Start":100,"Coordinates":{"ClockIn":{"Latitude":1,"Longitude":2.5}},"Delayed":true}'),
    );
    expect(shift.coordinates?.clockOut).toBeUndefined();
    // Two rules for absent values meet here: Shift drops its missing keys, while Coordinates
    // writes null for ClockOut. Latitude 1 comes back as 1.0 because it is a real; Start stays 100
    // because it is an integer.
    expect(encodeJson(shift.toJson())).toBe(
      '{"Start":100,"Delayed":true,"isTransfered":false,' +
        '"Coordinates":{"ClockIn":{"Latitude":1.0,"Longitude":2.5},"ClockOut":null}}',
    );
  });

  it('copies with a field explicitly cleared', () => {
    const shift = new Shift({ shiftId: 's1', start: 5 });
    // A key given as undefined clears the field, whereas a key left out keeps the old value, so
    // copyWith must look at which keys are present and not just at their values.
    const copy = shift.copyWith({ start: undefined });
    expect(copy.start).toBeUndefined();
    expect(copy.equals(new Shift({ shiftId: 's1' }))).toBe(true);
    // The source still has start 5, so copying did not change it.
    expect(shift.equals(copy)).toBe(false);
  });
});

describe('task records', () => {
  it('reads integral and fractional measures as reals and writes only present keys', () => {
    expect(Tasks.fromJson(read('{"measure":3}')).measure).toBe(3);
    const task = Tasks.fromJson(
      read('{"id":7,"measure":3,"rate":3.5,"skills":["mop"],"taskgroupid":2}'),
    );
    // Keys follow the order of the field declarations. The integer id stays 7 while the real
    // measure gains its decimal.
    expect(encodeJson(task.toJson())).toBe(
      '{"id":7,"measure":3.0,"rate":3.5,"skills":["mop"],"taskgroupid":2}',
    );
  });

  it('writes a catalogue task group with its fixed keys and nothing form-only', () => {
    // The description and estimate are filled in on purpose: they are local fields and must not
    // reach the output.
    const group = new TaskGroup({
      id: '12',
      taskId: '12',
      parentTaskId: '12',
      zone: 'Z1',
      name: 'Lobby clean',
      zoneName: 'Lobby',
      zoneCatId: 'C1',
      repeatinterval: '2',
      isEnabled: false,
      description: 'never sent',
      estimatedTimeInMins: 30,
    });
    // Type, Priority, IsOpenTask and IsAdHocTask come from defaults. Of the 17 possible keys 13
    // appear, because Tasks, Status, Start and End are unset and optional.
    expect(encodeJson(group.toJson())).toBe(
      '{"ID":"12","Zone":"Z1","Type":"task","TaskId":"12","Name":"Lobby clean","Priority":"N",' +
        '"Repeatinterval":"2","IsEnabled":false,"ParentTaskId":"12","ZoneName":"Lobby",' +
        '"ZoneCatId":"C1","IsOpenTask":false,"IsAdHocTask":false}',
    );
  });

  it('compares task lists in order', () => {
    const a = new Tasks({ name: 'a' });
    const b = new Tasks({ name: 'b' });
    const group = new TaskGroup({ isEnabled: true, tasks: [a, b] });
    // The first task is a new object with the same name, so this passes only if list items are
    // compared by value and not by reference.
    expect(group.equals(group.copyWith({ tasks: [new Tasks({ name: 'a' }), b] }))).toBe(true);
    expect(group.equals(group.copyWith({ tasks: [b, a] }))).toBe(false);
  });

  it('writes all seven catalogue keys as null when absent', () => {
    expect(encodeJson(new TaskGroupEntity().toJson())).toBe(
      '{"description":null,"id":null,"numtasks":null,"owner":null,"zoneId":null,"ownertype":null,"tgrpname":null}',
    );
  });
});

describe('timesheet, leave and profile records', () => {
  it('reads a bare timesheet unselected and writes all 22 keys', () => {
    const sheet = TimeSheet.fromJson(read('{"ID":"t1","Zones":{}}'));
    expect(sheet.isSelected).toBe(false);
    // An empty zones object reads as an empty map, distinct from undefined for a missing key.
    expect(sheet.zones).toEqual(new Map());
    // Decoding the written text again counts the keys that really reach the JSON, nulls included.
    const written = decodeJson(encodeJson(sheet.toJson()));
    const keys = JsonReader.of(written).object.keys();
    expect(keys).toHaveLength(22);
    expect(keys[0]).toBe('RequestType');
    expect(keys[21]).toBe('IsSelected');
  });

  it('keeps zone order and breaks when written back', () => {
    // Zone "2" stands before "1" on purpose: a plain JavaScript object would list integer-like
    // keys in ascending order and swap them. All 22 keys are present, so the text must return
    // unchanged.
    const text =
      '{"RequestType":null,"SeatId":"s1","Reason":null,"RequestedOn":null,"Regularise":null,' +
      '"Duration":null,"ID":"t1","Status":"PENDING","ShiftStatus":null,"ShiftId":null,"AEnd":20,' +
      '"AStart":10,"ScheduledStart":null,"ScheduledEnd":null,"ScheduledActualStart":null,' +
      '"ScheduledActualEnd":null,"ReasonForRegularization":null,"Breaks":[{"Type":"tea_break",' +
      '"Notes":null,"ID":"b1","Start":11,"End":12,"AStart":null,"AEnd":null,"DurationInSeconds":60}],' +
      '"Zones":{"2":"Lobby","1":"Atrium"},"ApprovedBy":null,"Coordinates":null,"IsSelected":true}';
    expect(encodeJson(TimeSheet.fromJson(read(text)).toJson())).toBe(text);
  });

  it('reads leave days as reals', () => {
    const answer = LeavesResponseDataClass.fromJson(
      read(
        '{"status":"SUCCESS","data":[{"ID":"a","SeatId":"s","NumberOfDays":1},{"ID":"b","SeatId":"s","NumberOfDays":0.5}]}',
      ),
    );
    expect(answer.leavesList?.map((l) => l.numberOfDays)).toEqual([1, 0.5]);
    // A whole number of days still has to be written as a real.
    expect(encodeJson(answer.leavesList![0].toJson())).toContain('"NumberOfDays":1.0');
  });

  it('writes a seat without profile as "Profile": null and compares seat lists in order', () => {
    const answer = ProfileForSeatDataClass.fromJson(
      read('{"data":[{"SeatId":"s1","WeekOff":[0,6]},{"SeatId":"s2"}]}'),
    );
    expect(answer.data![0].profile).toBeUndefined();
    expect(encodeJson(answer.data![0].toJson())).toContain('"WeekOff":[0,6],');
    // Profile is the last declared field, so the pattern can anchor it to the closing brace.
    expect(encodeJson(answer.data![0].toJson())).toMatch(/"Profile":null}$/);
    const reversed = answer.copyWith({ data: [answer.data![1], answer.data![0]] });
    expect(answer.equals(reversed)).toBe(false);
    // An empty change set keeps all fields, so the copy equals its source.
    expect(answer.equals(answer.copyWith({}))).toBe(true);
  });
});

describe('response and media records', () => {
  it('reads media answers', () => {
    expect(
      ThumbnailsResponse.fromJson(read('{"status":200,"message":"ok","data":[]}')).data,
    ).toEqual([]);
    // A missing list reads as undefined, while the empty list above stays an empty list.
    expect(UploadImageResponse.fromJson(read('{"status":200}')).data).toBeUndefined();
    const levels = LevelsForBuildingResponse.fromJson(
      read('{"data":[{"Name":"G","Level":"0","LID":"l1"}]}'),
    );
    // FloorPlan is null through its own field setting; the answer's status and message are null
    // through the record's option.
    expect(encodeJson(levels.toJson())).toBe(
      '{"status":null,"message":null,"data":[{"Name":"G","Level":"0","LID":"l1","FloorPlan":null}]}',
    );
  });

  it('compares outcome answers only within their own class', () => {
    const fields = { code: 'SUCCESS', message: 'done' };
    expect(new DefaultResponse(fields).equals(new DefaultResponse(fields))).toBe(true);
    // Both records hold the same code and message, so only the class can make them unequal.
    expect(new DefaultResponse(fields).equals(new AttachmentResponse(fields))).toBe(false);
  });
});
