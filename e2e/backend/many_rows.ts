/**
 * Long lists on demand: an answer's list grown to `count` rows, for the benchmark's scrolling
 * and page figures. Each added row copies one of the answer's own rows, so it draws like a
 * served one; the keys named in `unique` get a suffix, so list keys never repeat. A list may be
 * an object keyed by its rows' ids ("Questions"): its copied entries' keys get the suffix too.
 */
export interface ManyRows {
  /** The operation whose answer grows, e.g. "qvteams.getTaskGroupInTRangeForID". */
  operation: string;
  /**
   * Keys leading from the answer body to its list, e.g. ["data"], indexes of lists among them
   * (["Data", 0, "SubSections"]); empty for a bare list.
   */
  path: (string | number)[];
  count: number;
  /** The row's keys that identify it ("ID", "TaskId"); nested keys as "Seat.ID". */
  unique: string[];
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function suffixed(row: unknown, keys: string[], copy: number): unknown {
  if (!isObject(row)) return row;
  const out: Json = structuredClone(row);
  for (const key of keys) {
    const steps = key.split('.');
    let at: unknown = out;
    for (const step of steps.slice(0, -1)) at = isObject(at) ? at[step] : undefined;
    const last = steps[steps.length - 1];
    if (isObject(at) && (typeof at[last] === 'string' || typeof at[last] === 'number')) {
      at[last] = `${String(at[last])}~${copy}`;
    }
  }
  return out;
}

/** The answer body with its list grown to `rule.count` rows; anything else comes back as it was. */
export function withManyRows(body: unknown, rule: ManyRows): unknown {
  if (rule.path.length === 0) {
    if (Array.isArray(body)) return grown(body, rule);
    return isObject(body) ? grownEntries(body, rule) : body;
  }
  const [first, ...rest] = rule.path;
  const inner = { ...rule, path: rest };
  if (typeof first === 'number') {
    if (!Array.isArray(body) || first >= body.length) return body;
    return body.map((row, i) => (i === first ? withManyRows(row, inner) : row));
  }
  if (!isObject(body) || !(first in body)) return body;
  return { ...body, [first]: withManyRows(body[first], inner) };
}

function grown(rows: unknown[], rule: ManyRows): unknown[] {
  if (rows.length === 0 || rows.length >= rule.count) return rows;
  const out = rows.slice();
  for (let i = rows.length; i < rule.count; i++) {
    out.push(suffixed(rows[i % rows.length], rule.unique, Math.floor(i / rows.length)));
  }
  return out;
}

function grownEntries(rows: Json, rule: ManyRows): Json {
  const entries = Object.entries(rows);
  if (entries.length === 0 || entries.length >= rule.count) return rows;
  const out: Json = { ...rows };
  for (let i = entries.length; i < rule.count; i++) {
    const [key, row] = entries[i % entries.length];
    const copy = Math.floor(i / entries.length);
    out[`${key}~${copy}`] = suffixed(row, rule.unique, copy);
  }
  return out;
}
