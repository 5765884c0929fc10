/*
 * Gives data sources the authorised poster of the HTTP client held under QV_HTTP. Both getters
 * pass the client's answer through one shared check, so callers get either a usable poster or an
 * error at the moment of asking.
 */
import type { Poster } from '@/core/network/post_operation';

import { QV_HTTP } from '@/core/network/qv_http_token';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';

/** Hands data sources the authorised road, looked up afresh on every call. */
export interface DioObjectHelper {
  getPoster(): Poster;
  getPosterWithCaller(caller: string): Poster;
}

export class DioObjectHelperImpl implements DioObjectHelper {
  constructor(private readonly locator: ServiceLocator = sl) {}

  getPoster(): Poster {
    return this.required(this.locator.get(QV_HTTP).authorizedPoster());
  }

  getPosterWithCaller(caller: string): Poster {
    return this.required(this.locator.get(QV_HTTP).authorizedPosterWithCaller(caller));
  }

  /**
   * Catches null and undefined alike, which lets both getters promise a plain Poster in their
   * return type.
   */
  private required(poster: Poster | undefined | null): Poster {
    if (!poster) throw new Error('The authorised HTTP client is missing');
    return poster;
  }
}

export const DIO_OBJECT_HELPER = token<DioObjectHelper>('DioObjectHelper');
