/*
 * Checks the rules of the swipe panel as plain functions, with no component drawn: the text the
 * open row shows, the seconds it waits, and how the title and the overlay follow the drag. Each
 * table row holds an input and the result expected for it.
 */
import {
  panelOverlayOpacity,
  panelTitleOffset,
  panelTitleOpacity,
  swipeDelaySeconds,
  swipeStatusText,
} from './swipeRules';

const controls = {
  removeDescription: 'הכרטיס יוסר',
  removeError: 'לא הצלחנו להסיר',
  unableRemoveLabResults: 'אי אפשר להסיר תוצאות',
  unableRemoveFutureAppointments: 'אי אפשר להסיר תור',
};

describe('the swipe panel', () => {
  it.each([
    [
      'a failure, whatever the card',
      { isRemovable: true, type: 'labResults' },
      true,
      controls.removeError,
    ],
    [
      'a removable card',
      { isRemovable: true, type: 'labResults' },
      false,
      controls.removeDescription,
    ],
    [
      'a lab result that stays',
      { isRemovable: false, type: 'labResults' },
      false,
      controls.unableRemoveLabResults,
    ],
    [
      'any other card that stays',
      { isRemovable: false, type: 'futureAppointments' },
      false,
      controls.unableRemoveFutureAppointments,
    ],
    [
      'a card without a category that stays',
      { isRemovable: false, type: null },
      false,
      controls.unableRemoveFutureAppointments,
    ],
  ])('says what happens to %s', (_case, card, isError, text) => {
    expect(swipeStatusText(controls, card, isError)).toBe(text);
  });

  // The string '4' is read as the number 4, while 'soon' turns into NaN and falls back to 3. Zero
  // and -2 are numbers but not above zero, so they fall back as well.
  it.each([
    [3, 3],
    [1.5, 1.5],
    ['4', 4],
    [undefined, 3],
    [null, 3],
    ['soon', 3],
    [Number.NaN, 3],
    [0, 3],
    [-2, 3],
  ])('waits delayTime %p as %p seconds', (delayTime, seconds) => {
    expect(swipeDelaySeconds({ delayTime })).toBe(seconds);
  });

  it('waits 3 seconds without controls', () => {
    expect(swipeDelaySeconds(undefined)).toBe(3);
  });

  // At 300 the title is halfway from 250 to 350, so its opacity is 0.5, and the overlay is halfway
  // from 0.1 to 1, so 0.55. The offset grows point for point past 100, giving 200. A drag of -30
  // is held at the values for 0.
  it.each([
    // d, title opacity, title offset, overlay opacity
    [-30, 1, -20, 0],
    [0, 1, -20, 0],
    [25, 1, -10, 0],
    [50, 1, 0, 0],
    [100, 1, 0, 0],
    [200, 1, 100, 0],
    [225, 1, 125, 0.05],
    [250, 1, 150, 0.1],
    [300, 0.5, 200, 0.55],
    [350, 0, 250, 1],
    [500, 0, 400, 1],
  ])(
    'at a drag of %p points: title %p, offset %p, overlay %p',
    (d, titleOpacity, offset, overlay) => {
      expect(panelTitleOpacity(d)).toBeCloseTo(titleOpacity);
      expect(panelTitleOffset(d)).toBeCloseTo(offset);
      expect(panelOverlayOpacity(d)).toBeCloseTo(overlay);
    },
  );
});
