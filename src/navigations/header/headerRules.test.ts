/*
 * Pins the header's rules as tables of plain inputs and answers, with no store and no rendering.
 * The `member` helper gives a fixed member whose roles alone vary, and the tables take role, back
 * arrow, avatar, press and centre in turn. Some rows make several conditions hold at once, to fix
 * the order in which a rule checks them.
 */
import {
  headerCentre,
  isBackArrowShown,
  isMemberBlockPressable,
  memberAvatar,
  memberBlockPress,
  shownRole,
  type HeaderMember,
} from './headerRules';

const member = (...appRoles: string[]): HeaderMember => ({
  firstNameForDisplay: 'נועה',
  avatar: 'AvatarGirl',
  dedicatedID: 'd-17',
  appRoles,
});

describe('shown role', () => {
  // The first row holds both special roles and gives 'newClient', because that one is checked
  // first. 'Client' among the member's roles is passed over, so the third row falls back to the
  // session's role.
  it.each([
    [['Client', 'newClient', 'SoldierOrConvict'], 'Client', 'newClient'],
    [['Client', 'SoldierOrConvict'], 'Client', 'SoldierOrConvict'],
    [['Client'], 'ClientNotOrvane', 'ClientNotOrvane'],
    [[], null, null],
  ])('a member holding %j in a session of %p shows %p', (roles, session, expected) => {
    expect(shownRole(member(...roles), session)).toBe(expected);
  });
});

describe('back rule, first match wins', () => {
  // The last three columns are the family flag, what the route asks for and the answer. 'Home in a
  // family' asks false and gets true, since the family check comes before the route's wish; 'Home
  // alone' fails that check and keeps its false. 'newClient elsewhere' is on Lobby and still gets
  // true, as that route stops only ClientNotOrvane.
  it.each([
    ['ClientNotOrvane on Lobby', 'ClientNotOrvane', [], 'Lobby', '', true, true, false],
    ['ClientNotOrvane elsewhere', 'ClientNotOrvane', [], 'FamilyDoctor', '', false, true, true],
    ['newClient on NewClientHome', 'Client', ['newClient'], 'NewClientHome', '', true, true, false],
    ['newClient elsewhere', 'Client', ['newClient'], 'Lobby', '', false, true, true],
    [
      'SoldierOrConvict on its welcome',
      'Client',
      ['SoldierOrConvict'],
      'SoldierOrConvictWelcome',
      '',
      true,
      true,
      false,
    ],
    ['Home in a family', 'Client', [], 'Home', 'Home', true, false, true],
    ['Home alone', 'Client', [], 'Home', 'Home', false, false, false],
    ['FamilyHome', 'Client', [], 'FamilyHome', 'FamilyHome', true, false, false],
    ['an ordinary route', 'Client', [], 'FamilyDoctor', '', true, true, true],
  ])('%s', (_case, clientRole, roles, routeName, currentScreen, isFamily, routeAsks, expected) => {
    expect(
      isBackArrowShown({
        member: member(...roles),
        clientRole,
        routeName,
        currentScreen,
        isFamily,
        isBackArrowShow: routeAsks,
      }),
    ).toBe(expected);
  });
});

describe('member block', () => {
  // FamilyHome is recognised by the current screen, the two welcome pages by the route's name.
  it.each([
    ['FamilyHome', 'FamilyHome', null],
    ['NewClientHome', '', null],
    ['SoldierOrConvictWelcome', '', null],
    ['Home', 'Home', 'AvatarGirl'],
    ['FamilyDoctor', '', 'AvatarGirl'],
  ])('on %s (screen %p) the avatar is %p', (routeName, currentScreen, userImage) => {
    const avatar = memberAvatar(member('Client'), routeName, currentScreen);
    expect(avatar.userImage).toBe(userImage);
    // The photo key follows the icon: a hidden member must lose both.
    expect(avatar.customAvatarName).toBe(userImage ? 'd-17' : null);
  });

  // A press of its own counts only on Home and RecoverWebviewScreen; WebViewScreen goes home even
  // when one is given.
  it.each([
    ['FamilyDoctor', false, 'navigateHome'],
    ['WebViewScreen', true, 'navigateHome'],
    ['Home', true, 'onUserImgPress'],
    ['Home', false, 'nothing'],
    ['RecoverWebviewScreen', false, 'nothing'],
    ['RecoverWebviewScreen', true, 'onUserImgPress'],
  ])('a press on %s (own press given: %p) does %p', (routeName, hasOwn, expected) => {
    expect(memberBlockPress(routeName, hasOwn)).toBe(expected);
  });

  // Having no role leaves the block pressable, since only the two listed roles switch it off.
  it.each([
    ['ClientNotOrvane', false],
    ['newClient', false],
    ['SoldierOrConvict', true],
    ['Client', true],
    [null, true],
  ])('with the shown role %p the block is pressable: %p', (role, expected) => {
    expect(isMemberBlockPressable(role)).toBe(expected);
  });

  // A name without an avatar is not enough for 'member', so the route then chooses between logo
  // and title.
  it.each([
    ['נועה', 'AvatarGirl', 'Home', 'member'],
    ['נועה', null, 'OnlineDoctors', 'logo'],
    [null, null, 'OfflineMedicalProfiles', 'logo'],
    [null, null, 'OfflineMedicalProfileDetails', 'logo'],
    ['נועה', null, 'FamilyHome', 'title'],
    [null, null, 'Lobby', 'title'],
  ])('name %p and avatar %p on %s show the %s', (name, image, routeName, expected) => {
    expect(headerCentre(name, image, routeName)).toBe(expected);
  });
});
