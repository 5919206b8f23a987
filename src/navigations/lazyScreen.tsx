import { use, type ComponentType } from 'react';

// Screens are typed by their own route's parameters; the navigator takes any of them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteScreen = ComponentType<any>;

/** A screen's code that could not be fetched (offline on a route's first opening, say). */
export class ScreenLoadError extends Error {
  /** Forgets the failed fetch, so that the screen's next drawing fetches again. */
  readonly forget: () => void;

  constructor(cause: unknown, forget: () => void) {
    super('a screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
    this.forget = forget;
  }
}

/** A route's screen whose code is fetched the first time it is drawn, or by `preload`. */
export type LazyRouteScreen = RouteScreen & {
  /** Starts fetching the screen's code now, so that it is there when the route opens. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose module is fetched on first use: `lazyScreen(() => import('./XScreen'), m =>
 * m.XScreen)`. Until the code is there the screen suspends (the stack shows its loading view); a
 * failed fetch is thrown as a `ScreenLoadError`, kept until its `forget` is called.
 */
export function lazyScreen<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => RouteScreen,
): LazyRouteScreen {
  let Screen: RouteScreen | undefined;
  let pending: Promise<RouteScreen> | undefined;

  const fetchScreen = (): Promise<RouteScreen> => {
    pending ??= load().then(
      module => (Screen = pick(module)),
      (error: unknown) => {
        // kept while the failure is shown: drawing again must not start a fetch by itself
        throw new ScreenLoadError(error, () => {
          pending = undefined;
        });
      },
    );
    return pending;
  };

  function LazyScreen(props: object) {
    const Loaded = Screen ?? use(fetchScreen());
    return <Loaded {...props} />;
  }
  LazyScreen.preload = () =>
    fetchScreen().catch((error: unknown) => {
      // a failed early fetch is tried again when the route is drawn
      if (error instanceof ScreenLoadError) error.forget();
    });
  return LazyScreen;
}
