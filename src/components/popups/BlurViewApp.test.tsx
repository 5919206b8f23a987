/*
 * Checks that the blur can be left out, that it fills its parent, and that its colour follows the
 * system's reduced transparency setting while it is on screen.
 */
import { act, screen } from '@testing-library/react-native';
import { renderAlone } from '../../testing/renderAlone';
import { StyleSheet } from 'react-native';
import { setSimulatedReducedTransparency } from '../../platform/blurView';
import { BlurViewApp } from './BlurViewApp';

// The setting is shared between tests, so it is switched back after each one.
afterEach(() => setSimulatedReducedTransparency(false));

describe('BlurViewApp', () => {
  it('draws nothing with hide', async () => {
    await renderAlone(<BlurViewApp hide />);
    expect(screen.queryByTestId('blur_view_app')).toBeNull();
  });

  it('covers its parent with the blur, and turns plain white under reduced transparency', async () => {
    await renderAlone(<BlurViewApp />);
    // A function, so each call reads the style as drawn at that moment; flatten merges a list of
    // styles into one object.
    const look = () => StyleSheet.flatten(screen.getByTestId('blur_view_app').props.style);
    expect(look()).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    expect(look().backgroundColor).not.toBe('#ffffff');
    await act(() => setSimulatedReducedTransparency(true));
    expect(look().backgroundColor).toBe('#ffffff');
  });
});
