/*
 * Runs useSwipeRemoval without a row under fake timers and checks when it removes the card, closes
 * the row or does neither. swipeRow mounts the hook with mock callbacks; a test then calls onOpen,
 * onClose or closeCard in the row's place, moves the clock and reads the mocks and the hook's
 * state. Since closeRow is a mock, closing does not come back as onClose unless the test calls it.
 */
import { act } from '@testing-library/react-native';
import { renderHookAlone } from '../../../testing/renderAlone';
import type { HomeCard } from '../../../store/homeScreenCardsReducer';
import { useSwipeRemoval } from './useSwipeRemoval';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * In seconds, so a removal is due 6 seconds after the opening and an automatic closing after 3.
 */
const T = 3;
const removable = { id: 1, isRemovable: true, type: 'labResults', deleteStatus: null } as HomeCard;
const appointment = { id: 2, isRemovable: false, type: 'futureAppointments' } as HomeCard;

async function swipeRow(card: HomeCard) {
  const onRemoveCard = jest.fn();
  const closeRow = jest.fn();
  const hook = await renderHookAlone(
    ({ current }: { current: HomeCard }) =>
      useSwipeRemoval({ card: current, delaySeconds: T, onRemoveCard, closeRow }),
    { initialProps: { current: card } },
  );
  // act applies the state changes the timers make before the next expectation reads them.
  const after = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
  return { ...hook, onRemoveCard, closeRow, after };
}

describe('the swipe timeline', () => {
  it('removes a removable card 2T after it opened, and only then', async () => {
    const row = await swipeRow(removable);
    await act(() => row.result.current.onOpen());
    // Stops at 5.9 seconds; the next step reaches 6 exactly, which pins the moment from both
    // sides.
    await row.after(2 * T - 0.1);
    expect(row.onRemoveCard).not.toHaveBeenCalled();
    await row.after(0.1);
    expect(row.onRemoveCard).toHaveBeenCalledWith(removable);
    // it stays open, waiting for the answer
    expect(row.closeRow).not.toHaveBeenCalled();
    expect(row.result.current.openState).toBe('open');
  });

  it.each([
    ['the cancel button', 'closeCard', true],
    ['a drag back', 'onClose', false],
  ] as const)('%s before 2T sends nothing', async (_case, action, closesRow) => {
    const row = await swipeRow(removable);
    await act(() => row.result.current.onOpen());
    // 5 seconds in, one short of the removal. closeCard asks the row to close, while onClose
    // reports a row that has already closed, so only the first calls closeRow.
    await row.after(T + 2);
    await act(() => row.result.current[action]());
    await row.after(10 * T);
    expect(row.onRemoveCard).not.toHaveBeenCalled();
    expect(row.closeRow).toHaveBeenCalledTimes(closesRow ? 1 : 0);
    expect(row.result.current.openState).toBe('closed');
  });

  it('closes a card that cannot be removed after T, never removing it', async () => {
    const row = await swipeRow(appointment);
    await act(() => row.result.current.onOpen());
    await row.after(T - 0.1);
    expect(row.closeRow).not.toHaveBeenCalled();
    await row.after(0.1);
    expect(row.closeRow).toHaveBeenCalledTimes(1);
    await row.after(10 * T);
    expect(row.onRemoveCard).not.toHaveBeenCalled();
  });

  it('shows a failed removal and closes T after the answer; opened again, it sends the removal again', async () => {
    const row = await swipeRow(removable);
    await act(() => row.result.current.onOpen());
    await row.after(2 * T);
    expect(row.onRemoveCard).toHaveBeenCalledTimes(1);
    await row.after(1);
    // the answer: the removal failed
    await row.rerender({ current: { ...removable, deleteStatus: -1 } });
    // The spread makes a new object, and that is what counts as the answer: the hook compares the
    // record with the one it sent by identity, not by its fields.
    expect(row.result.current.isError).toBe(true);
    await row.after(T);
    expect(row.closeRow).toHaveBeenCalledTimes(1);
    // the row reports its closing: the error clears
    await act(() => row.result.current.onClose());
    expect(row.result.current.isError).toBe(false);

    // the store still holds the first failure on the card: the new opening is a new try
    await act(() => row.result.current.onOpen());
    // onOpen forgets the card sent before, so the old -1 neither shows as an error nor starts the
    // closing wait; closeRow therefore still stands at one call after the next 6 seconds.
    expect(row.result.current.isError).toBe(false);
    await row.after(2 * T);
    expect(row.onRemoveCard).toHaveBeenCalledTimes(2);
    expect(row.closeRow).toHaveBeenCalledTimes(1);
    // refused again: a new record of the card with the same status
    await row.rerender({ current: { ...removable, deleteStatus: -1 } });
    expect(row.result.current.isError).toBe(true);
    await row.after(T);
    expect(row.closeRow).toHaveBeenCalledTimes(2);
  });

  it('a row that leaves the screen still sends the removal it was waiting for', async () => {
    const row = await swipeRow(removable);
    await act(() => row.result.current.onOpen());
    await row.unmount();
    // Unmounting clears the closing timer but not the removal timer, which still finds the card
    // and the callback in the hook's ref.
    await act(() => jest.advanceTimersByTime(2 * T * 1000));
    expect(row.onRemoveCard).toHaveBeenCalledTimes(1);
  });

  it('a drag that never opened the row starts no timer', async () => {
    // An appointment would close by itself after 3 seconds if it were open, so 30 quiet seconds
    // show that the wait starts with onOpen and not with mounting.
    const row = await swipeRow(appointment);
    await row.after(10 * T);
    expect(row.closeRow).not.toHaveBeenCalled();
    expect(row.result.current.openState).toBe('notOpened');
  });
});
