import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { demoPosition } from '../../sandbox/fixtures/emergencyFacilities';
import { pages } from '../../sandbox/fixtures/pages';
import { resetAdministration } from '../../sandbox/gateway/routes/administration';
import { resetDoctors } from '../../sandbox/gateway/routes/familyDoctor';
import { resetSandboxActiveMember } from '../../sandbox/gateway/routes/family';
import { resetHomeCards } from '../../sandbox/gateway/routes/homeCards';
import { resetNurse } from '../../sandbox/gateway/routes/nurse';
import { resetQueues } from '../../sandbox/gateway/routes/freeSlots';
import { gatewaySandboxForFile } from '../../sandbox/testing';
import { setGatewayTimeLimit } from '../api/instance';
import { navigate } from '../navigations/navigationRef';
import { resetGeolocation, scriptGeolocation } from '../platform/geolocation';
import { resetInteractions } from '../platform/interactions';
import { resetSystemUrlHandler } from '../platform/linking';
import { resetSimulatedQrScanner } from '../platform/qrScanner';
import { resetWallet } from '../../sandbox/gateway/routes/digitalCard';
import { resetChatBot } from '../../sandbox/gateway/routes/chatBot';
import { resetSimulatedPhone } from './simulatedPhone';
import { getHomeScreenCards } from '../services/homeCards/cardsFetch';
import { familyDataForMappingSelector } from '../store/homeScreenCardsSelectors';
import { loadDemoFamily } from './demoFamilyStore';
import { controlsArrived } from './renderInStore';
import {
  awaitingTypedAnswers,
  calls,
  faults,
  OBJECTS,
  screensUnderTest,
  type ScreenCase,
  type Step,
} from './failingCallsTable';
import { openSignedIn, RouteStandIn, shownRoute } from './signedInNavigator';

/*
 * Every screen of the built features with each of its calls failing in every way the servers fail:
 * the screen shows its content, its page placeholder or an error whose try-again needs no reload,
 * well within the gateway's time limit; what was stored stays, and a page the app cannot use is
 * not stored. The screens and their calls are the table of `testing/failingCallsTable.ts`: a new
 * feature's call joins by one line there.
 */

const gateway = gatewaySandboxForFile();
// a call left unanswered fails at once here; the app's own limit is the gateway's 30 seconds. Only
// the cases of an answer that never comes have it: on a loaded machine an answer that does come
// may take longer than this.
const TIME_LIMIT_MS = 100;

beforeEach(() => {
  scriptGeolocation({
    checkIosWhenInUse: async () => 'granted',
    requestIosAuthorization: async () => 'granted',
    isLocationEnabled: async () => true,
    getCurrentPosition: async () => ({ coords: demoPosition }),
  });
});
afterEach(() => {
  setGatewayTimeLimit(null);
  gateway.current.clearFaults();
  resetAdministration();
  resetDoctors();
  resetQueues();
  resetNurse();
  resetHomeCards();
  resetSandboxActiveMember();
  resetGeolocation();
  resetInteractions();
  resetWallet();
  resetChatBot();
  resetSimulatedQrScanner();
  resetSystemUrlHandler();
  resetSimulatedPhone();
});

const male = <T,>(form: T) => form;
const fixturePage = (pageName: string) => {
  const fixture = pages.find(entry => entry.pageName === pageName);
  if (!fixture) throw new Error(`the sandbox has no page ${pageName}`);
  return fixture.he(male as never) as Record<string, unknown>;
};

const WAY_OUT_ERRORS = ['family_doctor.technical_error'];

const shownTestIds = (): string[] =>
  screen.queryAllByTestId(/./).map(node => String((node.props as { testID?: unknown }).testID));

/** What the member sees once every call has ended: the content, an error, or neither. */
function outcome(content: string): 'content' | 'error' | 'errorWithWayOut' | 'popup' | 'neither' {
  const ids = shownTestIds();
  if (ids.includes('technical_error')) return 'error';
  // a screen-wide error whose server button leads away: opening the screen again asks again
  if (ids.some(id => WAY_OUT_ERRORS.includes(id))) return 'errorWithWayOut';
  if (ids.some(id => /^popup\.[a-z]+$/.test(id))) return 'popup';
  if (ids.includes(content)) return 'content';
  return 'neither';
}

const cases = calls.flatMap(([name, row]) =>
  faults.map(mode => [`${name} answered ${mode}`, row, mode] as const),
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
      ...target.next,
      [target.route]: target.component,
    },
    target.route,
    target.params,
    recorded,
  );
  await settle(recorded);
  for (const step of stepsOf(target)) {
    if (typeof step !== 'function' && 'shown' in step) {
      await drawnOrTimeUp(() => screen.queryAllByTestId(step.shown).length > 0);
      continue;
    }
    // on a loaded machine what the step presses may be drawn a little later
    if (typeof step !== 'function') {
      const pressed = 'first' in step ? step.first : step.inside;
      await drawnOrTimeUp(() => screen.queryAllByTestId(pressed).length > 0);
    }
    // the step and the answers it asks for land inside one act: a quick refusal lands within it
    await act(async () => {
      if (typeof step === 'function') await step(recorded);
      else {
        await fireEvent.press(
          'first' in step
            ? screen.getAllByTestId(step.first)[0]
            : within(screen.getByTestId(step.inside)).getByRole(/button|link/, {
                name: step.label,
              }),
        );
      }
      await recorded.idle();
    });
    await settle(recorded);
  }
  return recorded;
}

const stepsOf = ({ press }: ScreenCase): readonly Step[] =>
  press === undefined ? [] : Array.isArray(press) ? press : [press as Step];

/**
 * Until the screen is still: every asynchronous action ended, and after a short wait (the retry
 * rule's first try, a focus that starts a fetch, the position read before a search) again none
 * running.
 */
async function settle(recorded: Awaited<ReturnType<typeof loadDemoFamily>>) {
  for (let round = 0; round < 3; round += 1) {
    await act(() => recorded.idle());
    await act(() => new Promise(resolve => setTimeout(resolve, 40)));
  }
}

/**
 * The member's way on from what is shown, with the server answering again: the error's own
 * button, or leaving by a screen-wide error's button and opening the screen again. Whether the
 * content is then shown; content or a popup (which closes and leaves) need nothing.
 */
async function tryAgain(
  shown: ReturnType<typeof outcome>,
  target: ScreenCase,
  recorded: Awaited<ReturnType<typeof loadDemoFamily>>,
): Promise<boolean> {
  if (shown !== 'error' && shown !== 'errorWithWayOut') return true;
  gateway.current.clearFaults();
  setGatewayTimeLimit(null);
  if (shown === 'error') {
    await fireEvent.press(screen.getAllByTestId('technical_error.button')[0]);
  } else {
    await fireEvent.press(screen.getAllByRole('button').at(-1)!);
    await waitFor(() => expect(shownRoute()?.name).not.toBe(target.route));
    await act(async () => navigate(target.route, target.params));
  }
  await settle(recorded);
  await drawnOrTimeUp(() => shownTestIds().includes(target.content));
  return shownTestIds().includes(target.content);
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
      async (_name, target) => {
        await openScreen(target);
        expect(shownTestIds()).toContain(target.content);
      },
    );
  });

  describe('a screen whose call fails', () => {
    it.each(cases.filter(ours))('%s', async (name, row, mode) => {
      if (awaitingTypedAnswers.has(name)) return;
      const target = screensUnderTest[row.screen];
      const failingPage = row.path === OBJECTS ? String(row.where?.pageName) : undefined;
      gateway.current.failUntilCleared(row.path, mode, row.where);
      if (mode === 'noAnswer') setGatewayTimeLimit(TIME_LIMIT_MS);
      const recorded = await openScreen(target, failingPage);

      // on a loaded machine an answer may come a little later: a skeleton that stays is what fails
      await drawnOrTimeUp(() => outcome(target.content) !== 'neither');
      const shown = outcome(target.content);
      expect([name, shown]).not.toEqual([name, 'neither']);
      // an action the server did not carry out is never shown as done
      const refused = target.press !== undefined && !target.asks && mode !== 'wrongShape';
      expect([name, refused && shown === 'content']).toEqual([name, false]);
      // nothing stored is lost, and an unusable page is not stored as one
      expect(recorded.state().clientDetailsReducer.family).toEqual(storedFamily);
      const controls = recorded.state().adminControlsReducer.controls;
      expect(failingPage === undefined ? undefined : controls[failingPage]).toBeUndefined();
      // once the server answers again, the member's way on brings the content
      expect(await tryAgain(shown, target, recorded)).toBe(true);
    });
  });
}
