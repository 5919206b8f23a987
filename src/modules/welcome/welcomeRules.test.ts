/*
 * Checks the rules behind the welcome screen as plain functions, with no rendering and no store:
 * the greeting for a time of day, the lookup of a link's item, the step that item leads to, and
 * the reading and comparing of store versions. Greetings depend on the clock, so that group sets a
 * fake one first. The link groups feed small page and item records straight to the functions.
 */
import { isHigherVersion } from '../../platform/appVersion';
import { deepLinkItem, deepLinkStep, type DeepLinkInputs } from './deepLinkDispatch';
import { greetingNow } from './greeting';
import { storeVersionOf } from './welcomeActions';

describe('greeting', () => {
  // The first two ranges share 12:00, so at 12:00:00 list order decides and the morning title
  // wins. Thirty seconds later the first range is over and the second one answers.
  const ranges = [
    { startTime: '06:00', endTime: '12:00', title: 'בוקר טוב' },
    { startTime: '12:00', endTime: '18:00', title: 'צהריים טובים' },
    { startTime: '22:00', endTime: '05:00', title: 'לילה טוב' },
  ];
  // jest.setSystemTime needs fake timers to be on, so they are installed before each greeting case
  // sets its own hour.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [6, 0, 0, 'בוקר טוב'],
    [12, 0, 0, 'בוקר טוב'],
    [12, 0, 30, 'צהריים טובים'],
    [18, 0, 0, 'צהריים טובים'],
    [18, 0, 1, ''],
    [5, 59, 59, ''],
    // the range across midnight greets nobody, not even at its own ends
    [22, 0, 0, ''],
    [23, 30, 0, ''],
    [5, 0, 0, ''],
  ])('at %i:%i:%i greets %p', (hours, minutes, seconds, expected) => {
    jest.setSystemTime(new Date(2027, 0, 4, hours, minutes, seconds));
    expect(greetingNow(ranges)).toBe(expected);
  });

  it('takes one record as a list of one, and greets nobody without ranges', () => {
    jest.setSystemTime(new Date(2027, 0, 4, 9, 0, 0));
    expect(greetingNow(ranges[0])).toBe('בוקר טוב');
    expect(greetingNow(undefined)).toBe('');
    // "noon" does not match the HH:mm pattern, so its minutes are undefined and the range is
    // filtered out before any time is compared.
    expect(greetingNow([{ startTime: 'noon', endTime: '13:00', title: 'x' }])).toBe('');
  });
});

describe('deep-link item lookup', () => {
  // The argument "7" fits two entries: the first by its id 7, the second by its target. Targets
  // are searched through the whole list before ids, so the second entry is the answer.
  const page = {
    single: { id: 1, targetType: 'self', targetURI: 'HealthChatBot' },
    list: [
      { id: 7, targetType: 'self', targetURI: 'Lobby/a' },
      { targetType: 'self', targetURI: '7' },
      { id: '9', targetType: 'online', targetURI: '/Page' },
    ],
    empty: [],
  };

  it.each([
    ['a target equal to the argument wins over an earlier id', 'list', '7', page.list[1]],
    ['else the first id written as text', 'list', '9', page.list[2]],
    ['the exact target', 'list', 'Lobby/a', page.list[0]],
    ['nothing in the list matches', 'list', '8', undefined],
    ['no argument in a list', 'list', undefined, undefined],
    ['a single item whatever the argument', 'single', 'x', page.single],
    ['an empty list is an item without target', 'empty', 'x', {}],
    ['a key not on the page', 'missing', 'x', undefined],
    ['an inherited name is not a key', 'constructor', 'x', undefined],
  ])('%s', (_case, key, args, expected) => {
    expect(deepLinkItem(page, key, args)).toEqual(expected);
  });
});

describe('deep-link step', () => {
  const item = { id: 4, title: 'ביקור חוזר', targetType: 'self', targetURI: 'X', withAuth: true };
  // The defaults describe a signed-in member with a valid hospital argument, so each case names
  // just the inputs that steer it to another branch.
  const inputs = (changes: Partial<DeepLinkInputs>): DeepLinkInputs => ({
    item,
    key: 'lobby',
    args: '1234',
    isLoggedIn: true,
    loginBtnUrl: 'Login',
    isValidHospitalArgs: true,
    hospitalClientId: '012341234',
    ...changes,
  });
  // Leaves out rolesTypes, which deepLinkStep also puts in the entry; the partial match below
  // allows that.
  const entry = {
    targetType: 'self',
    targetURI: 'X',
    title: 'ביקור חוזר',
    args: '1234',
    key: 'lobby',
  };

  it.each([
    [
      'a signed-in item opens at once with its argument',
      {},
      { kind: 'press', countHospitalLink: false },
    ],
    [
      'signed out, a sign-in item is saved and the login route opens',
      { isLoggedIn: false, loginBtnUrl: 'ThreeParametersLoginScreen' },
      { kind: 'saveForLogin', entry, loginRoute: 'ThreeParametersLoginScreen' },
    ],
    [
      'without the page’s login route, "Login" opens',
      { isLoggedIn: false, loginBtnUrl: undefined },
      { kind: 'saveForLogin', entry, loginRoute: 'Login' },
    ],
    [
      'signed out, an item without sign-in opens at once',
      { isLoggedIn: false, item: { ...item, withAuth: false } },
      { kind: 'press', countHospitalLink: false },
    ],
    [
      'a valid hospital link with a member opens it, counted',
      { key: 'deepLinkHospitalReturnVisit' },
      { kind: 'press', countHospitalLink: true },
    ],
    [
      'a hospital link past its limit goes home, counted',
      { key: 'deepLinkHospitalReturnVisit', isValidHospitalArgs: false },
      { kind: 'home', countHospitalLink: true },
    ],
    [
      'a hospital link for nobody in the family goes home, counted',
      { key: 'deepLinkHospitalReturnVisit', hospitalClientId: undefined },
      { kind: 'home', countHospitalLink: true },
    ],
  ])('%s', (_case, changes, expected) => {
    // toMatchObject compares the listed fields alone, so a case states what matters to its branch.
    expect(deepLinkStep(inputs(changes))).toMatchObject(expected);
  });
});

describe('store version', () => {
  // The second page has a space inside the quotes and the third closes one bracket where the
  // pattern needs two, so neither yields a version.
  it.each([
    ['data:[[["3.29.1"]],[[["x"]]]]', '3.29.1'],
    ['[[[" 3.1"]]', undefined],
    ['[[["3.2"],[1]]', undefined],
    ['no version here', undefined],
  ])('%s offers %p', (page, expected) => {
    expect(storeVersionOf(page)).toBe(expected);
  });

  it.each([
    ['3.29.0', '3.28.0', true],
    ['3.28.0', '3.28.0', false],
    ['3.28', '3.28.0', false],
    ['3.28.0.1', '3.28.0', true],
    ['3.10.0', '3.9.9', true],
    ['2.99.0', '3.0', false],
  ])('%s is higher than %s: %p', (candidate, base, expected) => {
    expect(isHigherVersion(candidate, base)).toBe(expected);
  });
});
