/*
 * Checks the rules that turn a visit's raw server values into what the member sees: payment line
 * and link, type label, no-slots buttons and date. The functions are called directly on small
 * literals, with no store or gateway, in tables that set missing or unexpected input beside the
 * ordinary.
 */
import type { VisitTypeElement } from './pages';
import { dottedDate, noQueuesButtonsOf, paymentOf, paymentLinkOf, visitTypeOf } from './visitRules';

/**
 * Each key has its own text, so a code mapped to the wrong key shows up in the result.
 */
const texts = {
  noCommitmentNoPayment: 'no payment',
  withCommitmentAndPayHospital: 'commitment',
  payInHospital: 'at the hospital',
  withReferenceOrPayInHospital: 'referral',
  feeAndLink: 'fee and link',
  fee: 'fee',
};

describe('the payment line', () => {
  // "ק" is not in the code table and undefined is no string, so both fall back to the `feeAndLink`
  // text; the link flag looks at the code itself and stays false.
  it.each<[unknown, string, boolean]>([
    ['ל', 'no payment', false],
    ['כ', 'commitment', false],
    ['ב', 'at the hospital', false],
    ['ה', 'referral', false],
    ['נ', 'fee and link', true],
    ['מ', 'fee', false],
    ['ק', 'fee and link', false],
    [undefined, 'fee and link', false],
  ])('for the code %s reads its text, with the link only for "נ"', (code, text, withLink) => {
    expect(paymentOf(texts, code)).toEqual({ text, withLink });
  });

  it('puts the visit’s parameters in the link’s first placeholder only', () => {
    // A `$` can have a special meaning in a replacement string, so the value carries one and must
    // come out unchanged.
    const link = { title: 'pay', targetURI: '/pay?p={encryptedParams}&again={encryptedParams}' };
    expect(paymentLinkOf(link, 'a$1b')?.targetURI).toBe('/pay?p=a$1b&again={encryptedParams}');
  });
});

describe('the visit-type row', () => {
  const textKeys: VisitTypeElement = {
    clinicKey: '1',
    videoKey: '2',
    phoneKey: '3',
    videoLabel: 'video',
  };
  const numberKeys: VisitTypeElement = {
    clinicKey: 1,
    videoKey: 2,
    phoneKey: 3,
    videoLabel: 'video',
  };
  // With strict comparison, "2" against the keys 1, 2 and 3 matches none of them and ends in the
  // empty label.
  it.each<[string, VisitTypeElement, unknown, string]>([
    ['text keys and a text type', textKeys, '2', 'video'],
    ['text keys and a number type', textKeys, 2, ''],
    ['number keys and a number type', numberKeys, 2, 'video'],
    ['number keys and a text type', numberKeys, '2', ''],
  ])('compares by value and type: %s', (_case, element, typeID, label) => {
    expect(visitTypeOf(element, typeID).label ?? '').toBe(label);
  });
});

describe('the no-slots buttons', () => {
  const buttons = [
    { key: 'call', title: 'call', targetType: 'external', targetURI: 'tel:*2700' },
    { key: 'contact', title: 'write', targetType: 'online', targetURI: '/contact' },
  ];
  it.each<[string, unknown, string]>([
    ['dial the clinic’s first phone', ['09-1', '09-2'], 'tel:09-1'],
    ['keep the server’s target without a phone', [], 'tel:*2700'],
    ['skip what is no phone number', [null, 7, '04-3'], 'tel:04-3'],
  ])('%s', (_case, phones, target) => {
    const [call, contact] = noQueuesButtonsOf(buttons, phones);
    expect(call).toEqual({ ...buttons[0], targetURI: target });
    // Identity, not equality: a button other than "call" is handed back as the same object.
    expect(contact).toBe(buttons[1]);
  });
});

describe('the visit’s date as the member reads it', () => {
  // 2027 has no 29 February, so that text comes back whole, while 2028 is a leap year and its date
  // is rewritten.
  it.each<[unknown, boolean, string]>([
    ['2027-01-10', false, '10.01.2027'],
    ['2027-01-10', true, '10.01.27'],
    // the appointment service may send the day as a date and time
    ['2027-01-10T00:00:00', false, '10.01.2027'],
    ['2027-01-10T00:00:00', true, '10.01.27'],
    ['2028-02-29T00:00:00.000', false, '29.02.2028'],
    // what cannot be read as a day stands as it came, never as another day
    ['2027-02-29', false, '2027-02-29'],
    ['10.01.2027', false, '10.01.2027'],
    [undefined, false, ''],
  ])('%p (short year: %p) reads %p', (date, shortYear, shown) => {
    expect(dottedDate(date, shortYear)).toBe(shown);
  });
});
