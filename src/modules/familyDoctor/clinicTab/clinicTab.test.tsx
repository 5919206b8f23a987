/*
 * Draws the emergency link alone in a store filled by hand and checks when it shows and which
 * address it opens. The hours are compared with the real clock, so the tests build their ranges
 * around the present minute and return early when midnight would upset them. drawEmergencyLink
 * puts the member and the page in the store before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import FamilyDoctorPage from '../../../../sandbox/fixtures/pages/FamilyDoctor';
import { gatewaySandboxForFile } from '../../../../sandbox/testing';
import { handedToSystem } from '../../../platform/linking';
import { loadDemoFamily } from '../../../testing/demoFamilyStore';
import { controlsArrived, render } from '../../../testing/renderInStore';
import { EmergencyClinics } from './EmergencyClinics';
import { getClientDetailsSucceded } from '../../../store/clientDetailsReducer';

gatewaySandboxForFile();

/**
 * Pads to two digits, so five past nine becomes 09:05 in the form the page's hours use.
 */
const two = (n: number) => String(n).padStart(2, '0');
const hhmm = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;
/**
 * Going through a Date carries over the hour: 10:59 plus 2 minutes gives 11:01.
 */
const minutesFromNow = (minutes: number) => new Date(Date.now() + minutes * 60000);

/**
 * Without a townCode the demo family keeps its own, which the first tests expect to be 3000.
 */
async function drawEmergencyLink(page: Record<string, unknown>, townCode?: string) {
  const recorded = await loadDemoFamily();
  if (townCode !== undefined) {
    // The stored family is sent back with the code on every member, so it does not matter which of
    // them is active.
    const { family, loginClientId } = recorded.store.getState().clientDetailsReducer;
    recorded.store.dispatch(
      getClientDetailsSucceded({
        loginClientId: loginClientId ?? '',
        family: (family ?? []).map(member => ({ ...member, townCode })),
      }),
    );
  }
  // Has to come before the render: the component matches the hours once, at its first render, and
  // a page arriving later would not change the result.
  recorded.store.dispatch(controlsArrived('FamilyDoctor', page));
  await render(<EmergencyClinics />, { store: recorded.store });
}

describe('the nearby emergency clinics link', () => {
  const base = () => FamilyDoctorPage.he(male => male) as Record<string, unknown>;
  const link = { title: 'מוקדים', iconId: 621, targetURI: 'https://site.example/er?t=[townCode]' };

  // a range around this minute, its end at least a whole minute away however late in the
  // minute the test starts; skipped only in the minutes around midnight
  const aroundNow = () => ({
    startTime: hhmm(minutesFromNow(-2)),
    endTime: hhmm(minutesFromNow(2)),
  });
  // The range reaches two minutes each way and holds no date. At 23:58 its end would be 00:00 and
  // at 00:01 its start would be 23:59, so the end would come before the start.
  const nearMidnight = () => {
    const now = new Date();
    return (
      (now.getHours() === 23 && now.getMinutes() >= 57) ||
      (now.getHours() === 0 && now.getMinutes() < 3)
    );
  };

  // the page names its hours as a list of ranges, or as one range alone
  it.each([
    ['a list', () => [{ startTime: '00:00', endTime: '00:00' }, aroundNow()]],
    ['one range alone', aroundNow],
  ])(
    "shows in the page's hours given as %s, with the member's town and outside the app without a type",
    async (_form, hours) => {
      // Ends the test as passed without checking anything, as the range cannot be built at this
      // time.
      if (nearMidnight()) return;
      await drawEmergencyLink({
        ...base(),
        NearByEmergencyHours: hours(),
        EmergencyClinicsLink: { ...link, targetType: '' },
      });
      const before = handedToSystem().length;
      await act(async () => fireEvent.press(screen.getByText('מוקדים')));
      // The empty type given above has to fall back to external for the address to reach the
      // system.
      expect(handedToSystem().slice(before)).toEqual(['https://site.example/er?t=3000']);
    },
  );

  // the town's code comes with the member's record: a sign in it stays part of that one value
  it.each(['3000&t=1', '30#00', '3000%2641'])(
    'opens the link with the town %p as the one value of its field',
    async townCode => {
      if (nearMidnight()) return;
      await drawEmergencyLink(
        {
          ...base(),
          NearByEmergencyHours: [aroundNow()],
          EmergencyClinicsLink: { ...link, targetType: 'external' },
        },
        townCode,
      );
      const before = handedToSystem().length;
      await act(async () => fireEvent.press(screen.getByText('מוקדים')));
      // If nothing was handed over, the empty string makes URL throw and the test fails here.
      const opened = new URL(handedToSystem().slice(before)[0] ?? '');
      // A bare # from 30#00 would begin a fragment, so an empty hash shows that it stayed inside
      // the value.
      expect([opened.pathname, opened.hash]).toEqual(['/er', '']);
      // The parsed value must equal the raw code, with no second pair beside it. An unescaped
      // 3000&t=1 would give two pairs, and an unescaped 3000%2641 would come back as 3000&41.
      expect([...opened.searchParams]).toEqual([['t', townCode]]);
    },
  );

  it('shows nothing outside the hours', async () => {
    const now = new Date();
    // The range below ends at 00:30, so the first hour of the day is left out as a whole.
    if (now.getHours() < 1) return;
    await drawEmergencyLink({
      ...base(),
      NearByEmergencyHours: { startTime: '00:00', endTime: '00:30' },
      EmergencyClinicsLink: link,
    });
    expect(screen.queryByTestId('family_doctor.emergency_clinics')).toBeNull();
  });
});
