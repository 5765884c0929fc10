import fs from 'fs';
import { performance } from 'perf_hooks';

/** One figure of `npm run bench`: the subject's median time over its baseline's. */
export interface BenchFigure {
  name: string;
  baseline: string;
  subjectMs: number;
  baselineMs: number;
  ratio: number;
  goal?: number;
}

export interface BenchCase {
  /** What the ratio is against, e.g. "JSON.parse" or "50 rows". */
  baselineName: string;
  baseline: () => unknown;
  subject: () => unknown;
  /** The ratio the figure should stay under, when there is one. */
  goal?: number;
  runs?: number;
  /** Calls per timed sample, for work too quick for the clock. */
  repeat?: number;
  /** Untimed work before each subject sample (a fresh, empty store). */
  prepare?: () => unknown;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// Node's own clock: the test environment's `performance.now` is `Date.now`, whole milliseconds.
async function timed(run: () => unknown, repeat: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < repeat; i++) await run();
  return (performance.now() - start) / repeat;
}

/** Where `npm run bench` collects the figures; without it they are printed. */
export function reportFigure(figure: BenchFigure): void {
  const out = process.env.BENCH_OUT;
  if (out) fs.appendFileSync(out, `${JSON.stringify(figure)}\n`);
  else process.stdout.write(`${figure.name}: ${figure.ratio.toFixed(2)}x ${figure.baseline}\n`);
}

type PlainRow = Record<string, unknown>;

/**
 * The floor of linear work over an answer, as a baseline: `JSON.parse` of its text and one plain
 * pass over its rows (`rowsOf` finds them), counting those `keep` takes.
 */
export function parseAndPass(
  text: string,
  rowsOf: (answer: PlainRow) => unknown,
  keep: (row: PlainRow) => boolean,
): () => number {
  return () => {
    const rows = rowsOf(JSON.parse(text) as PlainRow) as PlainRow[];
    let kept = 0;
    for (let i = 0; i < rows.length; i++) if (keep(rows[i])) kept++;
    return kept;
  };
}

/**
 * Measures a figure: one warm-up each, then baseline and subject runs interleaved (so a busy
 * machine slows both alike), medians compared. Asserts nothing: speed is read, not tested.
 */
export function benchRatio(name: string, bench: BenchCase): void {
  it(
    name,
    async () => {
      await bench.baseline();
      await bench.prepare?.();
      await bench.subject();
      const base: number[] = [];
      const subject: number[] = [];
      for (let run = 0; run < (bench.runs ?? 11); run++) {
        base.push(await timed(bench.baseline, bench.repeat ?? 1));
        await bench.prepare?.();
        subject.push(await timed(bench.subject, bench.repeat ?? 1));
      }
      const baselineMs = median(base);
      const subjectMs = median(subject);
      reportFigure({
        name,
        baseline: bench.baselineName,
        subjectMs,
        baselineMs,
        ratio: subjectMs / baselineMs,
        goal: bench.goal,
      });
    },
    30 * 60_000,
  );
}
