/*
 * Times one call that builds the whole prize table, for several contest types, paid and free, full
 * and resized. Each case goes through the same timing function, which returns the median, the
 * worst and the table's length for its printed line. A slow median only adds a closing message;
 * the run still ends normally.
 */
import { performance } from 'node:perf_hooks';

import type { Contest } from '../src/domain/contests/contest';
import { calculatePrizesForAllContestRanks } from '../src/domain/prizes/rankPrizes';

// Time to build the prize of every rank of the largest contests, full and resized.
const CAPACITY = 65000;
const RUNS = 50;

/**
 * `n` is passed separately from the contest's own `number_of_participants`, which stays at the
 * capacity in every case. A resized case thus has 41,234 against 65,000.
 */
interface Case {
  label: string;
  n: number;
  contest: Contest;
  resized: boolean;
}

const base = { number_of_participants: CAPACITY };
/**
 * The free cases leave `entry_fee` out instead of setting it to 0.
 */
const cases: Case[] = [
  {
    label: 'winner takes all, paid, full',
    n: CAPACITY,
    contest: { ...base, type: 'Multi-User', entry_fee: 5 },
    resized: false,
  },
  {
    label: '50-50, paid, full',
    n: CAPACITY,
    contest: { ...base, type: '50-50', entry_fee: 5 },
    resized: false,
  },
  { label: '50-50, free, full', n: CAPACITY, contest: { ...base, type: '50-50' }, resized: false },
  {
    label: 'in the money (159), paid, full',
    n: CAPACITY,
    contest: { ...base, type: 'In-the-Money', entry_fee: 5, num_winners: 159 },
    resized: false,
  },
  {
    label: 'in the money (159), free, full',
    n: CAPACITY,
    contest: { ...base, type: 'In-the-Money', num_winners: 159 },
    resized: false,
  },
  {
    label: 'winner takes all, resized to 41,234',
    n: 41234,
    contest: { ...base, type: 'Multi-User', entry_fee: 5 },
    resized: true,
  },
  {
    label: '50-50, resized to 41,234',
    n: 41234,
    contest: { ...base, type: '50-50', entry_fee: 5 },
    resized: true,
  },
  {
    label: 'in the money (159), resized to 41,234',
    n: 41234,
    contest: { ...base, type: 'In-the-Money', entry_fee: 5, num_winners: 159 },
    resized: true,
  },
];

function time(entry: Case): { median: number; worst: number; ranks: number } {
  let ranks = 0;
  // Five untimed calls warm up the engine before sampling starts.
  for (let i = 0; i < 5; i++) calculatePrizesForAllContestRanks(entry.n, entry.contest, entry.resized);
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    // Reading the length is cheap, so the sample is nearly all table building.
    ranks = calculatePrizesForAllContestRanks(entry.n, entry.contest, entry.resized).length;
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  // With 50 sorted samples, index 25 is taken as the median and index 49 is the worst.
  return { median: samples[Math.floor(RUNS / 2)] ?? 0, worst: samples[RUNS - 1] ?? 0, ranks };
}

console.log(`Prize table of every rank, ${RUNS} runs each (target under 5 ms)`);
let slow = false;
for (const entry of cases) {
  const { median, worst, ranks } = time(entry);
  // One slow case keeps the flag set for the rest. A median of exactly 5 ms counts as slow, since
  // the target is under 5.
  slow ||= median >= 5;
  console.log(
    `${entry.label.padEnd(40)} ${String(ranks).padStart(6)} ranks  median ${median.toFixed(3)} ms  worst ${worst.toFixed(3)} ms`,
  );
}
if (slow) console.log('A median is over the 5 ms target.');
