/*
 * Tests the lobby popup in two ways: through a small screen that opens it with usePopupLobby, and
 * drawn directly with its props. The screen tests follow the open flag from the button's press to
 * the closing, while the direct ones watch the order of beforeChipPress, closeFunc and the opening
 * of the target. Opened addresses are read back from the simulated system link handler, which is
 * reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { render } from '../../testing/renderInStore';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { handedToSystem, resetSystemUrlHandler } from '../../platform/linking';
import PopupLobbyByFolder, { usePopupLobby, type PopupLobbyControls } from '.';
import PopupLobby from './PopupLobby';

/** The clinic drawer's contact entry as a page's admin controls hand it over. */
const contactClinic: PopupLobbyControls = {
  title: 'יצירת קשר עם המרפאה',
  iconId: 612,
  subtitle: 'בחרו איך נוח לכם',
  buttons: [
    { key: 'call', title: 'התקשרו', targetType: 'external', targetURI: 'tel:035551234' },
    { key: 'mail', title: 'שלחו הודעה', targetType: 'external', targetURI: 'mailto:c@a.b' },
  ],
};

// The list of opened addresses outlives a test, and several tests compare it whole, so it has to
// start empty each time.
afterEach(resetSystemUrlHandler);

/** A screen with a contact button that opens the lobby popup; it records what happens in order. */
function ClinicScreen({
  controls = contactClinic,
  withButton = true,
  before = true,
  events,
}: {
  controls?: PopupLobbyControls;
  withButton?: boolean;
  before?: boolean;
  events: string[];
}) {
  // With before set to false the hook gets undefined, which is how a screen without an action of
  // its own calls it.
  const beforeChipPress = before ? () => events.push('before') : undefined;
  // The button is made once and kept in state, so its element stays the same across redraws. Its
  // onPress reads the first draw's open, which is assigned further down but before a press can
  // happen; that first function keeps working because openPopup never changes identity.
  const [button] = useState(() => (
    <Pressable accessibilityRole="button" accessibilityLabel="צרו קשר" onPress={() => open()}>
      <Text>צרו קשר</Text>
    </Pressable>
  ));
  const { buttonWrappedWithPopupLobby, openPopup } = usePopupLobby(
    controls,
    withButton ? button : undefined,
    beforeChipPress,
  );
  const open = openPopup;
  return <>{buttonWrappedWithPopupLobby}</>;
}

/**
 * The layer with this test id sits inside the modal, so finding it tells whether the popup is
 * shown.
 */
const isOpen = () => screen.queryByTestId('popup_lobby') !== null;

async function openLobby() {
  await fireEvent.press(screen.getByRole('button', { name: 'צרו קשר' }));
  expect(isOpen()).toBe(true);
}

describe('usePopupLobby and PopupLobby', () => {
  it('starts closed; the screen’s button opens it with its title, subtitle and buttons', async () => {
    await render(<ClinicScreen events={[]} />);
    expect(isOpen()).toBe(false);
    await openLobby();
    expect(screen.getByText('יצירת קשר עם המרפאה')).toBeOnTheScreen();
    expect(screen.getByText('בחרו איך נוח לכם')).toBeOnTheScreen();
    expect(screen.getByTestId('admin_picture.612')).toBeOnTheScreen();
    // The entry's two buttons have external targets and are drawn with the link role, not as plain
    // buttons.
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  it('without beforeChipPress a button press closes the popup and opens the target', async () => {
    await render(<ClinicScreen events={[]} before={false} />);
    await openLobby();
    await fireEvent.press(screen.getByRole('link', { name: 'התקשרו' }));
    expect(isOpen()).toBe(false);
    // The address is handed over even though the same press has already closed the popup.
    expect(handedToSystem()).toEqual(['tel:035551234']);
  });

  it('the close control closes the popup without beforeChipPress', async () => {
    const events: string[] = [];
    await render(<ClinicScreen events={events} />);
    await openLobby();
    await fireEvent.press(screen.getByTestId('closeButtonTestID'));
    expect(isOpen()).toBe(false);
    // The close control calls closeFunc directly, past the function wired into the menu buttons,
    // so neither the screen's action nor a target runs.
    expect(events).toEqual([]);
    expect(handedToSystem()).toEqual([]);
  });

  it('shows a changed entry at once while open', async () => {
    const { rerender } = await render(<ClinicScreen events={[]} />);
    await openLobby();
    // The popup stays open across this redraw because the flag lives in the hook's state. The new
    // controls object is a dependency of the wrapped element, so the element is rebuilt with the
    // new title.
    await rerender(<ClinicScreen events={[]} controls={{ ...contactClinic, title: 'פנייה' }} />);
    expect(screen.getByText('פנייה')).toBeOnTheScreen();
  });

  it('without a button the wrapped element holds only the closed popup', async () => {
    await render(<ClinicScreen events={[]} withButton={false} />);
    expect(screen.queryByRole('button', { name: 'צרו קשר' })).toBeNull();
    expect(isOpen()).toBe(false);
  });
});

describe('PopupLobby', () => {
  // Stands in for closeFunc in the tests that never press anything, so its calls are not checked.
  const close = jest.fn();

  it('a button press runs beforeChipPress, then closes, then opens the target', async () => {
    // each step notes how many targets had been opened when it ran
    const order: string[] = [];
    await render(
      <PopupLobby
        isModalVisible
        controls={contactClinic}
        beforeChipPress={() => order.push(`before:${handedToSystem().length}`)}
        closeFunc={() => order.push(`close:${handedToSystem().length}`)}
      />,
    );
    await fireEvent.press(screen.getByRole('link', { name: 'שלחו הודעה' }));
    // Both entries end in 0, so the address was handed over after the two steps; a 1 would mean
    // the target had opened first.
    expect(order).toEqual(['before:0', 'close:0']);
    expect(handedToSystem()).toEqual(['mailto:c@a.b']);
  });

  it('draws nothing without controls', async () => {
    // A null tree means that even the modal is left out, although isModalVisible is true.
    await render(<PopupLobby isModalVisible closeFunc={close} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('an empty subtitle draws no subtitle line; missing buttons draw none', async () => {
    // Drawn through the folder's default export, which is the same component. The pattern /./
    // finds each text with at least one character, so the single result shows that the title
    // stands alone.
    await render(
      <PopupLobbyByFolder isModalVisible closeFunc={close} controls={{ title: 'פניות' }} />,
    );
    expect(screen.getAllByText(/./).map(t => t.props.children)).toEqual(['פניות']);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('a beforeChipPress that is not a function is skipped; the popup closes', async () => {
    const closeFunc = jest.fn();
    await render(
      <PopupLobby
        isModalVisible
        closeFunc={closeFunc}
        controls={contactClinic}
        beforeChipPress="not a function"
      />,
    );
    // The type of beforeChipPress is unknown, so a string compiles. The typeof check passes over
    // it, and the closing and the opening still follow.
    await act(() => fireEvent.press(screen.getByRole('link', { name: 'התקשרו' })));
    expect(closeFunc).toHaveBeenCalledTimes(1);
    expect(handedToSystem()).toEqual(['tel:035551234']);
  });
});
