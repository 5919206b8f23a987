/**
 * One cold call, in a process of its own (cards.bench.mjs starts one per sample): the modules are
 * loaded, then the app's work on the card answer runs for the first time, unoptimised, and
 * `JSON.parse` of the same answer after it. Prints both times as one line of JSON.
 */
import { performance } from 'node:perf_hooks';
import { baseline, fetchToSelectors, sink } from './cardsWork';

const time = (work: () => void) => {
  const started = performance.now();
  work();
  return performance.now() - started;
};

const subject = time(fetchToSelectors);
const parse = time(baseline);
console.log(JSON.stringify({ subject, parse, sink: sink > 0 }));
