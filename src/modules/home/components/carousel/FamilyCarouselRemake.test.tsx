/*
 * Drives the family carousel by its test ids, under fake timers, and checks the name it shows and
 * the client ids it reports. A shared helper renders it, lets its movement finish and returns
 * functions to press, redraw and read the name. Those functions advance the fake clock after each
 * action, so the cases can assert at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { familyMembers } from '../../../../testing/fixtures/family';
import { render } from '../../../../testing/renderInStore';
import { FamilyCarouselRemake, type CarouselMember } from './FamilyCarouselRemake';
import { fakeTimePassed } from '../../../../testing/settling';

// The listed functions stay real so that awaited renders and presses can settle while the timers
// stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(async () => {
  // Leftover timers run before the real ones return, inside `act` because they may still update
  // state. Only those already pending run, so a timer that sets itself again cannot keep this
  // going.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const family = familyMembers().map(member => ({
  ...member,
  firstNameForDisplay: member.firstNameForDisplay ?? member.firstName,
}));

async function carousel(members: CarouselMember[], activeClientId: string) {
  const reported: string[] = [];
  const handleItemOnPress = (clientId: string) => void reported.push(clientId);
  const view = await render(
    <FamilyCarouselRemake
      members={members}
      activeClientId={activeClientId}
      handleItemOnPress={handleItemOnPress}
    />,
  );
  await fakeTimePassed(1000);
  // Keeps the members, the handler and, unless told otherwise, the active member, so a case can
  // change the error alone.
  const rerender = async (updateError: unknown, active = activeClientId) => {
    await view.rerender(
      <FamilyCarouselRemake
        members={members}
        activeClientId={active}
        updateError={updateError}
        handleItemOnPress={handleItemOnPress}
      />,
    );
    await fakeTimePassed(1000);
  };
  const press = async (testID: string) => {
    await fireEvent.press(screen.getByTestId(testID));
    await fakeTimePassed(1000);
  };
  // A function and not a value: it queries the screen at each call and so follows the carousel as
  // it turns.
  const name = () => screen.getByTestId('home_carousel.name').props.children;
  return { reported, press, name, rerender };
}

const item = (member: CarouselMember) => `home_carousel.item.${member.clientId}`;

describe('the family carousel', () => {
  it('with one member shows the name at once, hides its arrows and a press changes nothing', async () => {
    const [mother] = family;
    const view = await carousel([mother], mother.clientId);
    expect(view.name()).toBe(mother.firstNameForDisplay);
    expect(view.reported).toEqual([]);
    expect(screen.getByTestId('home_carousel.left')).toHaveStyle({ opacity: 0 });
    await view.press(item(mother));
    expect(view.reported).toEqual([]);
  });

  it('with two members opens on the active second one and a press on the first reports her', async () => {
    const [mother, father] = family;
    const view = await carousel([mother, father], father.clientId);
    expect(view.name()).toBe(father.firstNameForDisplay);
    // Opening on a member other than the first already reports him, before any press.
    expect(view.reported).toEqual([father.clientId]);
    await view.press(item(mother));
    expect(view.reported).toEqual([father.clientId, mother.clientId]);
    expect(view.name()).toBe(mother.firstNameForDisplay);
  });

  it('looping, the arrows step round the family and the first member follows the last', async () => {
    const view = await carousel(family, family[0].clientId);
    expect(screen.getByTestId('home_carousel.right')).toHaveStyle({ opacity: 1 });
    await view.press('home_carousel.left');
    expect(view.reported).toEqual([family[family.length - 1].clientId]);
    await view.press(item(family[0]));
    await view.press('home_carousel.right');
    // From the last member, a press on the first moves one step forward and the right arrow one
    // more; the slice drops the report of the left arrow above.
    expect(view.reported.slice(1)).toEqual([family[0].clientId, family[1].clientId]);
    // a press two members away moves one step back
    await view.press(item(family[3]));
    // From index 1, a press on index 3 lands on index 0, not on the member pressed.
    expect(view.reported.at(-1)).toBe(family[0].clientId);
  });

  it('after a failed switch turns back to the member who is still active', async () => {
    const view = await carousel(family, family[0].clientId);
    await view.press('home_carousel.right');
    expect(view.name()).toBe(family[1].firstNameForDisplay);
    // The active id is still the first member's, as the switch never went through; the error alone
    // turns the carousel back.
    await view.rerender(new Error('switch failed'));
    expect(view.name()).toBe(family[0].firstNameForDisplay);
    // Turning back is reported too, like any other move.
    expect(view.reported).toEqual([family[1].clientId, family[0].clientId]);
  });
});
