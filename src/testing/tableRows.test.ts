/*
 * Compares the folders on disk that hold a `tables.rows.ts` with the keys of `everyRows`, so a
 * rows file whose folder is not listed there fails the test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { everyRows } from './tableRows';

const SRC = path.resolve(__dirname, '..');
/**
 * Keys that are folders directly below src/; any other key counts as a feature, so `home` is
 * compared as `modules/home`.
 */
const LAYER_FOLDERS = new Set(['app', 'common', 'components', 'services', 'widgets']);

/** The folders, below src/, that hold a rows file. */
function foldersWithRows(folder = SRC): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const here = path.join(folder, entry.name);
    if (entry.isDirectory()) return foldersWithRows(here);
    return entry.name === 'tables.rows.ts' ? [path.relative(SRC, folder)] : [];
  });
}

describe('the list of table rows', () => {
  it('holds every rows file of the tree, so that none of their rows is left out unseen', () => {
    const listed = Object.keys(everyRows).map(name =>
      LAYER_FOLDERS.has(name) ? name : path.join('modules', name),
    );
    expect(listed.sort()).toEqual(foldersWithRows().sort());
  });
});
