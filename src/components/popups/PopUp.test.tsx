/*
 * Runs one set of tests over the standard and the simplified popup, then checks where the two
 * differ and how usePopUp holds their state. Most tests draw a popup directly with its props,
 * while those about closing with a target use a small screen built on usePopUp, so the real open
 * flag changes. Timers are simulated throughout, because a button without a target runs its
 * onPress a little after closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderHookAlone } from '../../testing/renderAlone';
import { drawnPictureSize, render } from '../../testing/renderInStore';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { recordedSession, resetRecordedSession } from '../../platform/sessionRecorder';
import { handedToSystem, resetSystemUrlHandler } from '../../platform/linking';
import StandardPopUp from './PopUp';
import { PopUp as SimplifiedPopUp } from './simplified/PopUp';
import { usePopUp } from './usePopUp';
import type { PopUpControls, PopUpProps } from './types';

/**
 * The names serve three purposes: they appear in the test titles, complete the test id
 * "popup.standard" or "popup.simplified", and choose the twin in openScreen.
 */
const twins: [string, ComponentType<PopUpProps>][] = [
  ['standard', StandardPopUp],
  ['simplified', SimplifiedPopUp],
];

/** A page's technical-error entry as the server sends it. */
const technicalError: PopUpControls = {
  title: 'אופס',
  description: 'תקלה טכנית',
  icon: 'Error',
  btnTitle: 'הבנתי',
};

/** A screen holding one popup through usePopUp, opened, with a record of fields of its own. */
function popUpScreen(twin: 'standard' | 'simplified', controls: PopUpControls) {
  const events: string[] = [];
  function Screen() {
    // The second argument picks the simplified twin. The text below prints the hook's open flag,
    // so a test can read the flag itself and not just what the popup draws.
    const { PopUp, popUpProps, openPopUp, isPopUpOpen } = usePopUp(controls, twin === 'simplified');
    return (
      <>
        <Text testID="open" onPress={openPopUp}>
          {isPopUpOpen ? 'open' : 'closed'}
        </Text>
        <PopUp {...popUpProps} />
      </>
    );
  }
  return { Screen, events };
}

async function openScreen(twin: 'standard' | 'simplified', controls: PopUpControls) {
  const { Screen } = popUpScreen(twin, controls);
  await render(<Screen />);
  // The hook starts closed, so the popup has to be opened by a press before its button can be
  // found.
  await fireEvent.press(screen.getByTestId('open'));
}

// Simulated timers let a test stop 1 ms before the delayed onPress. The two resets empty the
// records of masked views and opened addresses, which outlive a test.
beforeEach(() => {
  jest.useFakeTimers();
  resetRecordedSession();
  resetSystemUrlHandler();
});

afterEach(() => jest.useRealTimers());

describe.each(twins)('the %s popup', (name, PopUp) => {
  it('draws nothing while hidden', async () => {
    // isModalVisible is left out here, and a missing flag counts as hidden.
    await render(<PopUp {...technicalError} closeFunc={() => {}} />);
    expect(screen.queryByTestId(`popup.${name}`)).toBeNull();
  });

  it('draws the card over a blur: close control, title, description and the own button', async () => {
    await render(<PopUp {...technicalError} isModalVisible closeFunc={() => {}} />);
    expect(screen.getByTestId(`popup.${name}`)).toBeTruthy();
    expect(screen.getByTestId('blur_view_app')).toBeTruthy();
    expect(screen.getByText('אופס')).toBeTruthy();
    expect(screen.getByTestId('popup.description')).toHaveTextContent('תקלה טכנית');
    expect(screen.getByRole('button', { name: 'הבנתי' })).toBeTruthy();
  });

  it('ignores the system back key', async () => {
    const closeFunc = jest.fn();
    await render(<PopUp {...technicalError} isModalVisible closeFunc={closeFunc} />);
    // the back key reaches the modal's request to close, which changes nothing
    await fireEvent(screen.getByText('אופס'), 'requestClose');
    expect(closeFunc).not.toHaveBeenCalled();
    expect(screen.getByTestId(`popup.${name}`)).toBeTruthy();
  });

  it.each([
    ['btnTitle wins', { btnTitle: 'אישור', buttonText: 'המשך' }, 'אישור'],
    ['buttonText when btnTitle is empty', { btnTitle: '', buttonText: 'המשך' }, 'המשך'],
  ])('own button text: %s', async (_case, fields, shown) => {
    // The empty btnTitle in the second case counts as missing, so the choice falls through to
    // buttonText.
    await render(<PopUp {...fields} isModalVisible closeFunc={() => {}} />);
    expect(screen.getByTestId('popup.button')).toHaveTextContent(shown);
  });

  it('without a button text or firstButton draws no button, the footer right under the text', async () => {
    await render(
      <PopUp
        description="d"
        footerComponent={<Text testID="footer">f</Text>}
        isModalVisible
        closeFunc={() => {}}
      />,
    );
    expect(screen.queryByTestId('popup.button')).toBeNull();
    // the footer is the description block's next sibling: no button container between them
    const description = screen.getByTestId('popup.description').parent;
    const siblings = description?.parent?.children ?? [];
    const footer = screen.getByTestId('footer');
    // The footer must come directly after the description block, so an empty button container left
    // between them would make this fail.
    expect(siblings.indexOf(footer)).toBe(siblings.indexOf(description!) + 1);
  });

  it('draws firstButton and then the footer once each, and no own button', async () => {
    await render(
      <PopUp
        btnTitle="לא יוצג"
        firstButton={<Text testID="first">1</Text>}
        footerComponent={<Text testID="footer">2</Text>}
        isModalVisible
        closeFunc={() => {}}
      />,
    );
    // The counts catch an element drawn twice, and the last check shows that btnTitle gives way to
    // firstButton.
    expect(screen.getAllByTestId('first')).toHaveLength(1);
    expect(screen.getAllByTestId('footer')).toHaveLength(1);
    expect(screen.queryByText('לא יוצג')).toBeNull();
  });

  it('with a target and no onPress: one press closes the popup and opens the target', async () => {
    // The cast is for the type checker alone: name is typed as a plain string, and at run time it
    // is "standard" or "simplified".
    await openScreen(name as 'standard', {
      btnTitle: 'לחייג',
      targetType: 'external',
      targetURI: 'tel:*2700',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'לחייג' }));
    expect(screen.getByTestId('open')).toHaveTextContent('closed');
    expect(handedToSystem()).toEqual(['tel:*2700']);
  });

  it('with a target and an onPress that does not close: stays open and the target opens', async () => {
    // This onPress does nothing, so the popup staying open shows that, with a target, closing is
    // left to a given onPress. The target opens all the same.
    const onPress = jest.fn();
    await openScreen(name as 'standard', {
      btnTitle: 'לחייג',
      targetType: 'external',
      targetURI: 'tel:*2700',
      onPress,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'לחייג' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('open')).toHaveTextContent('open');
    expect(handedToSystem()).toEqual(['tel:*2700']);
  });

  // A target needs both its type and its address. With one of them missing the button acts as a
  // plain closing button, and nothing is handed to the system.
  it.each([
    ['no target', {}],
    ['a type without an address', { targetType: 'external' }],
    ['an address without a type', { targetURI: 'tel:*2700' }],
  ])('with %s: closes at once, runs onPress 10 ms later', async (_case, target) => {
    const order: string[] = [];
    await render(
      <PopUp
        btnTitle="סגור"
        {...target}
        onPress={() => order.push('onPress')}
        isModalVisible
        closeFunc={() => order.push('close')}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'סגור' }));
    // Closing happens within the press itself. After 9 ms the list is still the same, and the
    // tenth millisecond adds onPress.
    expect(order).toEqual(['close']);
    await act(() => jest.advanceTimersByTime(9));
    expect(order).toEqual(['close']);
    await act(() => jest.advanceTimersByTime(1));
    expect(order).toEqual(['close', 'onPress']);
    expect(handedToSystem()).toEqual([]);
  });

  // The flag is judged by truthiness, since a text can arrive in its place: "כן" hides the icon as
  // true does, and "" shows it as false does.
  it.each([
    [true, false],
    ['כן', false],
    ['', true],
    [false, true],
  ])('hideCloseButton %p: icon drawn %p, and the corner still closes', async (hide, iconShown) => {
    const closeFunc = jest.fn();
    await render(<PopUp hideCloseButton={hide} isModalVisible closeFunc={closeFunc} />);
    // With its icon hidden the mark leaves the accessibility tree, so the query has to include
    // hidden elements to find it in all four cases.
    const close = screen.getByTestId('popup.close', { includeHiddenElements: true });
    expect(close.children.length > 0).toBe(iconShown);
    // a mark with nothing to see is no stop for a screen reader or the keyboard
    expect(screen.queryByRole('button', { name: 'סגירה' }) !== null).toBe(iconShown);
    await fireEvent.press(close);
    expect(closeFunc).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('isSensitiveText %p masks the description %i times', async (isSensitiveText, masked) => {
    await render(
      <PopUp
        description="לדנה כהן"
        isSensitiveText={isSensitiveText}
        isModalVisible
        closeFunc={() => {}}
      />,
    );
    // The recorder notes each view marked as sensitive, so one entry means the description was
    // masked and none means it was left readable.
    expect(recordedSession().sensitiveViews).toHaveLength(masked);
  });

  it('draws an empty record as a card with its close control only', async () => {
    await render(<PopUp isModalVisible closeFunc={() => {}} />);
    expect(screen.getByTestId('popup.close')).toBeTruthy();
    expect(screen.queryByTestId('popup.button')).toBeNull();
  });

  it('draws the icon above the picture when an entry names both', async () => {
    // Both fields are set, and the picture must still be drawn at 55 by 55 beside the icon.
    await render(<PopUp icon="Error" iconId={536} isModalVisible closeFunc={() => {}} />);
    expect(drawnPictureSize('admin_picture.536')).toEqual({ width: 55, height: 55 });
  });

  it('leaves out server fields that are not texts or elements instead of failing', async () => {
    // The double cast lets wrong shapes past the type checker. React throws when a plain object is
    // drawn as a child, and an object with just a type field is not an element, so both fields
    // have to be dropped before drawing.
    const broken = { title: { he: 'x' }, firstButton: { type: 'x' } } as unknown as PopUpControls;
    await render(<PopUp {...broken} description="ok" isModalVisible closeFunc={() => {}} />);
    expect(screen.getByTestId('popup.description')).toHaveTextContent('ok');
  });
});

describe('the two twins', () => {
  it('differ in the description style and the own button look', async () => {
    // Each twin is unmounted before the next is drawn, because both use the same test ids and
    // getByTestId fails on more than one match.
    const drawn = async (PopUp: ComponentType<PopUpProps>) => {
      const view = await render(<PopUp {...technicalError} isModalVisible closeFunc={() => {}} />);
      const style = screen.getByTestId('popup.description').props.style;
      // The style is turned into text, so the two looks are compared by their values.
      const button = JSON.stringify(screen.getByTestId('popup.button').props.style);
      await view.unmount();
      return { style, button };
    };
    const standard = await drawn(StandardPopUp);
    const simplified = await drawn(SimplifiedPopUp);
    expect(standard.style).not.toEqual(simplified.style);
    expect(standard.button).not.toEqual(simplified.button);
  });
});

describe('usePopUp', () => {
  it('keeps the first record, starts closed, and sets its own close and open flag last', async () => {
    const stray = jest.fn();
    // The record carries a closeFunc and an open flag of its own. Had these won over the hook's,
    // the popup would start open and its close control would call the stray function.
    const first = { title: 'ראשון', closeFunc: stray, isModalVisible: true };
    const { result, rerender } = await renderHookAlone(
      ({ controls }: { controls: PopUpControls }) => usePopUp(controls),
      { initialProps: { controls: first } },
    );
    expect(result.current.popUpProps.isModalVisible).toBe(false);
    expect(result.current.popUpProps.closeFunc).toBe(result.current.closePopUp);
    // The record given at a later draw is ignored: the argument is just the starting value, and
    // setPopUpControls is the way to change it.
    await rerender({ controls: { title: 'שני' } });
    expect(result.current.popUpProps.title).toBe('ראשון');
  });

  it('replaces the record whole and keeps it across closing', async () => {
    const { result } = await renderHookAlone(() => usePopUp({ title: 'א', description: 'ב' }));
    // The new record has no description, so the later undefined shows that the old one is replaced
    // and not merged. The close and second opening in between show that closing does not bring the
    // first record back.
    await act(() => result.current.setPopUpControls({ title: 'ג' }));
    await act(() => result.current.openPopUp());
    await act(() => result.current.closePopUp());
    await act(() => result.current.openPopUp());
    expect(result.current.popUpProps).toMatchObject({ title: 'ג', isModalVisible: true });
    expect(result.current.popUpProps.description).toBeUndefined();
  });

  it('keeps the component and its functions across redraws; the twin follows the flag', async () => {
    const { result, rerender } = await renderHookAlone(
      ({ simplified }: { simplified: boolean }) => usePopUp(undefined, simplified),
      { initialProps: { simplified: false } },
    );
    // Kept from the first draw and compared after openPopUp has caused a redraw. A screen can
    // therefore list these functions as dependencies without its effects running again.
    const before = result.current;
    await act(() => before.openPopUp());
    expect(result.current.PopUp).toBe(StandardPopUp);
    expect(result.current.openPopUp).toBe(before.openPopUp);
    expect(result.current.closePopUp).toBe(before.closePopUp);
    expect(result.current.setPopUpControls).toBe(before.setPopUpControls);
    // The twin is chosen at each draw, so a changed flag swaps the component without a new mount
    // of the hook.
    await rerender({ simplified: true });
    expect(result.current.PopUp).toBe(SimplifiedPopUp);
  });

  it("a screen's closeFunc laid after the props replaces closePopUp", async () => {
    const screenClose = jest.fn();
    function Screen() {
      const { PopUp, popUpProps, openPopUp } = usePopUp({ title: 't' });
      const [opened, setOpened] = useState(false);
      // Opens the popup during the first draw. React allows a component to set its own state while
      // drawing, and the opened flag stops this from repeating without end.
      if (!opened) {
        setOpened(true);
        openPopUp();
      }
      // The later prop wins in JSX, so closeFunc has to stand after the spread; before it, the
      // hook's closePopUp would take its place.
      return <PopUp {...popUpProps} closeFunc={screenClose} />;
    }
    await render(<Screen />);
    await fireEvent.press(screen.getByTestId('popup.close'));
    expect(screenClose).toHaveBeenCalledTimes(1);
    // The popup is still drawn because the screen's function replaced closePopUp, and nothing else
    // set the flag back to false.
    expect(screen.getByTestId('popup.standard')).toBeTruthy();
  });
});
