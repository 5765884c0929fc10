/** A member's avatar as base64 text; "" when the cached profile has none. */
export class AttendanceThumbnailResponse {
  constructor(readonly thumbnail: string) {}
}
