/*
 * Runs action sequences through the root reducer and checks what the member slice and the
 * clinic-details slice hold afterwards. The tests follow one signed-in family through its load,
 * the clinic answers, a switch of member, changes to the active copy and the logout. Two records
 * of the active member matter throughout: the one in the family list, and the copy rebuilt from
 * it, which alone carries the lent wallet role, the video-call mark and a role removal. Many
 * checks use toBe on purpose, because an action that changes nothing has to hand back the same
 * object.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { addFamilyNamesForDisplay } from '../common/helpers';
import { clinicAnswerBody, familyAnswerBody, familyIds } from '../testing/fixtures/family';
import {
  addClientRole,
  cleanUpdateAction,
  cleanUpdateActiveClientError,
  getClientDetailsFailed,
  getClientDetailsSucceded,
  getClinicDetailsFailed,
  getClinicDetailsSucceeded,
  initialState,
  removeActiveClientRole,
  setActiveClient,
  setActiveClientFailed,
  setActiveScreen,
  setCustomAvatar,
  setIsInVideoCall,
  setShowClientOnHeader,
  updateActiveClientStarted,
  type FamilyInfo,
} from './clientDetailsReducer';
import { AUTH_LOGOUT } from './sliceFactory';
import { rootReducer } from './index';

type State = ReturnType<typeof rootReducer>;

/** The family as the family load hands it over: with the display names of the app's language. */
function familyInfo(change: (body: FamilyInfo) => FamilyInfo = body => body): FamilyInfo {
  // The change is applied last, after the display names are added, so a test can replace the
  // family or the login id of an otherwise complete answer.
  const body = familyAnswerBody();
  return change({ ...body, family: addFamilyNamesForDisplay(body.family, 1) ?? [] });
}

/**
 * Folds the actions over a fresh signed-out state: the undefined state makes the slices supply
 * their initial values. Without actions it returns that state itself, which some tests use as the
 * signed-out case.
 */
function run(...actions: UnknownAction[]): State {
  return actions.reduce<State>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@INIT' }),
  );
}

/**
 * Reads the family list, never the active copy, so a test can show that a role sits on one and not
 * on the other. Gives undefined while no family is loaded.
 */
const member = (state: State, clientId: string) =>
  state.clientDetailsReducer.family?.find(m => m.clientId === clientId);

describe('the family load', () => {
  const state = run(getClientDetailsSucceded(familyInfo()));
  const details = state.clientDetailsReducer;

  it('stores the family coloured in server order, with the misraOvLin roles', () => {
    // Colours follow the position in the list, so a changed order would change a member's colour.
    // Only the last member holds DigitalWallet here, which is the role the active copy borrows in
    // the next test.
    expect(details.family?.map(m => [m.firstNameForDisplay, m.color?.dot, m.appRoles])).toEqual([
      ['דנה', 'PrimaryBlue', ['Client', 'misraOvlin3']],
      ['יואב', 'PrimaryGreen', ['Client', 'SoldierOrConvict', 'misraOvlin2']],
      ['רוני', 'PrimaryOrange', ['Client', 'hospitalization']],
      ['נועה', 'PrimaryPurple', ['Client', 'child', 'misraOvlin3', 'misraOvlin3AndChild']],
      ['איתי', 'PrimaryRed', ['Client', 'DigitalWallet', 'child']],
    ]);
  });

  it('makes the signed-in member active, lending the copy the wallet role alone', () => {
    // The login id carries a leading zero that the member's own id lacks; the lookup accepts it,
    // and the id is stored with the zero as it came.
    expect(details.activeClient?.clientId).toBe(familyIds.mother);
    expect(details.activeClient?.appRoles).toEqual(['Client', 'misraOvlin3', 'DigitalWallet']);
    expect(member(state, familyIds.mother)?.appRoles).not.toContain('DigitalWallet');
    expect(details).toMatchObject({
      loginClientId: `0${familyIds.mother}`,
      isFamily: true,
      error: null,
      isLoginClientSenior: false,
      isChangePasswordRecommendedForLoginPlainText: true,
      isChangePasswordRecommendedForOtpAndBiometric: false,
    });
  });

  it('keeps the photos, the switch state and the header fields it does not set', () => {
    // The switch is left running, so updateActive.loading is true before the load. The load copies
    // the old state and sets only its own fields; a load that started from the initial state would
    // lose the photos and end the switch.
    const before = run(
      setCustomAvatar('910000017', 'iVBORw0KGgo='),
      setActiveScreen('Home', 'בית'),
      updateActiveClientStarted(),
    );
    const after = rootReducer(before, getClientDetailsSucceded(familyInfo())).clientDetailsReducer;
    expect(after.customAvatars).toBe(before.clientDetailsReducer.customAvatars);
    expect(after.updateActive.loading).toBe(true);
    expect([after.activeScreen, after.headerTitle]).toEqual(['Home', 'בית']);
  });

  it('marks a senior who signed in, and a family of one as no family', () => {
    // The one member kept is the mother, who is also the signed-in member. With anyone else the
    // load would be ignored and isFamily would be false for the wrong reason.
    const single = run(
      getClientDetailsSucceded(
        familyInfo(body => ({
          ...body,
          family: [{ ...body.family[0], appRoles: ['Client', 'senior'] }],
        })),
      ),
    ).clientDetailsReducer;
    expect(single.isFamily).toBe(false);
    expect(single.isLoginClientSenior).toBe(true);
  });

  it('stores nothing of an answer without the signed-in member', () => {
    const loaded = run(getClientDetailsSucceded(familyInfo()));
    // The login id matches nobody in the family, so the reducer returns the state it was given,
    // and toBe proves that not even a copy was made.
    const stranger = familyInfo(body => ({ ...body, loginClientId: '77777777' }));
    expect(rootReducer(loaded, getClientDetailsSucceded(stranger)).clientDetailsReducer).toBe(
      loaded.clientDetailsReducer,
    );
  });

  it('empties the member slice with the error on a failed load, keeping the clinic details', () => {
    const loaded = run(
      getClientDetailsSucceded(familyInfo()),
      getClinicDetailsSucceeded(clinicAnswerBody(1201), familyIds.mother),
    );
    const failed = rootReducer(loaded, getClientDetailsFailed('Network Error'));
    // A failed load keeps both generation counters instead of resetting them. They equal the
    // initial zeros here because nothing in this run switched the member or logged out.
    expect(failed.clientDetailsReducer).toEqual({ ...initialState, error: 'Network Error' });
    expect(failed.familyDataReducer).toBe(loaded.familyDataReducer);
  });
});

describe('the token role and the clinic answers', () => {
  // The loaded members already hold Client, so adding it again leaves two entries: roles are
  // appended without a check for duplicates.
  const loaded = run(getClientDetailsSucceded(familyInfo()), addClientRole('Client'));

  it('gives every family member the token role, the active copy with them, which a rebuild keeps once', () => {
    expect(loaded.clientDetailsReducer.family?.every(m => m.appRoles.at(-1) === 'Client')).toBe(
      true,
    );
    // at once: a member whose copy no clinic answer rebuilds holds it all the same
    expect(loaded.clientDetailsReducer.activeClient?.appRoles).toEqual([
      'Client',
      'misraOvlin3',
      'DigitalWallet',
      'Client',
    ]);
    // An answer for the older child still rebuilds the mother's copy. The rebuild starts from her
    // list record, Client, misraOvlin3, Client, and then appends the wallet role, so DigitalWallet
    // moves from third place to last.
    const rebuilt = rootReducer(
      loaded,
      getClinicDetailsSucceeded(clinicAnswerBody(1305), familyIds.olderChild),
    );
    expect(rebuilt.clientDetailsReducer.activeClient?.appRoles).toEqual([
      'Client',
      'misraOvlin3',
      'Client',
      'DigitalWallet',
    ]);
  });

  it("adds the clinic roles to the one member, and stores the clinic details by the member's id", () => {
    const details = clinicAnswerBody(1201);
    const state = rootReducer(loaded, getClinicDetailsSucceeded(details, familyIds.father));
    // The first four roles are those the father held before the answer, the token role last among
    // them; the clinic roles are appended behind them.
    expect(member(state, familyIds.father)?.appRoles).toEqual([
      'Client',
      'SoldierOrConvict',
      'misraOvlin2',
      'Client',
      'clinicOvlin3',
      'clinicOvlin3AndParent',
      'clinicOvlin3AndParentAndSoldierOrConvict',
      'ovlinAhayot1',
    ]);
    // Members the answer is not about keep their very objects, so whatever compares them by
    // reference sees no change.
    expect(member(state, familyIds.teenager)).toBe(member(loaded, familyIds.teenager));
    expect(state.familyDataReducer.clinicData).toEqual({ [familyIds.father]: details });
  });

  it('comes to the same state whatever order the answers arrive in', () => {
    // Each answer concerns a different member, so no two of them append to the same role list.
    // That is why the order of arrival cannot show in the result.
    const answers = [
      getClinicDetailsSucceeded(clinicAnswerBody(1201), familyIds.mother),
      getClinicDetailsSucceeded(clinicAnswerBody(1305), familyIds.olderChild),
      getClinicDetailsSucceeded(clinicAnswerBody(1201), familyIds.teenager),
    ];
    const forward = answers.reduce(rootReducer, loaded);
    // reverse works in place, so the array is copied first to leave the answers themselves in
    // order.
    const backward = [...answers].reverse().reduce(rootReducer, loaded);
    expect(backward.clientDetailsReducer).toEqual(forward.clientDetailsReducer);
    expect(backward.familyDataReducer).toEqual(forward.familyDataReducer);
    expect(forward.clientDetailsReducer.activeClient?.appRoles).toEqual([
      'Client',
      'misraOvlin3',
      'Client',
      'clinicOvlin3',
      'clinicOvlin3AndParent',
      'ovlinAhayot1',
      'DigitalWallet',
    ]);
  });

  it('keeps the active copy of a member whose own id begins with a zero', () => {
    // Each member id gets a zero of its own and the login id one more, so the login lookup still
    // has one extra zero to see past. Clinic answers and the rebuild compare ids exactly; dropping
    // a zero there would miss the member, and the copy would stay without the clinic roles.
    const zeroIds = familyInfo(body => ({
      ...body,
      family: body.family.map(m => ({ ...m, clientId: `0${m.clientId}` })),
      loginClientId: `00${familyIds.mother}`,
    }));
    const state = run(
      getClientDetailsSucceded(zeroIds),
      getClinicDetailsSucceeded(clinicAnswerBody(1201), `0${familyIds.mother}`),
    );
    expect(state.clientDetailsReducer.activeClient?.clientId).toBe(`0${familyIds.mother}`);
    expect(state.clientDetailsReducer.activeClient?.appRoles).toContain('ovlinAhayot1');
  });

  it('ignores an answer for a member outside the family in the member slice', () => {
    const state = rootReducer(loaded, getClinicDetailsSucceeded(clinicAnswerBody(1201), '1'));
    expect(state.clientDetailsReducer).toBe(loaded.clientDetailsReducer);
  });

  // The clinic answer comes before any family is loaded: the member slice ignores it, while the
  // clinic slice stores it under the member's id. The failure at the end adds its error and leaves
  // the stored details in place.
  it('keeps the clinic details across a switch and a new load, and records a failure', () => {
    const state = run(
      getClinicDetailsSucceeded(clinicAnswerBody(1201), familyIds.mother),
      setActiveClient(familyIds.father, null),
      getClientDetailsSucceded(familyInfo()),
      getClinicDetailsFailed('timeout'),
    );
    expect(state.familyDataReducer).toEqual({
      clinicData: { [familyIds.mother]: clinicAnswerBody(1201) },
      error: 'timeout',
    });
  });
});

describe('switching the active member', () => {
  const loaded = run(getClientDetailsSucceded(familyInfo()));

  it('makes the member active with the wallet role on the copy, handing back the follow-up', () => {
    // The second argument is the follow-up the caller wants done after the switch. The reducer
    // only stores it in updateActive.action, where it stays until cleanUpdateAction or another
    // action that resets it.
    const state = rootReducer(loaded, setActiveClient(familyIds.father, 'Home'));
    const details = state.clientDetailsReducer;
    expect(details.activeClient?.clientId).toBe(familyIds.father);
    expect(details.activeClient?.appRoles).toContain('DigitalWallet');
    expect(member(state, familyIds.father)?.appRoles).not.toContain('DigitalWallet');
    expect(details.updateActive).toEqual({ loading: false, action: 'Home', error: null });
    // A switch reads the list and never rewrites it, so the same array must come back.
    expect(details.family).toBe(loaded.clientDetailsReducer.family);
  });

  it('finds the member by an id with one leading zero, and keeps colours on a switch', () => {
    // No follow-up is passed, so the action creator's default of null is what gets stored. The
    // colour comes along because the copy is made from the list record.
    const state = rootReducer(loaded, setActiveClient(`0${familyIds.teenager}`));
    expect(state.clientDetailsReducer.activeClient?.clientId).toBe(familyIds.teenager);
    expect(state.clientDetailsReducer.activeClient?.color?.dot).toBe('PrimaryPurple');
    expect(state.clientDetailsReducer.updateActive.action).toBeNull();
  });

  it('leaves the active member as it was for an id outside the family', () => {
    // Only the active member is kept. The rest of the switch still happens: updateActive is reset
    // and memberGeneration rises by one.
    const state = rootReducer(loaded, setActiveClient('77777777'));
    expect(state.clientDetailsReducer.activeClient).toBe(loaded.clientDetailsReducer.activeClient);
  });

  it('resets the member-bound slices but not the clinic details', () => {
    const before = run(
      getClientDetailsSucceded(familyInfo()),
      getClinicDetailsSucceeded(clinicAnswerBody(1201), familyIds.mother),
    );
    // Clinic details are stored by member id, so they stay valid whoever is active, and the slice
    // must return the same object.
    const after = rootReducer(before, setActiveClient(familyIds.father));
    expect(after.familyDataReducer).toBe(before.familyDataReducer);
  });

  // Each row holds a name, the actions applied to the loaded family and the updateActive they must
  // leave. In the row of the cleared error, the start has already replaced the error with null, so
  // the clearing action finds nothing to do and loading stays true. The two card actions are
  // written as plain objects; they clear the error through the same function and leave the
  // follow-up alone.
  const updateFlow: [string, UnknownAction[], object][] = [
    [
      'a started switch',
      [updateActiveClientStarted()],
      { loading: true, action: null, error: null },
    ],
    [
      'a failed switch',
      [updateActiveClientStarted(), setActiveClientFailed('status 2')],
      { loading: false, action: null, error: 'status 2' },
    ],
    [
      'a cleared error, keeping a running switch',
      [setActiveClientFailed('x'), updateActiveClientStarted(), cleanUpdateActiveClientError()],
      { loading: true, action: null, error: null },
    ],
    [
      'a card shown expanded',
      [setActiveClientFailed('x'), { type: 'SET_CURRENT_ACTIVE_CARD', payload: {} }],
      { loading: false, action: null, error: null },
    ],
    [
      'the expanded card closed, keeping the follow-up',
      [setActiveClient(familyIds.father, 'Home'), { type: 'CLEAN_CURRENT_ACTIVE_CARD' }],
      { loading: false, action: 'Home', error: null },
    ],
    [
      'the follow-up done',
      [setActiveClient(familyIds.father, 'Home'), cleanUpdateAction()],
      { loading: false, action: null, error: null },
    ],
  ];

  it.each(updateFlow)('after %s updateActive is %o', (_case, actions, expected) => {
    const state = actions.reduce(rootReducer, loaded);
    expect(state.clientDetailsReducer.updateActive).toEqual(expected);
  });

  it('keeps the active member on a failed switch', () => {
    const state = rootReducer(loaded, setActiveClientFailed('status 2'));
    expect(state.clientDetailsReducer.activeClient).toBe(loaded.clientDetailsReducer.activeClient);
  });
});

describe('changes to the active copy only', () => {
  const loaded = run(getClientDetailsSucceded(familyInfo()));

  it('removes one occurrence of a role held twice; the next rebuild brings it back', () => {
    // Adding the token role gives the father two Client entries, the first and the last of his
    // list roles. The removal takes the first one found, so the later one remains.
    const twice = run(getClientDetailsSucceded(familyInfo()), addClientRole('Client'));
    const rebuilt = rootReducer(twice, setActiveClient(familyIds.father));
    const removed = rootReducer(rebuilt, removeActiveClientRole('Client'));
    expect(removed.clientDetailsReducer.activeClient?.appRoles).toEqual([
      'SoldierOrConvict',
      'misraOvlin2',
      'Client',
      'DigitalWallet',
    ]);
    expect(member(removed, familyIds.father)).toBe(member(rebuilt, familyIds.father));
    // Switching to the member who is already active is enough to rebuild the copy from the
    // untouched list record, so a removal lasts only until the next rebuild.
    const again = rootReducer(removed, setActiveClient(familyIds.father));
    expect(again.clientDetailsReducer.activeClient).toEqual(
      rebuilt.clientDetailsReducer.activeClient,
    );
  });

  it.each([
    ['a role the member lacks', loaded],
    ['no active member', run()],
  ])('changes nothing when removing %s', (_case, state) => {
    // Compares the whole root state by identity, so the action has to leave every slice as it was,
    // not merely equal.
    expect(rootReducer(state, removeActiveClientRole('hospitalization'))).toBe(state);
  });

  it('marks the video call on the copy only, and only with an active member', () => {
    const inCall = rootReducer(loaded, setIsInVideoCall(true));
    expect(inCall.clientDetailsReducer.activeClient?.isInVideoCall).toBe(true);
    // Tests for the key itself rather than its value, so a mark of false on a list record would
    // fail as well.
    expect(inCall.clientDetailsReducer.family?.some(m => 'isInVideoCall' in m)).toBe(false);
    const signedOut = run();
    expect(rootReducer(signedOut, setIsInVideoCall(true))).toBe(signedOut);
    // marked again: the member's record stays the one the screens hold
    expect(rootReducer(inCall, setIsInVideoCall(true)).clientDetailsReducer.activeClient).toBe(
      inCall.clientDetailsReducer.activeClient,
    );
  });

  // Both answers rebuild the active copy, the mother's own through her new roles and the child's
  // because a rebuild follows an accepted answer for any member. The mark has to be carried over
  // in either case.
  it.each([
    ['her own', familyIds.mother],
    ["another member's", familyIds.olderChild],
  ])('keeps a running video call through %s clinic answer', (_case, clientId) => {
    // the family's clinics answer some time after the sign-in: a visit opened meanwhile (a link
    // replayed after the sign-in) lasts, where the call's mark went with the rebuilt copy
    const inCall = rootReducer(loaded, setIsInVideoCall(true));
    const answered = rootReducer(
      inCall,
      getClinicDetailsSucceeded(clinicAnswerBody(1201), clientId),
    );
    expect(answered.clientDetailsReducer.activeClient?.isInVideoCall).toBe(true);
    // Ending the call leaves the mark at false, and the next rebuild carries over only a true
    // mark. The key is then absent from the copy, hence the check for not true instead of false.
    const ended = rootReducer(answered, setIsInVideoCall(false));
    expect(
      rootReducer(ended, getClinicDetailsSucceeded(clinicAnswerBody(1201), clientId))
        .clientDetailsReducer.activeClient?.isInVideoCall,
    ).not.toBe(true);
  });
});

describe('header fields and photos', () => {
  // A missing, empty or null title is stored as an empty string, so headerTitle stays a string
  // whatever the caller passes.
  it.each([
    [undefined, ''],
    ['', ''],
    [null, ''],
    ['התורים שלי', 'התורים שלי'],
  ])('SET_ACTIVE_SCREEN with the title %p stores %p', (title, stored) => {
    const state = run(setActiveScreen('Queues', title)).clientDetailsReducer;
    expect([state.activeScreen, state.headerTitle]).toEqual(['Queues', stored]);
  });

  it('stores the header flag', () => {
    expect(run(setShowClientOnHeader(true)).clientDetailsReducer.showClientOnHeader).toBe(true);
  });

  it('keeps one entry per member photo, the last answer winning', () => {
    // The photos start as null, and the first entry creates the map. A later entry replaces the
    // one under the same id, here null by the photo, while the empty string is stored as it is and
    // not turned into null.
    const state = run(
      setCustomAvatar('910000017', null),
      setCustomAvatar('910000025', ''),
      setCustomAvatar('910000017', 'iVBORw0KGgo='),
    );
    expect(state.clientDetailsReducer.customAvatars).toEqual({
      '910000017': 'iVBORw0KGgo=',
      '910000025': '',
    });
  });
});

describe('logout', () => {
  it('returns both member slices to their initial values, photos included', () => {
    const signedIn = run(
      getClientDetailsSucceded(familyInfo()),
      getClinicDetailsSucceeded(clinicAnswerBody(1201), familyIds.mother),
      getClinicDetailsFailed('timeout'),
      setCustomAvatar('910000017', 'iVBORw0KGgo='),
      setActiveScreen('Home', 'בית'),
    );
    // The counters go up by one from the signed-in values instead of returning to zero. A reset
    // would let an answer from the ended session match the counter of a new one.
    const signedOut = rootReducer(signedIn, { type: AUTH_LOGOUT });
    // the request generations go on counting, so that the ended session's answers are known
    expect(signedOut.clientDetailsReducer).toEqual({
      ...initialState,
      sessionGeneration: signedIn.clientDetailsReducer.sessionGeneration + 1,
      memberGeneration: signedIn.clientDetailsReducer.memberGeneration + 1,
    });
    // toEqual treats a key holding undefined as absent, so this asks only that the stored timeout
    // no longer has a value.
    expect(signedOut.familyDataReducer).toEqual({ clinicData: {} });
  });
});
