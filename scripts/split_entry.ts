import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import vm from 'vm';

/** How many scripts the first load is cut into: the browser compiles each on a thread of its own. */
export const ENTRY_PARTS = 4;

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
// The end of one module definition of the bundler's output: `},<id>,[<dependencies>]);`.
const DEFINITION_END = /\},\d+,\[[\d,]*\]\);$/;

export interface SplitResult {
  /** The scripts that replaced the entry, in load order (site paths). */
  scripts: string[];
}

/** The lines where a module definition starts right after another one ended. */
function definitionStarts(lines: readonly string[]): number[] {
  const starts: number[] = [];
  for (let i = 1; i < lines.length; i++) {
    if (lines[i].startsWith('__d(') && DEFINITION_END.test(lines[i - 1])) starts.push(i);
  }
  return starts;
}

function compiles(source: string): boolean {
  try {
    new vm.Script(source);
    return true;
  } catch {
    return false;
  }
}

/**
 * Cuts `lines` (module definitions first, the start calls last) into at most `parts` pieces of
 * about equal size, only where one definition ends and the next begins, and only where each
 * piece compiles on its own.
 */
function cutDefinitions(lines: readonly string[], parts: number): string[] {
  const sizes = lines.map((line) => line.length + 1);
  const total = sizes.reduce((a, b) => a + b, 0);
  const offsets: number[] = [];
  sizes.reduce((at, size, i) => ((offsets[i] = at), at + size), 0);
  const candidates = definitionStarts(lines);
  const cuts: number[] = [];
  for (let k = 1; k < parts; k++) {
    const target = (total * k) / parts;
    const after = cuts.at(-1) ?? 0;
    const ordered = candidates
      .filter((line) => line > after)
      .sort((a, b) => Math.abs(offsets[a] - target) - Math.abs(offsets[b] - target));
    const cut = ordered.find((line) => compiles(lines.slice(after, line).join('\n')));
    if (cut === undefined) break;
    cuts.push(cut);
  }
  const bounds = [0, ...cuts, lines.length];
  const pieces = bounds.slice(1).map((end, i) => lines.slice(bounds[i], end).join('\n'));
  // Each earlier piece compiled when its cut was chosen; a last one that does not means a cut
  // fell inside a definition after all: keep the script whole.
  return compiles(pieces.at(-1)!) ? pieces : [lines.join('\n')];
}

const hashed = (base: string, text: string) =>
  `${base}-${crypto.createHash('md5').update(text).digest('hex')}.js`;

/**
 * Splits the web export's entry script (the last script of `index.html`) into `parts` scripts
 * loaded in order, so the browser compiles them side by side instead of one after another.
 * The definitions only register modules; the last script still starts the app. An entry with
 * a source map is left whole, since the map would no longer match.
 */
export function splitEntryScript(distDir: string, parts: number = ENTRY_PARTS): SplitResult {
  const htmlFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(SCRIPT_TAG)];
  const entryTag = tags.at(-1);
  if (!entryTag) return { scripts: [] };
  const entryPath = entryTag[1];
  const entryFile = path.join(distDir, entryPath);
  if (fs.existsSync(`${entryFile}.map`)) return { scripts: [entryPath] };
  const lines = fs.readFileSync(entryFile, 'utf8').split('\n');
  const pieces = cutDefinitions(lines, parts);
  if (pieces.length === 1) return { scripts: [entryPath] };

  const dir = path.posix.dirname(entryPath);
  const base = path.basename(entryPath).replace(/-[0-9a-f]+\.js$/, '');
  const scripts = pieces.map((piece, i) => {
    const name = hashed(i === pieces.length - 1 ? base : `${base}_part${i + 1}`, piece);
    fs.writeFileSync(path.join(distDir, dir, name), piece);
    return path.posix.join(dir, name);
  });
  fs.unlinkSync(entryFile);
  const replacement = scripts.map((src) => `<script src="${src}" defer></script>`).join('');
  fs.writeFileSync(htmlFile, html.replace(entryTag[0], replacement));
  return { scripts };
}
