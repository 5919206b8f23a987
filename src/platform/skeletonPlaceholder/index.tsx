/**
 * The skeleton-placeholder view: it takes a tree of plain views and draws every view that has no
 * children of its own as a filled block of its size and corner radius, keeping the layout views
 * around them. This implementation runs in the browser and in Jest and draws a still fill.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SkeletonPlaceholderProps {
  children: ReactNode;
}

/** testID of every placeholder block, so tests can count and measure the shapes drawn. */
export const placeholderBlockTestId = 'skeleton_placeholder.block';
export const placeholderTestId = 'skeleton_placeholder';

type ShapeProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

function hasChildViews(element: ReactElement<ShapeProps>): boolean {
  return Children.toArray(element.props.children).some(isValidElement);
}

function drawShapes(nodes: ReactNode): ReactNode[] {
  return (
    Children.toArray(nodes)
      // a placeholder's children are its shapes: views, with a style and children of their own
      .filter(node => isValidElement<ShapeProps>(node))
      .map((element, index) => {
        const key = element.key ?? index;
        if (hasChildViews(element)) {
          return (
            <View key={key} style={element.props.style}>
              {drawShapes(element.props.children)}
            </View>
          );
        }
        return (
          <View
            key={key}
            testID={placeholderBlockTestId}
            style={[styles.block, element.props.style]}
          />
        );
      })
  );
}

export function SkeletonPlaceholder({ children }: SkeletonPlaceholderProps) {
  return <View testID={placeholderTestId}>{drawShapes(children)}</View>;
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#E1E9EE', overflow: 'hidden' },
});
