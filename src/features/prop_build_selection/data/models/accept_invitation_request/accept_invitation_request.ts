import type { JsonWritable } from '@/core/json/json_codec';

export class AcceptInvitationRequest {
  constructor(readonly seatId: string) {}

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([['SeatId', this.seatId]]);
  }
}
