/*
 * Drives the approvals screen inside the main navigation stack against the sandbox gateway, and
 * looks at what is drawn, what is requested and what the store holds. A signed-in store is loaded
 * before each test; `openScreen` then puts the page's controls in it, or leaves them to be
 * fetched, and goes from Welcome to the screen. Answers are shaped by holding, failing or
 * replacing a gateway path, which has to happen before the step that sends the request. Where a
 * test asserts that something is absent or was asked for once, it first waits for the loads to
 * finish.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import approvalsPage from '../../../sandbox/fixtures/pages/ApprovalsAndSummaries';
import { envelopeOk, envelopeTechnicalError, gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  resetApprovals,
  setApprovalsStatus,
} from '../../../sandbox/gateway/routes/approvalsAndSummaries';
import { familyIds } from '../../../sandbox/fixtures/family';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { navigate } from '../../navigations/navigationRef';
import type { RouteScreens } from '../../navigations/routeScreens';
import { shownDocuments } from '../../platform/documentViewer';
import { resetSimulatedFiles } from '../../platform/fileSystem';
import { widthPercent } from '../../components/theme';
import { setActiveClient } from '../../store/clientDetailsReducer';
import {
  leftWhileHeld,
  loadDemoFamily,
  signedInStore,
  switchedWhileHeld,
} from '../../testing/demoFamilyStore';
import { renderMainStack, stackHistory } from '../../testing/mainStack';
import { controlsArrived } from '../../testing/renderInStore';
import { RouteStandIn } from '../../testing/routes';
import { requestsTo } from '../../testing/sandboxRequests';
import { pageFails, tryAgainOnceAnswered } from '../../testing/pageFailure';
import { resetSimulatedPhone } from '../../testing/simulatedPhone';
import { ApprovalsAndSummariesScreen } from './ApprovalsAndSummariesScreen';

const sandbox = gatewaySandboxForFile();
/**
 * The page the tests share by default; a case that needs a different one builds a copy and leaves
 * this object as it is.
 */
const page = approvalsPage.he(male => male);
const LIST = gatewayPath('approvalsandsummaries');
const LETTER = gatewayPath('medicalapprovalletter');
const OBJECTS = gatewayPath('administration/objects');

/**
 * Welcome is the screen the stack starts on, so leaving the approvals has somewhere to go back to.
 */
const screens: RouteScreens = {
  Welcome: RouteStandIn,
  ApprovalsAndSummaries: ApprovalsAndSummariesScreen,
};

let recorded: ReturnType<typeof signedInStore>;
beforeEach(async () => {
  recorded = await loadDemoFamily();
});

/** Presses the card's letter link `times` times and waits inside act for every answer. */
async function pressLetter(index: number, times = 1) {
  // Nothing waits for an answer between the presses; `idle` comes after the last one. With `times`
  // at 2 the second press therefore does not depend on the outcome of the first.
  await act(async () => {
    for (let press = 0; press < times; press += 1) {
      await fireEvent.press(card(index).getByText('לצפייה באישור'));
    }
    await recorded.idle();
  });
}
// A refusal status, written letters and opened documents would otherwise carry over, and the tests
// below count shown documents from zero.
afterEach(() => {
  resetApprovals();
  resetSimulatedFiles();
  resetSimulatedPhone();
});

/**
 * With `withPage` the controls are in the store before the first render, so the screen skips its
 * placeholder. Without it the page comes from the gateway, which lets a test hold or fail it.
 * Navigation follows rendering because the stack must be mounted to take it.
 */
async function openScreen({ withPage = true, pageOfScreen = page } = {}) {
  if (withPage) recorded.dispatch(controlsArrived('ApprovalsAndSummaries', pageOfScreen));
  await renderMainStack(screens, recorded.store);
  await act(() => navigate('ApprovalsAndSummaries'));
}

/**
 * The letter link has the same text on the cards, so a query has to be confined to one card,
 * counted from 0.
 */
const card = (index: number) => within(screen.getByTestId(`approvals.card.${index}`));

describe('the approvals', () => {
  it('are asked for before the page has come, then drawn as cards from the right', async () => {
    // With the page's answer held, a request for the list can only mean that the list does not
    // wait for the page.
    const pageAnswer = sandbox.current.holdNext(OBJECTS);
    await openScreen({ withPage: false });
    await waitFor(() => expect(requestsTo(sandbox, LIST)).toHaveLength(1));
    expect(await screen.findByTestId('approvals.placeholder.skeleton')).toBeTruthy();
    pageAnswer.release();

    // Index 2 is the third card, so the whole list of 3 is drawn before the texts are checked.
    await screen.findByTestId('approvals.card.2');
    expect(screen.getByText('יש לך 3 אישורים בתוקף')).toBeTruthy();
    expect(card(0).getByText('אושר על ידי ד״ר נועה לוי')).toBeTruthy();
    expect(card(0).getByText('בתוקף מ-01.12.2026 עד 01.03.2027')).toBeTruthy();
    // an approval that hides its validity line shows none, whatever its dates
    expect(card(1).getByText('פיזיותרפיה, 6 טיפולים')).toBeTruthy();
    expect(card(1).queryByText(/בתוקף/)).toBeNull();
    expect(screen.getAllByText('לכל האישורים')).toHaveLength(1);
    expect(screen.getByText('שירותים נוספים')).toBeTruthy();
    expect(screen.getByText('בקשה לאישור חדש')).toBeTruthy();
    // Going from the placeholder to the full screen must not ask for the list a second time.
    expect(requestsTo(sandbox, LIST)).toHaveLength(1);
  });

  it('show the banner of pending approval requests only: the mother’s pending requests are of other areas', async () => {
    await openScreen();
    await screen.findByTestId('approvals.card.2');
    // The banner has its own request; until that is answered, a link that is absent would prove
    // nothing.
    await act(() => recorded.idle());
    expect(
      within(screen.getByTestId('pending_requests')).getByText('אין בקשות לאישור בטיפול'),
    ).toBeTruthy();
    expect(screen.queryByTestId('pending_requests.link')).toBeNull();
  });

  it.each([
    [1, 90],
    [2, 80],
  ])('with %i approval(s) gives cards %i%% of the window wide', async (count, percent) => {
    // The answer is replaced before the screen opens, since opening it sends the request. The
    // approvals carry just a description, so the card must also draw without dates or an id.
    sandbox.current.answerWith(LIST, () =>
      envelopeOk({
        approvals: Array.from({ length: count }, (_x, i) => ({ approvalDesc: `אישור ${i}` })),
      }),
    );
    await openScreen();
    const first = await screen.findByTestId('approvals.card.0');
    expect(first).toHaveStyle({ width: widthPercent(percent) });
  });

  it.each([20, 2000])(
    'draw the same first cards for %i approvals, the row virtualised, and scroll to the last',
    async size => {
      sandbox.current.answerWith(LIST, () =>
        envelopeOk({
          approvals: Array.from({ length: size }, (_x, i) => ({ approvalDesc: `אישור ${i}` })),
        }),
      );
      await openScreen();
      await screen.findByTestId('approvals.card.0');
      // The limit is the same for both sizes. For 20 approvals the next line asks for more: card
      // 19 must not be mounted yet, so at most 19 of the 20 are.
      expect(screen.queryAllByTestId(/^approvals\.card\.\d+$/).length).toBeLessThanOrEqual(20);
      expect(screen.queryByTestId(`approvals.card.${size - 1}`)).toBeNull();

      // the member swipes the row to its far end
      const row = screen.getByTestId('approvals.slider');
      const window = { width: 320, height: 200 };
      // The test renderer measures nothing, so the sizes are supplied by hand: a window of 320 and
      // one card width of 84% for each approval.
      const content = { width: size * widthPercent(84), height: 200 };
      // The order matters: the list needs its own size and its content's size before a scroll
      // position can tell it which cards to mount. The offset of content width less 320 puts the
      // window exactly at the far end.
      await act(async () => {
        await fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...window } } });
        await fireEvent(row, 'contentSizeChange', content.width, content.height);
        await fireEvent.scroll(row, {
          nativeEvent: {
            contentOffset: { x: content.width - window.width, y: 0 },
            contentSize: content,
            layoutMeasurement: window,
          },
        });
      });
      // Mounting the cards at the new position takes further renders, hence the waiting query.
      expect(await screen.findByTestId(`approvals.card.${size - 1}`)).toBeTruthy();
      expect(
        within(screen.getByTestId(`approvals.card.${size - 1}`)).getByText(`אישור ${size - 1}`),
      ).toBeTruthy();
    },
  );

  it('without any shows the empty card holding the all-approvals link, and no count', async () => {
    sandbox.current.answerWith(LIST, () => envelopeOk({ approvals: [] }));
    await openScreen();
    const empty = await screen.findByTestId('approvals.empty');
    expect(within(empty).getByText('אין אישורים בתוקף')).toBeTruthy();
    expect(within(empty).getByText('לכל האישורים')).toBeTruthy();
    // The link moves into the empty card rather than being repeated there: one in the whole
    // screen, as with a filled list.
    expect(screen.getAllByText('לכל האישורים')).toHaveLength(1);
    expect(screen.queryByTestId('approvals.count')).toBeNull();
  });

  it('are asked for the new member when a switch comes while the earlier member’s are on their way', async () => {
    // The first member's list stays unanswered until the switch. At that moment `approvals` is
    // null both before and after, so the second request depends on the member generation in the
    // screen's load key.
    const held = sandbox.current.holdNext(LIST);
    await openScreen();
    await switchedWhileHeld(recorded, held, `0${familyIds.father}`);
    await waitFor(() => expect(requestsTo(sandbox, LIST)).toHaveLength(2));
    expect(await screen.findByTestId('approvals.card.0')).toBeTruthy();
  });

  it('after a refusal shows the error card, keeps the services and asks only once', async () => {
    setApprovalsStatus(2);
    await openScreen();
    await screen.findByText('לא הצלחנו להציג את האישורים');
    expect(screen.queryByText('לכל האישורים')).toBeNull();
    expect(screen.getByText('בקשה לאישור חדש')).toBeTruthy();
    await act(() => recorded.idle());
    // A refusal leaves `approvals` null, the very state in which the screen asks. It does not loop
    // because none of the values in the load key has changed.
    expect(requestsTo(sandbox, LIST)).toHaveLength(1);
  });
});

describe('a page that failed with the approvals', () => {
  it.each([
    ['the approvals', LIST],
    ['the approvals and the cards', gatewayPath('healthmanagerv6/getcards')],
  ])('with %s comes back with one try-again, without their errors', async (_name, alsoFailing) => {
    // These paths fail until cleared, not just once, so a repeated request cannot hide the failure
    // before the try-again is pressed. In the first row both calls name the list's path, which
    // changes nothing.
    pageFails(sandbox, 'ApprovalsAndSummaries');
    sandbox.current.failUntilCleared(LIST, 'http500');
    sandbox.current.failUntilCleared(alsoFailing, 'http500');
    await openScreen({ withPage: false });
    await act(() => recorded.idle());
    await tryAgainOnceAnswered(sandbox, 'approvals.placeholder.error', recorded.idle);
    expect(await screen.findByTestId('approvals.card.0')).toBeTruthy();
    // The placeholder's button has to repeat the failed list and banner requests too; asking for
    // the page alone would bring up a screen that still shows their errors.
    expect(screen.queryByTestId('approvals.error')).toBeNull();
    expect(screen.queryByTestId('red_error_with_icon')).toBeNull();
  });
});

describe('an approval’s letter', () => {
  it('opens from its card’s link under the approval’s description', async () => {
    await openScreen();
    await screen.findByTestId('approvals.card.0');
    await pressLetter(0);
    expect(JSON.parse(requestsTo(sandbox, LETTER)[0].body).messageRequestBody).toEqual({
      encryptedApprovalId: 'QVBQLTMwMDAwMDEyLTAx',
    });
    // The clock is not fixed in this file, so the date and time are matched by shape: two digits
    // for each part.
    expect(shownDocuments()[0].path.split('/').at(-1)).toMatch(
      /^בדיקת MRI ברך \d\d-\d\d-\d\d \d\d-\d\d\.pdf$/,
    );
  });

  it('that fails twice opens one popup; closing it lowers the flag', async () => {
    await openScreen();
    await screen.findByTestId('approvals.card.0');
    // One failure is queued per press, so both letter requests fail.
    sandbox.current.failNext(LETTER, 'http500');
    sandbox.current.failNext(LETTER, 'http500');
    await pressLetter(0, 2);
    expect(requestsTo(sandbox, LETTER)).toHaveLength(2);
    // Both failures raise the same boolean flag, so a second one has no popup of its own to open.
    expect(screen.getAllByText('לא הצלחנו לפתוח את האישור')).toHaveLength(1);
    await act(async () => {
      await fireEvent.press(screen.getByText('הבנתי'));
    });
    await waitFor(() => expect(screen.queryByText('לא הצלחנו לפתוח את האישור')).toBeNull());
    // The popup is drawn from this flag; if closing only hid the popup, the flag would bring it
    // back at the next opening.
    expect(recorded.state().approvalsAndSummariesReducer.approvalLetterError).toBe(false);
  });

  it('that fails on a page without its popup shows the app’s own; closing it lowers the flag', async () => {
    // Taking the field out with a rest pattern gives a page that truly lacks it and leaves the
    // shared `page` intact.
    const { popupPdfError: _lacking, ...pageWithout } = page;
    await openScreen({ pageOfScreen: pageWithout });
    await screen.findByTestId('approvals.card.0');
    sandbox.current.failNext(LETTER, 'http500');
    await pressLetter(0);
    expect(screen.getByText('משהו השתבש')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByText('הבנתי'));
    });
    expect(recorded.state().approvalsAndSummariesReducer.approvalLetterError).toBe(false);
  });

  // given a letter on its way, when she goes back before it comes, then it neither opens over the
  // screen she went to nor waits as a failure for her next opening
  it.each([
    ['comes', false],
    ['is refused', true],
  ])('that %s after she left the screen is dropped', async (_outcome, refused) => {
    await openScreen();
    await screen.findByTestId('approvals.card.0');
    // The refusal is set before the hold, so the held request is refused once it is let go.
    if (refused) sandbox.current.answerWith(LETTER, envelopeTechnicalError);
    const letter = sandbox.current.holdNext(LETTER);
    // Pressed directly and not through `pressLetter`, which would wait for an answer that is still
    // being held.
    await fireEvent.press(card(0).getByText('לצפייה באישור'));
    await leftWhileHeld(recorded, letter);
    expect(stackHistory()).toEqual(['Welcome']);
    expect(shownDocuments()).toHaveLength(0);
    expect(recorded.state().approvalsAndSummariesReducer.approvalLetterError).toBe(false);
    // Coming back is the real check for the refused case: a flag raised after she left would greet
    // her with the popup here.
    await act(() => navigate('ApprovalsAndSummaries'));
    await screen.findByTestId('approvals.card.0');
    expect(screen.queryByText('לא הצלחנו לפתוח את האישור')).toBeNull();
  });

  it('fails, then a member switch closes the popup and fetches the new member’s list', async () => {
    await openScreen();
    await screen.findByTestId('approvals.card.0');
    sandbox.current.failNext(LETTER, 'http500');
    await pressLetter(0);
    await screen.findByText('לא הצלחנו לפתוח את האישור');
    // The switch empties the approvals state: the lowered flag closes the popup, and the list back
    // at null makes the screen ask again, hence two requests below.
    await act(() => {
      recorded.dispatch(setActiveClient(familyIds.father));
    });
    await waitFor(() => expect(screen.queryByText('לא הצלחנו לפתוח את האישור')).toBeNull());
    await waitFor(() => expect(requestsTo(sandbox, LIST)).toHaveLength(2));
  });
});
