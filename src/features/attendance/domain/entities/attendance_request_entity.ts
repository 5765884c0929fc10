/** A time range of the attendance list: epoch seconds as decimal texts. */
export class AttendanceRequestEntity {
  constructor(
    readonly start: string,
    readonly end: string,
  ) {}
}
