/*
 * Checks the roles added to a member from its own codes, its clinic answer and its children, and
 * the names chosen for display. Cases compare whole role lists, so the order in which roles are
 * appended counts as well. Inputs must stay untouched: a gain shows on a copy, while a member that
 * gains nothing comes back as the same object, which `toBe` verifies.
 */
import { familyAnswerBody } from '../testing/fixtures/family';
import { type Client, type ClinicDetails, type ClinicEntry } from './client';
import {
  addFamilyNamesForDisplay,
  getClinicOvlinRole,
  getMisraOvlinRole,
  getOvlinAhayotRole,
  getWalletRoleFromChildren,
} from './clientRoles';

/**
 * The given fields are spread last, so a case can replace any default, including the starting
 * "Client" role.
 */
function member(fields: Partial<Client>): Client {
  return {
    clientId: '1',
    dedicatedID: '1',
    appRoles: ['Client'],
    firstName: 'א',
    lastName: 'ב',
    ...fields,
  };
}

function clinic(
  clinicOvlinVersion: ClinicEntry['clinicOvlinVersion'],
  ovlinAhayot?: ClinicEntry['ovlinAhayot'],
): ClinicDetails {
  return { clinics: [{ clinicOvlinVersion, ovlinAhayot }] };
}

describe('getMisraOvlinRole', () => {
  // Only the numbers 2 and 3 add a role; the text "3" adds none. The child role goes with code 3
  // below 18: 17 gets it and 18 does not. Age 0 counts as a child, but an unknown age does not.
  it.each([
    [3, 17, ['misraOvlin3', 'misraOvlin3AndChild']],
    [3, 18, ['misraOvlin3']],
    [3, 0, ['misraOvlin3', 'misraOvlin3AndChild']],
    [3, undefined, ['misraOvlin3']],
    [2, 10, ['misraOvlin2']],
    [1, 10, []],
    ['3', 10, []],
    ['2', 10, []],
    [null, 10, []],
  ])('misraOvLin %p at age %p adds %p', (misraOvLin, age, added) => {
    const before = member({ misraOvLin: misraOvLin as Client['misraOvLin'], age });
    const [after] = getMisraOvlinRole([before]) ?? [];
    expect(after.appRoles).toEqual(['Client', ...added]);
    expect(before.appRoles).toEqual(['Client']);
  });

  it('keeps a member that gains nothing as it was, and gives nothing for no list', () => {
    const plain = member({ misraOvLin: 1 });
    expect(getMisraOvlinRole([plain])?.[0]).toBe(plain);
    expect(getMisraOvlinRole(undefined)).toBeUndefined();
  });
});

describe('getClinicOvlinRole', () => {
  // Code 3 adds the parent role from age 18, and the combined role only when the member also holds
  // "SoldierOrConvict". At 17 that role changes nothing, and code 2 adds its single role whatever
  // the age here.
  it.each([
    [
      3,
      40,
      ['SoldierOrConvict'],
      ['clinicOvlin3', 'clinicOvlin3AndParent', 'clinicOvlin3AndParentAndSoldierOrConvict'],
    ],
    [3, 40, [], ['clinicOvlin3', 'clinicOvlin3AndParent']],
    [3, 18, [], ['clinicOvlin3', 'clinicOvlin3AndParent']],
    [3, 17, ['SoldierOrConvict'], ['clinicOvlin3']],
    [3, 12, [], ['clinicOvlin3']],
    [2, 40, ['SoldierOrConvict'], ['clinicOvlin2']],
    ['3', 40, [], []],
    [1, 40, [], []],
  ])('clinicOvlinVersion %p at age %p holding %p adds %p', (version, age, roles, added) => {
    const before = member({ age, appRoles: roles });
    expect(getClinicOvlinRole(before, clinic(version)).appRoles).toEqual([...roles, ...added]);
    expect(before.appRoles).toEqual(roles);
  });

  it.each([
    ['an empty clinics list', { clinics: [] }],
    ['no clinics list', {}],
    ['no clinic details', undefined],
  ])('adds nothing for %s', (_case, details) => {
    const before = member({ age: 40 });
    expect(getClinicOvlinRole(before, details)).toBe(before);
  });

  // At age 40 the second clinic's 3 would have added roles, so the unchanged list shows it is not
  // read.
  it('reads only the first clinic', () => {
    const details = { clinics: [{ clinicOvlinVersion: 1 }, { clinicOvlinVersion: 3 }] };
    expect(getClinicOvlinRole(member({ age: 40 }), details).appRoles).toEqual(['Client']);
  });
});

describe('getOvlinAhayotRole', () => {
  it.each([
    [1, ['ovlinAhayot1']],
    ['1', []],
    [0, []],
    [undefined, []],
  ])('ovlinAhayot %p adds %p', (ovlinAhayot, added) => {
    expect(getOvlinAhayotRole(member({}), clinic(undefined, ovlinAhayot)).appRoles).toEqual([
      'Client',
      ...added,
    ]);
  });

  // The second call takes the first one's result, so both gains add up, with the clinic role ahead
  // of the nurse role.
  it('follows the clinic roles of the same answer', () => {
    const details = clinic(2, 1);
    const after = getOvlinAhayotRole(getClinicOvlinRole(member({}), details), details);
    expect(after.appRoles).toEqual(['Client', 'clinicOvlin2', 'ovlinAhayot1']);
  });
});

describe('getWalletRoleFromChildren', () => {
  const { family } = familyAnswerBody();
  // The first and fifth members of the fixture. The youngest is its only holder of the wallet
  // role, so filtering out that one leaves nobody to lend it.
  const [mother, , , , youngest] = family;

  it('lends a parent the wallet role a child holds, without touching the family', () => {
    expect(getWalletRoleFromChildren(mother, family).appRoles).toEqual(['Client', 'DigitalWallet']);
    expect(mother.appRoles).toEqual(['Client']);
  });

  it('keeps a member that already holds it, and lends nothing when no one does', () => {
    expect(getWalletRoleFromChildren(youngest, family)).toBe(youngest);
    const noWallet = family.filter(relative => relative !== youngest);
    expect(getWalletRoleFromChildren(mother, noWallet)).toBe(mother);
    expect(getWalletRoleFromChildren(mother, undefined)).toBe(mother);
  });
});

describe('addFamilyNamesForDisplay', () => {
  const { family } = familyAnswerBody();
  const names = (languageId: number) =>
    addFamilyNamesForDisplay(family, languageId)?.map(m => [
      m.firstNameForDisplay,
      m.lastNameForDisplay,
    ]);

  it('shows the Hebrew names in Hebrew', () => {
    expect(names(1)).toEqual(family.map(m => [m.firstName, m.lastName]));
  });

  // Only a name that is not given falls back to Hebrew, as for the fifth member. The third
  // member's foreign last name is an empty text, which counts as given and stays empty.
  it('shows the foreign names in Arabic, the Hebrew ones where none is given, and an empty one empty', () => {
    expect(names(3)).toEqual([
      ['دانا', 'ليفي'],
      ['يوآف', 'ليفي'],
      ['روني', ''],
      ['نوعا', 'ليفي'],
      ['איתי', 'לוי'],
    ]);
    expect(family[0].firstNameForDisplay).toBeUndefined();
    expect(addFamilyNamesForDisplay(undefined, 3)).toBeUndefined();
  });
});
