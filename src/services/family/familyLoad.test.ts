/*
 * Runs the family load and the clinic calls against a sandbox gateway and checks what they leave
 * behind. A test scripts the gateway's answer or the store's settings first, runs the load, then
 * reads the recorded action types, the requests the gateway received and the final state. The
 * clinic tests begin from a finished load and clear its recorded actions, since the load makes
 * clinic calls of its own. The last group works on persisted stores instead, because it has to
 * stop the app and start it again on the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { familyAvatarPhotos, familyIds, familyMembers } from '../../../sandbox/fixtures/family';
import { envelopeOk, gatewayPath } from '../../../sandbox/gateway/envelope';
import { routes } from '../../../sandbox/gateway/routes';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import type { Route } from '../../../sandbox/gateway/types';
import { documentFilePath, writeFile } from '../../deviceFiles';
import { failNextFileOperation, resetSimulatedFiles } from '../../platform/fileSystem';
import { authLogin, authLogout } from '../../store/authReducer';
import { genderChanged, setActiveLanguage } from '../../store/defaultOptionsReducer';
import { loadDemoFamily, signedInStore } from '../../testing/demoFamilyStore';
import { startStore, stopStores } from '../../testing/persistedStore';
import { recordingStore } from '../../testing/recordingStore';
import { getScreenControls } from '../adminControls';
import { signInCode } from '../signInCode';
import { getClientDetails, getClinicDetails } from '.';
import { messageBodiesTo, requestsUnder } from '../../testing/sandboxRequests';

const gateway = gatewaySandboxForFile();
// The photo cases write a member's file to the simulated phone; the reset keeps it from reaching
// the tests that follow.
beforeEach(resetSimulatedFiles);

const FAMILY = gatewayPath('familydata');
const OBJECTS = gatewayPath('administration/objects');
/**
 * Taken from the fixture, so the expected counts below follow it when a member is added or
 * removed.
 */
const memberCount = familyMembers().length;

describe('the family load', () => {
  it('stores the family, then genders, avatars, the token role and the chat-bot, in that order', async () => {
    const { store, ownTypes: types, actions } = await loadDemoFamily();
    // Clinic answers and avatar checks finish in no fixed order among themselves, so they are
    // taken out here and counted separately further down.
    const order = types().filter(
      type => !type.startsWith('GET_CLINIC') && type !== 'SET_CUSTOM_AVATAR',
    );
    // The load dispatches these steps one after another once the family is stored, without waiting
    // in between. The three control answers at the end belong to the three page requests checked
    // next: two for the home and one for "appconfig".
    expect(order).toEqual([
      'GET_CLIENT_DETAILS_SUCCEDED',
      'GENDER_CHANGED',
      'ADD_CLIENT_ROLE',
      'INIT_FAMILY_CHAT_BOT_DATA',
      // the mother's gender form dropped the pages: "appconfig" comes again in it, and the pages
      // of the home she opens on come with it, before any screen drawn beside the home asks
      'GET_CONTROLS_SUCCEDED',
      'GET_CONTROLS_SUCCEDED',
      'GET_CONTROLS_SUCCEDED',
    ]);
    // the home's pages leave at once; "appconfig", which no first card waits for, at the thread's
    // first idle moment after the family's answer
    expect(
      messageBodiesTo<{ pageName: string }>(gateway, OBJECTS).map(body => body.pageName),
    ).toEqual(['appMenu', 'familyhome', 'appconfig']);
    expect(store.getState().adminControlsReducer.controls.appconfig).toBeTruthy();
    // every clinic answer and avatar check lands after the chat-bot's conversations
    const chatBotAt = types().indexOf('INIT_FAMILY_CHAT_BOT_DATA');
    // Both sides are sorted because the answers may land in any order. The counts also prove the
    // position: a clinic answer or avatar check that came before the chat-bot data would be
    // missing from this slice, leaving fewer than memberCount of its type.
    expect(
      types()
        .slice(chatBotAt + 1)
        .filter(type => type !== 'GET_CONTROLS_SUCCEDED')
        .sort(),
    ).toEqual(
      [
        ...Array(memberCount).fill('GET_CLINIC_DETAILS_SUCCEEDED'),
        ...Array(memberCount).fill('SET_CUSTOM_AVATAR'),
      ].sort(),
    );

    const state = store.getState();
    expect(state.clientDetailsReducer.activeClient?.clientId).toBe(familyIds.mother);
    expect(state.clientDetailsReducer.family?.map(member => member.firstNameForDisplay)).toEqual(
      familyMembers().map(member => member.firstName),
    );
    // The gender comes from the active member's record: her sex differs from the stored genderId,
    // so the load calls changeGender with it.
    expect(state.defaultOptionsReducer.genderId).toBe(2);
    expect(state.defaultOptionsReducer.clientFirstName).toBe('דנה');
    // Details are stored per member, not per clinic, so members who share a clinic still have an
    // entry each.
    expect(Object.keys(state.familyDataReducer.clinicData).sort()).toEqual(
      familyMembers()
        .map(member => member.clientId)
        .sort(),
    );
    expect(Object.keys(state.chatBotReducer.familyChatBotData ?? {})).toHaveLength(memberCount);
    // The role is read from the auth state at the end of the load, not from the family answer.
    expect(actions.find(action => action.type === 'ADD_CLIENT_ROLE')?.payload).toEqual({
      clientRole: 'Client',
    });
  });

  it('sends the bearer token and no body; clinics are asked without it, in the stored language', async () => {
    const recorded = signedInStore();
    // The language has to be set before the load starts: the load reads languageId once at its
    // beginning and builds the display names with that value, even if the language changes while
    // the answer is on its way.
    recorded.store.dispatch(setActiveLanguage(3));
    await loadDemoFamily(recorded);
    const family = gateway.current.requests.find(request => request.path === FAMILY);
    expect(family?.headers.authorization).toBe(`Bearer ${demoSessionToken}`);
    expect(family?.body).toBe('');
    const clinicCalls = requestsUnder(gateway, gatewayPath('tarnovel/clinic/'));
    expect(clinicCalls.map(request => request.path)).toContain(
      gatewayPath('tarnovel/clinic/1305?languageCode=3'),
    );
    // members of one clinic share its call while it is on its way
    const clinics = new Set(familyMembers().map(member => member.clinicCode));
    // Guards the next check: if each member had a clinic of their own, equal counts would say
    // nothing about sharing.
    expect(clinics.size).toBeLessThan(memberCount);
    // Calls in flight are keyed by clinic code and language, so two members with code 1201 both
    // use "1201|3" and wait on one request.
    expect(clinicCalls).toHaveLength(clinics.size);
    expect(clinicCalls.every(request => request.headers.authorization === undefined)).toBe(true);
    // names for display follow the language
    expect(recorded.store.getState().clientDetailsReducer.family?.[0].firstNameForDisplay).toBe(
      'دانا',
    );
  });

  it('asks for the pages of a member alone with her home: the menu only', async () => {
    // The regular route still answers and its family is then cut down to the mother. She stays in
    // because the load fails when the signed-in member is not found in the family.
    gateway.current.answerWith(FAMILY, request => {
      const answer = routes.find(route => route.path === FAMILY)!.answer(request);
      const body = answer.body as { messageResponseBody: { family: { clientId: string }[] } };
      const { family } = body.messageResponseBody;
      body.messageResponseBody.family = family.filter(
        member => member.clientId === familyIds.mother,
      );
      return answer;
    });
    await loadDemoFamily();
    // Compared with the full family, "familyhome" is gone: the pages asked for depend on which
    // home is chosen from the stored family. "appconfig" still comes, since her gender still
    // differs from the stored one.
    expect(
      messageBodiesTo<{ pageName: string }>(gateway, OBJECTS).map(body => body.pageName),
    ).toEqual(['appMenu', 'appconfig']);
  });

  it("asks for the homes' code once, as the family's request leaves", async () => {
    let asked = 0;
    // Stands in for the real fetcher and counts its calls. It has to be registered before the
    // load, which asks for the code right after starting the family request and does not wait for
    // it.
    signInCode.register(async () => {
      asked += 1;
    });
    await loadDemoFamily();
    expect(asked).toBe(1);
  });

  it('loads a family whose envelope reports an error, and keeps the gender when it is the same', async () => {
    // Only the header is replaced, the body stays whole. The 'statusCodeMinus1' failure further
    // down differs in that it has no body, and that is what makes the load fail there.
    gateway.current.answerWith(FAMILY, request => {
      const answer = routes.find(route => route.path === FAMILY)!.answer(request);
      const body = answer.body as { messageResponseHeader: { statusCode: number } };
      return { ...answer, body: { ...body, messageResponseHeader: { statusCode: -1 } } };
    });
    const recorded = signedInStore();
    // The mother's sex is 2 as well, so the load finds no difference and skips changeGender. The
    // clear after it is needed because this dispatch itself records a GENDER_CHANGED, which would
    // break the last check.
    recorded.store.dispatch(genderChanged(2));
    recorded.clear();
    await loadDemoFamily(recorded);
    expect(recorded.types()).toContain('GET_CLIENT_DETAILS_SUCCEDED');
    expect(recorded.types()).not.toContain('GENDER_CHANGED');
  });

  // The two rows separate a photo that cannot be read, stored as "", from no photo at all, stored
  // as null.
  it.each([
    ['its photo', false, familyAvatarPhotos['910000017']],
    ['"" when the photo cannot be read', true, ''],
  ])(
    'gives a member with a photo file %s, and the others none',
    async (_case, readFails, photo) => {
      const file = documentFilePath('avatar', '910000017')!;
      await writeFile(file, familyAvatarPhotos['910000017'], 'base64');
      // Set after the write, so it strikes the load's read. The existence check still finds the
      // file, which is why the outcome is "" and not null.
      if (readFails) {
        failNextFileOperation('readFile');
      }
      const { store } = await loadDemoFamily();
      const photos = store.getState().clientDetailsReducer.customAvatars ?? {};
      expect(photos['910000017']).toBe(photo);
      // Comparing with null strictly matters: a member whose check never ran would have undefined
      // here and would not be counted. With one photo on the phone, the other memberCount - 1
      // members must each have been checked and stored as null.
      expect(Object.values(photos).filter(other => other === null)).toHaveLength(memberCount - 1);
    },
  );

  // A text names a failure the sandbox can produce by itself; a function replaces the route's
  // answer with a well-formed envelope whose family cannot be used.
  const unusable: [string, Route['answer'] | 'http500' | 'malformed' | 'statusCodeMinus1'][] = [
    ['an answer without body', 'statusCodeMinus1'],
    ['a server failure', 'http500'],
    ['a cut-off answer', 'malformed'],
    ['a body without family', () => envelopeOk({ loginClientId: `0${familyIds.mother}` })],
    [
      'a family without the signed-in member',
      () => envelopeOk({ family: familyMembers().slice(1), loginClientId: `0${familyIds.mother}` }),
    ],
    // a member left out would be a family shown without them; one read with another's id worse
    [
      'a family with a member whose id is not a text',
      () =>
        envelopeOk({
          family: familyMembers().map((member, index) =>
            index === 2 ? { ...member, clientId: 30000038 } : member,
          ),
          loginClientId: `0${familyIds.mother}`,
        }),
    ],
  ];
  it.each(unusable)('%s fails the load and starts nothing else', async (_case, failure) => {
    if (typeof failure === 'string') {
      gateway.current.failNext(FAMILY, failure);
    } else {
      gateway.current.answerWith(FAMILY, failure);
    }
    const { store, types } = await loadDemoFamily();
    // The session refresh is left out so that one expected list serves each row, whatever kind of
    // answer it gets.
    expect(types().filter(type => type !== 'UPDATE_LOGGED_TIME')).toEqual([
      'GET_CLIENT_DETAILS_FAILED',
    ]);
    // The answer is checked before anything is stored, so a family that fails the check leaves no
    // trace in the state. The failure also ends the load before the clinic calls, the pages and
    // the chat-bot data.
    expect(store.getState().clientDetailsReducer.family).toBeNull();
    expect(store.getState().clientDetailsReducer.error).toEqual(expect.any(String));
    // eslint-disable-next-line no-restricted-syntax -- every path but one
    expect(gateway.current.requests.filter(request => request.path !== FAMILY)).toEqual([]);
  });

  it('drops an answer that comes after the member has signed out', async () => {
    const recorded = signedInStore();
    // The hold must be in place before the load starts. Waiting for the request to arrive then
    // puts the logout between request and answer, which is the moment under test.
    const answer = gateway.current.holdNext(FAMILY);
    const loading = recorded.store.dispatch(getClientDetails(demoSessionToken));
    await answer.arrived;
    recorded.store.dispatch(authLogout());
    answer.release();
    await loading;
    await recorded.idle();
    const member = recorded.state().clientDetailsReducer;
    expect(member.family).toBeNull();
    expect(member.activeClient).toBeNull();
    expect(recorded.state().defaultOptionsReducer.clientFirstName).toBeNull();
    // The load returns silently when its session is over, before it looks at the result, so the
    // names and the active member stay empty for whoever signs in next.
    expect(recorded.types()).not.toContain('GET_CLIENT_DETAILS_SUCCEDED');
  });

  it('fails when the gateway refuses the token', async () => {
    // This store never signs in, so the session is the same before and after the call and the
    // refusal is reported instead of being dropped.
    const recorded = recordingStore();
    await recorded.store.dispatch(getClientDetails('not-a-session'));
    expect(recorded.types()).toEqual(['GET_CLIENT_DETAILS_FAILED']);
  });
});

describe('the clinic call', () => {
  it('makes no call for a member without a clinic code, or with one that is not a number', async () => {
    const { store, types, clear } = await loadDemoFamily();
    // Without clearing both, the actions and requests of the load's own clinic calls would show up
    // in the exact lists below.
    clear();
    gateway.current.clearRequests();
    await store.dispatch(getClinicDetails(undefined, familyIds.father));
    // The code becomes part of the request path, so a text with path segments in it must be turned
    // down before a request is built. It ends the same way as a missing code.
    await store.dispatch(getClinicDetails('12/../1201', familyIds.father));
    expect(types()).toEqual(['GET_CLINIC_DETAILS_FAILED', 'GET_CLINIC_DETAILS_FAILED']);
    expect(gateway.current.requests).toEqual([]);
  });

  it('drops an answer for a member no longer in the family, and one after logout', async () => {
    const { store, types, clear } = await loadDemoFamily();
    clear();
    // This id has a valid clinic code, so the request does go out; the answer is turned down
    // afterwards because no family member has the id.
    await store.dispatch(getClinicDetails(1201, '99999999'));
    const pending = store.dispatch(getClinicDetails(1201, familyIds.father));
    // The call has already started but its answer is not in yet. Membership is checked against the
    // state after the answer, where nobody is active any more.
    store.dispatch({ type: 'AUTH_LOGOUT' });
    await pending;
    expect(types().filter(type => type.startsWith('GET_CLINIC'))).toEqual([
      'GET_CLINIC_DETAILS_FAILED',
      'GET_CLINIC_DETAILS_FAILED',
    ]);
    // The load had filled this for the whole family. It is empty because the logout cleared it and
    // the late answer did not put the father back.
    expect(store.getState().familyDataReducer.clinicData).toEqual({});
  });

  it('asks a clinic once for the members waiting on it, and again once its answer is in', async () => {
    const { store, clear } = await loadDemoFamily();
    clear();
    gateway.current.clearRequests();
    // All three start before any answer can arrive, so the second 1201 call finds the first one in
    // flight and joins it.
    await Promise.all([
      store.dispatch(getClinicDetails(1201, familyIds.father)),
      store.dispatch(getClinicDetails(1201, familyIds.mother)),
      store.dispatch(getClinicDetails(1305, familyIds.olderChild)),
    ]);
    // The earlier answer is in, so nothing is in flight for 1201 and a new request leaves: calls
    // are shared while pending, not cached. Four dispatches therefore make three requests, two for
    // 1201 and one for 1305.
    await store.dispatch(getClinicDetails(1201, familyIds.father));
    const asked = gateway.current.requests.map(request => request.path.split('?')[0]);
    expect(asked.sort()).toEqual(
      [
        gatewayPath('tarnovel/clinic/1201'),
        gatewayPath('tarnovel/clinic/1201'),
        gatewayPath('tarnovel/clinic/1305'),
      ].sort(),
    );
    const { clinicData } = store.getState().familyDataReducer;
    expect(clinicData[familyIds.father]).toEqual(clinicData[familyIds.mother]);
    // Needed beside the comparison above, which would also hold if both entries were undefined.
    expect(clinicData[familyIds.father]).toBeTruthy();
  });

  it('records a failed clinic call and leaves that member without clinic roles', async () => {
    const { store, types, clear } = await loadDemoFamily();
    clear();
    gateway.current.failNext(gatewayPath('tarnovel/clinic/1305'), 'http500');
    await store.dispatch(getClinicDetails(1305, familyIds.olderChild));
    expect(types().filter(type => type !== 'UPDATE_LOGGED_TIME')).toEqual([
      'GET_CLINIC_DETAILS_FAILED',
    ]);
    // The wording is left open; what counts is that the failure leaves a message in the state.
    expect(store.getState().familyDataReducer.error).toEqual(expect.any(String));
  });
});

describe('a member without a gender', () => {
  // Also stops the second store, which is still running when a test ends, and whatever is left
  // when a test breaks off halfway.
  afterEach(stopStores);

  type Member = Record<string, unknown>;
  // The last column keeps undefined and null apart because the load compares sex with the stored
  // genderId strictly. If a restart turned one into the other, the two would differ again and her
  // pages would be dropped on each start.
  it.each<[string, (member: Member) => Member, null | undefined]>([
    ['a record without sex', ({ sex: _sex, ...member }) => member, undefined],
    ['a sex of null', member => ({ ...member, sex: null }), null],
  ])(
    'with %s drops the stored pages at her first load only: the next start keeps her form and its pages',
    async (_case, ungendered, storedGender) => {
      // Stays in force for both loads, so the second start sees the same member without a gender.
      gateway.current.answerWith(FAMILY, request => {
        const answer = routes.find(route => route.path === FAMILY)!.answer(request);
        const body = answer.body as { messageResponseBody: { family: Member[] } };
        const family = body.messageResponseBody.family.map(ungendered);
        return {
          ...answer,
          body: { ...body, messageResponseBody: { ...body.messageResponseBody, family } },
        };
      });
      await AsyncStorage.clear();
      const first = await startStore();
      first.store.dispatch(authLogin(demoSessionToken, 'password'));
      await first.store.dispatch(getClientDetails(demoSessionToken));
      expect(first.store.getState().defaultOptionsReducer.genderId).toBe(storedGender);
      // Asked after the load, so that the page belongs to the form the load settled on; one
      // fetched earlier could be dropped by the gender change.
      await first.store.dispatch(getScreenControls('welcome'));
      await stopStores();

      const next = await startStore();
      const welcome = next.store.getState().adminControlsReducer.controls.welcome;
      // Proves that the page came back from storage before the second load. Without it, the last
      // check would pass on two undefined values.
      expect(welcome).toMatchObject({ pageName: 'welcome' });
      next.store.dispatch(authLogin(demoSessionToken, 'password'));
      await next.store.dispatch(getClientDetails(demoSessionToken));
      expect(next.store.getState().defaultOptionsReducer.genderId).toBe(storedGender);
      // Compares the object itself: a page that was dropped and fetched again could have equal
      // content but would be another object.
      expect(next.store.getState().adminControlsReducer.controls.welcome).toBe(welcome);
    },
  );
});
