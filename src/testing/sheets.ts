import { screen, waitFor, within } from '@testing-library/react-native';

/**
 * The sheet (a drawer or card drawn by `CardExpandedScreen`) with that test id, once its content
 * is drawn. The sheet's frame and close button show at once; its content only after the opening's
 * interactions have ended (`LazyHOC`), so a test that reads the content as soon as the frame shows
 * races the opening and, on a loaded machine, finds the frame empty.
 */
export async function findSheetOnceDrawn(testID: string) {
  await waitFor(() => within(screen.getByTestId(testID)).getByTestId('card_expanded.content'));
  return screen.getByTestId(testID);
}
