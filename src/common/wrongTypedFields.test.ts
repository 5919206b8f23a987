/**
 * The rule every page and answer is read by, tried on the sandbox's own data: each leaf of each
 * page fixture and of each answer the sandbox gives, in turn replaced by a value of every other
 * type, must read as if the field were missing (or, where the schema takes that type too, as
 * sent), and never fail the whole page or answer. And the other way round: what a page fixture
 * holds, its schemas keep, unless no screen reads it. The pages' schemas and the answers are each
 * feature's own rows (`tables.rows.ts` in its folder, gathered by `testing/tableRows.ts`).
 */
import type { ZodMiniType } from 'zod/mini';
import { pages, type PageFixture } from '../../sandbox/fixtures/pages';
import { routes } from '../../sandbox/gateway/routes';
import type { SandboxAnswer } from '../../sandbox/gateway/types';
import { startGatewaySandbox, type TestSandbox } from '../../sandbox/testing';
import type { GatewayResult } from '../api/gatewayCall';
import { convertRoleEntries } from '../store/roleEntries';
import { kindOf, wrongValues, type JsonKind } from '../testing/wrongTypes';
import { answers, pageSchemas, resets, unreadPageFields } from '../testing/tableRows';

type Path = (string | number)[];

/** Every leaf (a text, number, flag, null, or an empty record or list) with its path. */
function leavesOf(value: unknown, path: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return [path];
  const entries: [string | number, unknown][] = Array.isArray(value)
    ? value.map((entry, index) => [index, entry])
    : Object.entries(value);
  if (entries.length === 0) return [path];
  return entries.flatMap(([name, entry]) => leavesOf(entry, [...path, name]));
}

/** A copy of `value` with the leaf at `path` replaced, or taken out (`undefined`). */
function withLeaf(value: unknown, path: Path, leaf: unknown): unknown {
  if (path.length === 0) return leaf;
  const [name, ...rest] = path;
  if (Array.isArray(value)) {
    const copy = [...value];
    if (rest.length === 0 && leaf === undefined) copy.splice(Number(name), 1);
    else copy[Number(name)] = withLeaf(copy[Number(name)], rest, leaf);
    return copy;
  }
  const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  if (rest.length === 0 && leaf === undefined) delete copy[name];
  else copy[name] = withLeaf(copy[name], rest, leaf);
  return copy;
}

function valueAt(value: unknown, path: Path): unknown {
  let current = value;
  for (const name of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[name];
  }
  return current;
}

/** A fixed-seed choice of at most `count` of `items`, so that a large fixture stays quick. */
function sample<T>(items: T[], count: number): T[] {
  if (items.length <= count) return items;
  let seed = 49;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(next() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy.slice(0, count);
}

const LEAVES_PER_FIXTURE = 150;
const kinds = Object.keys(wrongValues) as JsonKind[];

/** What went against the rule, one line per leaf and kind; empty when the rule holds. */
function breaches(schema: ZodMiniType, fixture: unknown): string[] {
  const whole = schema.safeParse(fixture);
  if (!whole.success) return ['the fixture itself does not read'];
  const found: string[] = [];
  for (const path of sample(leavesOf(fixture), LEAVES_PER_FIXTURE)) {
    const own = kindOf(valueAt(fixture, path));
    const missing = schema.safeParse(withLeaf(fixture, path, undefined));
    for (const kind of kinds.filter(other => other !== own)) {
      const wrong = wrongValues[kind];
      let read;
      try {
        read = schema.safeParse(withLeaf(fixture, path, wrong));
      } catch (error) {
        found.push(`${path.join('.')} as ${kind}: threw ${String(error)}`);
        continue;
      }
      if (!read.success) {
        found.push(`${path.join('.')} as ${kind}: the whole record failed`);
      } else if (
        !(missing.success && isEqual(read.data, missing.data)) &&
        !isEqual(valueAt(read.data, path), wrong)
      ) {
        found.push(`${path.join('.')} as ${kind}: read neither as missing nor as sent`);
      }
    }
  }
  return found;
}

/** Deep equality of JSON values (what a schema reads out of JSON is JSON again). */
function isEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every(
      key =>
        Object.hasOwn(b, key) &&
        isEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

const female = <T>(_male: T, form: T) => form;
const male = <T>(form: T) => form;
const built = (page: PageFixture) =>
  [
    ['he, male', page.he(male)],
    ['he, female', page.he(female)],
    ['ar, female', page.ar(female)],
  ] as const;

describe('a page field of the wrong type reads as missing', () => {
  const read = pages.filter(page => Object.hasOwn(pageSchemas, page.pageName));
  it.each(read.flatMap(page => built(page).map(([form, body]) => [page.pageName, form, body])))(
    '%s (%s)',
    (pageName, _form, body) => {
      for (const schema of pageSchemas[pageName as string]) {
        expect(breaches(schema, body)).toEqual([]);
      }
    },
  );
  // pages whose screens still read them field by field through the page readers
  for (const page of pages.filter(candidate => !Object.hasOwn(pageSchemas, candidate.pageName))) {
    it.todo(`${page.pageName} through a schema`);
  }
});

/**
 * The paths (list entries as `*`) of the fields `fixture` holds that none of `reads` kept. A null
 * is the server sending nothing, and a record a schema turns into a list of one is that entry.
 */
function droppedPaths(fixture: unknown, reads: unknown[], path = ''): string[] {
  if (typeof fixture !== 'object' || fixture === null) return [];
  const entries: [string, unknown][] = Object.entries(fixture);
  return entries.flatMap(([name, value]) => {
    if (value === null) return [];
    const here = `${path}${path ? '.' : ''}${Array.isArray(fixture) ? '*' : name}`;
    const kept = reads.flatMap(read => {
      const one = Array.isArray(read) && !Array.isArray(fixture) ? read[0] : read;
      return typeof one === 'object' && one !== null && Object.hasOwn(one, name)
        ? [(one as Record<string, unknown>)[name]]
        : [];
    });
    return kept.length === 0 ? [here] : droppedPaths(value, kept, here);
  });
}

describe("a page's schemas keep every field its fixture holds", () => {
  const read = pages.filter(page => Object.hasOwn(pageSchemas, page.pageName));
  it.each(read.map(page => [page.pageName, page] as const))('%s', (pageName, page) => {
    const unread = unreadPageFields[pageName] ?? {};
    const dropped = new Set<string>();
    for (const [, sent] of built(page)) {
      // the screens read the page as the store keeps it
      const body = convertRoleEntries(sent);
      const reads = pageSchemas[pageName].map(schema => schema.safeParse(body).data);
      for (const path of droppedPaths(body, reads)) dropped.add(path);
    }
    expect([...dropped].filter(path => !Object.hasOwn(unread, path))).toEqual([]);
    // a listed field that a schema keeps after all comes off the list
    expect(Object.keys(unread).filter(path => !dropped.has(path))).toEqual([]);
  });
});

// every answer the sandbox gives is kept, so each call's answer is read as it came
let lastAnswer: SandboxAnswer | undefined;
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startGatewaySandbox(
    routes.map(route => ({
      ...route,
      answer: request => {
        lastAnswer = route.answer(request);
        return lastAnswer;
      },
    })),
  );
});
afterAll(() => sandbox.close());
beforeEach(() => {
  for (const reset of resets) reset();
});

/** The envelope's body (or the whole answer, outside the envelope) the call was answered with. */
async function answerOf(call: () => Promise<GatewayResult<unknown>>, raw: boolean) {
  const result = await call();
  expect(result).toMatchObject({ kind: 'ok' });
  const body: unknown = lastAnswer?.body;
  return raw ? body : valueAt(body, ['messageResponseBody']);
}

describe('an answer field of the wrong type reads as missing', () => {
  it.each(answers)('%s', async (_name, call, schema, raw = false) => {
    const answer = await answerOf(call, raw);
    expect(leavesOf(answer).length).toBeGreaterThan(0);
    expect(breaches(schema, answer)).toEqual([]);
  });
});
