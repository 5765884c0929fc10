import { token } from '@/core/service_locator/service_locator';

/** A cached seat profile as the seat cache gives it. */
export interface CachedSeat {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly thumbNail?: string;
  readonly designation?: string;
  readonly seatId: string;
  readonly userId?: string;
  readonly isRetiredUser?: boolean;
}

/**
 * The part of the shared seat cache the dashboard reads: the records of the given seats,
 * fetching the missing ones first; a seat the server does not know has no record.
 */
export interface DashboardSeatCache {
  getSeatDetails(seatIds: string[]): Promise<CachedSeat[]>;
}

export const DASHBOARD_SEAT_CACHE = token<DashboardSeatCache>('DashboardSeatCache');
