/*
 * Describes the answer to a request for one shift's details, nested from the outer answer through
 * its data to the shift with its cost, breaks, zones and coordinates. Each class comes from a
 * table that ties a field to its JSON key and reader, so a renamed key is changed in that table
 * alone. In the shift itself only "ShiftId" has to be present; the other fields are optional, or
 * in the case of `delayed` default to false.
 */
import type { ContentMap } from '@/core/json/content_map';
import { contentMapOf } from '@/core/json/content_map';
import { f, record } from '@/core/json/record';

/**
 * Both figures are required: a place that may be missing is left out as a whole in `Coordinates`,
 * not by half.
 */
export class Clock extends record(
  'Clock',
  { latitude: f.real('Latitude'), longitude: f.real('Longitude') },
  { absent: 'null' },
) {}

/**
 * The two sides are optional independently, so a shift may have a "ClockIn" without a "ClockOut".
 */
export class Coordinates extends record(
  'Coordinates',
  {
    clockIn: f.record('ClockIn', Clock).optional(),
    clockOut: f.record('ClockOut', Clock).optional(),
  },
  { absent: 'null' },
) {}

export class Break extends record(
  'Break',
  { type: f.string('Type'), id: f.string('ID') },
  { absent: 'null' },
) {}

/** Upper-case keys, unlike the cost of a shift in a time range. */
export class Cost extends record(
  'Cost',
  { u: f.string('U').optional(), v: f.int('V').optional() },
  { absent: 'null' },
) {}

/** One shift's details; "ATTR", "NS", "SRN", "jobId", "Expiry" are carried as received. */
export class ShiftDetailData extends record(
  'ShiftDetailData',
  {
    taskGroupsCount: f.int('taskGroupsCount').optional(),
    durationInSeconds: f.int('durationInSeconds').optional(),
    start: f.int('Start').optional(),
    end: f.int('End').optional(),
    expiry: f.int('Expiry').optional(),
    shiftId: f.string('ShiftId'),
    status: f.string('Status').optional(),
    taskGroups: f.list('TaskGroups', f.raw()).optional(),
    seatId: f.string('SeatId').optional(),
    jobId: f.string('jobId').optional(),
    zones: f.field('Zones', contentMapOf(f.string())).optional(),
    propId: f.string('PropId').optional(),
    coordinates: f.record('Coordinates', Coordinates).optional(),
    duration: f.string('Duration').optional(),
    id: f.string('Id').optional(),
    cost: f.record('Cost', Cost).optional(),
    breaks: f.list('Breaks', f.record(Break)).optional(),
    attr: f.string('ATTR').optional(),
    ns: f.string('NS').optional(),
    srn: f.string('SRN').optional(),
    delayed: f.bool('Delayed').withDefault(false),
  },
  { absent: 'null' },
) {}

/**
 * Its record name, 'Data', is also that of `LeavePolicyData`; the name alone does not tell the two
 * apart.
 */
export class ShiftDetailByIdData extends record(
  'Data',
  { shift: f.record('shift', ShiftDetailData).optional() },
  { absent: 'null' },
) {}

/** The answer of one shift's details. */
export class ShiftDetailByIdDataClass extends record(
  'ShiftDetailByIdDataClass',
  {
    code: f.string('code').optional(),
    message: f.string('message').optional(),
    data: f.record('data', ShiftDetailByIdData).optional(),
  },
  { absent: 'null' },
) {
  /**
   * Joins two optional levels: undefined if either `data` or the shift inside it is absent, so
   * callers need one check.
   */
  get shift(): ShiftDetailData | undefined {
    return this.data?.shift;
  }
}

export type ShiftZones = ContentMap<string>;
