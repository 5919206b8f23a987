/*
 * Renders the pending-items line inside a store and checks which of its outcomes appears: error,
 * no-items text, counted link or nothing.
 */
import { screen } from '@testing-library/react-native';
import { render } from '../../testing/renderInStore';
import { PendingItemsMessageWithCounterTitle } from './PendingItemsMessageWithCounterTitle';

describe('the pending-items line', () => {
  // Each case's props are spread after the shared ones. The error case keeps a count of 3 to show
  // that the error wins; a count of 2 fills "{0}" in the plural title.
  it.each([
    ['an error whatever the count', { error: true, numOfItems: 3 }, 'שגיאה'],
    ['no items with its text', { numOfItems: 0, noItemsMsg: 'אין בקשות' }, 'אין בקשות'],
    ['two items as a link', { numOfItems: 2 }, '2 בקשות ממתינות'],
  ])('shows %s', async (_case, props, text) => {
    await render(
      <PendingItemsMessageWithCounterTitle
        singleItemTitle="בקשה ממתינה"
        multiItemsTitle="{0} בקשות ממתינות"
        errorMsg="שגיאה"
        errorIcon="AlertSmall"
        PendingItemsLink={{ targetType: 'self', targetURI: 'PendingRequests', icon: 'Calendar' }}
        {...props}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing for no items without a text', async () => {
    // With neither title given, the component returns null before it looks at the count.
    const view = await render(<PendingItemsMessageWithCounterTitle numOfItems={0} />);
    expect(view.toJSON()).toBeNull();
  });
});
