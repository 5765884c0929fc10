import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

let inFlight = 0;

/** How many requests have left and not yet been answered, failed or cancelled. */
export function requestsInFlight(): number {
  return inFlight;
}

/**
 * `send` counted in `requestsInFlight`. The count drops before any interceptor or caller sees
 * the outcome, so whatever an answer sets off already knows whether more answers are coming.
 */
export function countedAdapter(send: AxiosAdapter): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    inFlight++;
    try {
      return await send(config);
    } finally {
      inFlight--;
    }
  };
}
