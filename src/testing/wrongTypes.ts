import { routes } from '../../sandbox/gateway/routes';
import type { TestSandbox } from '../../sandbox/testing';

/** A value of each JSON type, for putting in place of a value of another type. */
export const wrongValues = {
  text: 'false',
  number: 7,
  boolean: true,
  null: null,
  record: { nested: 'record' },
  list: ['a', 1],
} as const;

export type JsonKind = keyof typeof wrongValues;

export function kindOf(value: unknown): JsonKind | undefined {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    case 'object':
      return 'record';
    default:
      return undefined;
  }
}

const isContainer = (value: unknown): value is Record<string, unknown> | unknown[] =>
  typeof value === 'object' && value !== null;

/** The value with every leaf (a text, number, flag or null) replaced by `replacement`. */
export function leavesReplaced(value: unknown, replacement: unknown): unknown {
  if (Array.isArray(value)) return value.map(entry => leavesReplaced(entry, replacement));
  if (isContainer(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([name, entry]) => [name, leavesReplaced(entry, replacement)]),
    );
  }
  return replacement;
}

/**
 * Answers `path` with its route's own answer, the envelope's body put through `change`: the
 * sandbox's data, wrong-typed as the test says.
 */
export function answerChanged(
  gateway: TestSandbox,
  path: string,
  change: (body: unknown) => unknown,
): void {
  const routesOfPath = routes.filter(candidate => candidate.path === path);
  if (routesOfPath.length === 0) throw new Error(`no sandbox route ${path}`);
  gateway.answerWith(path, request => {
    const route =
      routesOfPath.find(candidate => candidate.method === request.method) ?? routesOfPath[0];
    const answer = route.answer(request);
    const body: unknown = answer.body;
    if (!isContainer(body) || Array.isArray(body) || !('messageResponseBody' in body)) {
      return answer;
    }
    return { ...answer, body: { ...body, messageResponseBody: change(body.messageResponseBody) } };
  });
}

/** Answers `path` with its route's own answer, every value of the body a `kind`. */
export const everyValueA = (gateway: TestSandbox, path: string, kind: JsonKind): void =>
  answerChanged(gateway, path, body => leavesReplaced(body, wrongValues[kind]));
