/*
 * Checks what the selectors read from states built with the real root reducer and actions, not
 * from handmade objects. The signed-in member and the role filters are looked up in the family
 * list, while the role and video-call selectors read the active copy, so the two can differ for
 * the same person. Several tests compare results by reference, since a selector that returned a
 * new object for unchanged input would make its readers update for nothing.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { addFamilyNamesForDisplay } from '../common/helpers';
import { clinicAnswerBody, familyAnswerBody, familyIds } from '../testing/fixtures/family';
import {
  getClientDetailsSucceded,
  getClinicDetailsSucceeded,
  removeActiveClientRole,
  setActiveClient,
  setActiveScreen,
  setCustomAvatar,
  setIsInVideoCall,
} from './clientDetailsReducer';
import {
  activeClientSelector,
  excludeFamilyByRole,
  familyFilteredByRole,
  getCustomAvatarByDedicatedIdSelector,
  isClientNotOrvaneSelector,
  isClientOrvaneSelector,
  isCustomAvatarExistSelector,
  isInVideoCallSelector,
  isNewClientSelector,
  isSeniorSelector,
  isSoldierOrConvictSelector,
  loginClientDedicatedIdSelector,
  loginClientIdSelector,
  loginClientMedProfilesSelector,
  loginClientSelector,
} from './clientDetailsSelectors';
import { rootReducer } from './index';

type State = ReturnType<typeof rootReducer>;

/**
 * Shared by the whole file as the state without a family. Reducers return new states, so no test
 * can alter it for another.
 */
const signedOut = rootReducer(undefined, { type: '@@INIT' });

/**
 * Continues from a given state, so a test can keep the earlier state and compare the selectors'
 * results on both.
 */
function after(state: State, ...actions: UnknownAction[]): State {
  return actions.reduce<State>(rootReducer, state);
}

function loadFamily(): State {
  const body = familyAnswerBody();
  return after(
    signedOut,
    getClientDetailsSucceded({ ...body, family: addFamilyNamesForDisplay(body.family, 1) ?? [] }),
  );
}

describe('the signed-in member', () => {
  const loaded = loadFamily();

  it('is found through the leading zero of the server', () => {
    // The stored id keeps the server's leading zero, while the member found by it has the id
    // without one.
    expect(loginClientIdSelector(loaded)).toBe(`0${familyIds.mother}`);
    expect(loginClientSelector(loaded)?.clientId).toBe(familyIds.mother);
    expect(loginClientDedicatedIdSelector(loaded)).toBe('910000017');
    expect(loginClientMedProfilesSelector(loaded)).toEqual([
      { profileCode: 12, profileDesc: 'מעקב' },
    ]);
  });

  it('is null while signed out', () => {
    expect(loginClientSelector(signedOut)).toBeNull();
    expect(loginClientDedicatedIdSelector(signedOut)).toBeNull();
    expect(loginClientMedProfilesSelector(signedOut)).toBeNull();
  });

  // Neither the screen nor a photo touches the family or the login id, so the selector must hand
  // back the same member object.
  it('stays the same object through unrelated actions', () => {
    const first = loginClientSelector(loaded);
    const later = after(loaded, setActiveScreen('Home', 'בית'), setCustomAvatar('910000017', null));
    expect(loginClientSelector(later)).toBe(first);
  });
});

describe('roles of the active member', () => {
  const roleSelectors = [
    ['isNewClientSelector', isNewClientSelector, 'newClient'],
    ['isSoldierOrConvictSelector', isSoldierOrConvictSelector, 'SoldierOrConvict'],
    ['isSeniorSelector', isSeniorSelector, 'senior'],
    ['isClientNotOrvaneSelector', isClientNotOrvaneSelector, 'ClientNotOrvane'],
    ['isClientOrvaneSelector', isClientOrvaneSelector, 'Client'],
  ] as const;

  it.each(roleSelectors)('%s reads the active copy for "%s"', (_name, selector, role) => {
    const body = familyAnswerBody();
    // The second member is the father, whom the switch below makes active. He gets the tested
    // roles together, so one body serves every row.
    body.family[1].appRoles = [
      'Client',
      'newClient',
      'SoldierOrConvict',
      'senior',
      'ClientNotOrvane',
    ];
    const loaded = after(signedOut, getClientDetailsSucceded(body));
    // The mother is active after the load and holds Client but none of the other four roles. For
    // the Client row the selector is therefore true even before the switch.
    expect(selector(loaded)).toBe(role === 'Client');
    const father = after(loaded, setActiveClient(familyIds.father));
    expect(selector(father)).toBe(true);
    // The removal touches only the active copy; the father's list record still holds the role. A
    // selector reading the list would stay true here.
    expect(selector(after(father, removeActiveClientRole(role)))).toBe(false);
    expect(selector(signedOut)).toBe(false);
  });

  it('sees the wallet role that the family list lacks', () => {
    const loaded = loadFamily();
    // The list names only the youngest as a wallet holder, though the active mother passes as one
    // through the role lent to her copy. Code that needs the lent role has to read the active
    // member, not the filtered family.
    const walletHolders = familyFilteredByRole(loaded, ['DigitalWallet']);
    expect(walletHolders?.map(m => m.clientId)).toEqual([familyIds.youngest]);
    expect(activeClientSelector(loaded)?.appRoles).toContain('DigitalWallet');
  });

  it('tells a running video call of the active member', () => {
    const loaded = loadFamily();
    expect(isInVideoCallSelector(loaded)).toBe(false);
    expect(isInVideoCallSelector(after(loaded, setIsInVideoCall(true)))).toBe(true);
    expect(isInVideoCallSelector(signedOut)).toBe(false);
  });
});

describe('member photos', () => {
  const loaded = loadFamily();

  // A null or missing entry means no photo, but the empty string left by a failed read counts as
  // existing. A check for mere truthiness would give false in that third row.
  it.each([
    ['before any check', [], null, false],
    ['after a check that found no file', [setCustomAvatar('910000017', null)], null, false],
    ['after a read that failed', [setCustomAvatar('910000017', '')], '', true],
    [
      'after a photo was read',
      [setCustomAvatar('910000017', 'iVBORw0KGgo=')],
      'iVBORw0KGgo=',
      true,
    ],
    ['for another member only', [setCustomAvatar('910000025', 'iVBORw0KGgo=')], null, false],
  ])('%s the photo is %p and exists is %p', (_case, actions, photo, exists) => {
    const state = after(loaded, ...actions);
    expect(getCustomAvatarByDedicatedIdSelector(state, '910000017')).toBe(photo);
    expect(isCustomAvatarExistSelector(state, '910000017')).toBe(exists);
  });
});

describe('family filters by role', () => {
  const loaded = loadFamily();

  // The two filters split the family: the father matches by one role and the youngest by the
  // other, and the remaining three make up the excluded list. Without a family both give
  // undefined, not an empty list.
  it('keep the members holding any of the roles, or none of them, in family order', () => {
    const roles = ['SoldierOrConvict', 'DigitalWallet'];
    expect(familyFilteredByRole(loaded, roles)?.map(m => m.clientId)).toEqual([
      familyIds.father,
      familyIds.youngest,
    ]);
    expect(excludeFamilyByRole(loaded, roles)?.map(m => m.clientId)).toEqual([
      familyIds.mother,
      familyIds.olderChild,
      familyIds.teenager,
    ]);
    expect(familyFilteredByRole(signedOut, roles)).toBeUndefined();
    expect(excludeFamilyByRole(signedOut, roles)).toBeUndefined();
  });

  // The result is remembered by the family array and the roles array, both compared by reference.
  // The switch of member leaves the family array alone, so the list survives it.
  it('give the same list while the family and the roles list object are the same', () => {
    const roles = ['SoldierOrConvict'];
    const first = familyFilteredByRole(loaded, roles);
    const unrelated = after(
      loaded,
      setActiveScreen('Home', 'בית'),
      setActiveClient(familyIds.father),
    );
    expect(familyFilteredByRole(unrelated, roles)).toBe(first);
    // Equal contents are not enough: a new roles array gives a new list. A caller that wants a
    // stable result has to keep one array and pass it again.
    expect(familyFilteredByRole(unrelated, ['SoldierOrConvict'])).not.toBe(first);
    const clinicAnswer = after(
      loaded,
      getClinicDetailsSucceeded(clinicAnswerBody(1201), familyIds.mother),
    );
    // A clinic answer for a family member replaces the family array, so the list is built anew
    // even though the same member matches.
    expect(familyFilteredByRole(clinicAnswer, roles)).not.toBe(first);
  });

  it('keep the excluded list too', () => {
    const roles = ['ClientNotOrvane'];
    const first = excludeFamilyByRole(loaded, roles);
    // A photo changes the slice but not its family array, so a result tied to the whole slice
    // would fail here.
    expect(excludeFamilyByRole(after(loaded, setCustomAvatar('1', null)), roles)).toBe(first);
  });
});
