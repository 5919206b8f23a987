/*
 * Checks the chat-bot's two icons as rendered components and the system bar heights as a plain
 * function. The header icon is driven through the real path: an action dispatched to the store
 * that render returns, then the opacity read back from the tree. The floating icon is judged by
 * the order in which its callbacks fire, and systemBarsOf by the sums it returns for a simulated
 * platform.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetSimulatedDevice, setSimulatedDevice } from '../../../platform/device';
import {
  showChatBotHeaderIconAction,
  showChatBotFloatingIconAction,
} from '../../../store/chatBotReducer';
import { render } from '../../../testing/renderInStore';
import { ChatBotHeaderIcon } from '../ChatBotHeaderIcon';
import { FloatingIconSection } from './FloatingIconSection';
import { systemBarsOf } from './useSystemBarsHeight';

// The system bar cases choose a platform through setSimulatedDevice; resetting after a test keeps
// that choice from leaking into the next one.
afterEach(resetSimulatedDevice);

/**
 * Flattening merges a style given as an array or nested list, so the opacity is found wherever in
 * the list it was set.
 */
const opacityOf = () =>
  StyleSheet.flatten(screen.getByTestId('header.chat_bot_icon_fade').props.style).opacity;

describe('the header icon', () => {
  it('is invisible yet pressable while the chat-bot is not in the header, and fades in when it is', async () => {
    const pressed: string[] = [];
    const { store } = await render(
      <ChatBotHeaderIcon imageId={670} handleChatBotIconPress={() => pressed.push('icon')} />,
    );
    expect(opacityOf()).toBe(0);
    // Opacity 0 must not switch off the press: the handler is expected to fire before the icon has
    // been shown.
    await fireEvent.press(screen.getByTestId('header.chat_bot_icon'));
    expect(pressed).toEqual(['icon']);

    await act(async () => {
      store.dispatch(showChatBotHeaderIconAction());
    });
    // The fade takes time, so the value is polled for up to two seconds, longer than waitFor's
    // default of one.
    await waitFor(() => expect(opacityOf()).toBe(1), { timeout: 2000 });
    await act(async () => {
      store.dispatch(showChatBotFloatingIconAction());
    });
    await waitFor(() => expect(opacityOf()).toBe(0), { timeout: 2000 });
  });
});

describe('the floating icon', () => {
  it('its close mark is a press of its own', async () => {
    const pressed: string[] = [];
    await render(
      <FloatingIconSection
        controls={{ closeIconId: 685 }}
        onPressFloatingIcon={() => pressed.push('icon')}
        onPresCloseIcon={() => pressed.push('close')}
      />,
    );
    await fireEvent.press(screen.getByTestId('chat_bot.close_icon'));
    // fireEvent looks up the tree for a handler, so a close mark without its own would report
    // 'icon' here, and one that fired both would give two entries.
    expect(pressed).toEqual(['close']);
    await fireEvent.press(screen.getByTestId('chatBotEntryPoint.button'));
    expect(pressed).toEqual(['close', 'icon']);
  });

  it('draws nothing without its controls', async () => {
    await render(<FloatingIconSection onPressFloatingIcon={() => {}} onPresCloseIcon={() => {}} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the system bars', () => {
  const none = { top: 0, bottom: 0, left: 0, right: 0 };
  // With a window of 800, the rows leave 800 - 47 - 34 = 719, then 800 - 20 = 780, then the full
  // 800. A zero top inset is what sends the function to the platform's fallback.
  it.each([
    ['insets given', 'ios', { ...none, top: 47, bottom: 34 }, 47, 34],
    ['no insets on iOS: the status bar of the platform', 'ios', none, 20, 0],
    ['no insets on Android: the status bar as it stands, or none', 'android', none, 0, 0],
  ] as const)('%s', (_name, os, insets, statusBar, navigationBar) => {
    setSimulatedDevice({ os });
    expect(systemBarsOf(insets, 800)).toEqual({
      statusBar,
      navigationBar,
      usableHeight: 800 - statusBar - navigationBar,
      insets,
    });
  });
});
