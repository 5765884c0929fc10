import { nowSeconds, zoneDayStart } from '@e2e/backend/clock';
import { handlers } from '@e2e/backend/handlers/handlers';
import { withManyRows, type ManyRows } from '@e2e/backend/many_rows';
import { benchRatio, parseAndPass } from '@/testing/bench';

/** What the benchmark asks the backend double, and where the answer's list is. */
export interface ServedList {
  operation: string;
  /** The request body, as the app sends it. */
  body: unknown;
  /** Keys (and indexes of lists) from the answer body to its list; empty for a bare list. */
  path: ManyRows['path'];
  /** The row's keys that identify it; copies get a suffix, as on the double's long lists. */
  unique: string[];
  /**
   * Keys of reals the server writes with a decimal part even when whole ("45.0"); the double
   * builds its answers in script, which writes them as integers.
   */
  reals?: string[];
}

// The property every handler asks for in the query.
const QUERY = 'org=org-1&pid=qvnoop&propid=prop-1';

/** Today in the demo property's zone, in epoch seconds: the day the double's seeds fall on. */
export function propertyToday(): { start: number; end: number } {
  const start = zoneDayStart('Asia/Kolkata', nowSeconds());
  return { start, end: start + 86_399 };
}

/**
 * The double's own answer to `list`, its list grown to `count` rows by copying its rows, as
 * JSON text: what the app reads when the server holds that many.
 */
export async function servedAnswer(list: ServedList, count: number): Promise<string> {
  const handler = handlers[list.operation];
  if (!handler) throw new Error(`the double does not answer ${list.operation}`);
  const body = JSON.stringify(list.body);
  const reply = await handler({
    request: {
      endpoint: 'console',
      method: 'POST',
      url: `/actions?op=${list.operation}&${QUERY}`,
      path: '/actions',
      query: `op=${list.operation}&${QUERY}`,
      operation: list.operation,
      headers: {},
      body,
      json: JSON.parse(body) as unknown,
      at: Date.now(),
    },
    state: {},
  });
  let text = JSON.stringify(withManyRows(reply.body, { ...list, count }));
  if (list.reals?.length) {
    const whole = new RegExp(`("(?:${list.reals.join('|')})":-?\\d+)(?=[,}\\]])`, 'g');
    text = text.replace(whole, '$1.0');
  }
  if (reply.status !== 200 || rowsAt(JSON.parse(text), list.path).length !== count)
    throw new Error(`the double's ${list.operation} gave no list of ${count} rows`);
  return text;
}

/** The rows of the list at `path`: a list's items, or the values of an object keyed by id. */
function rowsAt(answer: unknown, path: ManyRows['path']): unknown[] {
  let at = answer;
  for (const key of path) at = (at as Record<string | number, unknown> | null)?.[key];
  if (Array.isArray(at)) return at;
  return typeof at === 'object' && at !== null ? Object.values(at) : [];
}

const ROWS = 5_000;

/**
 * A figure of reading a long list: the double's answer grown to 5,000 rows, decoded and read
 * by `read`, against `JSON.parse` of the same text and one pass over its rows.
 */
export function benchReading(name: string, list: ServedList, read: (text: string) => unknown) {
  let text = '';
  beforeAll(async () => {
    text = await servedAnswer(list, ROWS);
  });
  const every = () => true;
  benchRatio(name, {
    baselineName: 'JSON.parse and one pass',
    baseline: () => parseAndPass(text, (answer) => rowsAt(answer, list.path), every)(),
    subject: () => read(text),
    goal: 3,
    runs: 21,
  });
}
