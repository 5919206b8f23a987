/*
 * Checks the pure choices behind the diaries screen: the order of the list, the target of the
 * referral link and the popup to open. Each group hands small made-up texts and data straight to
 * one function and compares what comes back, with no store, gateway or drawing. The tables put
 * ties, missing values and unreadable input beside the plain cases.
 */
import type { NurseDiary } from '../../store/nurseDiariesReducer';
import { popupKeyOf, referralItemOf, sortDiaries } from './diaries';

const diary = (key: string, distanceFromCity: number, availableFirstDate: string): NurseDiary => ({
  key,
  distanceFromCity,
  availableFirstDate,
});

describe('sorting the diaries', () => {
  // "a" and "c" tie at distance 2, "a" and "d" tie on 06.01.2027, and "soon" is no date, so its
  // sort key becomes infinity.
  const list = [
    diary('a', 2, '06.01.2027'),
    diary('b', 1, '11.01.2027'),
    diary('c', 2, '04.01.2027'),
    diary('d', 0.5, '06.01.2027'),
    diary('e', 3, 'soon'),
  ];
  it.each([
    ['area', ['d', 'b', 'a', 'c', 'e']],
    // equal dates keep their order; a date that cannot be read goes last
    ['date', ['c', 'a', 'd', 'b', 'e']],
  ] as const)('by %s', (sort, keys) => {
    expect(sortDiaries(list, sort).map(entry => entry.key)).toEqual(keys);
    // A sort done in place would pass the check above and fail here.
    expect(list.map(entry => entry.key)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('by date reads the year, not the text', () => {
    // Compared as text, "01.01.2028" would come before "31.12.2027".
    const years = [diary('late', 0, '01.01.2028'), diary('early', 0, '31.12.2027')];
    expect(sortDiaries(years, 'date').map(entry => entry.key)).toEqual(['early', 'late']);
  });
});

describe('the referral link', () => {
  // The target holds two "[]" marks, to show that the number fills the first and leaves the
  // second.
  const controls = {
    referralLink: { title: 'להפניה', targetType: 'online', targetURI: '/Referrals?no=[]&again=[]' },
    appReferralScreen: { title: 'להפניות', targetType: 'self', targetURI: 'Referrals' },
  };
  const needed = { isReferralRequired: true, isReferralExist: true };
  it.each([
    ['a number', { ...needed, referralNo: 123 }, '/Referrals?no=123&again=[]'],
    [
      'a number with URL syntax',
      { ...needed, referralNo: '1&x=/' },
      '/Referrals?no=1%26x%3D%2F&again=[]',
    ],
    ['no number', { ...needed, referralNo: null }, 'Referrals'],
    ['an empty number', { ...needed, referralNo: '' }, 'Referrals'],
    [
      'no referral needed',
      { isReferralRequired: false, isReferralExist: true, referralNo: 1 },
      undefined,
    ],
    [
      'no referral held',
      { isReferralRequired: true, isReferralExist: false, referralNo: 1 },
      undefined,
    ],
  ])('with %s', (_case, generalData, target) => {
    expect(referralItemOf(controls, generalData)?.targetURI).toBe(target);
  });

  it('a number without the referral item gives nothing', () => {
    // A known number settles the choice on `referralLink`; without that item the function returns
    // before it looks at `appReferralScreen`.
    expect(referralItemOf({}, { ...needed, referralNo: 5 })).toBeUndefined();
  });
});

describe('the popup picked on focus', () => {
  const both = { tecnicalErrorPopup: { title: 'e' }, youHaveBloodTestVisit: { title: 'v' } };
  it.each([
    [both, true, true, 'tecnicalErrorPopup'],
    [both, false, true, 'youHaveBloodTestVisit'],
    [both, false, false, undefined],
    [{ youHaveBloodTestVisit: { title: 'v' } }, true, true, undefined],
    [{}, false, true, undefined],
  ])('%j, error %s, visit held %s: %s', (controls, isError, held, key) => {
    // The fourth row has an error and a held visit but no error text: the error decides first and
    // does not fall through to the visit's popup.
    expect(popupKeyOf(controls, isError, held)).toBe(key);
  });
});
