/*
 * Checks how the admin controls slice stores a page, treats an empty answer, rewrites role entries
 * and drops its pages. The reducer is called directly with real actions and no store, so each test
 * passes in the state it starts from and reads the state returned.
 */
import adminControlsReducer, {
  cleanAdminControls,
  getControlsSucceded,
  initialState,
  type AdminControlsReducerState,
} from './adminControlsReducer';
import { genderChanged, setActiveLanguage } from './defaultOptionsReducer';
import adminImagesReducer, { setImages, initialState as noImages } from './adminImagesReducer';

/**
 * Stores `body` as the page "lobby" with a fixed date and build, and returns the whole slice
 * state. Passing an earlier result as `state` stores one answer after another.
 */
const store = (body: Record<string, unknown>, state: AdminControlsReducerState = initialState) =>
  adminControlsReducer(state, getControlsSucceded(body, 'lobby', '2027-01-01T08:00:00', 28));

describe('storing a page', () => {
  it('lets a body key of the same name replace a stamp', () => {
    // The stamps are spread before the body, so the body's 2020 date replaces the request's 2027
    // one, while productVersion, which the body lacks, stays 28.
    expect(store({ updateDate: '2020-01-01T00:00:00', title: 'x' }).controls.lobby).toEqual({
      updateDate: '2020-01-01T00:00:00',
      productVersion: 28,
      title: 'x',
    });
  });

  it('keys pages by their exact name, so names differing in case are two pages', () => {
    let state = adminControlsReducer(
      initialState,
      getControlsSucceded({ a: 1 }, 'FamilyDoctorQueues', '2027-01-01T08:00:00', 28),
    );
    state = adminControlsReducer(
      state,
      getControlsSucceded({ a: 2 }, 'FamilyDoctorqueues', '2027-01-01T08:00:00', 28),
    );
    expect(state.controls.FamilyDoctorQueues).toMatchObject({ a: 1 });
    expect(state.controls.FamilyDoctorqueues).toMatchObject({ a: 2 });
  });
});

describe('an answer without any key', () => {
  it.each([
    ['a page never stored', undefined, null],
    ['a page stored empty', null, null],
  ])('marks %s as empty (null)', (_case, before, expected) => {
    // An undefined `before` means the page has no key at all, while null is a page already marked
    // empty. Both count as nothing stored, so the empty answer is written as null.
    const state = before === undefined ? initialState : { controls: { lobby: before } };
    expect(store({}, state).controls).toEqual({ lobby: expected });
  });

  it('never empties a stored page: the copy stays the same record', () => {
    const withPage = store({ title: 'לובי' });
    const after = store({}, withPage);
    // `toBe` asks for the same object, not an equal one: the reducer returns the state it was
    // given, so readers that compare by reference see no change.
    expect(after).toBe(withPage);
    expect(after.controls.lobby).toMatchObject({ title: 'לובי' });
  });
});

describe('role entries of a stored page', () => {
  it('turn into roleType and roleDesc inside records and lists at any depth', () => {
    const body = {
      general: { title: 'לובי', rolesTypes: [{ RoleType: 2, RoleDesc: 'hospitalization' }] },
      items: [
        { id: 1, rolesTypes: [{ RoleType: 4, RoleDesc: 'senior' }] },
        { id: 2, children: [{ rolesTypes: [{ RoleType: 1, RoleDesc: 'Client' }] }] },
      ],
      grid: [[{ id: 3, rolesTypes: [{ RoleType: 3, RoleDesc: 'newClient' }] }], 'text', 7, null],
    };
    expect(store(body).controls.lobby).toEqual({
      updateDate: '2027-01-01T08:00:00',
      productVersion: 28,
      general: { title: 'לובי', rolesTypes: [{ roleType: 2, roleDesc: 'hospitalization' }] },
      items: [
        { id: 1, rolesTypes: [{ roleType: 4, roleDesc: 'senior' }] },
        { id: 2, children: [{ rolesTypes: [{ roleType: 1, roleDesc: 'Client' }] }] },
      ],
      // a list directly inside a list stays a list
      grid: [[{ id: 3, rolesTypes: [{ roleType: 3, roleDesc: 'newClient' }] }], 'text', 7, null],
    });
  });

  it('lose both fields when they arrive already in lower case', () => {
    // The conversion reads the capitalised names and writes the lower-case ones, so converting a
    // page twice would lose its roles. `toEqual` treats an undefined field like a missing one, so
    // what is checked is that the values are gone.
    const stored = store({ item: { rolesTypes: [{ roleType: 4, roleDesc: 'senior' }] } });
    expect(stored.controls.lobby?.item).toEqual({
      rolesTypes: [{ roleType: undefined, roleDesc: undefined }],
    });
  });

  it('stay as sent on the page top level, which is not an item', () => {
    const sent = [{ RoleType: 1, RoleDesc: 'Client' }];
    expect(store({ rolesTypes: sent }).controls.lobby?.rolesTypes).toEqual(sent);
  });

  it('keep a server key "__proto__" as a plain key, not as the copy\'s prototype', () => {
    // The body has to come from `JSON.parse`, which makes "__proto__" an own key; in an object
    // literal the same text would set the prototype.
    const body = JSON.parse('{"item": {"__proto__": {"polluted": true}, "title": "x"}}');
    const item = store(body).controls.lobby?.item as Record<string, unknown>;
    expect(Object.hasOwn(item, '__proto__')).toBe(true);
    // Had the copy been made by plain assignment, this would read true through the prototype.
    expect(item.polluted).toBeUndefined();
  });

  it('leave the body the action carried unchanged', () => {
    const body = { item: { rolesTypes: [{ RoleType: 1, RoleDesc: 'Client' }] } };
    store(body);
    expect(body.item.rolesTypes).toEqual([{ RoleType: 1, RoleDesc: 'Client' }]);
  });
});

describe('dropping all pages', () => {
  // Both calls store under "lobby", and a new body replaces the old one instead of merging with
  // it, so the state holds one page with `a`.
  const withPages = store({ a: 1 }, store({ b: 2 }));

  it.each([
    ['PURGE', cleanAdminControls()],
    ['GENDER_CHANGED', genderChanged(2)],
    ['SET_LANGUAGE', setActiveLanguage(3)],
  ])('%s empties the slice', (_type, action) => {
    expect(adminControlsReducer(withPages, action)).toEqual({ controls: {} });
  });

  it('PURGE empties the admin pictures slice too', () => {
    // The pictures slice listens for the same PURGE action, so one dispatch clears pages and
    // pictures together.
    const withImages = adminImagesReducer(
      noImages,
      setImages({ '536': { type: 'image/png' } }, '2027-01-01T08:00:00', true),
    );
    expect(adminImagesReducer(withImages, cleanAdminControls())).toEqual(noImages);
  });
});
