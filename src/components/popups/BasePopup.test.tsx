/*
 * Tests the bare popup card with a body of its own: which actions reach closeFunc, and what a tap
 * on the card does to the keyboard. The close control is expected to call closeFunc once, while
 * the back key leaves it uncalled.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderAlone } from '../../testing/renderAlone';
import { simulatedKeyboard } from '../../platform/keyboard';
import { BasePopup } from './BasePopup';

describe('BasePopup', () => {
  // The dismiss count is kept outside the component, so it has to start from 0 for the check of
  // exactly 1.
  beforeEach(() => simulatedKeyboard.reset());

  it('draws the screen’s body, closes only through its close control, and ignores the back key', async () => {
    const closeFunc = jest.fn();
    await renderAlone(
      <BasePopup isModalVisible closeFunc={closeFunc}>
        <Text>גוף החלון</Text>
      </BasePopup>,
    );
    expect(screen.getByText('גוף החלון')).toBeTruthy();

    // the system back key reaches the modal's request to close, which changes nothing
    await fireEvent(screen.getByText('גוף החלון'), 'requestClose');
    expect(closeFunc).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('popup.close'));
    expect(closeFunc).toHaveBeenCalledTimes(1);
  });

  it('puts the keyboard away when the card beside its controls is tapped', async () => {
    await renderAlone(
      <BasePopup isModalVisible closeFunc={() => {}}>
        <Text>גוף החלון</Text>
      </BasePopup>,
    );
    simulatedKeyboard.show(300);
    // The press lands on the card and not in a text field, so the card's handler puts the keyboard
    // away.
    await fireEvent.press(screen.getByTestId('base_popup.card'));
    expect(simulatedKeyboard.dismissCount()).toBe(1);
  });
});
