// Health cards, fetch to screen, against JSON.parse of the same answer: warm, in this process
// (cardsFetch.ts), then cold, the first call in each of several new processes (cardsCold.ts).
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { median, reportRatio } from './support.mjs';

await import('./cardsFetch.ts');

const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 9);
const here = path.dirname(fileURLToPath(import.meta.url));
const samples = [];
for (let run = 0; run < COLD_RUNS; run += 1) {
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', path.join(here, 'cardsCold.ts')],
    {
      encoding: 'utf8',
    },
  );
  samples.push(JSON.parse(output.trim().split('\n').pop()));
}
// the subject parses too: what it adds over the parse is the app's own work
const ratios = samples.map(({ subject, parse }) => (subject - parse) / parse);
const subjectMs = median(samples.map(sample => sample.subject));
const parseMs = median(samples.map(sample => sample.parse));
reportRatio(
  'cards fetch-to-selectors, cold first call (new process)',
  median(ratios),
  `median of ${COLD_RUNS} processes: builder, slice and selectors with their parse ` +
    `${subjectMs.toFixed(1)} ms, JSON.parse ${parseMs.toFixed(1)} ms; ` +
    `ratios [${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}]`,
  3,
);
