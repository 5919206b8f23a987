/*
 * Pins two pure rules: which password record a pair of flags picks from the page, and how a
 * member's name is put into an explanation. Both functions run on plain objects, so no store or
 * rendering is involved.
 */
import { entitelment25Content, passwordPopupRecord } from './homePopupRules';

const page = {
  expiredPassThreeParametersPopup: { title: 'plain text' },
  expiredPassOtpAndBioPopup: { title: 'code or face' },
};

describe('the password popup', () => {
  // The first row, with both flags set, is the one that fixes the precedence; the last expects no
  // record at all.
  it.each([
    [true, true, 'plain text'],
    [true, false, 'plain text'],
    [false, true, 'code or face'],
    [false, false, undefined],
  ])('plain-text flag %p, code flag %p: %p', (plain, otp, title) => {
    const record = passwordPopupRecord(
      {
        isChangePasswordRecommendedForLoginPlainText: plain,
        isChangePasswordRecommendedForOtpAndBiometric: otp,
      },
      page,
    );
    expect(record?.title).toBe(title);
  });

  // The flag is set here, so the undefined comes from the null page.
  it('has nothing to show before the page arrives', () => {
    expect(passwordPopupRecord({ isChangePasswordRecommendedForLoginPlainText: true }, null)).toBe(
      undefined,
    );
  });
});

describe('the Entitelment25 explanation', () => {
  const record = { title: 'זכאות', description: '{0} מקבל שירות; {0} יקבל עדכון' };
  const father = { firstNameForDisplay: 'יואב' };

  it('names the member in every "{0}" of a copy, leaving the page record as it was', () => {
    expect(entitelment25Content(record, father, true)?.description).toBe(
      'יואב מקבל שירות; יואב יקבל עדכון',
    );
    expect(record.description).toBe('{0} מקבל שירות; {0} יקבל עדכון');
  });

  // Each row breaks just one of the three conditions, so dropping any single check fails a row.
  it.each([
    ['no record', null, father, true],
    ['no member', record, null, true],
    ['a member not in such care', record, father, false],
  ])('has no content with %s', (_case, given, member, soldier) => {
    expect(entitelment25Content(given, member, soldier)).toBeUndefined();
  });
});
