import { act, fireEvent, screen } from '@testing-library/react-native';
import FamilyDoctorPage from '../../../../sandbox/fixtures/pages/FamilyDoctor';
import { gatewaySandboxForFile } from '../../../../sandbox/testing';
import { handedToSystem } from '../../../platform/linking';
import { loadDemoFamily } from '../../../testing/demoFamilyStore';
import { controlsArrived, render } from '../../../testing/renderInStore';
import { EmergencyClinics } from './EmergencyClinics';

gatewaySandboxForFile();

const two = (n: number) => String(n).padStart(2, '0');
const hhmm = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;
const minutesFromNow = (minutes: number) => new Date(Date.now() + minutes * 60000);

async function drawEmergencyLink(page: Record<string, unknown>) {
  const recorded = await loadDemoFamily();
  recorded.store.dispatch(controlsArrived('FamilyDoctor', page));
  await render(<EmergencyClinics />, { store: recorded.store });
}

describe('the nearby emergency clinics link', () => {
  const base = () => FamilyDoctorPage.he(male => male) as Record<string, unknown>;
  const link = { title: 'מוקדים', iconId: 621, targetURI: 'https://site.example/er?t=[townCode]' };

  it("shows in the page's hours, with the member's town and outside the app without a type", async () => {
    const now = new Date();
    // a range around this minute, its end at least a whole minute away however late in the
    // minute the test starts; skipped only in the minutes around midnight
    if (now.getHours() === 23 && now.getMinutes() >= 57) return;
    if (now.getHours() === 0 && now.getMinutes() < 3) return;
    await drawEmergencyLink({
      ...base(),
      NearByEmergencyHours: [
        { startTime: '00:00', endTime: '00:00' },
        { startTime: hhmm(minutesFromNow(-2)), endTime: hhmm(minutesFromNow(2)) },
      ],
      EmergencyClinicsLink: { ...link, targetType: '' },
    });
    const before = handedToSystem().length;
    await act(async () => fireEvent.press(screen.getByText('מוקדים')));
    expect(handedToSystem().slice(before)).toEqual(['https://site.example/er?t=3000']);
  });

  it('shows nothing outside the hours', async () => {
    const now = new Date();
    if (now.getHours() < 1) return;
    await drawEmergencyLink({
      ...base(),
      NearByEmergencyHours: { startTime: '00:00', endTime: '00:30' },
      EmergencyClinicsLink: link,
    });
    expect(screen.queryByTestId('family_doctor.emergency_clinics')).toBeNull();
  });
});
