/*
 * Checks the drawer's open flag through one opening and one closing, and that both functions stay
 * the same objects across the redraws this causes.
 */
import { act } from '@testing-library/react-native';
import { renderHookAlone } from '../../testing/renderAlone';
import { useListSelectorDrawer } from './useListSelectorDrawer';

it('opens and closes the drawer with functions that keep their identity', async () => {
  const { result } = await renderHookAlone(() => useListSelectorDrawer());
  // Taken from the first draw, so the last two checks compare them with those of a later one.
  const { openListSelector, closeListSelector } = result.current;
  expect(result.current.isModalVisible).toBe(false);
  await act(() => openListSelector());
  expect(result.current.isModalVisible).toBe(true);
  await act(() => closeListSelector());
  expect(result.current.isModalVisible).toBe(false);
  expect(result.current.openListSelector).toBe(openListSelector);
  expect(result.current.closeListSelector).toBe(closeListSelector);
});
