/*
 * Checks which values of the welcome page the logo selector accepts as a picture id, and that
 * anything else gives undefined instead of an error.
 */
import type { StoredScreenControls } from './adminControlsReducer';
import { fundLogoIdSelector } from './adminControlsSelectors';

const STORED = { updateDate: '2027-01-02T08:00:00', productVersion: 1 };

/**
 * Builds the part of the state the selector reads. A null `welcome` passes through as null, the
 * mark of a page the server sent empty.
 */
const withWelcome = (welcome: Record<string, unknown> | null) => {
  const stored: StoredScreenControls | null = welcome && { ...welcome, ...STORED };
  return { adminControlsReducer: { controls: { welcome: stored } } };
};

describe("the fund's logo of the welcome page", () => {
  it.each<[string, Record<string, unknown> | null, number | string | undefined]>([
    ['a picture number', { general: { orvaneLogoId: 539 } }, 539],
    ['a picture number written as text', { general: { orvaneLogoId: '539' } }, '539'],
    ['a number that is no whole number: none', { general: { orvaneLogoId: 5.5 } }, undefined],
    ['an empty text: none', { general: { orvaneLogoId: '' } }, undefined],
    ['a general part that is no record: none', { general: [{ orvaneLogoId: 539 }] }, undefined],
    ['a page the server sent empty: none', null, undefined],
  ])('%s', (_case, welcome, logo) => {
    expect(fundLogoIdSelector(withWelcome(welcome))).toBe(logo);
  });

  // Differs from the null row above: here the page has no key at all.
  it('is none without a welcome page', () => {
    expect(fundLogoIdSelector({ adminControlsReducer: { controls: {} } })).toBeUndefined();
  });
});
