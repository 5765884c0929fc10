import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

let inFlight = 0;
let whenNoneLeft: (() => void)[] = [];

/** How many requests have left and not yet been answered, failed or cancelled. */
export function requestsInFlight(): number {
  return inFlight;
}

/**
 * Calls `listener` once, the next time the last request in flight ends, at the moment the count
 * drops: before its caller hears the outcome. Returns the undo.
 */
export function onNoneInFlight(listener: () => void): () => void {
  whenNoneLeft.push(listener);
  return () => {
    whenNoneLeft = whenNoneLeft.filter((waiting) => waiting !== listener);
  };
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
      if (inFlight === 0 && whenNoneLeft.length > 0) {
        const told = whenNoneLeft;
        whenNoneLeft = [];
        for (const listener of told) listener();
      }
    }
  };
}
