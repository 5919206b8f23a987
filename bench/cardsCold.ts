/**
 * One cold call, in a process of its own (cards.bench.mjs starts one per sample): the modules are
 * loaded, then either the app's work on the card answer or `JSON.parse` of the same answer runs
 * once, for the first time, and its time is printed as one line of JSON. Each process times only
 * one of the two: whichever ran second would find the heap already grown and the parser warm, and
 * the first would pay for both.
 */
import { performance } from 'node:perf_hooks';
import { baseline, fetchToSelectors, sink } from './cardsWork';

const kind = process.argv[2] === 'parse' ? 'parse' : 'subject';
const work = kind === 'parse' ? baseline : fetchToSelectors;
const started = performance.now();
work();
console.log(JSON.stringify({ kind, ms: performance.now() - started, sink: sink > 0 }));
