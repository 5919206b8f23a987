/**
 * Health cards, fetch to screen: the builder, the slice and the active member's selectors for a
 * family of 10 members with 100 cards each, timed against `JSON.parse` of the same answer in the
 * same run (the work any answer costs). Run through `npm run bench -- cards`. Target: at most 3×.
 */
import { performance } from 'node:perf_hooks';
import { answerText, baseline, body, family, fetchToSelectors, sink } from './cardsWork';

const TARGET = 3;
const ROUNDS = 15;
const REPEATS = 20;

function timeOf(work: () => void): number {
  const started = performance.now();
  for (let repeat = 0; repeat < REPEATS; repeat++) work();
  return (performance.now() - started) / REPEATS;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// warm both paths up before measuring, then interleave them so that both see the same machine
for (let warm = 0; warm < 5; warm++) {
  timeOf(baseline);
  timeOf(fetchToSelectors);
}
const baselineTimes: number[] = [];
const subjectTimes: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  baselineTimes.push(timeOf(baseline));
  subjectTimes.push(timeOf(fetchToSelectors));
}
const parse = median(baselineTimes);
// the subject parses too: what it adds over the parse is the app's own work
const subject = median(subjectTimes) - parse;
const ratio = subject / parse;
console.log(
  `cards: ${body.alertsInfo.length} (${family.length} members), answer ${answerText.length} characters`,
);
if (sink < 0) console.log(sink);
// the same line as the folder's other figures
const verdict = ratio <= TARGET ? 'within' : 'OVER';
console.log(
  `cards fetch-to-selectors: ${ratio.toFixed(2)}x  (builder, slice and selectors ${subject.toFixed(3)} ms, JSON.parse ${parse.toFixed(3)} ms; target <= ${TARGET}x, ${verdict})`,
);
