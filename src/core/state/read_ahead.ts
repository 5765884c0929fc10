import type { HomePageStart } from '@/core/navigation/home_start';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import type { Session } from '@/core/service_locator/session';
import type { StateHolder } from '@/core/state/bloc_base';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';

/**
 * A page's holder whose first read is started before the page mounts, so the request travels
 * while the page is first drawn; the page takes it on mount instead of asking again. `begin`
 * starts the read and gives what the page must know of it (the day it asked for, say).
 *
 * What was started is handed on once, and only within the session it was started in: a read
 * of a session that has since ended is dropped with its holder, and the page asks again.
 */
export class ReadAhead<H extends StateHolder, A = void> implements HomePageStart {
  private started: { holder: H; asked: A; session: Session } | undefined;

  constructor(
    private readonly locator: ServiceLocator,
    private readonly make: () => H,
    private readonly begin: (holder: H) => A,
  ) {}

  /** Starts the read, unless one started is still waiting to be taken. */
  start(): void {
    if (this.waiting()) return;
    const session = this.locator.session;
    const holder = this.make();
    try {
      this.started = { holder, asked: this.begin(holder), session };
    } catch (error) {
      void holder.close();
      throw error;
    }
  }

  /** The holder started ahead and what it asked for, once; undefined when there is none. */
  take(): { holder: H; asked: A } | undefined {
    const started = this.waiting();
    this.started = undefined;
    return started && { holder: started.holder, asked: started.asked };
  }

  private waiting() {
    const started = this.started;
    if (!started) return undefined;
    if (!started.holder.isClosed && !started.session.hasEnded) return started;
    this.started = undefined;
    void started.holder.close();
    return undefined;
  }
}

/**
 * A read-ahead that opens its holder on today and gives that day: the page shows the day that
 * was asked for, even when it mounts after midnight.
 */
export function readAheadOnToday<H extends StateHolder>(
  locator: ServiceLocator,
  make: () => H,
  openOn: (holder: H, day: QvDateTime) => void,
): ReadAhead<H, QvDateTime> {
  return new ReadAhead(locator, make, (holder) => {
    const day = QvDateTime.now();
    openOn(holder, day);
    return day;
  });
}
