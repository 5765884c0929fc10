import { token } from '@/core/service_locator/service_locator';
import type { AppHolders } from '@/core/state/lazy_holders';

/**
 * The loads of the home's first page, started by the step that opens the home ("Proceed") so
 * that they travel while the home is first drawn rather than after it. The page then takes
 * them on its first mount instead of asking again.
 */
export interface HomeStart {
  start(holders: AppHolders): void;
  /** True once after `start`: the loads are on their way or in. */
  takeStarted(): boolean;
}

export const HOME_START = token<HomeStart>('HomeStart');

/** The home shell's own first load, its zone map, started by the same step for the same reason. */
export interface HomeShellStart {
  start(): void;
}

export const HOME_SHELL_START = token<HomeShellStart>('HomeShellStart');

/** A main page's first read, started by the press that chooses the page, before it mounts. */
export interface HomePageStart {
  start(): void;
}

/** The main pages whose first read their press starts, by the home's page name. */
export const HOME_PAGE_STARTS = token<Readonly<Record<string, HomePageStart>>>('HomePageStarts');

/**
 * Evaluates, in idle time, the modules of the home's first render, so that the render after
 * "Proceed" does not; it only evaluates modules and starts nothing.
 */
export interface HomeModulesAhead {
  evaluateWhenIdle(): void;
}

export const HOME_MODULES_AHEAD = token<HomeModulesAhead>('HomeModulesAhead');
