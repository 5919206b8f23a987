/*
 * Checks how a member is found by id or by its last four digits, how a family is coloured and how
 * the senior role is read. Most cases use small hand-built members; one uses the family fixture to
 * join the server's sign-in id to a family id. Lookups give undefined when nothing matches or
 * there is no family.
 */
import { familyAnswerBody, familyIds } from '../testing/fixtures/family';
import {
  type Client,
  checkClientId,
  familyColors,
  findClient,
  findClientByLast4Digits,
  getFamilyColors,
  isClientSenior,
} from './client';

function member(clientId: string): Client {
  return { clientId, dedicatedID: clientId, appRoles: [], firstName: '', lastName: '' };
}

describe('finding a member', () => {
  // One zero is dropped before comparing, so "0123" finds "123", and the member stored as "0123"
  // is reached only by "00123". "0045671234" still keeps a zero and matches no one.
  const family = [member('123'), member('0123'), member('45671234'), member('99991234')];

  it.each([
    ['0123', '123'],
    ['123', '123'],
    ['00123', '0123'],
    ['45671234', '45671234'],
    ['0045671234', undefined],
    ['777', undefined],
  ])('findClient with %s finds the member %p', (id, found) => {
    expect(findClient(family, id)?.clientId).toBe(found);
  });

  it('drops at most one leading zero', () => {
    expect(checkClientId('0030000017')).toBe('030000017');
    expect(checkClientId('30000017')).toBe('30000017');
  });

  // Two members end in 1234; the earlier one in the list wins.
  it('findClientByLast4Digits gives the first member in family order', () => {
    expect(findClientByLast4Digits(family, '1234')?.clientId).toBe('45671234');
    expect(findClientByLast4Digits(family, '0000')).toBeUndefined();
  });

  it('finds nothing without a family', () => {
    expect(findClient(null, '123')).toBeUndefined();
    expect(findClientByLast4Digits(undefined, '1234')).toBeUndefined();
  });

  it('finds the signed-in member of the fixture despite the leading zero of the server', () => {
    const { family: fixture, loginClientId } = familyAnswerBody();
    expect(findClient(fixture, loginClientId)?.clientId).toBe(familyIds.mother);
  });
});

describe('getFamilyColors', () => {
  // With ten colours, positions 10 and 11 wrap to 0 and 1. Colours go on copies, so the original
  // member stays without one.
  it('colours by position modulo 10, in the server order, without touching the list', () => {
    const family = Array.from({ length: 12 }, (_, index) => member(String(index)));
    const coloured = getFamilyColors(family) ?? [];
    expect(coloured.map(m => m.color?.dot)).toEqual([
      'PrimaryBlue',
      'PrimaryGreen',
      'PrimaryOrange',
      'PrimaryPurple',
      'PrimaryRed',
      'Lime',
      'PurpleDark',
      'OrangeDark',
      'Pink',
      'Teal',
      'PrimaryBlue',
      'PrimaryGreen',
    ]);
    expect(coloured[10].color).toEqual({
      dot: 'PrimaryBlue',
      card: 'SecondaryLightBlue',
      swipe: 'PrimaryLightBlue',
    });
    expect(coloured[9].color).toEqual(familyColors[9]);
    expect(family[0].color).toBeUndefined();
    expect(getFamilyColors(undefined)).toBeUndefined();
  });
});

describe('isClientSenior', () => {
  // The role is matched by exact case, and a missing member gives undefined rather than false.
  it.each([
    [{ ...member('1'), appRoles: ['Client', 'senior'] }, true],
    [{ ...member('1'), appRoles: ['Senior'] }, false],
    [undefined, undefined],
  ])('for %o gives %p', (candidate, expected) => {
    expect(isClientSenior(candidate)).toBe(expected);
  });
});
