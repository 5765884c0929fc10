import type { JsonWritable } from '@/core/json/json_codec';

export class RejectInvitationRequest {
  constructor(
    readonly seatId: string,
    readonly userId: string,
  ) {}

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['SeatId', this.seatId],
      ['UserId', this.userId],
    ]);
  }
}
