/*
 * Tables for the decisions behind the chat-bot's overlay: what happens at start, how tall the
 * drawer is, where the floating icon may be dragged and where it comes to rest, and when the
 * greeting and the disclaimer are due. The rules are plain functions of their inputs, so nothing
 * is rendered. Most blocks set up one base input and let a row override the fields it is about,
 * which makes the row's changes the cause of its result.
 */
import { clamp, dragBounds, restingTop } from './components/DraggableFloatingIcon';
import {
  androidApiLevelOf,
  drawerHeight,
  isDisclaimerDue,
  isGreetingDue,
  startStep,
  type HeightInputs,
} from './overlayRules';
import type { ChatBotMessage } from '../../store/chatBotReducer';

describe('the start rule', () => {
  // The base alone yields null: a first launch still waiting for canOpen. The rows show the order
  // of the checks: a missing member outranks everything, then a member not served gives 'off' even
  // with canOpen set. isQuietHome holds back the opening by itself but not the floating icon.
  const base = {
    hasMember: true,
    isAuthorized: true,
    isFirstLaunch: true,
    canOpen: false,
    isQuietHome: true,
    drawerState: 'none' as const,
  };
  it.each([
    ['first launch, the popups not done yet', {}, null],
    ['first launch, the popups done', { canOpen: true }, 'openPartly'],
    [
      'first launch, the popups done, another popup or another screen in front',
      { canOpen: true, isQuietHome: false },
      null,
    ],
    [
      'later launches, off, another popup in front',
      { isFirstLaunch: false, isQuietHome: false },
      'showIcon',
    ],
    [
      'first launch, the popups done, an icon already shown',
      { canOpen: true, drawerState: 'mimimized' },
      'openPartly',
    ],
    ['later launches, off', { isFirstLaunch: false }, 'showIcon'],
    [
      'later launches, the header icon kept after a full drawer',
      { isFirstLaunch: false, drawerState: 'full' },
      null,
    ],
    ['a member the chat-bot does not serve', { isAuthorized: false, canOpen: true }, 'off'],
    ['no member yet', { hasMember: false, canOpen: true }, null],
  ] as const)('%s', (_name, changes, step) => {
    expect(startStep({ ...base, ...changes })).toBe(step);
  });
});

describe('the drawer height', () => {
  // usableHeight agrees with the other fields: 770 - 40 - 30 = 700. Full heights are taken from
  // it, partial ones from windowHeight.
  const bars: HeightInputs = {
    os: 'ios',
    androidApiLevel: 0,
    usableHeight: 700,
    statusBar: 40,
    navigationBar: 30,
    topInset: 10,
    windowHeight: 770,
    isFamilyScreen: false,
  };
  // In numbers: iOS 616, Android 15 616 - 70 = 546, older Android 616 - 74 = 542, partial 308, and
  // 192.5 on the family home. Below API level 35 the navigation bar is left out of the sum and the
  // top inset comes in.
  it.each([
    ['full on iOS', 'full', {}, 0.88 * 700],
    ['full on Android 15', 'full', { os: 'android', androidApiLevel: 35 }, 0.88 * 700 - 30 - 40],
    [
      'full on older Android',
      'full',
      { os: 'android', androidApiLevel: 34 },
      0.88 * 700 - 40 - 24 - 10,
    ],
    ['partial', 'partial', {}, 0.4 * 770],
    ['partial on the family home', 'partial', { isFamilyScreen: true }, 0.25 * 770],
    ['minimised', 'mimimized', {}, 100],
    ['off', 'none', {}, 0],
  ] as const)('%s', (_name, state, changes, height) => {
    // toBeCloseTo absorbs the rounding of products such as 0.88 * 700, which need not be exact in
    // floating point.
    expect(drawerHeight(state, { ...bars, ...changes })).toBeCloseTo(height);
  });

  // parseInt stops at the first dot, so "14.0.1" reads as 14 and gives 34. Versions below 10 and
  // text without a number both end as 0.
  it.each([
    ['15', 35],
    ['14.0.1', 34],
    ['8.1.0', 0],
    ['', 0],
  ])('Android %p is API level %p', (version, level) => {
    expect(androidApiLevelOf(version)).toBe(level);
  });
});

describe('the drag bounds', () => {
  // For a 390 by 700 area the rows expect left 20 to 290 and top 80 to 620; a coordinate outside
  // is moved to the nearer limit while the other one stays.
  const bounds = dragBounds(390, 700, 0);
  it.each([
    ['past the left edge', -50, 300, 20, 300],
    ['past the right edge', 500, 300, 390 - 100, 300],
    ['above the top', 100, 0, 100, 80],
    ['below the bottom', 100, 900, 100, 700 - 80],
    ['inside', 100, 300, 100, 300],
  ])('%s', (_name, left, top, clampedLeft, clampedTop) => {
    expect(clamp(left, bounds.left, bounds.right)).toBe(clampedLeft);
    expect(clamp(top, bounds.top, bounds.bottom)).toBe(clampedTop);
  });

  it("keeps the family home's extra room at the bottom", () => {
    expect(dragBounds(390, 700, 84).bottom).toBe(700 - 80 - 84);
  });
});

describe("the floating icon's resting place", () => {
  // the icon with its close mark spans left 20..105 and top-10..top+80; 4 points kept clear
  const bounds = { top: 80, bottom: 620 };
  // The defaults 0 to 320 reach across the icon's column, so a row conflicts by its height unless
  // it is given other sides.
  const row = (top: number, bottom: number, left = 0, right = 320) => ({
    left,
    right,
    top,
    bottom,
  });
  // Resting at 300, the icon with clearance needs 286 to 384. Moving above a button means its top
  // - 84 (80 + 4), below it its bottom + 14 (10 + 4). For 350..400 that is 266 or 414, and 266 is
  // nearer. Between 300 and 370 lie 70 points where 98 are needed, so the choice falls between 146
  // and 434, and 434 is nearer.
  it.each([
    ['nothing pressable', [], 300],
    ['a button beside its column only', [row(280, 330, 150, 300)], 300],
    ['a button below, clear of it', [row(400, 450)], 300],
    ['a button under it: just above it, the nearer way', [row(350, 400)], 350 - 84],
    ['a button under it: just below it, the nearer way', [row(250, 300)], 314],
    ['a button that only its close mark reaches: below it', [row(170, 291)], 305],
    ['two buttons: the gap between them too small', [row(230, 300), row(370, 420)], 434],
    ['no free top within the bounds: it stays', [row(0, 700)], 300],
    ['the nearer free top past the bottom: up instead', [row(200, 560), row(560, 700)], 116],
  ])('%s', (_name, areas, top) => {
    expect(restingTop(20, 300, areas, bounds)).toBe(top);
  });
});

describe('the greeting and the disclaimer', () => {
  const greeting: ChatBotMessage = { _id: 'g', type: 'greeting', answerText: 'שלום', query: '' };
  const answer: ChatBotMessage = { _id: 'a', type: 'answer', answerText: 'x', query: 'q' };
  // The last message decides: a closing greeting blocks another, while an answer at the end or no
  // list at all allows one. The greeting text is tested for presence, so its {0} plays no part
  // here.
  it.each([
    ['a chosen member in an open drawer', true, 'שלום {0}', 'partial', null, true],
    ['after an answer', true, 'שלום {0}', 'full', [answer], true],
    ['not twice in a row', true, 'שלום {0}', 'full', [greeting], false],
    ['no member chosen', false, 'שלום {0}', 'full', null, false],
    ['no greeting text', true, undefined, 'full', null, false],
    ['a minimised drawer', true, 'שלום {0}', 'mimimized', null, false],
  ] as const)('greets: %s', (_name, chosen, text, state, messages, due) => {
    expect(isGreetingDue(chosen, text, state, messages)).toBe(due);
  });

  // Shared start for the disclaimer rows: an open drawer with an empty conversation, the state in
  // which the choice of member decides.
  const open = { hasMember: true, drawerState: 'partial' as const, hasMessages: false };
  // A chosen member has opposite effects: on the family home the disclaimer waits for the choice,
  // elsewhere a choice suppresses it. Existing messages or a minimised drawer rule it out before
  // that is looked at.
  it.each([
    [
      'off the family home, no member chosen',
      { isFamilyScreen: false, hasChosenMember: false },
      true,
    ],
    [
      'off the family home, a member chosen',
      { isFamilyScreen: false, hasChosenMember: true },
      false,
    ],
    ['on the family home, a member chosen', { isFamilyScreen: true, hasChosenMember: true }, true],
    [
      'on the family home, none chosen yet',
      { isFamilyScreen: true, hasChosenMember: false },
      false,
    ],
    [
      'a conversation already going',
      { isFamilyScreen: false, hasChosenMember: false, hasMessages: true },
      false,
    ],
    [
      'a minimised drawer',
      { isFamilyScreen: false, hasChosenMember: false, drawerState: 'mimimized' as const },
      false,
    ],
  ])('shows the disclaimer: %s', (_name, changes, due) => {
    expect(isDisclaimerDue({ ...open, ...changes })).toBe(due);
  });
});
