import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { HttpClient } from '@/core/network/http_client';
import { posterOn } from '@/core/network/post_operation';
import { QV_HTTP, type QvHttp } from '@/core/network/qv_http';
import { ServiceLocator } from '@/core/service_locator/service_locator';

/**
 * Answers in turn: one queue for every operation, or a queue for each operation by name. An
 * answer given as a promise is sent once it settles.
 */
export type ServerScript = unknown[] | Record<string, unknown[]>;

export interface ScriptedServerOptions {
  /** The answer once the script is spent. */
  otherwise?: unknown;
  /** What `sent` records for a request; its operation unless told. */
  name?: (operation: string, body: unknown) => string;
}

/**
 * A server that answers every post 200 with the next answer `script` holds for it, behind a
 * locator whose `QV_HTTP` hands it out, so the real data sources and post road read its answers.
 * `sent` names each request and `bodies` keeps what it carried; `property` is the manager's
 * building record the data sources address their requests by.
 */
export function scriptedServer(
  script: ServerScript = [],
  { otherwise = { code: 'SUCCESS' }, name = (operation) => operation }: ScriptedServerOptions = {},
) {
  const sent: string[] = [];
  const bodies: unknown[] = [];
  const next = (operation: string) =>
    Array.isArray(script) ? script.shift() : script[operation]?.shift();
  const http: HttpClient = {
    defaults: {},
    post: async <T>(url: string, data?: unknown) => {
      const operation = new URLSearchParams(url.slice(url.indexOf('?') + 1)).get('op') ?? '';
      const body = typeof data === 'string' ? parsed(data) : data;
      sent.push(name(operation, body));
      bodies.push(body);
      // An answer may be a promise, for a test that holds it back.
      const answer: unknown = await (next(operation) ?? otherwise);
      return { status: 200, data: JSON.stringify(answer) as T } as never;
    },
    request: () => Promise.reject(new Error('nothing is resent here')),
  };
  const locator = new ServiceLocator();
  locator.registerSingleton(QV_HTTP, {
    authorizedPoster: () => posterOn(http),
  } as unknown as QvHttp);
  const property = {
    getBuildingModel: async () =>
      Object.assign(new HiveBuildingModel(), {
        orgId: 'org-1',
        propId: 'prop-1',
        pid: 'bld-1',
        seatId: 'seat-m1',
      }),
  } as unknown as PropertyDao;
  return { locator, property, sent, bodies };
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
