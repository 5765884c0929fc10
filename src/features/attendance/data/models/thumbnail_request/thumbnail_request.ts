/** The seat whose avatar is asked for. */
export class AttendanceThumbnailRequest {
  constructor(readonly seatId: string) {}
}
