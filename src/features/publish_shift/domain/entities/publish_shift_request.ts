import type { JsonWritable } from '@/core/json/json_codec';
import type { Shift } from '@/core/utils/entities/shift';

/** A shift the publish request can name: it has both a seat and a shift id. */
export const isPublishable = (s: Shift) => s.seatId !== undefined && s.shiftId !== undefined;

/** One shift to publish. */
export class ShiftObject {
  constructor(
    readonly seatId: string,
    readonly shiftId: string,
  ) {}
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['SeatId', this.seatId],
      ['ShiftId', this.shiftId],
    ]);
  }
  toString(): string {
    return `ShiftObject(seatId: ${this.seatId}, shiftId: ${this.shiftId})`;
  }
}

export class ShiftRequest {
  constructor(readonly shift: ShiftObject) {}
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([['shift', this.shift.toJson()]]);
  }
  toString(): string {
    return `ShiftRequest(shift: ${this.shift.toString()})`;
  }
}

/** {"Schedule": [{"shift": {"SeatId", "ShiftId"}}, …]}. */
export class PublishShiftRequest {
  constructor(readonly schedule: readonly ShiftRequest[]) {}
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([['Schedule', this.schedule.map((s) => s.toJson())]]);
  }
  toString(): string {
    return `PublishShiftRequest(schedule: [${this.schedule.map((s) => s.toString()).join(', ')}])`;
  }
}

export class PublishShiftResponse {
  constructor(
    readonly message?: string,
    readonly code?: string,
  ) {}
  toString(): string {
    return `PublishShiftResponse(message: ${this.message}, code: ${this.code})`;
  }
}
