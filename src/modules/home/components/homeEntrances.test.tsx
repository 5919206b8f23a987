/*
 * Renders the home list with three tiles in its header and checks that their entrances are written
 * as CSS animation styles. The entrance module is swapped for its web implementation, and a helper
 * climbs from a known element to the animated view around it, whose style is then compared. Rows
 * only fade in, while tiles fade and slide.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { storeWithDemoCards } from '../../../testing/demoCards';
import { renderMainStack } from '../../../testing/mainStack';
import { CardsFlatListComponent } from './CardsFlatListComponent';
import { INeedSlider } from './INeedSlider';

// the browser's entrances, as the web build resolves them
jest.mock('../../../platform/entrance', () =>
  jest.requireActual('../../../platform/entrance/index.web'),
);

/** The nearest view above `element` that comes in by a CSS animation, and its style. */
function entranceAbove(element: TestInstance) {
  for (let node = element.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    // A string type marks a host element, so a component that merely passes the style along is not
    // taken for the animated view.
    if (typeof node.type === 'string' && style?.animationKeyframes) return style;
  }
  // Throwing makes a missing entrance fail with its own message and spares the callers a check for
  // undefined.
  throw new Error('no entrance above the element');
}

it("in the browser, the home's rows and tiles come in by the browser's own animation", async () => {
  const { store, cards } = storeWithDemoCards();
  const tiles = [1, 2, 3].map(n => ({
    item: { title: `קישור ${n}`, targetType: 'external', targetURI: 'tel:*2700' },
    rowKey: `${n}`,
  }));
  const Home = () => (
    <CardsFlatListComponent cards={cards} headerComponent={<INeedSlider items={tiles} />} />
  );
  await renderMainStack({ Home }, store);

  const row = entranceAbove(screen.getByTestId(`home_cards.card.${cards[0].id}.title`));
  expect(row).toMatchObject({
    paddingHorizontal: 16,
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: '1500ms',
    animationFillMode: 'both',
  });
  // nothing for the page's thread to move at each frame
  expect(row.opacity).toBeUndefined();

  const entrances = [0, 1, 2].map(n =>
    entranceAbove(screen.getByTestId(`i_need_slider.tile.${n}`)),
  );
  // The delay is (place + 1) × 80 ms, so places 0, 1 and 2 give 80, 160 and 240, and even the
  // first tile waits.
  expect(entrances.map(style => style.animationDelay)).toEqual(['80ms', '160ms', '240ms']);
  expect(entrances[0]).toMatchObject({
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: [{ translateX: -30 }] },
        '100%': { opacity: 1, transform: [{ translateX: 0 }] },
      },
    ],
    animationDuration: '1600ms',
  });
  expect(entrances[0].opacity).toBeUndefined();
});
