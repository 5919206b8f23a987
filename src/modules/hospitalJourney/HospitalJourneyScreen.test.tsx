import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { routes } from '../../../sandbox/gateway/routes';
import { demoHospitalStay, UNIT_PAGE_PATH } from '../../../sandbox/gateway/routes/hospitals';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { navigationRef } from '../../navigations/navigationRef';
import { resetInteractions } from '../../platform/interactions';
import {
  getHospAndUnitDataSucceded,
  getUnitPageSucceded,
} from '../../store/hospitalJourneyReducer';
import { loadDemoFamily, switchOnItsWay } from '../../testing/demoFamilyStore';
import { render } from '../../testing/renderInStore';
import { openSignedIn, RouteStandIn, shownRoute } from '../../testing/signedInNavigator';
import { stackRouteNames } from '../../testing/routes';
import { HospitalLogo } from './components/HospitalLogo';
import { HOSPITAL_LOGOS_PATH } from '../../../sandbox/fixtures/hospitals';
import { HospitalJourneyScreen } from './HospitalJourneyScreen';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyIds } from '../../../sandbox/fixtures/family';
import { updateActiveClient } from '../../services/family';
import { getHospAndUnitData, HOSP_AND_UNIT_DATA_PATH } from '../../services/hospitals';
import { requestsTo } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
const SITE_DATA = gatewayPath('hospitals/hospitals/hospitalData');
const STAY = gatewayPath(HOSP_AND_UNIT_DATA_PATH);

afterEach(() => resetInteractions());

/** The page opened over the signed-in stack of the given store. */
const openPage = (recorded: Awaited<ReturnType<typeof loadDemoFamily>>) =>
  openSignedIn(
    { HospJourney: HospitalJourneyScreen, WebViewScreen: RouteStandIn },
    'HospJourney',
    undefined,
    recorded,
  );

/**
 * Opens the page with the demo stay already stored, unless stay is false. The before hook runs
 * after that dispatch and before the page mounts, so it can put in a different stay or leave
 * something for the page to find. It is not awaited, so asynchronous preparation does not belong
 * in it. The store is returned because later presses wait on it.
 */
async function openScreen({
  stay = true,
  before,
}: {
  stay?: boolean;
  before?: (recorded: Awaited<ReturnType<typeof loadDemoFamily>>) => void;
} = {}) {
  const recorded = await loadDemoFamily();
  if (stay) recorded.dispatch(getHospAndUnitDataSucceded(demoHospitalStay));
  before?.(recorded);
  await openPage(recorded);
  await act(() => recorded.idle());
  await screen.findByTestId('journey.header');
  return recorded;
}

/**
 * Counts over the gateway's requests so far, not since the last press, so two presses that both
 * ask give a length of 2.
 */
const unitQueries = () => requestsTo(gateway, UNIT_PAGE_PATH);

/** Presses and waits for what the press asked for. */
async function press(
  recorded: Awaited<ReturnType<typeof loadDemoFamily>>,
  target: Parameters<typeof fireEvent.press>[0],
) {
  // Waiting for idle inside act lets the query, the store update and the navigation that follows
  // settle before the next assertion reads the route.
  await act(async () => {
    await fireEvent.press(target);
    await recorded.idle();
  });
}

describe('the hospital journey page', () => {
  it('shows the hospital’s logo, the unit’s title, the tabs, the links and the filled request', async () => {
    await openScreen();
    expect(screen.getByText('האשפוז שלך במחלקת פנימית ב')).toBeTruthy();
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityState)).toEqual([
      { selected: true },
      { selected: false },
    ]);
    expect(screen.getAllByRole('link').map(link => link.props.accessibilityLabel)).toEqual([
      'שעות ביקור',
      'צוות המחלקה',
      'מה להביא לאשפוז',
      'יצירת קשר',
    ]);
    await act(async () => {
      // The request's address is filled from the stay already in the store, so a plain press is
      // enough and no gateway answer has to be awaited.
      await fireEvent.press(within(screen.getByTestId('journey.request')).getByRole('button'));
    });
    expect(shownRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { url: '/Hospitals/Units/Request?hospital=1042&unit=318' },
    });
    // the logo's address holds "SVG" in capitals
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('journey.logo.svg')).toBeTruthy();
  });

  it('keeps the stay’s codes each its own value in the request’s page', async () => {
    // With stay false the plain demo stay is never stored, so the altered codes are the only ones
    // the page can fill in.
    await openScreen({
      stay: false,
      before: recorded =>
        recorded.dispatch(
          getHospAndUnitDataSucceded({
            ...demoHospitalStay,
            hospJrInstituteID: '1042#top',
            hospJrHotelUnitCode: '318&hospital=77',
          }),
        ),
    });
    await act(async () => {
      await fireEvent.press(within(screen.getByTestId('journey.request')).getByRole('button'));
    });
    // Raw, the # in '1042#top' would turn the rest of the address, unit included, into a fragment,
    // and the & in '318&hospital=77' would add a second hospital parameter. Encoded as %23, %26
    // and %3D they remain part of the codes.
    expect(shownRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { url: '/Hospitals/Units/Request?hospital=1042%23top&unit=318%26hospital%3D77' },
    });
  });

  it('opens a link’s unit page each time it is pressed; coming back opens nothing', async () => {
    const recorded = await openScreen();
    await press(recorded, screen.getByRole('link', { name: 'צוות המחלקה' }));
    expect(shownRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { url: '/Hospitals/Units/unitStaff?languageId=1' },
    });
    await act(async () => navigationRef.goBack());
    expect(shownRoute()?.name).toBe('HospJourney');
    // The second press brings the very same address as the first. A page that reacted only to a
    // changed address would stay where it is, so this press shows that opening follows the press
    // and its answer.
    await press(recorded, screen.getByRole('link', { name: 'צוות המחלקה' }));
    expect(shownRoute()?.name).toBe('WebViewScreen');
    expect(unitQueries()).toHaveLength(2);
  });

  it.each([
    ['its page', false],
    ['its failure', true],
  ])(
    'a link pressed before the last one’s answer came: %s opens nothing over the last one’s page',
    async (_case, firstFails) => {
      // Only the query whose path holds hash=visitingHours gets the failing body; other unit
      // queries keep the route's usual answer. The failure is a status of 1 inside an HTTP 200, so
      // it has to be recognised from the body.
      if (firstFails) {
        const { answer } = routes.find(route => route.path === UNIT_PAGE_PATH)!;
        gateway.current.answerWith(UNIT_PAGE_PATH, request =>
          request.path.includes('hash=visitingHours')
            ? { status: 200, body: { status: 1 } }
            : answer(request),
        );
      }
      const recorded = await openScreen();
      // The hold is taken after the page has opened, so it falls on the first link's query. The
      // second link's query is not held and overtakes it.
      const first = gateway.current.holdNext(UNIT_PAGE_PATH);
      await act(async () => {
        await fireEvent.press(screen.getByRole('link', { name: 'שעות ביקור' }));
        // Until the first request has reached the gateway, the second press could be the one
        // caught by the hold, and the two answers would come in the wrong order for this test.
        await first.arrived;
      });
      // the first is still on its way: waiting for the store to be idle would wait for it
      await act(async () => {
        await fireEvent.press(screen.getByRole('link', { name: 'צוות המחלקה' }));
      });
      await waitFor(() =>
        expect(shownRoute()).toMatchObject({
          name: 'WebViewScreen',
          params: { url: '/Hospitals/Units/unitStaff?languageId=1' },
        }),
      );
      // With the first answer let go, the store can become idle again. Only after that does an
      // unchanged stack prove that the late answer was ignored.
      await act(async () => {
        first.release();
        await recorded.idle();
      });
      expect(unitQueries()).toHaveLength(2);
      // neither another page over it nor the earlier link's page in its place
      expect(stackRouteNames()).toEqual(['Welcome', 'HospJourney', 'WebViewScreen']);
      expect(shownRoute()).toMatchObject({
        params: { url: '/Hospitals/Units/unitStaff?languageId=1' },
      });
    },
  );

  it('opens the hospital’s patients’ page when the unit query fails', async () => {
    const recorded = await openScreen();
    // One failure is enough, as the page falls back without asking again. The fallback is the
    // address the hospital tab opens as well; it depends on the site data, without which the tab
    // opens '/Hospitals'.
    gateway.current.failNext(UNIT_PAGE_PATH, 'http500');
    await press(recorded, screen.getByRole('link', { name: 'שעות ביקור' }));
    expect(shownRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { url: '/Hospitals/Sharon/PatientInformation' },
    });
  });

  it.each([
    ['another host', 'https://elsewhere.example/unit'],
    ['a host that only starts like the fund’s', 'https://localhost.evil.example/unit'],
    ['a script', 'javascript:alert(1)'],
  ])('opens nothing for a unit address on %s, and tells the member', async (_case, unitURL) => {
    // The body's status is 0, so the query itself succeeds and the refusal can only come from the
    // address. The second case begins with localhost, which a comparison by prefix would accept;
    // the whole host has to match.
    gateway.current.answerWith(UNIT_PAGE_PATH, () => ({
      status: 200,
      body: { status: 0, unitURL },
    }));
    const recorded = await openScreen();
    await press(recorded, screen.getByRole('link', { name: 'שעות ביקור' }));
    expect(shownRoute()?.name).toBe('HospJourney');
    expect(screen.getByText('אי אפשר לפתוח את הקישור')).toBeTruthy();
    // The message is closed before the next press, so finding it again below means the second
    // refusal raised it anew and it was not simply left standing.
    await press(recorded, screen.getByText('הבנתי'));
    expect(screen.queryByText('אי אפשר לפתוח את הקישור')).toBeNull();
    // pressed again, the link asks again, and is refused again
    await press(recorded, screen.getByRole('link', { name: 'שעות ביקור' }));
    expect(screen.getByText('אי אפשר לפתוח את הקישור')).toBeTruthy();
    expect(unitQueries()).toHaveLength(2);
  });

  it('the hospital tab opens the home URL; the department tab does nothing; the first stays marked', async () => {
    const recorded = await openScreen();
    await press(recorded, screen.getByRole('tab', { name: 'על המחלקה' }));
    expect(shownRoute()?.name).toBe('HospJourney');
    await press(recorded, screen.getByRole('tab', { name: 'על בית החולים' }));
    expect(shownRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { url: '/Hospitals/Sharon/PatientInformation' },
    });
    await act(async () => navigationRef.goBack());
    // The hospital tab behaves like a link: it opens a page but does not take the selection, so
    // the mark is still on the department tab after coming back.
    expect(screen.getByRole('tab', { name: 'על המחלקה' })).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('an address left from an earlier visit opens nothing on opening', async () => {
    // The address is in the store before the page mounts. Opening has to follow a press made on
    // this page; reacting to whatever address the store holds would send the member away at once.
    await openScreen({
      before: recorded =>
        recorded.dispatch(
          getUnitPageSucceded({ status: 0, unitURL: '/Hospitals/Units/unitStaff' }),
        ),
    });
    expect(shownRoute()?.name).toBe('HospJourney');
  });

  it('without a stay: no title, no request, the fund’s logo, links that send nothing', async () => {
    const recorded = await openScreen({ stay: false });
    expect(screen.queryByText(/האשפוז שלך/)).toBeNull();
    expect(screen.queryByTestId('journey.request')).toBeNull();
    expect(screen.getByTestId('journey.logo.fund')).toBeTruthy();
    // the signed-in mother is in no hospital: there is no stay of hers to ask for
    expect(requestsTo(gateway, STAY)).toEqual([]);
    await press(recorded, screen.getByRole('link', { name: 'שעות ביקור' }));
    expect(unitQueries()).toEqual([]);
    // Without a stay the site data is not requested either, which leaves both the logo and the
    // hospital tab with the fund's own defaults.
    expect(gateway.current.requests.map(request => request.path)).not.toContain(SITE_DATA);
    // the hospital tab still opens the fund's hospitals page
    await press(recorded, screen.getByRole('tab', { name: 'על בית החולים' }));
    expect(shownRoute()).toMatchObject({ name: 'WebViewScreen', params: { url: '/Hospitals' } });
  });

  it('opened for a hospitalised member whose stay no home asked for, asks for it: the family home’s card or a link leads here', async () => {
    // The switch has to finish before the page opens, which openScreen's before hook cannot wait
    // for, so the steps are done by hand. No stay is dispatched, so the one request counted below
    // has to come from the page.
    const recorded = await loadDemoFamily();
    // the family home makes the card's member active and opens its target; it asks for no stay
    await recorded.store.dispatch(updateActiveClient(demoSessionToken, familyIds.olderChild));
    await openPage(recorded);
    await act(() => recorded.idle());
    expect(requestsTo(gateway, STAY)).toHaveLength(1);
    expect(await screen.findByText(/האשפוז שלך/)).toBeTruthy();
    await press(recorded, screen.getByRole('link', { name: 'שעות ביקור' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('WebViewScreen'));
  });

  it('asks for the stay again when the member made active again lands under the open page', async () => {
    const recorded = await loadDemoFamily();
    await recorded.store.dispatch(updateActiveClient(demoSessionToken, familyIds.olderChild));
    // The child is already active here and is made active once more, with that switch held back so
    // that it lands only after the page is open.
    const landing = await switchOnItsWay(recorded, gateway.current, familyIds.olderChild);
    await openPage(recorded);
    // Waiting for the first request fixes the order: the page asks, then the switch lands. If the
    // switch were released earlier, it could land before the page asked, and a single request
    // might serve both. The count therefore goes from 1 here to 2 after the release.
    await waitFor(() => expect(requestsTo(gateway, STAY)).toHaveLength(1));
    landing.release();
    await act(() => recorded.idle());
    expect(requestsTo(gateway, STAY)).toHaveLength(2);
    expect(await screen.findByText(/האשפוז שלך/)).toBeTruthy();
    expect(screen.getByTestId('journey.request')).toBeTruthy();
  });

  it.each(['http500', 'malformed', 'refused'] as const)(
    'after a stay call that failed by %s: the error, whose try-again brings the page and its links',
    async mode => {
      gateway.current.failNext(STAY, mode);
      const recorded = await loadDemoFamily();
      await recorded.store.dispatch(updateActiveClient(demoSessionToken, familyIds.olderChild));
      // This call uses up the failure arranged above, before the page is open. The page then finds
      // a failed stay in the store and shows the error in place of its links, and the try-again
      // button sends the next call, which gets the normal answer.
      await recorded.store.dispatch(getHospAndUnitData());
      await openPage(recorded);
      const error = await screen.findByTestId('journey.stay.error');
      expect(screen.queryByRole('link', { name: 'שעות ביקור' })).toBeNull();
      await press(recorded, within(error).getByRole('button', { name: 'לנסות שוב' }));
      expect(await screen.findByText(/האשפוז שלך/)).toBeTruthy();
      await press(recorded, screen.getByRole('link', { name: 'שעות ביקור' }));
      await waitFor(() => expect(shownRoute()?.name).toBe('WebViewScreen'));
    },
  );

  it('shows the fund’s logo when the site data fails, and the fund’s page for the tab', async () => {
    // The failure is arranged before openScreen because the site data is requested while the page
    // opens. The stay itself is stored as usual, so only the hospital's own logo and address are
    // missing.
    gateway.current.failNext(SITE_DATA, 'statusCodeMinus1');
    const recorded = await openScreen();
    expect(screen.getByTestId('journey.logo.fund')).toBeTruthy();
    await press(recorded, screen.getByRole('tab', { name: 'על בית החולים' }));
    expect(shownRoute()).toMatchObject({ name: 'WebViewScreen', params: { url: '/Hospitals' } });
  });
});

describe('the hospital logo', () => {
  const onSandbox = (path: string) => `${gateway.current.url}${path}`;

  // The loading row has an SVG address and still shows the skeleton, so loading is decided before
  // the address is looked at. The '/pic?type=SvG' row has the letters in its query, so they count
  // anywhere and not just as a file extension. An SVG on another host still gives the fund's logo,
  // so the host is decided before the kind of picture.
  it.each([
    ['a placeholder while the site data loads', true, '/logo.svg', 'journey.logo.skeleton'],
    [
      'a bitmap for an address without the three letters',
      false,
      '/logo.png',
      'journey.logo.bitmap',
    ],
    ['an SVG for "svg" anywhere in any case', false, '/pic?type=SvG', 'journey.logo.svg'],
    ['the fund’s logo without an address', false, undefined, 'journey.logo.fund'],
    [
      'the fund’s logo for a picture of another host',
      false,
      'https://evil.example/logo.png',
      'journey.logo.fund',
    ],
    [
      'the fund’s logo for an SVG of a host that only starts like the fund’s',
      false,
      'https://127.0.0.1.evil.example/logo.svg',
      'journey.logo.fund',
    ],
    [
      'the fund’s logo for an address that is not a web one',
      false,
      'javascript:alert(1)',
      'journey.logo.fund',
    ],
  ])('%s', async (_case, isLoading, path, shown) => {
    // Table rows are evaluated while the tests are collected, so they hold bare paths, and the
    // gateway's address is joined on here, when the case runs. '/logo.png' becomes an address on
    // the sandbox, while full addresses, 'javascript:alert(1)' and undefined go through as they
    // are.
    const logoURL = path?.startsWith('/') ? onSandbox(path) : path;
    await render(<HospitalLogo isLoading={isLoading} logoURL={logoURL} orvaneLogoId={539} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('draws an SVG logo from its text once fetched, without what reaches outside it', async () => {
    const path = HOSPITAL_LOGOS_PATH + 'sharon.SVG';
    // The answer mixes a harmless rectangle with a script and a picture from another host, so a
    // single drawing shows both what is kept and what is removed.
    gateway.current.answerWith(path, () => ({
      status: 200,
      headers: { 'content-type': 'image/svg+xml' },
      body:
        '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script>' +
        '<image href="https://tracker.example/p.png"/><rect width="5" height="5" fill="#1A5FB4"/></svg>',
    }));
    await render(<HospitalLogo isLoading={false} logoURL={onSandbox(path)} orvaneLogoId={539} />);
    // The rectangle's colour appears only once the text has been fetched and drawn. Waiting for it
    // first keeps the next check from passing merely because nothing has been drawn yet.
    await waitFor(() => expect(JSON.stringify(screen.toJSON())).toContain('#1A5FB4'));
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/alert|tracker/);
  });
});
