import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { demoPosition } from '../../sandbox/fixtures/emergencyFacilities';
import { pages } from '../../sandbox/fixtures/pages';
import { resetAdministration } from '../../sandbox/gateway/routes/administration';
import { requestFields, whereMatches } from '../../sandbox/gateway/server';
import { gatewaySandboxForFile } from '../../sandbox/testing';
import { setGatewayTimeLimit, type LeavingCall } from '../api/instance';
import { StackActions } from '@react-navigation/native';
import { navigate, navigationRef } from '../navigations/navigationRef';
import { resetGeolocation, scriptGeolocation } from '../platform/geolocation';
import { resetInteractions } from '../platform/interactions';
import { resetSystemUrlHandler } from '../platform/linking';
import { resetSimulatedPhone } from './simulatedPhone';
import { getHomeScreenCards } from '../services/homeCards/cardsFetch';
import { familyDataForMappingSelector } from '../store/homeScreenCardsSelectors';
import { loadDemoFamily } from './demoFamilyStore';
import { controlsArrived } from './renderInStore';
import { eventLoopTurnsPassed, stackTransitionsOver } from './settling';
import {
  awaitingTypedAnswers,
  carriedOutFaults,
  faults,
  listFaults,
  OBJECTS,
  type CallCase,
  type ScreenCase,
  type Step,
} from './failingCallsTable';
import { calls, nextScreens, resets, screensUnderTest } from './tableRows';
import { openSignedIn, RouteStandIn, shownRoute } from './signedInNavigator';

/*
 * Every screen of the built features with each of its calls failing in every way the servers fail:
 * the screen shows its content, its page placeholder or an error whose try-again needs no reload,
 * well within the gateway's time limit; what was stored stays, and a page the app cannot use is
 * not stored. The screens and their calls are each feature's own rows (`tables.rows.ts` in its
 * folder, gathered by `tableRows.ts`): a new call joins by one line there.
 */

const gateway = gatewaySandboxForFile();
// a call left unanswered fails at once here; the app's own limit is the gateway's 30 seconds. Only
// the call a case leaves unanswered has it: on a loaded machine an answer that does come may take
// longer than this (a booking sent beside its page, say).
const TIME_LIMIT_MS = 100;

/** Whether a leaving call is the one `row` leaves unanswered: its path, and the fields `where` names. */
const isUnanswered =
  (row: CallCase) =>
  ({ url, body }: LeavingCall): boolean =>
    url.split('?')[0].endsWith(row.path) &&
    whereMatches(
      row.where,
      requestFields({ path: url, body: typeof body === 'string' ? body : '' }),
    );

beforeEach(() => {
  scriptGeolocation({
    checkIosWhenInUse: async () => 'granted',
    requestIosAuthorization: async () => 'granted',
    isLocationEnabled: async () => true,
    getCurrentPosition: async () => ({ coords: demoPosition }),
  });
});
afterEach(() => {
  // a case may have set the date its screen reads
  jest.useRealTimers();
  setGatewayTimeLimit(null);
  gateway.current.clearFaults();
  resetAdministration();
  resetGeolocation();
  resetInteractions();
  resetSystemUrlHandler();
  resetSimulatedPhone();
  for (const reset of resets) reset();
});

const male = <T,>(form: T) => form;
const fixturePage = (pageName: string) => {
  const fixture = pages.find(entry => entry.pageName === pageName);
  if (!fixture) throw new Error(`the sandbox has no page ${pageName}`);
  return fixture.he(male as never) as Record<string, unknown>;
};

const WAY_OUT_ERRORS = ['family_doctor.technical_error'];
/**
 * Errors with no button of their own, in place of what the screen is for: the member's way on is
 * to leave, and the screen asks again when she opens it anew.
 */
const REOPENED_ERRORS = [
  'hospital_select.error',
  'hospital_requests.error',
  'lab_results.error',
  'prescriptions.error',
  'referrals.error',
  'return_visit_clinics.tech_error',
  'return_visit_queues.tech_error',
];

/** Whether the screen made the row's call: a row whose call is never made judges nothing. */
const asked = (row: CallCase): boolean =>
  gateway.current.requests.some(
    request =>
      request.path.split('?')[0] === row.path && whereMatches(row.where, requestFields(request)),
  );

const shownTestIds = (): string[] =>
  screen.queryAllByTestId(/./).map(node => String((node.props as { testID?: unknown }).testID));

/** Whether the member has what she came for: its view, and what it must hold besides. */
function contentShown({ content, holds }: ScreenCase): boolean {
  const shown = shownTestIds().some(id =>
    typeof content === 'string' ? id === content : content.test(id),
  );
  return shown && (holds?.() ?? true);
}

type Outcome = 'content' | 'error' | 'errorWithWayOut' | 'errorReopened' | 'popup' | 'neither';

/**
 * What the member sees once every call has ended: what she came for, an error with its way on,
 * or neither (a screen with only its title, a placeholder that stays, a press that does nothing).
 * A press the screen rightly does not offer leaves her with the screen she is on.
 */
function outcome(target: ScreenCase, opened: Opened): Outcome {
  const ids = shownTestIds();
  if (ids.includes('technical_error')) return 'error';
  // a screen-wide error whose server button leads away: opening the screen again asks again
  if (ids.some(id => WAY_OUT_ERRORS.includes(id))) return 'errorWithWayOut';
  if (ids.some(id => REOPENED_ERRORS.includes(id))) return 'errorReopened';
  if (ids.some(id => /^popup\.[a-z]+$/.test(id))) return 'popup';
  if (opened.withdrawn || contentShown(target)) return 'content';
  return 'neither';
}

// an answer's list is what its screen shows; a page's lists are read field by field with their
// fallbacks, as the wrong-typed pages' test judges them
const faultsOf = (row: CallCase) =>
  row.path === OBJECTS ? faults.filter(mode => !listFaults.has(mode)) : faults;

const cases = calls.flatMap(([name, row]) =>
  faultsOf(row).map(mode => [`${name} answered ${mode}`, row, mode] as const),
);

/** The family as the sign-in stored it, before the screen opened. */
let storedFamily: unknown;

/** The demo mother signed in, every page stored but `failingPage`, the screen open. */
async function openScreen(target: ScreenCase, failingPage?: string) {
  const recorded = await loadDemoFamily();
  storedFamily = recorded.state().clientDetailsReducer.family;
  if (target.withCards) {
    const state = recorded.state();
    await recorded.dispatch(
      getHomeScreenCards(
        state.authReducer.token,
        [],
        familyDataForMappingSelector(state) ?? {},
        null,
      ),
    );
  }
  // every page stored, as after earlier runs, so that no page arrives while the screen is judged
  for (const fixture of pages) {
    if (fixture.pageName !== failingPage) {
      recorded.dispatch(
        controlsArrived(
          fixture.pageName,
          target.storedPages?.[fixture.pageName] ?? fixturePage(fixture.pageName),
        ),
      );
    }
  }
  await target.arrange?.(recorded);
  await openSignedIn(
    {
      Home: RouteStandIn,
      WebViewScreen: RouteStandIn,
      ...nextScreens(target),
      [target.route]: target.component,
    },
    target.route,
    target.params,
    recorded,
  );
  await settle(recorded);
  return { recorded, ...(await runSteps(stepsOf(target), recorded)) };
}

type Recorded = Awaited<ReturnType<typeof loadDemoFamily>>;
interface Opened {
  recorded: Recorded;
  /** The steps not taken: what they press was not drawn. */
  remaining: readonly Step[];
  /** A press the screen rightly did not offer. */
  withdrawn: boolean;
}

const pressable = (step: Exclude<Step, { shown: unknown } | ((r: never) => unknown)>) =>
  'first' in step
    ? screen.queryAllByTestId(step.first).length > 0
    : screen
        .queryAllByTestId(step.inside)
        .some(view => within(view).queryAllByRole(/button|link/, { name: step.label }).length > 0);

/** The member's steps, up to one whose press is not drawn. */
async function runSteps(
  steps: readonly Step[],
  recorded: Recorded,
): Promise<Omit<Opened, 'recorded'>> {
  for (const [index, step] of steps.entries()) {
    if (typeof step !== 'function' && 'shown' in step) {
      await drawnOrTimeUp(() => screen.queryAllByTestId(step.shown).length > 0);
      continue;
    }
    // on a loaded machine what the step presses may be drawn a little later
    if (typeof step !== 'function') {
      await drawnOrTimeUp(() => pressable(step));
      if (!pressable(step)) {
        const withdrawn =
          'elseShown' in step &&
          step.elseShown !== undefined &&
          shownTestIds().includes(step.elseShown);
        return { remaining: steps.slice(index), withdrawn };
      }
    }
    // the step and the answers it asks for land inside one act: a quick refusal lands within it
    await act(async () => {
      if (typeof step === 'function') await step(recorded);
      else {
        await fireEvent.press(
          'first' in step
            ? screen.getAllByTestId(step.first)[0]
            : within(screen.getAllByTestId(step.inside)[0]).getByRole(/button|link/, {
                name: step.label,
              }),
        );
      }
      await recorded.idle();
    });
    await settle(recorded);
  }
  return { remaining: [], withdrawn: false };
}

const stepsOf = ({ press }: ScreenCase): readonly Step[] =>
  press === undefined ? [] : Array.isArray(press) ? press : [press as Step];

/**
 * Until the screen is still: every asynchronous action ended, and once what they let start has
 * started (a focus or an opening's end that starts a fetch, the position read before a search)
 * again none running.
 */
async function settle(recorded: Awaited<ReturnType<typeof loadDemoFamily>>) {
  for (let round = 0; round < 3; round += 1) {
    await act(() => recorded.idle());
    await stackTransitionsOver();
    await eventLoopTurnsPassed(3);
  }
}

/**
 * The member's way on from what is shown, with the server answering again: the error's own
 * button; leaving by a screen-wide error's button and opening the screen again; or leaving an
 * error without a button and opening the screen anew. Then the steps that were not taken, and
 * whether she has what she came for; content or a popup (which closes and leaves) need nothing.
 */
async function tryAgain(shown: Outcome, target: ScreenCase, opened: Opened): Promise<boolean> {
  if (shown === 'content' || shown === 'popup') return true;
  gateway.current.clearFaults();
  setGatewayTimeLimit(null);
  if (shown === 'error') {
    await fireEvent.press(screen.getAllByTestId('technical_error.button')[0]);
  } else if (shown === 'errorWithWayOut') {
    await fireEvent.press(screen.getAllByRole('button').at(-1)!);
    await waitFor(() => expect(shownRoute()?.name).not.toBe(target.route));
    await act(async () => navigate(target.route, target.params));
  } else {
    await act(async () => navigationRef.dispatch(StackActions.replace('Home')));
    await act(async () => navigate(target.route, target.params));
  }
  await settle(opened.recorded);
  const closed = shown === 'error' && target.errorCloses;
  await runSteps(closed ? stepsOf(target) : opened.remaining, opened.recorded);
  await drawnOrTimeUp(() => contentShown(target));
  return contentShown(target);
}

/** Waits, a few seconds at most, until `drawn` holds. */
async function drawnOrTimeUp(drawn: () => boolean) {
  for (let waited = 0; waited < 3000 && !drawn(); waited += 100) {
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  }
}

/**
 * One part of the table's cases: every `parts`-th case from the `part`-th (from 0). The cases are
 * many and slow, so their test files share them out and Jest runs those side by side.
 */
// eslint-disable-next-line jest/no-export -- the cases are declared here, for the files that call it
export function failingCallsSuite(part: number, parts: number) {
  const ours = <T,>(_case: T, index: number) => index % parts === part;

  describe('every screen of the table', () => {
    it.each(Object.entries(screensUnderTest).filter(ours))(
      '%s shows its content when no call fails',
      async (name, target) => {
        await openScreen(target);
        await drawnOrTimeUp(() => contentShown(target));
        expect([name, contentShown(target)]).toEqual([name, true]);
      },
    );
  });

  describe('a screen whose call fails', () => {
    it.each(cases.filter(ours))('%s', async (name, row, mode) => {
      if (awaitingTypedAnswers.has(name)) return;
      const target = screensUnderTest[row.screen];
      const failingPage = row.path === OBJECTS ? String(row.where?.pageName) : undefined;
      gateway.current.failUntilCleared(row.path, mode, row.where);
      if (mode === 'noAnswer') setGatewayTimeLimit(TIME_LIMIT_MS, isUnanswered(row));
      const opened = await openScreen(target, failingPage);
      const { recorded } = opened;

      // on a loaded machine an answer may come a little later: a skeleton that stays is what fails
      await drawnOrTimeUp(() => outcome(target, opened) !== 'neither');
      const shown = outcome(target, opened);
      expect([name, asked(row)]).toEqual([name, true]);
      expect([name, shown]).not.toEqual([name, 'neither']);
      // an action the server did not carry out is never shown as done
      const refused = target.press !== undefined && !target.asks && !carriedOutFaults.has(mode);
      expect([name, refused && shown === 'content']).toEqual([name, false]);
      // nothing stored is lost, and an unusable page is not stored as one
      expect(recorded.state().clientDetailsReducer.family).toEqual(storedFamily);
      const controls = recorded.state().adminControlsReducer.controls;
      expect(failingPage === undefined ? undefined : controls[failingPage]).toBeUndefined();
      // once the server answers again, the member's way on brings the content
      expect([name, await tryAgain(shown, target, opened)]).toEqual([name, true]);
    });
  });
}
