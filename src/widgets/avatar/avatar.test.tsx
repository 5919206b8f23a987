/*
 * Tests the avatar, its masked icon and the member slider as rendered components. Tests that
 * involve Avatar get a store holding the client details slice, since Avatar looks the photo up
 * there; MaskedAvatar reads no store and is rendered alone. Photos are put in by dispatching
 * setCustomAvatar, and the outcome is read from test ids, flattened styles and the recorded
 * session. That session outlives a single test, so the slider tests reset it before each run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { StyleSheet } from 'react-native';
import clientDetailsReducer, { setCustomAvatar } from '../../store/clientDetailsReducer';
import { recordedSession, resetRecordedSession } from '../../platform/sessionRecorder';
import { coloredFamily, familyIds } from '../../testing/coloredFamily';
import { Colors } from '../../components/theme';
import { Avatar, MaskedAvatar } from './Avatar';
import { ChangeUsersSlider } from './ChangeUsersSlider';
import { trackedWork } from '../../testing/trackedWork';
import { renderAlone } from '../../testing/renderAlone';
import { render } from '../../testing/renderInStore';

const family = coloredFamily();
/**
 * The non-null assertion relies on the fixture family containing this id; without her, reading
 * mother.dedicatedID would throw while the suites are being set up.
 */
const mother = family.find(m => m.clientId === familyIds.mother)!;
const photo =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Builds a new store on each call, so a photo stored by one test cannot show up in another.
 */
function withMembers() {
  const store = configureStore({
    reducer: { clientDetailsReducer },
    // Prepending puts the tracking middleware ahead of the toolkit's defaults, so it meets each
    // dispatched value, thunks included, before they do.
    middleware: defaults => defaults().prepend(trackedWork().middleware),
  });
  return { store };
}

describe('Avatar', () => {
  const avatar = (
    <Avatar
      customAvatarName={mother.dedicatedID}
      defaultAvatarProps={{ icoName: mother.avatar, icoSize: 35, containerStyle: { width: 35 } }}
      customAvatarProps={{ width: 35, height: 35, style: { borderRadius: 200 } }}
    />
  );

  it('shows the icon, then the photo once stored, then the icon again once deleted', async () => {
    const { store } = withMembers();
    await render(avatar, { store });
    expect(screen.getByTestId('avatar.icon')).toBeTruthy();

    // The avatar is already mounted, so the dispatch runs inside act: the re-render it causes is
    // finished before the next query looks at the screen.
    await act(async () => void store.dispatch(setCustomAvatar(mother.dedicatedID, photo)));
    expect(screen.queryByTestId('avatar.icon')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('avatar.photo').props.style)).toMatchObject({
      width: 35,
      height: 35,
      borderRadius: 200,
    });

    // Null removes the stored photo, and the selector then gives Avatar nothing to show but the
    // icon.
    await act(async () => void store.dispatch(setCustomAvatar(mother.dedicatedID, null)));
    expect(screen.getByTestId('avatar.icon')).toBeTruthy();
  });

  it('shows the icon for a photo that could not be read', async () => {
    const { store } = withMembers();
    // Empty text is falsy, so it takes the same branch as no photo at all. It is stored before the
    // first render, hence no act.
    store.dispatch(setCustomAvatar(mother.dedicatedID, ''));
    await render(avatar, { store });
    expect(screen.getByTestId('avatar.icon')).toBeTruthy();
  });
});

describe('MaskedAvatar', () => {
  // MaskedAvatar returns null only when name and size are both falsy. The first row has a name
  // with size 0 and is drawn; the last has neither, its size defaulting to 0, and is not.
  it.each([
    ['an icon at size 0 draws the empty circle', { icoName: 'AvatarWoman', icoSize: 0 }, true],
    ['a size alone draws the circle', { icoSize: 35 }, true],
    ['neither draws nothing', {}, false],
  ])('%s', async (_case, props, drawn) => {
    await renderAlone(<MaskedAvatar {...props} />);
    expect(screen.queryByTestId('avatar.icon') !== null).toBe(drawn);
  });

  // The icon size stays 55 in both renders, which proves the side does not follow it: 35 comes
  // from the default, then 45 from the container's width.
  it('takes its side from the container width, 35 without one', async () => {
    const view = await renderAlone(<MaskedAvatar icoName="AvatarWoman" icoSize={55} />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar.icon').props.style)).toMatchObject({
      width: 35,
      height: 35,
    });
    await view.rerender(
      <MaskedAvatar icoName="AvatarWoman" icoSize={55} containerStyle={sides.wide} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('avatar.icon').props.style)).toMatchObject({
      width: 45,
      height: 45,
    });
  });
});

describe('ChangeUsersSlider', () => {
  // The masked views are counted below; without this reset, the rings and names of earlier tests
  // would add to the count.
  beforeEach(resetRecordedSession);

  // The ring's style is an array of a fixed part and the colour, so it is flattened before the
  // colour is read.
  const ring = (clientId: string) =>
    StyleSheet.flatten(screen.getByTestId(`change_users.${clientId}.ring`).props.style).borderColor;

  it('draws nothing at all for an empty list', async () => {
    const { store } = withMembers();
    const view = await render(<ChangeUsersSlider items={[]} onItemPress={jest.fn()} />, { store });
    expect(view.toJSON()).toBeNull();
  });

  it('on the family home: display names, card-colour rings, a press reports the member', async () => {
    const { store } = withMembers();
    const onItemPress = jest.fn();
    await render(<ChangeUsersSlider items={family} onItemPress={onItemPress} />, { store });

    for (const member of family) {
      expect(screen.getByText(member.firstNameForDisplay!)).toBeTruthy();
      // The fixture's card is a palette key, while the rendered style holds the resolved colour,
      // so the key is looked up in Colors first.
      expect(ring(member.clientId)).toBe(Colors[member.color!.card as keyof typeof Colors]);
    }
    // Every member's button has the same label, so the member is chosen by position: index 1 must
    // report family[1], together with the fixed true.
    await fireEvent.press(screen.getAllByLabelText('changeUserAvatarPressable')[1]);
    expect(onItemPress.mock.calls).toEqual([[family[1].clientId, true]]);
  });

  it('in the simplified display rings every member in the simple cyan', async () => {
    const { store } = withMembers();
    await render(<ChangeUsersSlider items={family} onItemPress={jest.fn()} isSimplifiedDisplay />, {
      store,
    });
    // Both sides are mapped over the family, so one member ringed differently fails the
    // comparison.
    expect(family.map(m => ring(m.clientId))).toEqual(family.map(() => Colors.SimpleCyan));
  });

  it('in the chat-bot: names in the member’s language, and the member the talk is about ringed in their dot colour', async () => {
    const { store } = withMembers();
    await render(
      <ChangeUsersSlider
        items={family}
        onItemPress={jest.fn()}
        isChatBot
        selectedClientId={familyIds.mother}
      />,
      { store },
    );
    expect(screen.getByText('دانا')).toBeTruthy();
    // The mother is the selected member, so her dot colour replaces the card colour.
    expect(ring(familyIds.mother)).toBe(Colors[mother.color!.dot as keyof typeof Colors]);
  });

  it('masks every ring and every name from the recording', async () => {
    const { store } = withMembers();
    await render(<ChangeUsersSlider items={family} onItemPress={jest.fn()} />, { store });
    // Two masks a member, one on the ring and one on the name: a family of three would give 6.
    expect(recordedSession().sensitiveViews).toHaveLength(family.length * 2);
  });

  it('cuts a long name to one line with an ellipsis', async () => {
    const { store } = withMembers();
    await render(<ChangeUsersSlider items={[mother]} onItemPress={jest.fn()} />, { store });
    const name = screen.getByText(mother.firstNameForDisplay!);
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const sides = StyleSheet.create({ wide: { width: 45 } });
