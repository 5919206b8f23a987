/*
 * Checks the list of front layers through both of its readers: the hook, whose value `Front` draws
 * as text, and the plain function, which an effect calls. Modals and a bare `useFrontLayer` caller
 * are shown and hidden by rerendering with other props. The list belongs to the module, so it
 * outlives each rendered tree and is emptied only by the layers' own cleanups.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderAlone } from '../../testing/renderAlone';
import { isFrontLayerShown, Modal, useFrontLayer, useIsFrontLayerShown } from '.';

function Front() {
  return <Text testID="front">{String(useIsFrontLayerShown())}</Text>;
}

function Menu({ open }: { open: boolean }) {
  useFrontLayer(open);
  return null;
}

function Layers({ first, second, menu }: { first: boolean; second: boolean; menu: boolean }) {
  return (
    <>
      <Front />
      <Modal transparent visible={first} />
      <Modal transparent visible={second} />
      <Menu open={menu} />
    </>
  );
}

/**
 * Found even when a visible modal hides its siblings from queries; the value is the string "true"
 * or "false".
 */
const front = () => screen.getByTestId('front', { includeHiddenElements: true }).props.children;

describe('what stands in front of the screens', () => {
  it('counts each visible modal and open menu until the last of them is gone', async () => {
    await renderAlone(<Layers first={false} second={false} menu={false} />);
    expect(front()).toBe('false');
    await screen.rerender(<Layers first second={false} menu />);
    expect(front()).toBe('true');
    await screen.rerender(<Layers first={false} second={false} menu />);
    expect(front()).toBe('true');
    // The menu's cleanup runs before the second modal's effect, so the list is briefly empty
    // within this one update.
    await screen.rerender(<Layers first={false} second menu={false} />);
    expect(front()).toBe('true');
    await screen.rerender(<Layers first={false} second={false} menu={false} />);
    expect(front()).toBe('false');
  });

  it('forgets a visible modal when it unmounts', async () => {
    await renderAlone(<Layers first second={false} menu={false} />);
    expect(front()).toBe('true');
    await screen.unmount();
    // A new tree reads the same list, so a layer left behind by the unmounted modal would show
    // here as "true".
    await renderAlone(<Front />);
    expect(front()).toBe('false');
  });

  it('counts a modal from the drawing that shows it, for any effect of that drawing to find', async () => {
    const seen: boolean[] = [];
    function Asker({ visible }: { visible: boolean }) {
      useEffect(() => {
        seen.push(isFrontLayerShown());
      }, [visible]);
      return null;
    }
    // the asker comes before the modal, so its effects run before the modal's own
    function Asking({ visible }: { visible: boolean }) {
      return (
        <>
          <Asker visible={visible} />
          <Modal transparent visible={visible} />
        </>
      );
    }
    await renderAlone(<Asking visible={false} />);
    await screen.rerender(<Asking visible />);
    await screen.rerender(<Asking visible={false} />);
    // One entry per drawing: the modal joins and leaves the list in layout effects, which run
    // before the asker's `useEffect`.
    expect(seen).toEqual([false, true, false]);
  });
});
