/*
 * Calls the reducers of four small slices directly, with no store, mainly to fix how long each
 * one's data lives. Admin pages stay through both a logout and a member switch, and a saved deep
 * link stays through a logout. The letter error and the chat-bot conversations stay through a
 * member switch but not a logout. Where nothing may change, the tests ask for the same object and
 * not just an equal one.
 */
import adminControlsReducer, {
  getControlsSucceded,
  initialState as noControls,
} from './adminControlsReducer';
import chatBotReducer, { setInitialChatBotData } from './chatBotReducer';
import deeplinkEntryReducer, {
  clearDeeplinkEntry,
  initialState as noDeeplink,
  saveDeeplinkEntry,
} from './deeplinkEntryReducer';
import getDocumentReducer, {
  getDocFromRedisError,
  initialState as noPdfError,
} from './getDocumentReducer';
import { AUTH_LOGOUT, SET_ACTIVE_CLIENT } from './sliceFactory';

describe('admin controls', () => {
  // Shared by the tests of this group, so it also serves as the earlier state that they compare
  // with. The arguments are the page's body, its name, the request's date and the build number.
  const withWelcome = adminControlsReducer(
    noControls,
    getControlsSucceded({ title: 'שלום', buttons: [] }, 'welcome', '2027-01-01T08:00:00', 28),
  );

  it('stores a fetched page with the date of the request and the build that asked', () => {
    // The body's fields lie at the same level as the two stamps, not under a key of their own.
    expect(withWelcome.controls.welcome).toEqual({
      updateDate: '2027-01-01T08:00:00',
      productVersion: 28,
      title: 'שלום',
      buttons: [],
    });
  });

  it('replaces one page and leaves every other page as the same record', () => {
    const next = adminControlsReducer(
      withWelcome,
      getControlsSucceded({ text: 'טוען' }, 'loader', '2027-01-01T08:00:05', 28),
    );
    // The same record means that a reader of the welcome page sees no change when the loader page
    // arrives.
    expect(next.controls.welcome).toBe(withWelcome.controls.welcome);
    expect(next.controls.loader).toMatchObject({ text: 'טוען' });
  });

  it('keeps a stored page the server answered with an empty body', () => {
    const next = adminControlsReducer(
      withWelcome,
      getControlsSucceded({}, 'welcome', '2027-01-01T09:00:00', 28),
    );
    // The whole old record stays, its date included: updateDate is still 08:00:00, not the
    // 09:00:00 of the empty answer.
    expect(next.controls.welcome).toBe(withWelcome.controls.welcome);
  });

  it.each([AUTH_LOGOUT, SET_ACTIVE_CLIENT])('keeps the pages on %s', type => {
    expect(adminControlsReducer(withWelcome, { type })).toBe(withWelcome);
  });
});

describe('saved deep link', () => {
  const entry = { key: 'healthBotDeeplink', args: 'x=1' };

  it('is kept by SAVE_DEEPLINK_ENTRY and dropped by CLEAR_DEEPLINK_ENTRY', () => {
    const saved = deeplinkEntryReducer(noDeeplink, saveDeeplinkEntry(entry));
    expect(saved.deeplinkEntry).toEqual(entry);
    expect(deeplinkEntryReducer(saved, clearDeeplinkEntry()).deeplinkEntry).toBeNull();
  });

  it('survives logout, so it can be replayed after the next sign-in', () => {
    const saved = deeplinkEntryReducer(noDeeplink, saveDeeplinkEntry(entry));
    // The same object, not a copy: logout leaves this slice alone.
    expect(deeplinkEntryReducer(saved, { type: AUTH_LOGOUT })).toBe(saved);
  });
});

describe('letter fetch error', () => {
  it('takes the flag of GET_DOC_FROM_REDIS_ERROR, keeps it across a member switch, not a logout', () => {
    const failed = getDocumentReducer(noPdfError, getDocFromRedisError(true));
    expect(failed).toEqual({ pdfError: true });
    expect(getDocumentReducer(failed, { type: SET_ACTIVE_CLIENT })).toBe(failed);
    expect(getDocumentReducer(failed, { type: AUTH_LOGOUT })).toEqual({ pdfError: false });
    // With nothing to reset, logout returns the state it was given.
    expect(getDocumentReducer(noPdfError, { type: AUTH_LOGOUT })).toBe(noPdfError);
    // The action carries the flag's value, so false takes the error down without a logout.
    expect(getDocumentReducer(failed, getDocFromRedisError(false))).toEqual({ pdfError: false });
  });
});

describe('chat-bot conversations', () => {
  // The first id starts with a zero, which survives because the map is keyed by text.
  const family = [{ clientId: '012345678' }, { clientId: '223456789' }];

  it('start empty for every member of a loaded family, dropping earlier ones', () => {
    // Loads another member first; the exact match below then shows that the map is replaced, not
    // merged.
    const earlier = chatBotReducer(undefined, setInitialChatBotData([{ clientId: '999' }]));
    const state = chatBotReducer(earlier, setInitialChatBotData(family));
    expect(state.familyChatBotData).toEqual({
      '012345678': { messages: null },
      '223456789': { messages: null },
    });
  });

  it.each([[[]], [null], [undefined]])('become an empty map for a family of %p', noFamily => {
    // A family without members gives an empty map, which differs from the null that a logout
    // leaves.
    expect(chatBotReducer(undefined, setInitialChatBotData(noFamily)).familyChatBotData).toEqual(
      {},
    );
  });

  it('survive a member switch and are dropped on logout', () => {
    const state = chatBotReducer(undefined, setInitialChatBotData(family));
    expect(chatBotReducer(state, { type: SET_ACTIVE_CLIENT })).toBe(state);
    expect(chatBotReducer(state, { type: AUTH_LOGOUT }).familyChatBotData).toBeNull();
  });
});
