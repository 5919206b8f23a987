import { act, waitFor } from '@testing-library/react-native';
import { renderHookAlone } from '../../testing/renderAlone';
import { resetInteractions } from '../../platform/interactions';
import type { AdminItem } from '../../services/adminControls';
import { useShownLinks } from './useShownLinks';
import { eventLoopTurnsPassed } from '../../testing/settling';

const links: AdminItem[] = [
  { key: 'homeLink', title: 'דף הבית' },
  { key: 'showOfflineMedicalProfile', title: 'התיק השמור' },
];

/** An availability answer the test settles when it chooses. */
function heldAnswer() {
  let settle: (value: boolean) => void = () => {};
  const answer = new Promise<boolean>(resolve => {
    settle = resolve;
  });
  return { ask: () => answer, settle };
}

afterEach(resetInteractions);

describe('useShownLinks', () => {
  it('applies only the newest computation, even when an older one finishes after it', async () => {
    // the profile was there when the first check began and is gone for the second one
    const first = heldAnswer();
    const second = heldAnswer();
    const { result, rerender } = await renderHookAlone(
      ({ ask }: { ask: () => Promise<boolean> }) => useShownLinks(links, null, ask, false, null),
      { initialProps: { ask: first.ask } },
    );
    await waitFor(() => expect(result.current).toEqual([]));
    await rerender({ ask: second.ask });

    await act(async () => second.settle(false));
    await waitFor(() => expect(result.current.map(link => link.key)).toEqual(['homeLink']));
    await act(async () => first.settle(true));
    expect(result.current.map(link => link.key)).toEqual(['homeLink']);
  });

  it('keeps the links it has while the page holds no list', async () => {
    // one function for every render, as the menu passes it: a new one would start a new check
    const canShow = () => Promise.resolve(true);
    const { result, rerender } = await renderHookAlone(
      ({ list }: { list: AdminItem[] | undefined }) =>
        useShownLinks(list, null, canShow, false, null),
      { initialProps: { list: links as AdminItem[] | undefined } },
    );
    await waitFor(() => expect(result.current).toHaveLength(2));
    await rerender({ list: undefined });
    await eventLoopTurnsPassed(2);
    expect(result.current).toHaveLength(2);
  });
});
