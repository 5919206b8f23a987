/*
 * Applies the text defaults once for the whole suite, then renders texts and fields and reads the
 * props that reach the drawn elements. The size limit is expected on both Text and TextInput, the
 * default style on Text alone. The defaults are module state, so every test here shares what
 * `beforeAll` set.
 */
import { screen } from '@testing-library/react-native';
import { renderAlone } from '../../testing/renderAlone';
import { StyleSheet, Text, TextInput } from 'react-native';
import { capTextScale, setDefaultTextStyle } from './index';

describe('the defaults of every text', () => {
  beforeAll(() => {
    capTextScale(1.3);
    // The second call finds the components already marked as wrapped and only stores the limit
    // again.
    capTextScale(1.3);
    setDefaultTextStyle({ fontFamily: 'OpenSansHebrew-Regular', color: '#061C3F' });
  });

  it('give every Text and TextInput the size limit unless it sets its own, once however often applied', async () => {
    await renderAlone(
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

  // The default style is put before the text's own, and flattening lets the later field win. In
  // the list case Bold replaces Regular, the default colour stays and fontSize 12 is added.
  it.each([
    ['no style', undefined, { fontFamily: 'OpenSansHebrew-Regular', color: '#061C3F' }],
    ['its own colour', { color: 'red' }, { fontFamily: 'OpenSansHebrew-Regular', color: 'red' }],
    [
      'a list of its own',
      [{ fontFamily: 'OpenSansHebrew-Bold' }, { fontSize: 12 }],
      { fontFamily: 'OpenSansHebrew-Bold', color: '#061C3F', fontSize: 12 },
    ],
  ])(
    'start every Text from the default style, its own style winning: %s',
    async (_case, style, drawn) => {
      await renderAlone(<Text style={style}>טקסט</Text>);
      expect(StyleSheet.flatten(screen.getByText('טקסט').props.style)).toEqual(drawn);
    },
  );

  it('leave a TextInput its own style', async () => {
    const own = { fontSize: 12 };
    await renderAlone(<TextInput testID="field" style={own} />);
    // `toEqual` compares the whole style, so a default font or colour reaching the field would
    // fail here.
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toEqual({ fontSize: 12 });
  });
});
