import fs from 'fs';
import path from 'path';

const dir = path.join(__dirname, 'fixtures');

/** A JSON fixture file of the double, read fresh so handlers may change the copy they get. */
export function fixture<T = unknown>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(dir, `${name}.json`), 'utf8')) as T;
}
