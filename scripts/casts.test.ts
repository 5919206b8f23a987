import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { castsIn } from './casts';

/*
 * How many casts the app's source may hold, and how many of them may still go without their
 * reason. Both only come down: a change that needs a new cast explains it, and takes one away
 * elsewhere while the count is above its goal of fewer than 40.
 */
const MOST_CASTS = 15;
const MOST_UNEXPLAINED = 0;

describe('the casts of the app', () => {
  it('are counted one a cast, with or without a reason, outside tests and the test helpers', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'casts-'));
    const plant = (name: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
      fs.writeFileSync(path.join(folder, name), text);
    };
    try {
      plant(
        'a.ts',
        [
          'const fixed = [1, 2] as const;',
          'export const one = fixed as unknown as string;',
          '// the server sends a number here',
          'export const two = {\n  value: JSON.parse("1") as number,\n};',
          'export const three = (JSON.parse("[]") as number[]).length; // parsed from our own text',
          '',
        ].join('\n'),
      );
      plant('b.tsx', 'export const four = (x: unknown) => <T,>(y: T) => x as T;\n');
      plant('a.test.ts', 'export const ignored = 1 as unknown;\n');
      plant('testing/helper.ts', 'export const ignored = 1 as unknown;\n');
      const casts = castsIn(folder);
      expect(casts.map(cast => [cast.at, cast.explained])).toEqual([
        ['a.ts:2', false],
        ['a.ts:5', true],
        ['a.ts:7', true],
        ['b.tsx:1', false],
      ]);
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });

  it('stay within their count, and each one over the count of unexplained ones says why', () => {
    const casts = castsIn(path.resolve(__dirname, '..', 'src'));
    expect(casts.length).toBeLessThanOrEqual(MOST_CASTS);
    const unexplained = casts.filter(cast => !cast.explained).map(cast => cast.at);
    expect(unexplained.length).toBeLessThanOrEqual(MOST_UNEXPLAINED);
  });
});
