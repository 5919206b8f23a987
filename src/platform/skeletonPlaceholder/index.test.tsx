/*
 * Renders small trees through `SkeletonPlaceholder` and reads back the blocks by their shared
 * testID. The tests rely on layout views carrying no block testID, so a count of blocks is a count
 * of childless views.
 */
import { screen } from '@testing-library/react-native';
import { renderAlone } from '../../testing/renderAlone';
import { StyleSheet, View } from 'react-native';
import { placeholderBlockTestId, SkeletonPlaceholder } from '.';

describe('SkeletonPlaceholder', () => {
  it('draws each shaped view as a block with its size and radius, inside the layout views', async () => {
    // Given a row holding a circle and a column of two lines
    await renderAlone(
      <SkeletonPlaceholder>
        <View style={shapes.row}>
          <View style={shapes.circle} />
          <View>
            <View style={shapes.line} />
            <View style={[shapes.shortLine, shapes.gap]} />
          </View>
        </View>
      </SkeletonPlaceholder>,
    );

    // Then three blocks are drawn, each with its own shape
    const blocks = screen.getAllByTestId(placeholderBlockTestId);
    // Blocks come in depth-first order: circle, line, short line. `objectContaining` is needed
    // because each flattened style also holds the block's own fill and overflow. The third style
    // is a nested list, which flattens to width 80, height 10 and marginTop 8.
    expect(blocks.map(b => StyleSheet.flatten(b.props.style))).toEqual([
      expect.objectContaining({ width: 40, height: 40, borderRadius: 50 }),
      expect.objectContaining({ width: 100, height: 10, borderRadius: 4 }),
      expect.objectContaining({ width: 80, height: 10, marginTop: 8 }),
    ]);
    expect(blocks.every(b => StyleSheet.flatten(b.props.style).backgroundColor)).toBe(true);
  });

  it('draws nothing for children that are not views', async () => {
    // `Children.toArray` drops null, so the outer placeholder view is still drawn, with no block
    // in it.
    await renderAlone(<SkeletonPlaceholder>{null}</SkeletonPlaceholder>);
    expect(screen.queryAllByTestId(placeholderBlockTestId)).toHaveLength(0);
  });
});

const shapes = StyleSheet.create({
  row: { flexDirection: 'row-reverse' },
  circle: { width: 40, height: 40, borderRadius: 50 },
  line: { width: 100, height: 10, borderRadius: 4 },
  shortLine: { width: 80, height: 10 },
  gap: { marginTop: 8 },
});
