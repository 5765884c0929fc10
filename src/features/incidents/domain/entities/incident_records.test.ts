/*
 * Pins down how incident records are read, written, compared and converted, and what a details
 * request sends. Most cases decode a short JSON text through `read` and then check fields, key
 * order or the encoded text.
 */
import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { JsonReader } from '@/core/json/json_reader';
import {
  IncidentDataClass,
  Incidents,
} from '@/features/incidents/domain/entities/incident_data_class';
import {
  Data,
  incidentFromDetails,
} from '@/features/incidents/domain/entities/incident_details_data_class';
import { TaskDetailsByIdRequestModel } from '@/features/incidents/domain/entities/incident_requests';

const read = (text: string) => JsonReader.of(decodeJson(text));
/**
 * The keys a details record can't lack, in the order `Data` declares them, because one case
 * compares the encoded text exactly. The braces are left out so that a case can put further keys
 * in front.
 */
const required =
  '"Status":"PUBLISHED","ID":"r1","Start":1,"ZoneCatId":"c","By":"b","End":2,"Name":"n","Priority":"H"';

describe('incident records', () => {
  it('reads a list answer without "data" as an empty list, not an error', () => {
    expect(IncidentDataClass.fromJson(read('{"code":"SUCCESS"}')).incidents).toBeUndefined();
  });

  it('reads a list item without a status but not a details record without one', () => {
    expect(
      Incidents.fromJson(read('{"ID":"r","Start":1,"End":2,"Name":"n","Priority":"H"}')).status,
    ).toBeUndefined();
    // The comma is removed along with the key, so the text stays valid JSON and the error comes
    // from the missing `Status`.
    expect(() => Data.fromJson(read(`{${required.replace('"Status":"PUBLISHED",', '')}}`))).toThrow(
      'Status',
    );
  });

  it('writes every key of a list item, nulls included, in the wire order', () => {
    // Only five fields are given, yet 23 keys come out, since `absentAs('null')` writes the absent
    // ones too.
    const keys = [
      ...new Incidents({ id: 'r', start: 1, end: 2, name: 'n', priority: 'H' }).toJson().keys(),
    ];
    expect(keys).toEqual([
      'SeatId',
      'ShiftId',
      'Status',
      'TaskCount',
      'Type',
      'ID',
      'Zone',
      'ZoneName',
      'ZoneCatId',
      'AEnd',
      'AStart',
      'Start',
      'End',
      'Delayed',
      'TaskId',
      'Name',
      'Priority',
      'EscalationLevel',
      'Level',
      'LID',
      'LevelName',
      'LevelID',
      'By',
    ]);
  });

  it('writes a details record with empty optional fields as its eight required keys', () => {
    // `Data` has no `absentAs('null')` on its optional fields, so absent ones are left out instead
    // of written as null.
    expect(encodeJson(Data.fromJson(read(`{${required}}`)).toJson())).toBe(`{${required}}`);
  });

  it('makes a list item of details, keeping the shared keys and leaving the levels empty', () => {
    const data = Data.fromJson(
      read(
        `{"Tasks":[{"Name":"t"}],"PropId":"p","SeatId":"s","ShiftId":"sh","Zone":"z",` +
          `"TaskId":"inc-1","Attr":"a",${required}}`,
      ),
    );
    // `Tasks`, `PropId` and `Attr` have no field in a list item and are dropped on the way through
    // JSON.
    const item = incidentFromDetails(data);
    expect([item.id, item.taskId, item.seatId, item.shiftId, item.status, item.zone]).toEqual([
      'r1',
      'inc-1',
      's',
      'sh',
      'PUBLISHED',
      'z',
    ]);
    expect([item.priority, item.start, item.end, item.by]).toEqual(['H', 1, 2, 'b']);
    expect([item.level, item.lid, item.levelName, item.levelId]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('compares list answers by their incidents in order', () => {
    const a = Incidents.fromJson(read('{"ID":"a","Start":1,"End":2,"Name":"n","Priority":"H"}'));
    const b = a.copyWith({ id: 'b' });
    // The same two items in swapped order must differ; below, separate arrays in equal order must
    // match, so array identity plays no part.
    expect(
      new IncidentDataClass({ incidents: [a, b] }).equals(
        new IncidentDataClass({ incidents: [b, a] }),
      ),
    ).toBe(false);
    expect(
      new IncidentDataClass({ incidents: [a, b] }).equals(
        new IncidentDataClass({ incidents: [a, b] }),
      ),
    ).toBe(true);
  });

  // Both rows pass shift 'sh1', but 'tbp' leaves seat and shift out of the body.
  it.each([
    { seat: 'tbp', body: '{"Taskgroup":{"TaskId":"t"}}' },
    { seat: 's1', body: '{"Taskgroup":{"SeatId":"s1","ShiftId":"sh1","TaskId":"t"}}' },
  ])('names the incident of a details read for seat $seat', ({ seat, body }) => {
    expect(encodeJson(TaskDetailsByIdRequestModel.of(seat, 'sh1', 't').toJson())).toBe(body);
  });
});
