import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { eSeverityLevel, writeLog } from '../common/logging';
import { useReportScreenDrawn } from '../components/scaffolding/firstScreenDrawn';
import { runWhenIdle } from '../platform/interactions';
import { askForMissingPages } from '../services/adminControls/askForMissingPages';
import type { AsyncAction } from '../services/asyncAction';
import { signInCode } from '../services/signInCode';
import { useAppDispatch } from '../store/hooks';
import type { AppDispatch } from '../store';
import { RouteLoadFailedView, RouteLoadingView } from './routeLoadViews';

// Screens are typed by their own route's parameters; the navigator takes any of them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteScreen = ComponentType<any> & {
  /**
   * The route is being opened: its code (and what is asked beside it) leaves now, in the
   * navigation's own task, rather than once the stack has drawn the route's card.
   */
  opening?: (dispatch: AppDispatch, params?: unknown) => void;
};

let held: { released: Promise<void>; release: () => void } | undefined;
/** Whether the root has let the screens' code come (it holds it only at the start). */
let isLetGo = false;
/** The code drawn first once the root lets it come (the navigators, their first screen). */
const firstFetches: (() => Promise<unknown>)[] = [];
/** The code of the screens a member may need without a network, fetched once the root lets it. */
const offlineScreenFetches: (() => Promise<unknown>)[] = [];
/** Whether that code has been asked for: in the page's first idle moment after the root let go. */
let isOfflineCodeAsked = false;

/**
 * While the root holds it, the code of the screens (and of the side menu) is not fetched: under the
 * launch picture nobody sees them, and fetching and running their code then, and with it the pages
 * and pictures they ask for once drawn, would hold up the splash advert's own. A screen drawn
 * meanwhile shows its loading view; its code comes when the root lets it.
 */
export const screenCode = {
  hold(): void {
    if (held) return;
    let release = () => {};
    const released = new Promise<void>(resolve => {
      release = resolve;
    });
    held = { released, release };
    isLetGo = false;
    isOfflineCodeAsked = false;
  },
  release(): void {
    const wasHeld = held;
    held = undefined;
    wasHeld?.release();
    isLetGo = true;
    // a failed fetch is tried again when the route opens
    for (const fetchFirst of firstFetches.splice(0)) fetchFirst().catch(() => undefined);
    // after what the member is about to see has been drawn
    runWhenIdle(() => {
      isOfflineCodeAsked = true;
      for (const fetchScreen of offlineScreenFetches) fetchScreen().catch(() => undefined);
    });
  },
};

const whenScreenCodeMayCome = (): Promise<void> => held?.released ?? Promise.resolve();

/** What a route asks for beside its screen's code (the options of `lazyScreen` of those names). */
interface AskedBesideCode {
  pages: readonly string[] | undefined;
  sentAtOpening: ((params: unknown) => AsyncAction) | undefined;
  calls: ((params: unknown) => Promise<AsyncAction>) | undefined;
  callsFirst: boolean;
}

/**
 * Asks for the pages a screen fetches as it mounts, and the calls it makes first, while its code
 * is on its way, so that they travel side by side; the screen finds them on their way and does
 * not ask again. They are asked once the code has been, so that they queue behind its scripts for
 * the browser's connections: the screen draws nothing before its code has run.
 */
function askAhead(
  dispatch: AppDispatch,
  afterCodeAsked: (then: () => void) => void,
  { pages, sentAtOpening, calls, callsFirst }: AskedBesideCode,
  params: unknown,
): void {
  // asked for first, the calls' code comes with the first of the screen's scripts, not the last;
  // the calls still leave only once the screen's code has been asked for
  const callsComing = callsFirst ? calls?.(params) : undefined;
  afterCodeAsked(() => {
    if (pages) void dispatch(askForMissingPages(pages));
    // at once: its code is here already
    if (sentAtOpening) void dispatch(sentAtOpening(params));
    // should the calls' code fail, the screen's own ask is left
    (callsComing ?? calls?.(params))?.then(
      asked => void dispatch(asked),
      () => undefined,
    );
  });
}

function AskedAhead({
  askIfNotYet,
  params,
}: {
  askIfNotYet: (dispatch: AppDispatch, params: unknown) => void;
  params: unknown;
}) {
  const dispatch = useAppDispatch();
  // the route's parameters as it opened
  const [openedWith] = useState(() => params);
  useEffect(() => askIfNotYet(dispatch, openedWith), [dispatch, askIfNotYet, openedWith]);
  return null;
}
const paramsOf = (props: object): unknown => {
  const route: unknown = 'route' in props ? props.route : undefined;
  return typeof route === 'object' && route !== null && 'params' in route
    ? route.params
    : undefined;
};
/**
 * Whether the route a screen is drawn for is still in its navigator's state: a card that is
 * sliding away after a back press is not. A piece that is no route's screen always is.
 */
const isRouteStillThere = (props: object): boolean => {
  const navigation: unknown = 'navigation' in props ? props.navigation : undefined;
  const route: unknown = 'route' in props ? props.route : undefined;
  if (
    typeof navigation !== 'object' ||
    navigation === null ||
    !('getState' in navigation) ||
    typeof navigation.getState !== 'function' ||
    typeof route !== 'object' ||
    route === null ||
    !('key' in route)
  ) {
    return true;
  }
  const state: unknown = navigation.getState();
  const routes: unknown =
    typeof state === 'object' && state !== null && 'routes' in state ? state.routes : undefined;
  return (
    !Array.isArray(routes) ||
    routes.some(
      (each: unknown) =>
        typeof each === 'object' && each !== null && 'key' in each && each.key === route.key,
    )
  );
};
const whenIdle = (): Promise<void> => new Promise(resolve => runWhenIdle(resolve));

/**
 * A screen whose module is fetched on first use: `lazyScreen(() => import('./XScreen'), m =>
 * m.XScreen)`. Until the code is there the route shows a small loading view, and the screen as
 * soon as it arrives; a failed fetch shows a failure view whose button fetches again. (Plain state
 * rather than Suspense: a suspended route would be held back up to React's reveal throttle after
 * its code is in.) A piece that is not a route's whole screen names its own loading view. A screen
 * `isFirst` (drawn first: the navigators, the route they open on) has its code fetched as soon as
 * the root lets screen code come; one `neededOffline`, once the page is idle after that. A piece
 * that `comesWhenIdle` has its code fetched, even while drawn, only once the page is idle then. A
 * piece drawn over a screen names its own `FailedView` too. One that `comesWithSignIn` (a home)
 * has its code fetched as a sign-in's family load leaves. The `pages` a screen fetches as it
 * mounts, and the action of its first calls (`callsAhead`, whose code is fetched as the screen's
 * is), are asked for beside its code when the route opens before the code is there: as the
 * navigation happens (`opening`), or else as the loading view is drawn. A first call whose code
 * is small enough to come with the route table (`sentAtOpening`) leaves then too, without
 * waiting for any code: where the screen's content waits on that call's answer, the answer is
 * then in by the time the screen is first drawn, rather than a round trip after its code has run.
 */
export function lazyScreen<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => RouteScreen,
  LoadingView: ComponentType = RouteLoadingView,
  {
    neededOffline = false,
    isFirst = false,
    comesWhenIdle = false,
    comesWithSignIn = false,
    FailedView = RouteLoadFailedView,
    pages,
    sentAtOpening,
    callsAhead,
    callsFirst = false,
  }: {
    neededOffline?: boolean;
    isFirst?: boolean;
    comesWhenIdle?: boolean;
    comesWithSignIn?: boolean;
    FailedView?: ComponentType<{ onRetry: () => void }>;
    pages?: readonly string[];
    /**
     * The action of the screen's first calls whose code comes with the route table, not with the
     * screen's (a call small enough to be loaded before the press): dispatched as the route opens,
     * so that the call leaves then rather than once the screen's code has come and run; the
     * screen's code takes its answer with its first ask.
     */
    sentAtOpening?: (params: unknown) => AsyncAction;
    /** The action of the screen's first calls, for the route's parameters as it opens. */
    callsAhead?: (params: unknown) => Promise<AsyncAction>;
    /**
     * The code of `callsAhead` is asked for before the screen's: for a screen whose content waits
     * on those calls' answers more than on its own scripts (a screen that waits on its page asked
     * once drawn is held back by the scripts put ahead of its own).
     */
    callsFirst?: boolean;
  } = {},
): RouteScreen {
  let Screen: RouteScreen | undefined;
  let pending: Promise<RouteScreen> | undefined;
  /** Whether the code's fetch has been asked for (a failed fetch is asked for anew). */
  let isAsked = false;
  /** What waits for the code's fetch to be asked for. */
  const whenAsked: (() => void)[] = [];

  const fetchScreen = (): Promise<RouteScreen> => {
    if (pending) return pending;
    isAsked = false;
    const loadNow = (): Promise<Module> => {
      const loading = load();
      isAsked = true;
      for (const then of whenAsked.splice(0)) then();
      return loading;
    };
    // where nothing holds it back, asked in the caller's own task: a press's, before the stack
    // draws the route's card
    const loading = comesWhenIdle
      ? whenScreenCodeMayCome().then(whenIdle).then(loadNow)
      : held
        ? held.released.then(loadNow)
        : loadNow();
    pending = loading.then(
      module => (Screen = pick(module)),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const afterCodeAsked = (then: () => void): void => {
    // the route's own effect, after this one, finds the fetch on its way and hears its outcome
    fetchScreen().catch(() => undefined);
    if (isAsked) then();
    else whenAsked.push(then);
  };
  /** The opening navigation has asked ahead; the loading view it leads to does not ask again. */
  let isAskedAtOpening = false;
  const besideCode: AskedBesideCode = { pages, sentAtOpening, calls: callsAhead, callsFirst };
  const asksBesideCode =
    pages !== undefined || sentAtOpening !== undefined || callsAhead !== undefined;
  const askIfNotYet = (dispatch: AppDispatch, params: unknown): void => {
    if (isAskedAtOpening) isAskedAtOpening = false;
    else askAhead(dispatch, afterCodeAsked, besideCode, params);
  };
  const opening = (dispatch: AppDispatch, params?: unknown): void => {
    if (Screen !== undefined || isAskedAtOpening) return;
    askAhead(dispatch, afterCodeAsked, besideCode, params);
    // the loading view drawn next then asks for nothing more
    isAskedAtOpening = asksBesideCode;
  };
  // where the code is fetched (the browser), a screen shown without a network must be there first
  if (neededOffline) {
    offlineScreenFetches.push(fetchScreen);
    // registered by code that came after that idle moment (the navigators' own, on a fast start):
    // its own idle moment, or the member who loses the network finds no screen for it
    if (isOfflineCodeAsked) runWhenIdle(() => fetchScreen().catch(() => undefined));
  }
  // code registered once the root has let go (by the navigators' own code) is fetched at once
  if (isFirst && isLetGo) fetchScreen().catch(() => undefined);
  else if (isFirst) firstFetches.push(fetchScreen);
  if (comesWithSignIn) signInCode.register(fetchScreen);

  function LazyScreen(props: object) {
    // false while the code is on its way, and for good once it came for a route already left:
    // that card slides away as it was, and does not start a screen nobody is opening (its calls)
    const [drawsScreen, setDrawsScreen] = useState(Screen !== undefined);
    const [failed, setFailed] = useState(false);
    const latestProps = useRef(props);
    useEffect(() => {
      latestProps.current = props;
    });

    useEffect(() => {
      if (drawsScreen || failed) return;
      let isMounted = true;
      fetchScreen().then(
        () => isMounted && setDrawsScreen(isRouteStillThere(latestProps.current)),
        (error: unknown) => {
          writeLog('screen code not loaded', eSeverityLevel.Warning, { error: String(error) });
          if (isMounted) setFailed(true);
        },
      );
      return () => {
        isMounted = false;
      };
    }, [drawsScreen, failed]);

    // a route's screen (or its failure view) is there; its frame, if it has one, says when its
    // content is
    useReportScreenDrawn(
      'route' in props && ((drawsScreen && Screen !== undefined) || failed),
      false,
    );

    if (drawsScreen && Screen !== undefined) return <Screen {...props} />;
    if (failed) return <FailedView onRetry={() => setFailed(false)} />;
    return (
      <>
        {asksBesideCode ? <AskedAhead askIfNotYet={askIfNotYet} params={paramsOf(props)} /> : null}
        <LoadingView />
      </>
    );
  }
  LazyScreen.opening = opening;
  return LazyScreen;
}

/**
 * What a navigator's router calls as an action leads to one of its routes, so that the route's
 * screen asks for its code (and what comes beside it) in the navigation's own task.
 */
export function useRouteOpening(
  screens: Partial<Record<string, RouteScreen>>,
): (routeName: string, params?: unknown) => void {
  const dispatch = useAppDispatch();
  const latest = useRef({ screens, dispatch });
  useEffect(() => {
    latest.current = { screens, dispatch };
  }, [screens, dispatch]);
  return useCallback((routeName: string, params?: unknown) => {
    const { screens: now, dispatch: dispatchNow } = latest.current;
    now[routeName]?.opening?.(dispatchNow, params);
  }, []);
}
