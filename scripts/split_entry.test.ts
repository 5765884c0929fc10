/*
 * Builds a small web export in a temporary folder, splits its entry script, and runs the page's
 * scripts in a sandbox to compare the split app with the whole one. The modules log as they start,
 * so equal logs mean the same modules ran in the same order with the same values. Splitting
 * rewrites the folder, so the whole app is run from an export of its own.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';

import { splitEntryScript } from './split_entry';

const WEB = '/_expo/static/js/web';
/**
 * A minimal module registry: `__d` only stores a factory, and `__r` runs it on first use and
 * caches its exports, so a module logs once.
 */
const RUNTIME = `var modules = {};
function __d(factory, id, deps) { modules[id] = { factory, deps }; }
function __r(id) {
  var m = modules[id];
  if (!m.module) {
    m.module = { exports: {} };
    m.factory(globalThis, __r, null, null, m.module, m.module.exports, m.deps);
  }
  return m.module.exports;
}`;

/** Modules of the bundler's shape, one holding a text that looks like a definition boundary. */
function entrySource(): string {
  // Each module requires the one before it while building its log line, so starting module 11 logs
  // from m0 up to m11. The bodies grow by 40 characters per module, so the cuts have to follow
  // size, not module count.
  const definitions = Array.from({ length: 12 }, (_, id) => {
    const body = `e.value=${id}+'${'x'.repeat(200 + id * 40)}'.length;`;
    const deps = id > 0 ? `[${id - 1}]` : '[]';
    const use = id > 0 ? `log.push('m${id} after '+r(d[0]).value);` : `log.push('m0');`;
    return `__d(function(g,r,i,a,m,e,d){"use strict";${body}${use}},${id},${deps});`;
  });
  // The first line of this template literal ends like a definition and the next begins with
  // `__d(`, so matching lines alone would accept a cut here. Only compiling the piece rejects it,
  // as the literal is left open.
  definitions[5] =
    "__d(function(g,r,i,a,m,e,d){e.value=`a text over lines},4,[]);\n__d(fake\nend`.length;log.push('m5 after '+r(d[0]).value)},5,[4]);";
  return `${definitions.join('\n')}\n__r(11);`;
}

function exportDir(options: { map?: boolean } = {}): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  fs.writeFileSync(path.join(dir, WEB, 'runtime-1.js'), RUNTIME);
  fs.writeFileSync(path.join(dir, WEB, 'main_prod-0123abcd.js'), entrySource());
  // Only the map's presence matters to the splitter, so its content can be empty JSON.
  if (options.map) fs.writeFileSync(path.join(dir, WEB, 'main_prod-0123abcd.js.map'), '{}');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><div id="root"></div><script src="${WEB}/runtime-1.js" defer></script>` +
      `<script src="${WEB}/main_prod-0123abcd.js" defer></script>\n</body></html>`,
  );
  return dir;
}

/** Runs the page's scripts in order, as the browser does with deferred scripts. */
function run(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  // One context serves all the scripts, so the runtime's `__d` and `__r` are globals that later
  // scripts can call.
  const context = vm.createContext({ log: [] as string[] });
  for (const [, src] of html.matchAll(/<script src="([^"]+)" defer><\/script>/g)) {
    vm.runInContext(fs.readFileSync(path.join(dir, src), 'utf8'), context);
  }
  return context.log as string[];
}

describe('splitEntryScript', () => {
  it('cuts the entry into parts that load in order and start the app as the whole did', () => {
    const whole = run(exportDir());
    const dir = exportDir();
    const { scripts } = splitEntryScript(dir, 4);

    expect(scripts).toHaveLength(4);
    expect(run(dir)).toEqual(whole);
    // Without a check of its length, two empty logs would also count as equal.
    expect(whole).toHaveLength(12);
    expect(whole.at(-1)).toMatch(/^m11 after \d+$/);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect([...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1])).toEqual([
      `${WEB}/runtime-1.js`,
      ...scripts,
    ]);
    expect(fs.existsSync(path.join(dir, WEB, 'main_prod-0123abcd.js'))).toBe(false);
    // Each name carries its own content's hash; the part that starts the app keeps the name.
    expect(scripts.at(-1)).toMatch(/\/main_prod-[0-9a-f]{32}\.js$/);
    expect(new Set(scripts).size).toBe(4);
    // Only the last part starts anything.
    for (const src of scripts.slice(0, -1)) {
      expect(fs.readFileSync(path.join(dir, src), 'utf8')).not.toMatch(/^__r\(/m);
    }
  });

  it('never cuts inside a module, even where its text looks like a boundary', () => {
    const dir = exportDir();
    // With 12 parts the fourth cut aims at character 1980 of 5940. The false boundary at 1976 is
    // the nearest and is tried first, fails to compile, and the real one at 2042 is taken.
    const { scripts } = splitEntryScript(dir, 12);
    for (const src of scripts) {
      expect(() => new vm.Script(fs.readFileSync(path.join(dir, src), 'utf8'))).not.toThrow();
    }
    expect(run(dir)).toEqual(run(exportDir()));
  });

  it('leaves an entry with a source map whole', () => {
    const dir = exportDir({ map: true });
    const before = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(splitEntryScript(dir, 4).scripts).toEqual([`${WEB}/main_prod-0123abcd.js`]);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
  });
});
