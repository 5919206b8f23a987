/*
 * Checks the three pure functions behind the member picker: which entry of the admin page applies,
 * where the member goes after choosing, and which members are offered. The pages are passed as
 * plain stored objects, so each lookup goes through the schema read as well.
 */
import { familyMembers, familyIds } from '../../../sandbox/fixtures/family';
import { memberSelectEntry, memberSelectTarget, shownMembers } from './memberSelectEntry';

const page = {
  defaultMemberSelect: {
    title: 'ברירת מחדל',
    subtitle: 'למי?',
    showChildrenOnly: false,
    redirectURL: '',
  },
  childVaccines: {
    title: 'חיסוני ילדים',
    subtitle: 'בחרו ילד',
    showChildrenOnly: true,
    iconId: 601,
    redirectURL: '/Vaccines/Children',
  },
};

describe('the entry of the calling page', () => {
  // Every object inherits toString, so a plain property lookup would find a function under that
  // key; the default title shows that only the page's own entries count.
  it.each([
    ['the page key when the page has an entry', page, 'childVaccines', 'חיסוני ילדים'],
    ['the default entry for a key without one', page, 'unknownPage', 'ברירת מחדל'],
    ['the default entry without a key', page, undefined, 'ברירת מחדל'],
    ['the default entry for a key naming an inherited field', page, 'toString', 'ברירת מחדל'],
    [
      'the default entry when the key names no record',
      { ...page, odd: 'text' },
      'odd',
      'ברירת מחדל',
    ],
  ])('is %s', (_case, controls, screen, title) => {
    expect(memberSelectEntry(controls, screen)?.title).toBe(title);
  });

  it.each([
    ['no page yet', undefined],
    ['an empty page', null],
    ['a page without the default entry', { childVaccines: 'broken' }],
  ])('is missing with %s, so the placeholder stays', (_case, controls) => {
    // The cast lets the string entry past the type check. It is dropped as no record, and with no
    // default to fall back on the result is null.
    expect(memberSelectEntry(controls as never, 'childVaccines')).toBeNull();
  });

  it('reads a wrongly typed field as missing', () => {
    const entry = memberSelectEntry(
      {
        defaultMemberSelect: {
          title: { he: 'x' },
          showChildrenOnly: 'true',
          iconId: [1],
          redirectURL: 7,
        },
      },
      undefined,
    );
    // Values are not converted: the text "true" does not become true, nor 7 a page, so each field
    // falls to its empty value.
    expect(entry).toEqual({
      title: '',
      subtitle: '',
      showChildrenOnly: false,
      iconId: undefined,
      redirectURL: '',
    });
  });
});

describe('where the member goes after the choice', () => {
  it.each([
    ['the entry\u2019s page', '/Vaccines/Children', '/Home/Page', '/Vaccines/Children'],
    ['the calling page when the entry has none', '', '/Home/Page', '/Home/Page'],
    ['nowhere when neither is given', '', undefined, ''],
  ])('is %s', (_case, redirectURL, paramURL, target) => {
    const entry = { title: '', subtitle: '', showChildrenOnly: false, redirectURL };
    expect(memberSelectTarget(entry, paramURL)).toBe(target);
  });
});

describe('the members offered', () => {
  const family = familyMembers();

  it('are the whole family, in order, or only the members holding "child"', () => {
    // toBe asks for the same array, not an equal copy.
    expect(shownMembers(family, false)).toBe(family);
    expect(shownMembers(family, true)?.map(member => member.clientId)).toEqual([
      familyIds.teenager,
      familyIds.youngest,
    ]);
  });

  it('are none when no member holds "child", and missing without a family', () => {
    const adults = family.map(member => ({ ...member, appRoles: ['Client'] }));
    expect(shownMembers(adults, true)).toEqual([]);
    // Null means there is no family, while an empty list means a family without children.
    expect(shownMembers(null, false)).toBeNull();
  });
});
