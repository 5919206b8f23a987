/*
 * Feeds `decideHomeTarget` a table of cases, with no store and no rendering. Each row names only
 * the inputs that differ from a signed-in single member; the callback lays them over that baseline
 * and compares the whole decision. The row numbers in the comments give the rank of the branches:
 * 1 not of the fund, 2 new client, 3 soldier, 4 Welcome, 5 saved link, 6 plain home. An expected
 * null stands for a decision that cannot be taken yet, because the menu target is missing.
 */
import { decideHomeTarget, type HomeDecision, type HomeDecisionInputs } from './homeTarget';

/**
 * The four addresses differ, so a row fails when the decision picks the wrong menu key.
 */
const appMenu = {
  clientNotOrvane: { targetType: 'online', targetURI: '/NotOrvane', title: 'not orvane' },
  offlineMedicalProfileHome: { targetType: 'self', targetURI: 'OfflineProfile', title: 'offline' },
  newClientHome: { targetType: 'self', targetURI: 'NewClientHome', title: 'new' },
  soldierOrConvictHome: { targetType: 'self', targetURI: 'SoldierOrConvictWelcome', title: 's' },
};

/**
 * The key goes into the address, for example `Route-FamilyDoctor`, so a followed link cannot be
 * mistaken for a home or a menu target. `key` and `args` have to come through to the decision too.
 */
const entry = (key: string, args: unknown = null) => ({
  key,
  args,
  targetType: 'self',
  targetURI: `Route-${key}`,
  title: key,
});

/**
 * The decision does not compare "1234" with a member id itself; it relies on `isValidEntryArgs`
 * and `entryClientId`, which the rows set by hand.
 */
const hospitalEntry = entry('deepLinkHospitalReturnVisit', '1234');
const ocurinEntry = entry('ocurinDeepLink');
const offlineEntry = entry('offlineMedicalProfileDrawerDeepLink');
/**
 * Free text in `args` is no obstacle here: the suffix check holds only for the hospital link, so
 * this entry passes with `isValidEntryArgs` false.
 */
const anyEntry = entry('FamilyDoctor', 'anything at all');

// A signed-in ordinary member of a one-person family, nothing saved.
const signedIn: HomeDecisionInputs = {
  clientRole: 'Client',
  isLoggedIn: true,
  hasFamily: true,
  isFamily: false,
  fpRegistartionStep: 0,
  entry: null,
  appMenu,
  isNewClient: false,
  isSoldierOrConvict: false,
  isFirstLaunchEntitlment25: true,
  isValidEntryArgs: false,
  entryClientId: undefined,
  ocurinClientId: undefined,
};

/**
 * The menu targets stay in place, so a row that adds only the role `ClientNotOrvane` still reaches
 * its target while signed out.
 */
const signedOut: HomeDecisionInputs = {
  ...signedIn,
  clientRole: null,
  isLoggedIn: false,
  hasFamily: false,
};

const home = { targetType: 'self', targetURI: 'Home', title: '', args: null };
const familyHome = { ...home, targetURI: 'FamilyHome' };
const welcome: HomeDecision = { homeScreenName: 'Welcome', navigateStatusOK: false };
/**
 * `toEqual` overlooks only keys that are undefined, so a row built with `to` alone also fails if
 * the decision asks for a member switch. The soldier's partner-link row depends on this.
 */
const to = (homeScreenName: object): HomeDecision =>
  ({ homeScreenName, navigateStatusOK: true }) as HomeDecision;

// A hospital link whose member suffix is valid and names a family member.
const matchingHospital = {
  entry: hospitalEntry,
  isValidEntryArgs: true,
  entryClientId: '30001234',
};

describe('decideHomeTarget', () => {
  it.each<[string, Partial<HomeDecisionInputs>, HomeDecision | null]>([
    // row 4 before anything is known
    ['a fresh start, signed out', signedOut, welcome],
    ['signed out with a saved entry', { ...signedOut, entry: anyEntry }, welcome],
    // row 6
    ['a single member', {}, to(home)],
    ['a family', { isFamily: true }, to(familyHome)],
    // row 4
    ['no family list yet', { hasFamily: false }, welcome],
    ['a biometric registration under way', { fpRegistartionStep: 2, isFamily: true }, welcome],
    ['a candidate with an entry', { clientRole: 'Candidate', entry: anyEntry }, welcome],
    ['a member who must change the password', { clientRole: 'ChangePasswordRole' }, welcome],
    // row 1, which does not look at the session
    ['not of the fund', { clientRole: 'ClientNotOrvane' }, to(appMenu.clientNotOrvane)],
    [
      'not of the fund, signed out, with the offline-profile link',
      { ...signedOut, clientRole: 'ClientNotOrvane', entry: offlineEntry },
      to(appMenu.offlineMedicalProfileHome),
    ],
    [
      'not of the fund with another link',
      { clientRole: 'ClientNotOrvane', entry: anyEntry },
      to(appMenu.clientNotOrvane),
    ],
    [
      'not of the fund before "appMenu" arrives',
      { clientRole: 'ClientNotOrvane', appMenu: undefined },
      null,
    ],
    // row 2
    [
      'a new client with an entry',
      { isNewClient: true, entry: anyEntry },
      to(appMenu.newClientHome),
    ],
    [
      'a new client without the menu target',
      { isNewClient: true, appMenu: { ...appMenu, newClientHome: null } },
      null,
    ],
    ['a new client of another role', { isNewClient: true, clientRole: 'senior' }, to(home)],
    // row 3
    [
      'a soldier on the first launch',
      { isSoldierOrConvict: true },
      to(appMenu.soldierOrConvictHome),
    ],
    [
      'a soldier on the first launch with a partner link (no switch)',
      { isSoldierOrConvict: true, entry: ocurinEntry, ocurinClientId: '30000041' },
      to(ocurinEntry),
    ],
    [
      'a soldier with a matching hospital link',
      { isSoldierOrConvict: true, ...matchingHospital },
      to(hospitalEntry),
    ],
    [
      'a soldier with a hospital link past the limit',
      { isSoldierOrConvict: true, ...matchingHospital, isValidEntryArgs: false },
      to(appMenu.soldierOrConvictHome),
    ],
    ['a soldier without the menu target', { isSoldierOrConvict: true, appMenu: {} }, null],
    [
      'a soldier after the first launch',
      { isSoldierOrConvict: true, isFirstLaunchEntitlment25: false },
      to(home),
    ],
    // row 5
    ['any other link', { entry: anyEntry }, to(anyEntry)],
    ['a matching hospital link', matchingHospital, to(hospitalEntry)],
    [
      'a hospital link that is not valid',
      { ...matchingHospital, isValidEntryArgs: false },
      to(home),
    ],
    [
      'a hospital link naming nobody',
      { ...matchingHospital, entryClientId: undefined, isFamily: true },
      to(familyHome),
    ],
    [
      'a partner link with a member of the service',
      { entry: ocurinEntry, ocurinClientId: '30000041' },
      { ...to(ocurinEntry), switchToClientId: '30000041' },
    ],
    ['a partner link with nobody of the service', { entry: ocurinEntry }, to(home)],
  ])('given %s', (_case, changes, expected) => {
    // `changes` is spread last, so an explicit `appMenu: undefined` replaces the baseline's menu
    // instead of being ignored.
    expect(decideHomeTarget({ ...signedIn, ...changes })).toEqual(expected);
  });
});
