/*
 * Tests the button that is drawn from a server item, inside a small navigation app, from the
 * choice of its look to the effect of a press. Navigation is proved by the text of the screen that
 * opens, since the target screens print their name and params. Outside targets are proved by the
 * record of addresses handed to the system, which is reset after each test. One test skips the
 * button and calls withOnPress directly, to check the delayed action.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { render } from '../../testing/renderInStore';
import { handedToSystem, resetSystemUrlHandler } from '../../platform/linking';
import { withOnPress } from '../dynamicOnPress';
import { Colors } from '../theme';
import { DynamicButton, type DynamicButtonProps } from './DynamicButton';

/** An admin item as the server sends it, for a lobby screen of the app. */
const lobbyItem = {
  id: 12,
  title: 'לכל השירותים',
  targetType: 'self',
  targetURI: 'LobbyScreen/Services',
  args: { initialTab: 1 },
  icon: 'Calendar',
  iconId: 536,
  rolesTypes: [],
};

const Stack = createNativeStackNavigator();

/**
 * Printing the params as JSON lets a test compare name, values and field order in one string.
 */
function ParamsScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** The button on the home screen of a small app whose other screens show their params. */
async function renderInApp(button: ReactNode) {
  // Home closes over the button under test, which puts it inside a real navigator. WebViewScreen
  // is registered too, so that a press going to the app's own navigation would be visible.
  const Home = () => <>{button}</>;
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="LobbyScreen" component={ParamsScreen} />
        <Stack.Screen name="WebViewScreen" component={ParamsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The record outlives a single test, and the waitForStatus test expects it to be empty before its
// second press.
afterEach(resetSystemUrlHandler);

describe('DynamicButton', () => {
  // The lookup by role is a check in itself, as it throws when the button is drawn with the other
  // role. A link has no fill on its pressable, hence the undefined in the table.
  const fillOf = (role: 'button' | 'link', name: string) =>
    StyleSheet.flatten(screen.getByRole(role, { name }).props.style)?.backgroundColor;

  // The fixed order of the looks decides, not the order in which the flags are written.
  // `primarySimple` comes first in the second case, yet `primary` wins because it is earlier in
  // that list. Likewise linkBlueMultilineSimple precedes primaryWithRightIcon, so the last case is
  // a link.
  it.each<[string, DynamicButtonProps, 'button' | 'link', string | undefined]>([
    [
      'primary and linkBlue draw the normal primary',
      { primary: true, linkBlue: true },
      'button',
      Colors.SecondaryLightBlue,
    ],
    [
      'primarySimple and primary draw the normal primary',
      { primarySimple: true, primary: true },
      'button',
      Colors.SecondaryLightBlue,
    ],
    [
      'primarySimple draws the simplified primary',
      { primarySimple: true },
      'button',
      Colors.SimpleTeal,
    ],
    [
      'linkBlueMultilineSimple draws a link',
      { linkBlueMultilineSimple: true, primaryWithRightIcon: true },
      'link',
      undefined,
    ],
  ])('%s', async (_case, flags, role, fill) => {
    await renderInApp(<DynamicButton {...lobbyItem} {...flags} />);
    expect(fillOf(role, lobbyItem.title)).toBe(fill);
  });

  it('draws nothing without a flag, whatever the target', async () => {
    await renderInApp(<DynamicButton {...lobbyItem} />);
    expect(screen.queryByText(lobbyItem.title)).toBeNull();
  });

  // The target 'LobbyScreen/Services' splits at the slash into the route and its `screen` param.
  // The fields of args are laid beside the others and not nested, so initialTab stands at the top
  // level.
  it('pressing a "self" item opens its route with the screen, title, empty key and args fields', async () => {
    await renderInApp(<DynamicButton {...lobbyItem} primary />);
    await fireEvent.press(screen.getByRole('button', { name: 'לכל השירותים' }));
    expect(
      screen.getByText(
        'LobbyScreen {"screen":"Services","screenTitle":"לכל השירותים","key":"","initialTab":1}',
      ),
    ).toBeTruthy();
  });

  // The label comes from the item's title and the press from its target, and both replace what the
  // screen passes under the same names. The counter therefore stays at 0 while the lobby opens.
  it('a screen’s own text and onPress have no effect', async () => {
    let screenPresses = 0;
    await renderInApp(
      <DynamicButton {...lobbyItem} linkBlue text="טקסט של המסך" onPress={() => screenPresses++} />,
    );
    expect(screen.queryByText('טקסט של המסך')).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'לכל השירותים' }));
    expect(screenPresses).toBe(0);
    expect(screen.getByText(/^LobbyScreen /)).toBeTruthy();
  });

  // Without a targetType there is nowhere to go, so the counter reaches 1 and the button can still
  // be found on Home.
  it('with only a title and beforeOnPress it runs beforeOnPress and nothing else', async () => {
    let before = 0;
    await renderInApp(<DynamicButton title="סגור" primary beforeOnPress={() => before++} />);
    await fireEvent.press(screen.getByRole('button', { name: 'סגור' }));
    expect(before).toBe(1);
    expect(screen.getByRole('button', { name: 'סגור' })).toBeTruthy();
  });

  it('with waitForStatus a press runs only beforeOnPress; the component runs the action later', async () => {
    const steps: string[] = [];
    // Plays a component that has steps of its own to finish: its first button is the ordinary
    // press, its second reports that the steps are done.
    function CardAction(props: {
      text?: string;
      onPress?: () => void;
      onPressWithStatus?: () => void;
    }) {
      return (
        <>
          <Text accessibilityRole="button" onPress={props.onPress}>
            {props.text}
          </Text>
          <Text accessibilityRole="button" onPress={props.onPressWithStatus}>
            steps done
          </Text>
        </>
      );
    }
    // withOnPress is a function that returns an element, so it is called while Wrapped renders,
    // the way DynamicButton's looks call it.
    const Wrapped = () =>
      withOnPress(CardAction, {
        ...lobbyItem,
        targetType: 'external',
        targetURI: 'tel:*2700',
        waitForStatus: true,
        beforeOnPress: () => steps.push('before'),
      });
    await renderInApp(<Wrapped />);
    // The first press adds 'before' and hands nothing over. The address goes out only when the
    // component calls onPressWithStatus through its second button.
    await fireEvent.press(screen.getByRole('button', { name: 'לכל השירותים' }));
    expect(steps).toEqual(['before']);
    expect(handedToSystem()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'steps done' }));
    expect(handedToSystem()).toEqual(['tel:*2700']);
  });

  // The exact counts also show what is not drawn. The link ignores iconId 536, because it takes
  // its picture from imageId. The first primary button shows that picture and ignores the item's
  // icon name. The last one has no iconId and no iconName, so its slot stays empty.
  it('a link shows the item’s icon; a primary button with withIcon shows its iconId picture', async () => {
    await renderInApp(
      <>
        <DynamicButton {...lobbyItem} linkBlue />
        <DynamicButton {...lobbyItem} id={13} title="כפתור" primary withIcon />
        <DynamicButton
          {...lobbyItem}
          iconId={undefined}
          id={14}
          title="בלי תמונה"
          primary
          withIcon
        />
      </>,
    );
    expect(screen.getAllByTestId('icon.Calendar')).toHaveLength(1);
    expect(screen.getAllByTestId('adminPicture.536')).toHaveLength(1);
  });

  // The item's icon is written over the screen's icoName even when it is empty, and the link then
  // falls back to its default arrow.
  it('a link for an item without icon shows its default arrow, whatever icoName the screen gives', async () => {
    await renderInApp(<DynamicButton {...lobbyItem} icon="" icoName="Mail" linkBlueWithBG />);
    expect(screen.getByTestId('icon.ArrowBoldBlueLeft')).toBeTruthy();
    expect(screen.queryByTestId('icon.Mail')).toBeNull();
  });

  // The fake navigation notes the route without moving, so the route has to appear in the list
  // while the app's real WebViewScreen stays closed.
  it('an "online" item given its own navigation prop navigates there, not the screen’s', async () => {
    const navigated: string[] = [];
    const navigation = { navigate: (route: string) => navigated.push(route) };
    await renderInApp(
      <DynamicButton
        title="לאתר"
        targetType="online"
        targetURI="OnlineWeb/Services/Page.aspx"
        navigation={navigation}
        primary
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'לאתר' }));
    expect(navigated).toEqual(['WebViewScreen']);
    expect(screen.queryByText(/^WebViewScreen /)).toBeNull();
  });
});
