import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { render as renderTree, screen } from '@testing-library/react-native';
import { TestStore } from './TestStore';

type RenderOptions = Parameters<typeof renderTree>[1];

/**
 * Renders inside a fresh app store, for kit components that read it (admin pictures read the
 * picture slice); otherwise React Native Testing Library's own `render`.
 */
export function render(ui: ReactElement, options?: RenderOptions) {
  return renderTree(ui, { wrapper: TestStore, ...options });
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
