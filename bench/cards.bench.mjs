// Health cards, fetch to screen, against JSON.parse of the same answer: warm, in this process
// (cardsFetch.ts), then cold, the first call in each of several new processes (cardsCold.ts).
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { median, reportRatio } from './support.mjs';

await import('./cardsFetch.ts');

const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 9);
const here = path.dirname(fileURLToPath(import.meta.url));
const coldCall = kind => {
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', path.join(here, 'cardsCold.ts'), kind],
    { encoding: 'utf8' },
  );
  return JSON.parse(output.trim().split('\n').pop()).ms;
};
// each pair is a cold parse and a cold call of the app's work, in two new processes, in turns
const pairs = [];
for (let run = 0; run < COLD_RUNS; run += 1) {
  const first = run % 2 === 0 ? 'parse' : 'subject';
  const times = { [first]: coldCall(first) };
  const second = first === 'parse' ? 'subject' : 'parse';
  times[second] = coldCall(second);
  pairs.push(times);
}
// the subject parses too: what it adds over the parse is the app's own work
const subjectMs = median(pairs.map(pair => pair.subject));
const parseMs = median(pairs.map(pair => pair.parse));
const ratios = pairs.map(({ subject, parse }) => (subject - parse) / parse);
reportRatio(
  'cards fetch-to-selectors, cold first call (new process)',
  (subjectMs - parseMs) / parseMs,
  `medians of ${COLD_RUNS} processes each: builder, slice and selectors with their parse ` +
    `${subjectMs.toFixed(1)} ms, JSON.parse ${parseMs.toFixed(1)} ms; ` +
    `paired ${median(ratios).toFixed(2)}x [${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}]`,
  3,
);
