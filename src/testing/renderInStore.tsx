import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import {
  render as renderTree,
  renderHook as renderHookTree,
  screen,
  type RenderHookOptions,
} from '@testing-library/react-native';
import { getControlsSucceded, type AdminScreenControls } from '../store/adminControlsReducer';
import { createAppStore, hearGatewayActivity } from '../store/createAppStore';
import { trackedWork } from './trackedWork';
import { fillAdminPictureAccess } from '../app/adminPictureAccess';

// the app fills the admin pictures' slot at start; the test's store stands for the app's
fillAdminPictureAccess();

type RenderOptions = NonNullable<Parameters<typeof renderTree>[1]>;

/**
 * A fresh app store that hears the gateway's activity, as the app's own does; its asynchronous
 * actions are tracked, so the test's teardown waits for them.
 */
function freshStore() {
  const { store } = createAppStore(undefined, { watch: trackedWork().middleware });
  hearGatewayActivity(store);
  return store;
}

type Wrapper = ComponentType<{ children: ReactNode }>;

/** The store's provider around the test's own wrapper, if it gives one (a navigator, a context). */
function inStore(store: Store, Inner: Wrapper | undefined): Wrapper {
  return function InStore({ children }: { children: ReactNode }) {
    return <Provider store={store}>{Inner ? <Inner>{children}</Inner> : children}</Provider>;
  };
}

/**
 * Renders over a store: the one given (a recording store, for a test that reads what was
 * dispatched) or a fresh app store, around the test's own wrapper if it gives one. The store
 * comes back with the view, to dispatch to it.
 */
export async function render<S extends Store = ReturnType<typeof freshStore>>(
  ui: ReactElement,
  options: RenderOptions & { store?: S } = {},
) {
  const { store: given, wrapper, ...rest } = options;
  const store = (given ?? freshStore()) as S;
  const view = await renderTree(ui, { wrapper: inStore(store, wrapper), ...rest });
  return Object.assign(view, { store });
}

/** Runs a hook over a store, as render draws over one: the one given or a fresh app store. */
export async function renderHook<Result, Props, S extends Store = ReturnType<typeof freshStore>>(
  hook: (props: Props) => Result,
  options: RenderHookOptions<NoInfer<Props>> & { store?: S } = {},
) {
  const { store: given, wrapper, ...rest } = options;
  const store = (given ?? freshStore()) as S;
  const view = await renderHookTree(hook, { wrapper: inStore(store, wrapper), ...rest });
  return Object.assign(view, { store });
}

/** The server's answer for one page of admin controls, as the controls fetch stores it. */
export function controlsArrived(pageName: string, controls: AdminScreenControls) {
  return getControlsSucceded(controls, pageName, '2027-01-01T08:00:00.000Z', 28);
}

/** The stored page `pageName` arriving anew without its entry `entry`, as a page that lacks it. */
export function pageArrivedWithout(
  state: { adminControlsReducer: { controls: Record<string, AdminScreenControls | null> } },
  pageName: string,
  entry: string,
) {
  const { [entry]: _lacking, ...page } = state.adminControlsReducer.controls[pageName] ?? {};
  return controlsArrived(pageName, page);
}

interface DrawnNode {
  type: unknown;
  props: { width?: unknown; height?: unknown; style?: unknown };
  children: (DrawnNode | string)[];
}

/**
 * The size an admin picture is drawn at, whether it is the picture or still its placeholder icon:
 * the first drawing under the view with a test id.
 */
export function drawnPictureSize(testID: string): { width: unknown; height: unknown } | undefined {
  const find = (node: DrawnNode | string): DrawnNode | undefined => {
    if (typeof node === 'string') return undefined;
    const own = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
    const width = node.props.width ?? own.width;
    const height = node.props.height ?? own.height;
    if (width !== undefined && height !== undefined) return { ...node, props: { width, height } };
    for (const child of node.children) {
      const found = find(child);
      if (found) return found;
    }
    return undefined;
  };
  const drawn = find(screen.getByTestId(testID) as unknown as DrawnNode);
  return drawn ? { width: drawn.props.width, height: drawn.props.height } : undefined;
}
