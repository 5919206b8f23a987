/*
 * Renders the dislike popup on a simulated iOS and Android device and follows its layout through
 * one rise and fall of the keyboard. Each case first chooses the `OTH` reason, because only that
 * choice brings up the free text field and the taller card. The frame is then laid out, and its
 * room and the card's height are compared before, during and after the keyboard.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { heightPercent } from '../../../components/theme';
import { resetSimulatedDevice, setSimulatedDevice, type DeviceOS } from '../../../platform/device';
import { simulatedKeyboard } from '../../../platform/keyboard';
import { keyboardRoom, layOut } from '../../../testing/keyboardFrames';
import { render } from '../../../testing/renderInStore';
import { ChatBotDislikePopup } from './ChatBotDislikePopup';

// The simulated keyboard and device are shared by the cases, so both are put back or one
// platform's setup would reach the next case.
afterEach(() => {
  simulatedKeyboard.reset();
  resetSimulatedDevice();
});

const WINDOW_HEIGHT = 1334;
const KEYBOARD_HEIGHT = 300;

describe('the dislike popup with the keyboard up', () => {
  // Each row holds the platform, the frame's room while the keyboard is up, and the card's height
  // in percent. With 1334 and 300, iOS pads the bottom by 300 and keeps the card at 70, while
  // Android shrinks the frame to 1034 and raises the card to 95.
  it.each<[DeviceOS, { paddingBottom?: number; height?: number }, number]>([
    ['ios', { paddingBottom: KEYBOARD_HEIGHT, height: undefined }, 70],
    ['android', { paddingBottom: undefined, height: WINDOW_HEIGHT - KEYBOARD_HEIGHT }, 95],
  ])('on %s keeps the send above the keyboard, and lets go as it goes', async (os, up, cardUp) => {
    setSimulatedDevice({ os });
    await render(
      <ChatBotDislikePopup
        modalVisible
        controls={{ title: 'למה לא?', btnTitle: 'שליחה', footerText: 'ספרו לנו' }}
        dropdownChatbot={{ placeholder: 'בחרו סיבה', INC: 'לא מדויק', OTH: 'אחר' }}
        selectedMessageId="m1"
        onCloseDislikePopup={() => {}}
      />,
    );
    await fireEvent.press(screen.getByTestId('chat_bot.dislike_reason'));
    await fireEvent.press(screen.getByTestId('chat_bot.dislike_reason.OTH'));
    const frame = screen.getByTestId('base_popup.keyboard_frame');
    const card = within(frame).getByTestId('base_popup.card');
    expect(within(card).getByTestId('chat_bot.dislike_send')).toBeTruthy();
    await layOut(frame, WINDOW_HEIGHT);
    expect(keyboardRoom(frame)).toEqual({ paddingBottom: undefined, height: undefined });
    expect(StyleSheet.flatten(card.props.style).height).toBe(heightPercent(70));

    await act(() => simulatedKeyboard.show(KEYBOARD_HEIGHT));
    expect(keyboardRoom(frame)).toEqual(up);
    expect(StyleSheet.flatten(card.props.style).height).toBe(heightPercent(cardUp));

    await act(() => simulatedKeyboard.hide());
    expect(keyboardRoom(frame)).toEqual({ paddingBottom: undefined, height: undefined });
    expect(StyleSheet.flatten(card.props.style).height).toBe(heightPercent(70));
  });
});
