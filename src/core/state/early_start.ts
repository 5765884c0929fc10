import { token, type ServiceLocator, type Token } from '@/core/service_locator/service_locator';
import type { Session } from '@/core/service_locator/session';
import type { StateHolder } from '@/core/state/bloc_base';
import type { AppHolders } from '@/core/state/lazy_holders';

/** The home's pages whose reads leave with the press that chooses them (the bar, "More"). */
export const EARLY_PAGES = [
  'schedule',
  'incidents',
  'activity',
  'teams',
  'timesheets',
  'leaves',
  'attendance',
  'availability',
  'inspections',
] as const;
export type EarlyPage = (typeof EARLY_PAGES)[number];

/**
 * Where work is started early: before the home (its modules, its first page), and with the
 * press that chooses a page of the home (the dashboard again, or any other).
 */
export const EARLY_PLACES = ['homeModules', 'dashboard', ...EARLY_PAGES] as const;
export type EarlyPlace = (typeof EARLY_PLACES)[number];

/** The start side of an `EarlyStart`, which is all the step that starts it needs to see. */
export interface EarlyStartable {
  start(holders?: AppHolders | null): void;
  /** Lets go of work started and not taken: its screen was not shown after all. */
  drop?(): void;
  /**
   * Settles once the started work has what the screen's first render draws, where that takes
   * more than the answers already on their way (a read sent for another's answer).
   */
  ready?(): Promise<void> | undefined;
}

/**
 * Work a screen would ask for as it mounts, started by the step before it ("Proceed", the
 * language screen, a press on the home's bar) so that it travels while the screen is first
 * drawn; the screen takes what was started instead of asking again. It stays only where it was
 * measured to gain (docs/start_up.md, "Early starts").
 *
 * What was started is handed on once, and only within the session it was started in: work of a
 * session that has since ended, or that `live` no longer accepts, is dropped and the screen
 * asks again. A start while started work still waits to be taken does nothing.
 */
export class EarlyStart<T> implements EarlyStartable {
  private underway: { work: T; session: Session } | undefined;

  constructor(
    private readonly locator: ServiceLocator,
    private readonly begin: (holders: AppHolders | null) => T,
    private readonly life: {
      live?: (work: T) => boolean;
      drop?: (work: T) => void;
      ready?: (work: T) => Promise<void>;
    } = {},
  ) {}

  start(holders: AppHolders | null = null): void {
    if (this.waiting()) return;
    const session = this.locator.session;
    this.underway = { work: this.begin(holders), session };
  }

  ready(): Promise<void> | undefined {
    const started = this.waiting();
    return started && this.life.ready?.(started.work);
  }

  drop(): void {
    const started = this.underway;
    this.underway = undefined;
    if (started) this.life.drop?.(started.work);
  }

  /** The work started early, once; undefined when there is none to take. */
  take(): T | undefined {
    const started = this.waiting();
    this.underway = undefined;
    return started?.work;
  }

  private waiting() {
    const started = this.underway;
    if (!started) return undefined;
    if (!started.session.hasEnded && (this.life.live?.(started.work) ?? true)) return started;
    this.underway = undefined;
    this.life.drop?.(started.work);
    return undefined;
  }
}

/** The places that start work early, by name; a place not listed starts nothing. */
export const EARLY_STARTS =
  token<Readonly<Partial<Record<EarlyPlace, EarlyStartable>>>>('EarlyStarts');

/**
 * Starts `place`'s work, if it has any; whether it did. A failure to start is not the step's:
 * the screen asks again as it mounts.
 */
export function startEarly(
  locator: ServiceLocator,
  place: EarlyPlace,
  holders: AppHolders | null = null,
): boolean {
  const early = locator.isRegistered(EARLY_STARTS) ? locator.get(EARLY_STARTS)[place] : undefined;
  if (early === undefined) return false;
  try {
    early.start(holders);
    return true;
  } catch {
    return false;
  }
}

/** When `place`'s started work is ready for its screen, if it says so. */
export function readyEarly(locator: ServiceLocator, place: EarlyPlace): Promise<void> | undefined {
  if (!locator.isRegistered(EARLY_STARTS)) return undefined;
  return locator.get(EARLY_STARTS)[place]?.ready?.();
}

/** Lets go of `place`'s work if it was started and not taken. */
export function dropEarly(locator: ServiceLocator, place: EarlyPlace): void {
  if (!locator.isRegistered(EARLY_STARTS)) return;
  locator.get(EARLY_STARTS)[place]?.drop?.();
}

/**
 * A screen's own holder, made and opened early; `open` asks for the first read and gives what
 * the screen must know of it (the day it asked for, say). A holder closed since, or of an ended
 * session, is closed and dropped.
 */
export function earlyHolder<H extends StateHolder, A>(
  locator: ServiceLocator,
  make: () => H,
  open: (holder: H) => A,
): EarlyStart<{ holder: H; asked: A }> {
  return new EarlyStart(
    locator,
    () => {
      const holder = make();
      try {
        return { holder, asked: open(holder) };
      } catch (error) {
        void holder.close();
        throw error;
      }
    },
    { live: ({ holder }) => !holder.isClosed, drop: ({ holder }) => void holder.close() },
  );
}

/**
 * What the press that chose a screen started for it, taken once; undefined when nothing was
 * (or what was belongs to an ended session): the screen then asks itself.
 */
export function takeEarly<T>(locator: ServiceLocator, early: Token<EarlyStart<T>>): T | undefined {
  return locator.isRegistered(early) ? locator.get(early).take() : undefined;
}
