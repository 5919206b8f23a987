import type { VisitTypeElement } from './pages';
import { paymentOf, paymentLinkOf, visitTypeOf } from './visitRules';

const texts = {
  noCommitmentNoPayment: 'no payment',
  withCommitmentAndPayHospital: 'commitment',
  payInHospital: 'at the hospital',
  withReferenceOrPayInHospital: 'referral',
  feeAndLink: 'fee and link',
  fee: 'fee',
};

describe('the payment line', () => {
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
  it.each<[string, VisitTypeElement, unknown, string]>([
    ['text keys and a text type', textKeys, '2', 'video'],
    ['text keys and a number type', textKeys, 2, ''],
    ['number keys and a number type', numberKeys, 2, 'video'],
    ['number keys and a text type', numberKeys, '2', ''],
  ])('compares by value and type: %s', (_case, element, typeID, label) => {
    expect(visitTypeOf(element, typeID).label ?? '').toBe(label);
  });
});
