/*
 * Caps the text size, then reads the limit from the drawn Text and TextInput, including one Text
 * whose own limit of 2 must survive.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { capTextScale } from './index';

describe('capTextScale', () => {
  it('gives every Text and TextInput the limit unless it sets its own, once however often applied', async () => {
    capTextScale(1.3);
    // Same limit again: the component already carries 1.3 as its cap, so it is not wrapped anew.
    capTextScale(1.3);
    await render(
      <>
        <Text>רגיל</Text>
        <Text maxFontSizeMultiplier={2}>משלו</Text>
        <TextInput testID="field" />
      </>,
    );
    expect(screen.getByText('רגיל').props.maxFontSizeMultiplier).toBe(1.3);
    expect(screen.getByText('משלו').props.maxFontSizeMultiplier).toBe(2);
    expect(screen.getByTestId('field').props.maxFontSizeMultiplier).toBe(1.3);
  });
});
