/*
 * Checks how a service's target is filled from a card and which services are listed, using one
 * outpatient-visit card that single cases vary or leave out.
 */
import type { HomeCard } from '../../store/homeScreenCardsReducer';
import { isServiceShown, resolvedTarget } from './dischargeServices';

const card = {
  typeName: 'dischargeOutpatientVisit',
  dischInstituteID: 1042,
  dischUnitSimulCode: '610231',
  dischHospDischEncParams: 'P{0}',
  dischHospQueueEncParam: 'Q',
} as unknown as HomeCard;

describe('a discharge service', () => {
  it.each([
    ['ContactUnitHospital', '/c?i={0}&u={1}&again={0}', '/c?i=1042&u=610231&again={0}'],
    ['InformationVisit', '/v?p={0}', '/v?p=P{0}'],
    ['VisitPermit', '/p?p={0}{0}', '/p?p=P{0}{0}'],
    ['futureQueues', '/q?q={0}', '/q?q=Q'],
    ['releaseDocument', '/l?{0}', '/l?{0}'],
  ])('%s fills only the first place of each placeholder', (key, target, expected) => {
    // In the VisitPermit case the first {0} of '/p?p={0}{0}' becomes 'P{0}', giving
    // '/p?p=P{0}{0}': neither the braces brought in by the value nor the second place are filled
    // again.
    expect(resolvedTarget(key, target, card)).toBe(expected);
  });

  it("keeps the unit's codes each its own value in the contact page's address", () => {
    // Left raw, the # would start a fragment and the & a second i parameter; encoded, they stay
    // inside their own values.
    const odd = { ...card, dischInstituteID: '1042#x', dischUnitSimulCode: '61&i=9' } as HomeCard;
    expect(resolvedTarget('ContactUnitHospital', '/c?i={0}&u={1}', odd)).toBe(
      '/c?i=1042%23x&u=61%26i%3D9',
    );
  });

  it.each([
    ['ContactUnitHospital', 0, card, false],
    ['ContactUnitHospital', 1, card, true],
    ['VisitPermit', 0, card, true],
    ['VisitPermit', 0, { ...card, typeName: 'dischargeHospitalization' } as HomeCard, false],
    ['VisitPermit', 0, undefined, false],
    ['futureQueues', 0, undefined, true],
  ])('%s with contact %i is listed: case %#', (key, contact, of, shown) => {
    expect(isServiceShown(key, contact, of)).toBe(shown);
  });
});
