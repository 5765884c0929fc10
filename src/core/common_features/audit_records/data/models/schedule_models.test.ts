/*
 * Checks the two views of "Audits" along the path a real answer takes: a plain object is turned
 * into text, decoded and read by fromJson. Both views must hold the same audit objects, equality
 * must follow the list alone, and a read that fails must leave nothing behind for the next one.
 */
import type { AuditModel } from '@/core/common_features/audit_records/data/models/audit_model';
import {
  DayAudits,
  GetScheduleAuditsResponseDataClass,
} from '@/core/common_features/audit_records/data/models/schedule_models';
import { decodeJson } from '@/core/json/json_codec';
import { JsonReadError } from '@/core/json/json_reader';

const audit = (id: string) => ({
  ID: `rec-${id}`,
  AuditId: id,
  Title: `Audit ${id}`,
  TargetScore: { Unit: '%', Value: '80' },
});

const read = (json: object) =>
  GetScheduleAuditsResponseDataClass.fromJson(decodeJson(JSON.stringify(json)));

describe('the day answer\'s "Audits", read once for both members', () => {
  it('gives the list and the map the same audits', () => {
    const answer = read({ Audits: { k1: audit('a1'), k2: audit('a2') } });
    expect(answer.audits).toEqual([...answer.auditsMap!.values()]);
    expect(answer.audits![1]).toBe(answer.auditsMap!.get('k2'));
  });

  it('compares answers by the list alone: the keys of "Audits" take no part', () => {
    const answer = read({ Audits: { k1: audit('a1'), k2: audit('a2') } });
    const [a1, a2] = answer.audits!;
    // Replaces only the audits of the answer, so a difference found by equals can come from
    // nothing else.
    const keyed = (...entries: [string, AuditModel][]) =>
      answer.copyWith({ dayAudits: new DayAudits(new Map(entries)) });
    expect(answer.equals(keyed(['x', a1], ['y', a2]))).toBe(true);
    expect(answer.hashCode).toBe(keyed(['x', a1], ['y', a2]).hashCode);
    // The keys match the sent ones here, but the list follows the map's insertion order, so [a2,
    // a1] is compared with [a1, a2].
    expect(answer.equals(keyed(['k2', a2], ['k1', a1]))).toBe(false);
    expect(answer.equals(keyed(['k1', a1]))).toBe(false);
  });

  it('reads each answer afresh, also after one that failed part-way', () => {
    // The numeric ID is not a string, so the whole read throws although its "Audits" is well
    // formed.
    expect(() => read({ Audits: { k1: audit('a1') }, Schedules: [{ ID: 1 }] })).toThrow(
      JsonReadError,
    );
    const next = read({ Audits: { k1: audit('b1') } });
    expect(next.audits?.map((a) => a.auditId)).toEqual(['b1']);
    expect(next.auditsMap?.get('k1')?.auditId).toBe('b1');
    const text = JSON.stringify({ Audits: { k1: audit('c1') } });
    const tree = decodeJson(text);
    expect(GetScheduleAuditsResponseDataClass.fromJson(tree).auditsMap?.get('k1')?.auditId).toBe(
      'c1',
    );
    expect(read({ Audits: null }).auditsMap).toBeUndefined();
  });
});
