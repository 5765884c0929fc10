import type { APIRequestContext } from '@playwright/test';

import type { ManyRows } from '@e2e/backend/many_rows';
import type { Override, RecordedRequest } from '@e2e/backend/types';

import { CONSOLE_URL } from '@e2e/ports';

export { CONSOLE_URL };

/** Talks to the running backend double from a browser test. */
export class BackendControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${CONSOLE_URL}/__control/reset`);
  }

  async respond(override: Override): Promise<void> {
    await this.request.post(`${CONSOLE_URL}/__control/respond`, { data: override });
  }

  /** Grows the list in `rule.operation`'s answers to `rule.count` rows until the next reset. */
  async rows(rule: ManyRows): Promise<void> {
    await this.request.post(`${CONSOLE_URL}/__control/rows`, { data: rule });
  }

  /** Keeps back the answer to the next request of `operation` until `release`. */
  async hold(operation: string): Promise<void> {
    await this.request.post(`${CONSOLE_URL}/__control/hold`, { data: { operation } });
  }

  /** Sends the oldest answer held for `operation`; false when the app had cancelled it. */
  async release(operation: string): Promise<boolean> {
    const answer = await this.request.post(`${CONSOLE_URL}/__control/release`, {
      data: { operation },
    });
    return ((await answer.json()) as { delivered?: boolean }).delivered === true;
  }

  async requests(operation?: string): Promise<RecordedRequest[]> {
    const all = (await (
      await this.request.post(`${CONSOLE_URL}/__control/requests`)
    ).json()) as RecordedRequest[];
    return operation ? all.filter((r) => r.operation === operation) : all;
  }
}
