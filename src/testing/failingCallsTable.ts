import type { ComponentType } from 'react';
import { createElement } from 'react';
import { View } from 'react-native';
import { gatewayPath } from '../../sandbox/gateway/envelope';
import type { FailureMode, FaultWhere } from '../../sandbox/gateway/types';
import type { RouteParams } from '../navigations/navigationRef';
import type { RouteName } from '../common/routeTable';
import type { RecordingStore } from './recordingStore';

/*
 * The shape of the failing-calls test's table (`failingCallsSuite.tsx`): a screen with what the
 * member came for, and each of its calls. Each feature holds its own rows (`tables.rows.ts` in its
 * folder) and `tableRows.ts` gathers them.
 */

export interface ScreenCase {
  route: RouteName;
  params?: RouteParams;
  component: ComponentType<never>;
  /**
   * The test id (or the pattern of the test ids) of what the member came for: the list or the
   * card that says there is none, never a frame that holds only the screen's title.
   */
  content: string | RegExp;
  /** What must hold besides for the content to be what she came for. */
  holds?: () => boolean;
  /**
   * Other screens the case goes on to, by route: a screen, or the name of another case whose
   * screen it is (so that one feature's case reaching another feature's screen imports none of it).
   */
  next?: Record<string, ComponentType<never> | string>;
  /**
   * What the member does once the screen is drawn, step by step: presses the button or link of
   * that label inside the view `inside`, or the first view whose test id matches `first`, waits a
   * few seconds at most for the view `shown` (an overlay sliding in), or does what a function
   * does (types, holds a code to the camera).
   */
  press?: Step | readonly Step[];
  /**
   * The press asks for something to show rather than carrying out an action: when the call
   * fails, the screen may stay as it was.
   */
  asks?: true;
  /**
   * The error's button closes the sheet the steps opened (an expanded card's error): the member's
   * way on is to open it again, so the steps are taken anew.
   */
  errorCloses?: true;
  /** The sandbox and the store set up for the case, with the family loaded and the pages stored. */
  arrange?: (recorded: RecordingStore) => unknown;
  /** The family's health cards loaded before the screen opens (a screen that finds its card). */
  withCards?: boolean;
  /** Pages stored in place of the sandbox's own, by page name. */
  storedPages?: Record<string, Record<string, unknown>>;
}

export type Step =
  /**
   * `elseShown`: the test id of the screen the press is on, which may rightly not offer it (what
   * has nothing behind it); the member then stays there with what she has.
   */
  | { inside: string; label: string; elseShown?: string }
  | { first: RegExp }
  | { shown: string | RegExp }
  | ((recorded: RecordingStore) => unknown);

/** The stand-in of a screen a flow leads to, known by its test id. */
export function reached(testID: string): ComponentType<never> {
  return function Reached() {
    return createElement(View, { testID });
  };
}

type ScreenKey = string;

export interface CallCase {
  screen: ScreenKey;
  /** The server path, as the sandbox sees it. */
  path: string;
  /** Of a path that serves many calls, the one meant. */
  where?: FaultWhere;
}

export const OBJECTS = gatewayPath('administration/objects');
export const page = (screenKey: ScreenKey, pageName: string): [string, CallCase] => [
  `${screenKey}: the page "${pageName}"`,
  { screen: screenKey, path: OBJECTS, where: { pageName } },
];
export const call = (screenKey: ScreenKey, path: string): [string, CallCase] => [
  `${screenKey}: ${path}`,
  { screen: screenKey, path: path.startsWith('/') ? path : gatewayPath(path) },
];

export const faults: FailureMode[] = [
  'http500',
  'statusCodeMinus1',
  'malformed',
  'wrongShape',
  'noAnswer',
  'listMissing',
  'listNotList',
];

/** Faults that take the lists out of an answer, or put something else in their place. */
export const listFaults = new Set<FailureMode>(['listMissing', 'listNotList']);
/** Faults whose answer says the server did what it was asked, in a shape the app can't read. */
export const carriedOutFaults = new Set<FailureMode>(['wrongShape', ...listFaults]);

/**
 * Answers of the wrong shape that still break a screen because its reader trusts the answer's
 * types; they leave this list as the answers are read through their schemas.
 */
export const awaitingTypedAnswers = new Set<string>([]);
