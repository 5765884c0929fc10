/*
 * Checks how the audit, schedule and template records read JSON, write it back and turn into
 * entities. Small builders make a valid section, audit or schedule, and a case overrides or
 * removes the keys it is about. Input goes through JSON text and the decoder, so key order, nulls
 * and kinds of number are met as they would be in an answer. Bad input is expected to throw a
 * JsonReadError rather than give a partly filled record.
 */
import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { JsonReadError } from '@/core/json/json_reader';
import {
  AuditModel,
  SectionModel,
} from '@/core/common_features/audit_records/data/models/audit_model';
import {
  AuditTemplateModel,
  CustomTemplateResponseModel,
} from '@/core/common_features/audit_records/data/models/custom_template_response_model';
import {
  GetScheduleAuditsResponseDataClass,
  ScheduleModel,
} from '@/core/common_features/audit_records/data/models/schedule_models';

/**
 * Holds only the required keys. The extras are spread last, so a case can replace a value or set
 * it to null.
 */
const section = (extra: object = {}) => ({
  MainSectionName: 'Floors',
  CompletionStatus: 0,
  ZoneId: 'z1',
  PID: 'bld-1',
  ...extra,
});

const audit = (extra: object = {}) => ({
  ID: 'a-rec',
  AuditId: 'a1',
  Title: 'Lobby check',
  TargetScore: { Unit: '%', Value: '80' },
  ...extra,
});

const readAudit = (json: object) => AuditModel.fromJson(decodeJson(JSON.stringify(json)));

describe('audit of the lists and the schedule', () => {
  it('reads a missing or null description as the empty text, and keeps absent lists absent', () => {
    // A missing key and an explicit null must lead to the same model, entity and written text.
    for (const extra of [{}, { Description: null, Sections: null, OtherSeat: null }]) {
      const model = readAudit(audit(extra));
      expect(model.description).toBe('');
      expect(model.sections).toBeUndefined();
      expect(model.otherSeats).toBeUndefined();
      const entity = model.toEntity();
      expect(entity.sections).toBeUndefined();
      expect(entity.otherSeats).toBeUndefined();
      // Absent collections are written as {} and other absent values as null, so the written text
      // need not match what was read.
      expect(encodeJson(model.toJson())).toBe(
        '{"ID":"a-rec","ATTR":null,"Description":"","AuditId":"a1","NS":null,"Sections":{},' +
          '"TargetScore":{"Unit":"%","Value":"80"},"Title":"Lobby check","PrimarySeatName":null,' +
          '"PrimarySeatId":null,"OtherSeat":{}}',
      );
    }
  });

  it('lists sections and seats in entry order with their keys, a null seat name as "null"', () => {
    // Written as text: a JS object would put the integer-like keys first.
    const sections = `{"20":${JSON.stringify(section({ MainSectionName: 'B' }))},"3":${JSON.stringify(section())}}`;
    // The closing brace of the audit text is replaced by the sections text plus a new brace. That
    // keeps "20" ahead of "3", which an object passed to JSON.stringify would not.
    const model = AuditModel.fromJson(
      decodeJson(
        JSON.stringify(
          audit({ OtherSeat: { 'seat-2': 'Ana', 'seat-9': null, 'seat-4': 7 } }),
        ).replace(/\}$/, `,"Sections":${sections}}`),
      ),
    );
    expect(model.sections?.map((s) => [s.sectionId, s.mainSectionName])).toEqual([
      ['20', 'B'],
      ['3', 'Floors'],
    ]);
    expect(model.otherSeats?.map((s) => [s.seatId, s.name])).toEqual([
      ['seat-2', 'Ana'],
      ['seat-9', 'null'],
      ['seat-4', '7'],
    ]);
    const json = encodeJson(model.toJson());
    // The id is written twice, as the key and as SectionId inside the section, although the input
    // had it only as the key.
    expect(json).toContain('"Sections":{"20":{"SectionId":"20","MainSectionName":"B"');
    expect(json).toContain('"OtherSeat":{"seat-2":"Ana","seat-9":"null","seat-4":"7"}');
  });

  it('gives a section its key over its own id, still refusing an id that is not text', () => {
    const [read] = readAudit(
      audit({ Sections: { s7: section({ SectionId: 'stale' }) } }),
    ).sections!;
    // The key s7 wins over the sent id "stale".
    expect(read.sectionId).toBe('s7');
    // The same record and hash as one made with that id.
    const made = SectionModel.fromJson(decodeJson(JSON.stringify(section()))).copyWith({
      sectionId: 's7',
    });
    // One id comes from the key and the other from copyWith. Equality and hash must follow the
    // final id whichever way it was set.
    expect(read.equals(made)).toBe(true);
    expect(read.hashCode).toBe(made.hashCode);
    // The sent id is replaced by the key but still read as text first, so the number 7 fails the
    // reading.
    expect(() => readAudit(audit({ Sections: { s7: section({ SectionId: 7 }) } }))).toThrow(
      JsonReadError,
    );
  });

  it.each([
    [
      'a fractional achieved percentage',
      { Sections: { s: section({ AchievedPercentage: 66.5 }) } },
    ],
    ['a numeric target value', { TargetScore: { Unit: '%', Value: 80 } }],
    ['no target score', { TargetScore: null }],
    ['no title', { Title: null }],
    ['sections that are a list', { Sections: [section()] }],
    ['a section without its zone', { Sections: { s: { ...section(), ZoneId: null } } }],
  ])('fails on %s', (_, extra) => {
    expect(() => readAudit(audit(extra))).toThrow(JsonReadError);
  });

  it('makes sections that differ only in their id equal entities, without a target score', () => {
    const model = readAudit(audit({ Sections: { s1: section(), s2: section() } }));
    const [a, b] = model.toEntity().sections!;
    expect(a.targetScore).toBeUndefined();
    expect(a.sectionId).not.toBe(b.sectionId);
    // Entity equality leaves out the section id, so code that must tell such sections apart has to
    // compare the ids itself.
    expect(a.equals(b)).toBe(true);
  });

  it('compares target scores, and so audits, by identity', () => {
    const first = readAudit(audit()).toEntity();
    const second = readAudit(audit()).toEntity();
    // Reading the same JSON twice makes two target score objects, which is enough to make the
    // audits unequal.
    expect(first.equals(second)).toBe(false);
    // An empty copyWith carries the same target score object over, so the copy stays equal.
    expect(first.equals(first.copyWith({}))).toBe(true);
  });
});

describe('day schedule answer', () => {
  // Time is text here while TimeUnix and Expire are numbers; the cases below rely on that
  // difference.
  const schedule = (extra: object = {}) => ({
    ID: 'sch-1',
    AuditIdType: 'audit',
    AuditID: 'a1',
    Status: 'PENDING',
    Time: '1700000000',
    TimeUnix: 1700000000,
    Expire: 1700086400,
    ...extra,
  });
  const read = (json: object) =>
    GetScheduleAuditsResponseDataClass.fromJson(decodeJson(JSON.stringify(json)));

  it('reads an answer of schedules alone with absent audits and an empty day entity', () => {
    const answer = read({ Schedules: [] });
    expect(answer.audits).toBeUndefined();
    expect(answer.auditsMap).toBeUndefined();
    const day = answer.toEntity();
    expect(day.schedules).toEqual([]);
    // The day entity has an auditsMap object even without audits; only the audits inside it are
    // absent.
    expect(day.auditsMap.audits).toBeUndefined();
  });

  it('reads "Audits" as a list in key order and as a map keyed as sent', () => {
    // The outer keys k2 and k1 differ on purpose from the audit ids a2 and a1, to show which of
    // the two is used where.
    const answer = read({
      Audits: { k2: audit({ AuditId: 'a2' }), k1: audit() },
      Schedules: [schedule()],
    });
    expect(answer.audits?.map((a) => a.auditId)).toEqual(['a2', 'a1']);
    expect([...answer.auditsMap!.keys()]).toEqual(['k2', 'k1']);
    // Writing keys the audits by their own id, so the sent k2 comes back as "a2".
    expect(encodeJson(answer.toJson())).toMatch(
      /^\{"Audits":\{"a2":\{.*\},"a1":\{.*\}\},"Schedules"/,
    );
  });

  it.each(['TimeUnix', 'Expire', 'Status', 'Time', 'AuditID', 'AuditIdType', 'ID'])(
    'fails the whole answer for a schedule without "%s"',
    (key) => {
      // The builder returns a fresh object on each call, so deleting a key here does not affect
      // the other cases.
      const broken: Record<string, unknown> = schedule();
      delete broken[key];
      expect(() => read({ Schedules: [broken] })).toThrow(JsonReadError);
    },
  );

  it('reads a schedule without its optional keys, and refuses a numeric "Time"', () => {
    expect(read({ Schedules: [schedule()] }).schedules?.[0].result).toBeUndefined();
    // The same digits as a number are refused, because the field is read as text without
    // conversion.
    expect(() => read({ Schedules: [schedule({ Time: 1700000000 })] })).toThrow(JsonReadError);
  });

  it('compares schedule entities without their result, and models with it', () => {
    const a = ScheduleModel.fromJson(
      decodeJson(JSON.stringify(schedule({ Result: { ID: 'r1' } }))),
    );
    const b = ScheduleModel.fromJson(
      decodeJson(JSON.stringify(schedule({ Result: { ID: 'r2' } }))),
    );
    // The two schedules differ only in the id of their result, r1 against r2.
    expect(a.equals(b)).toBe(false);
    expect(a.toEntity().equals(b.toEntity())).toBe(true);
  });
});

describe('template answers', () => {
  it('keeps missing sections as an empty list and never writes level or zone names', () => {
    const none = AuditTemplateModel.fromJson(decodeJson('{"Title":"T","Sections":null}'));
    expect(none.sections).toEqual([]);
    const one = AuditTemplateModel.fromJson(
      decodeJson(JSON.stringify({ Sections: { s9: section({ LevelName: 'L1', ZoneName: 'Z' }) } })),
    );
    const written = encodeJson(one.toJson());
    expect(written).toContain('"Sections":{"s9":{"SectionId":"s9","MainSectionName":"Floors"');
    // The names are not among the template section's fields, so they are gone once the answer is
    // read, and the entity below has neither.
    expect(written).not.toContain('LevelName');
    const entity = one.toEntity().sections[0];
    expect([entity.sectionId, entity.levelName, entity.zoneName]).toEqual([
      's9',
      undefined,
      undefined,
    ]);
  });

  it('fails the whole answer on a template with a non-text title', () => {
    // One bad template is enough: no shorter list with that template skipped is returned.
    expect(() =>
      CustomTemplateResponseModel.fromJson(decodeJson('{"Data":[{"Title":3}]}')),
    ).toThrow(JsonReadError);
    // Keys that were not sent are written as null rather than left out.
    expect(
      encodeJson(CustomTemplateResponseModel.fromJson(decodeJson('{"code":"SUCCESS"}')).toJson()),
    ).toBe('{"Data":null,"LEK":null,"code":"SUCCESS","message":null}');
  });
});
