// `npm run bench`: the app's speed figures, each a ratio against a baseline measured in the same
// run. Not a test: it asserts nothing. docs/bench.md says what each line means.
// Options: BENCH_RUNS (cold-start runs per side, 21), BENCH_SKIP=web (only the in-process figures)
// or BENCH_SKIP=units (only the exports' and the browser's figures); scripts/bench_browser.ts
// names the browser's own.
import { spawnSync } from 'child_process';
import fs from 'fs';
import type http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { chromium } from '@playwright/test';

import { startBackend } from '@e2e/backend/server';
import { CONSOLE_PORT, SERVICES_PORT, endpointEnv } from '@e2e/ports';
import { startStaticServer } from '@e2e/static_server';
import type { BenchFigure } from '@/testing/bench';
import { EARLY_PAGES, EARLY_PLACES, type EarlyPlace } from '@/core/state/early_start';
import { bareProjectDir, exportBarePages } from './bench_bare_pages';
import { browserFigures, earlyStartFigures, type ShownFigure } from './bench_browser';
import { fontFigures, type SizeFigure } from './bench_fonts';
import { findChromium } from './find_chromium';
import { splitEntryScript } from './split_entry';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const figures: ShownFigure[] = [];

function inProcessFigures(): void {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'qv-bench-')), 'figures.jsonl');
  const env = { ...process.env, TZ: 'Pacific/Chatham', BENCH_OUT: out };
  const listed = spawnSync('npx', ['jest', '--config', 'jest.bench.config.js', '--listTests'], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error('the in-process figures could not be listed');
  const files = listed.stdout.split('\n').filter(Boolean).sort();
  // A process per file: in one process, the heap an earlier file left behind makes a later
  // file's collections, and so its figures, depend on the order the files ran in.
  for (const file of files) {
    const run = spawnSync(
      'npx',
      [
        'jest',
        '--config',
        'jest.bench.config.js',
        '--runInBand',
        '--silent',
        '--runTestsByPath',
        file,
      ],
      { cwd: ROOT, stdio: 'inherit', env },
    );
    if (run.status !== 0) throw new Error(`the in-process figures of ${file} failed to run`);
  }
  for (const line of fs.readFileSync(out, 'utf8').split('\n').filter(Boolean)) {
    figures.push(JSON.parse(line) as BenchFigure);
  }
}

function exportFor(
  platform: 'web' | 'android',
  projectDir: string,
  outDir: string,
  env: Record<string, string> = {},
): void {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '-p', platform, '--clear', '--output-dir', outDir],
    { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } },
  );
  if (run.status !== 0) throw new Error(`the ${platform} export of ${projectDir} failed`);
}

/** Every file of an export: what a build carries. */
function treeBytes(dir: string): number {
  let bytes = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    bytes += entry.isDirectory() ? treeBytes(file) : fs.statSync(file).size;
  }
  return bytes;
}

/**
 * The baseline app: a bare Expo app with React Navigation's native stack and one screen of
 * text, built from this checkout's own node_modules in a temp folder.
 */
function bareProject(): string {
  const dir = bareProjectDir('qv-bench-bare-', 'index.js');
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Home = () => React.createElement(Text, null, 'Hello');
function App() {
  return React.createElement(
    NavigationContainer,
    null,
    React.createElement(
      Stack.Navigator,
      null,
      React.createElement(Stack.Screen, { name: 'Home', component: Home }),
    ),
  );
}
registerRootComponent(App);
`,
  );
  return dir;
}

/** The scripts the page loads before anything runs: those named in index.html. */
function initialJs(distDir: string): { raw: number; gzip: number } {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const [, src] of html.matchAll(/<script[^>]*src="([^"]+)"/g)) {
    const bytes = fs.readFileSync(path.join(distDir, src));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Time from navigation to the first text on screen, in a fresh browser context each run; the
 * sites take turns, and each gets its median.
 */
async function coldStarts(urls: readonly string[]): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const once = async (url: string): Promise<number> => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // A string, not a function: the script runner would wrap a function's names in helpers
    // the page does not have.
    await context.addInitScript(`
      new MutationObserver(() => {
        if (window.firstText === undefined && (document.body?.innerText ?? '').trim() !== '') {
          window.firstText = performance.now();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    `);
    const page = await context.newPage();
    await page.goto(url);
    const at = await page.waitForFunction('window.firstText');
    const ms = (await at.jsonValue()) as number;
    await context.close();
    return ms;
  };
  const times = urls.map((): number[] => []);
  for (const url of urls) await once(url);
  for (let run = 0; run < RUNS; run++) {
    for (const [i, url] of urls.entries()) times[i].push(await once(url));
  }
  await browser.close();
  return times.map(median);
}

async function exportFigures(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-bench-web-'));
  const appDist = path.join(work, 'app');
  const wholeDist = path.join(work, 'app-whole');
  const bareDist = path.join(work, 'bare');
  const bareDir = bareProject();
  exportFor('web', ROOT, appDist, endpointEnv());
  // The app as `npm run build:web` ships it, and the same export with its first script whole,
  // to tell the first-load split's gain; the bare export stays as the export writes it.
  fs.cpSync(appDist, wholeDist, { recursive: true });
  splitEntryScript(appDist);
  exportFor('web', bareDir, bareDist);
  const barePagesDist = path.join(work, 'bare-pages');
  exportBarePages(barePagesDist);
  // The app again, each time without one of its early starts, for the figures they serve; the
  // pages' starts are left out of one export together, each serving its own page.
  const pages: readonly string[] = EARLY_PAGES;
  const leftOut = [
    ...EARLY_PLACES.filter((place) => !pages.includes(place)).map((place) => [place]),
    [...EARLY_PAGES],
  ];
  const withoutEarly = leftOut.flatMap((places) => {
    const dist = path.join(work, `app-without-${places.length > 1 ? 'pages' : places[0]}`);
    exportFor('web', ROOT, dist, {
      ...endpointEnv(),
      EXPO_PUBLIC_EARLY_STARTS_OFF: places.join(','),
    });
    splitEntryScript(dist);
    return places.map((place) => ({ place: place as EarlyPlace, dist }));
  });
  const app = initialJs(appDist);
  const bare = initialJs(bareDist);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  figures.push(
    bytesFigure('initial JS of the web export, raw', app.raw, bare.raw, kb, 1.5),
    bytesFigure('initial JS of the web export, gzip', app.gzip, bare.gzip, kb, 1.5),
  );
  const appPhone = path.join(work, 'app-android');
  const barePhone = path.join(work, 'bare-android');
  exportFor('android', ROOT, appPhone, endpointEnv());
  exportFor('android', bareDir, barePhone);
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
  figures.push(bytesFigure('the Android export', treeBytes(appPhone), treeBytes(barePhone), mb, 4));
  if (!findChromium()) {
    process.stdout.write('No chromium on PATH (or CHROMIUM_PATH): cold start not measured.\n');
    return;
  }
  // The app's start checks the backend double's console endpoint, as in the browser tests.
  const backend = await startBackend({ consolePort: CONSOLE_PORT, servicesPort: SERVICES_PORT });
  const servers: http.Server[] = [];
  try {
    const withoutDists = [...new Set(withoutEarly.map((w) => w.dist))];
    const served = [appDist, bareDist, wholeDist, barePagesDist, ...withoutDists];
    for (const dist of served) {
      servers.push(await startStaticServer(dist, 0));
    }
    const url = (server: http.Server) => {
      const address = server.address();
      return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    };
    const [appStart, bareStart, wholeStart] = await coldStarts(servers.slice(0, 3).map(url));
    figures.push(
      {
        name: 'cold start to the first visible text',
        baseline: 'the bare export',
        subjectMs: appStart,
        baselineMs: bareStart,
        ratio: appStart / bareStart,
        goal: 1.2,
      },
      {
        name: 'cold start with the first script cut',
        baseline: 'the same export whole',
        subjectMs: appStart,
        baselineMs: wholeStart,
        ratio: appStart / wholeStart,
        goal: 0.9,
      },
    );
    figures.push(...(await fontFigures(url(servers[0]))));
    figures.push(...(await browserFigures(url(servers[0]), url(servers[3]))));
    figures.push(
      ...(await earlyStartFigures(
        url(servers[0]),
        withoutEarly.map(({ place, dist }) => ({
          place,
          appUrl: url(servers[4 + withoutDists.indexOf(dist)]),
        })),
      )),
    );
  } finally {
    for (const server of servers) server.close();
    await backend.close();
  }
}

function bytesFigure(
  name: string,
  app: number,
  bare: number,
  show: (n: number) => string,
  goal: number,
): BenchFigure & { shown: string } {
  return {
    name,
    baseline: 'the bare export',
    subjectMs: app,
    baselineMs: bare,
    ratio: app / bare,
    goal,
    shown: `${show(app)} vs ${show(bare)}`,
  };
}

function print(): void {
  const rows = figures.map((f) => {
    // A size held to a limit of its own: the limit stands where a ratio's goal would.
    const limit = (f as Partial<SizeFigure>).limitShown;
    if (limit !== undefined) {
      const met = f.subjectMs <= f.baselineMs ? 'met' : 'NOT met';
      return [f.name, f.baseline, (f as SizeFigure).shown, '', `≤ ${limit}  ${met}`];
    }
    const shown = f.shown ?? `${f.subjectMs.toFixed(1)} ms vs ${f.baselineMs.toFixed(1)} ms`;
    const met = f.met ?? (f.goal === undefined ? undefined : f.ratio <= f.goal);
    const goalText = f.goalShown ?? (f.goal === undefined ? '' : `≤ ${f.goal}x`);
    const goal = met === undefined ? goalText : `${goalText}  ${met ? 'met' : 'NOT met'}`;
    return [f.name, `vs ${f.baseline}`, shown, f.ratioShown ?? `${f.ratio.toFixed(2)}x`, goal];
  });
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  process.stdout.write('\n');
  for (const row of rows) {
    process.stdout.write(`${row.map((cell, c) => cell.padEnd(widths[c])).join('  ')}\n`);
  }
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP !== 'units') inProcessFigures();
  if (process.env.BENCH_SKIP !== 'web') await exportFigures();
  print();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
