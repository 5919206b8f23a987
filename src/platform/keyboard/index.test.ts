/*
 * Drives the simulated keyboard through its control and listens through the port the app uses,
 * both joined by one emitter.
 */
import { keyboard, simulatedKeyboard, type KeyboardEventName } from '.';

// Clears the height and the dismiss count but not the listeners, so each test removes its own.
afterEach(() => simulatedKeyboard.reset());

describe('simulated keyboard', () => {
  it('announces a show and a hide as "will" then "did", the show with its height', () => {
    const seen: string[] = [];
    const names: KeyboardEventName[] = [
      'keyboardWillShow',
      'keyboardDidShow',
      'keyboardWillHide',
      'keyboardDidHide',
    ];
    const subscriptions = names.map(name =>
      keyboard.addListener(name, event =>
        seen.push(`${name}:${event.endCoordinates?.height ?? '-'}`),
      ),
    );
    simulatedKeyboard.show(320);
    simulatedKeyboard.hide();
    subscriptions.forEach(subscription => subscription.remove());
    // Every subscription is gone by now, so this show must add nothing to `seen`.
    simulatedKeyboard.show(100);
    expect(seen).toEqual([
      'keyboardWillShow:320',
      'keyboardDidShow:320',
      'keyboardWillHide:-',
      'keyboardDidHide:-',
    ]);
  });

  it('closes on dismiss and counts every dismiss, also of a closed keyboard', () => {
    const hides = jest.fn();
    const subscription = keyboard.addListener('keyboardDidHide', hides);
    simulatedKeyboard.show(300);
    keyboard.dismiss();
    // The height is already 0: the call is counted, but no second hide is announced.
    keyboard.dismiss();
    subscription.remove();
    expect(simulatedKeyboard.isShown()).toBe(false);
    expect(simulatedKeyboard.dismissCount()).toBe(2);
    expect(hides).toHaveBeenCalledTimes(1);
  });
});
