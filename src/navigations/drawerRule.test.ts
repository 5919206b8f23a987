/*
 * Checks when the side drawer may open, how far the stack shrinks at a given drawer progress, and
 * the make-up of the route table. The drawer rule is fed hand-made route records, so no navigator
 * runs. The route table also serves as input to the rule, to prove that some roles get no menu
 * anywhere.
 */
import type { Route } from '@react-navigation/native';
import { getGestureEnabled, PRE_LOGIN_ROUTES } from './drawerRule';
import { ROUTE_TABLE } from '../common/routeTable';
import { stackScaleForProgress } from './stackScale';

/**
 * Without a name the record has no nested state, as before the stack has reported one, and the
 * rule falls back to the initial route. With a name, `index` 1 makes that route the shown one
 * above Welcome.
 */
function drawerRouteShowing(shown?: string): Partial<Route<string>> {
  return shown === undefined
    ? { key: 'Drawer-1', name: 'Drawer' }
    : ({
        key: 'Drawer-1',
        name: 'Drawer',
        state: {
          index: 1,
          routes: [
            { key: 'w', name: 'Welcome' },
            { key: 's', name: shown },
          ],
        },
      } as Partial<Route<string>>);
}

// The role is checked before the route, so a Candidate is refused even on Home. Names must match
// exactly: `Lobby` is on the signed-out list and `LobbyDrawer` is not, so the latter opens for a
// signed-out member.
describe('the drawer rule', () => {
  it.each([
    // shown route, logged in, role, result
    [undefined, false, null, false], // nothing reported yet counts as Welcome
    [undefined, true, 'Client', true],
    ['Welcome', false, null, false],
    ['cardOptionsDrawer', false, null, false],
    ['cardOptionsDrawer', true, 'Client', true],
    ['Home', true, 'Client', true],
    ['OrvaneLive', true, 'Client', false],
    ['Home', true, 'Candidate', false],
    ['Welcome', true, 'ChangePasswordRole', false],
    ['HealthChatBot', true, 'Candidate', false],
    ['LobbyDrawer', false, null, true],
    ['OfflineMedicalProfileDrawer', false, null, true],
    ['Home', true, null, true],
  ])('on %s, logged in %s, role %s: %s', (shown, isLoggedIn, role, expected) => {
    expect(getGestureEnabled(drawerRouteShowing(shown), isLoggedIn, role)).toBe(expected);
  });

  // Runs over the exported list itself, so a route added there is covered without a change here.
  it.each(PRE_LOGIN_ROUTES)('signed out on %s: closed; signed in: open', name => {
    expect(getGestureEnabled(drawerRouteShowing(name), false, null)).toBe(false);
    expect(getGestureEnabled(drawerRouteShowing(name), true, 'Client')).toBe(true);
  });

  it.each(['Candidate', 'ChangePasswordRole'])('a %s session has no menu on any route', role => {
    // Gathering the routes that do open, instead of a yes or no, makes a failure print their
    // names.
    const open = ROUTE_TABLE.filter(({ name }) =>
      getGestureEnabled(drawerRouteShowing(name), true, role),
    );
    expect(open).toEqual([]);
  });
});

describe('the stack scale', () => {
  // The three points lie on one line, a loss of 0.15 over the full progress: half way gives 1 -
  // 0.075 = 0.925. The comparison allows for floating-point rounding.
  it.each([
    [0, 1],
    [0.5, 0.925],
    [1, 0.85],
  ])('at drawer progress %s is %s', (progress, scale) => {
    expect(stackScaleForProgress(progress)).toBeCloseTo(scale, 10);
  });
});

describe('the route table', () => {
  // The set drops repeated names, so a duplicate would bring its size below 70. Index 15 for the
  // last `always` entry means that sixteen places come before the rest of the table.
  it('holds 70 distinct routes, 16 always and then 54 token routes, Welcome first', () => {
    const names = ROUTE_TABLE.map(entry => entry.name);
    expect(new Set(names).size).toBe(70);
    expect(names[0]).toBe('Welcome');
    const groups = ROUTE_TABLE.map(entry => entry.group);
    expect(groups.lastIndexOf('always')).toBe(15);
    expect(groups.filter(group => group === 'token')).toHaveLength(54);
  });

  // The last count runs over the whole table and not only over the headerless routes.
  it('has 15 headerless routes, 12 of them sliding up from the bottom', () => {
    const headerless = ROUTE_TABLE.filter(entry => entry.header === 'none');
    expect(headerless).toHaveLength(15);
    expect(headerless.filter(entry => entry.transition === 'platform').map(e => e.name)).toEqual([
      'Welcome',
      'Login',
      'OrvaneLive',
    ]);
    expect(ROUTE_TABLE.filter(entry => entry.transition === 'bottom')).toHaveLength(12);
  });
});
