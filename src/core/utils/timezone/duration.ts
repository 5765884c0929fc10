/**
 * Models a span of time as a single count of microseconds, with factories, whole-unit readers,
 * arithmetic and comparison built on it. The constructor is private, so other code starts from the
 * zero constant or a factory, and both factories cut fractions toward zero. Arithmetic returns new
 * instances. Each reader converts the whole span, not a leftover part: 90 minutes read as 1 in
 * hours and as 90 in minutes.
 */
const US_PER_MS = 1000;
const US_PER_SECOND = 1000 * US_PER_MS;
const US_PER_MINUTE = 60 * US_PER_SECOND;
const US_PER_HOUR = 60 * US_PER_MINUTE;
/**
 * A day is exactly 24 hours here, so adding one across a clock change moves the wall-clock hour.
 */
const US_PER_DAY = 24 * US_PER_HOUR;

export interface DurationParts {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
  microseconds?: number;
}

/**
 * An exact span with microsecond resolution. The `inX` readers give whole units with the
 * remainder dropped toward zero, so a negative span of 90 s is -1 minute, not -2.
 */
export class Duration {
  static readonly zero = new Duration(0);

  private constructor(readonly inMicroseconds: number) {}

  /**
   * The parts are summed before the cut and may be negative or exceed their unit: { hours: 1,
   * minutes: -30 } gives 1,800,000,000 microseconds.
   */
  static of(parts: DurationParts): Duration {
    return new Duration(
      Math.trunc(
        (parts.days ?? 0) * US_PER_DAY +
          (parts.hours ?? 0) * US_PER_HOUR +
          (parts.minutes ?? 0) * US_PER_MINUTE +
          (parts.seconds ?? 0) * US_PER_SECOND +
          (parts.milliseconds ?? 0) * US_PER_MS +
          (parts.microseconds ?? 0),
      ),
    );
  }

  static microseconds(value: number): Duration {
    return new Duration(Math.trunc(value));
  }

  get inMilliseconds(): number {
    return Math.trunc(this.inMicroseconds / US_PER_MS);
  }
  get inSeconds(): number {
    return Math.trunc(this.inMicroseconds / US_PER_SECOND);
  }
  get inMinutes(): number {
    return Math.trunc(this.inMicroseconds / US_PER_MINUTE);
  }
  get inHours(): number {
    return Math.trunc(this.inMicroseconds / US_PER_HOUR);
  }
  get inDays(): number {
    return Math.trunc(this.inMicroseconds / US_PER_DAY);
  }
  get isNegative(): boolean {
    return this.inMicroseconds < 0;
  }

  plus(other: Duration): Duration {
    return new Duration(this.inMicroseconds + other.inMicroseconds);
  }
  minus(other: Duration): Duration {
    return new Duration(this.inMicroseconds - other.inMicroseconds);
  }
  negate(): Duration {
    // Negating 0 gives -0 in JavaScript; `|| 0` turns it back into plain 0.
    return new Duration(-this.inMicroseconds || 0);
  }
  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMicroseconds === this.inMicroseconds;
  }
  compareTo(other: Duration): number {
    // Gives -1, 0 or 1, which suits a sort callback.
    return Math.sign(this.inMicroseconds - other.inMicroseconds);
  }
}
