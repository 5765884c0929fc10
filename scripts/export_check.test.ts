/*
 * Runs `missingEndpoints` against small exports written to fresh temporary directories, covering
 * endpoints spread over several scripts, a wrong port and an absent export.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { missingEndpoints } from './export_check';

function exportWith(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  for (const [name, text] of Object.entries(files)) {
    // The scripts sit several levels below `_expo`, so the search has to descend into
    // subdirectories.
    const file = path.join(dir, '_expo', 'static', 'js', 'web', name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  }
  return dir;
}

const env = {
  EXPO_PUBLIC_CONSOLE_ENDPOINT: 'http://127.0.0.1:4210',
  EXPO_PUBLIC_SERVICES_ENDPOINT: 'http://127.0.0.1:4211/ ',
};

describe('missingEndpoints', () => {
  it('accepts an export whose scripts, split or not, hold both endpoints', () => {
    const dir = exportWith({
      'main.js': 'a="http://127.0.0.1:4210"',
      'chunk.js': 'b="http://127.0.0.1:4211"',
    });
    expect(missingEndpoints(dir, env)).toEqual([]);
  });

  it("names each endpoint the export lacks, such as another checkout's ports", () => {
    const dir = exportWith({ 'main.js': 'a="http://127.0.0.1:4010";b="http://127.0.0.1:4211"' });
    expect(missingEndpoints(dir, env)).toEqual([
      'EXPO_PUBLIC_CONSOLE_ENDPOINT=http://127.0.0.1:4210',
    ]);
    // A directory that does not exist yields no scripts, so both endpoints are reported.
    expect(missingEndpoints(path.join(dir, 'nothing'), env)).toHaveLength(2);
  });
});
