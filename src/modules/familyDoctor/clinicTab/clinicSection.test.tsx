/*
 * Opens the whole family doctor screen on its clinic tab against the sandbox gateway and checks
 * which view a member gets. Each test sets its gateway answers first, then clinicTabFor stores the
 * changed family and opens the screen, so the first loads already meet both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { familyAnswerBody, familyIds } from '../../../../sandbox/fixtures/family';
import { SITE_PREFIX, resetDoctors } from '../../../../sandbox/gateway/routes/familyDoctor';
import { gatewaySandboxForFile } from '../../../../sandbox/testing';
import type { Client } from '../../../common/client';
import { handedToSystem } from '../../../platform/linking';
import { getClientDetailsSucceded } from '../../../store/clientDetailsReducer';
import { loadDemoFamily } from '../../../testing/demoFamilyStore';
import { RouteStandIn, openSignedIn } from '../../../testing/signedInNavigator';
import { FamilyDoctorScreen } from '../FamilyDoctorScreen';
import { stackTransitionsOver } from '../../../testing/settling';
import { openNowAnswerLabels } from '../../../testing/fixtures/openNow';

const gateway = gatewaySandboxForFile();
beforeEach(resetDoctors);
afterEach(stackTransitionsOver);

const screens = { FamilyDoctor: FamilyDoctorScreen, WebViewScreen: RouteStandIn };

/** The clinic tab for the demo mother, her record changed as given. */
async function clinicTabFor(change: Partial<Client> = {}) {
  const recorded = await loadDemoFamily();
  // The change goes in as a whole family answer in which only the mother's record differs.
  const body = familyAnswerBody();
  body.family = body.family.map(member =>
    member.clientId === familyIds.mother ? { ...member, ...change } : member,
  );
  // Dispatched before the screen opens, so that its first render already has the changed member.
  recorded.store.dispatch(getClientDetailsSucceded(body));
  await openSignedIn(screens, 'FamilyDoctor', { initialTab: 'clinic' }, recorded);
  // Waits inside act for the store's work to end, so the updates it causes are drawn before a test
  // looks at the screen.
  await act(() => recorded.idle());
  return recorded;
}

describe('the clinic tab', () => {
  it('shows the no-clinic view while the clinic directory gave no record', async () => {
    // Set before the opening, because the record is asked for during it. The 404 leaves the
    // member's clinic code in place and takes away only the record.
    gateway.current.answerWith('/gateway/tarnovel/clinic/1201', () => ({ status: 404, body: {} }));
    await clinicTabFor();
    expect(await screen.findByTestId('family_doctor.no_clinic')).toBeTruthy();
    expect(screen.getByText('לא נמצאו פרטי מרפאה')).toBeTruthy();
  });

  it('shows the clinic-not-found view to a member without a clinic code', async () => {
    // The licence number is emptied as well: with it and no clinic code, the screen would show its
    // error view and never mount the tab.
    await clinicTabFor({ clinicCode: 0, doctorLisenceNo: '' });
    expect(await screen.findByTestId('family_doctor.clinic_not_found')).toBeTruthy();
    expect(screen.getByText('בחירת מרפאה')).toBeTruthy();
  });

  it("gives a new member the new members' texts and the fallback service phone", async () => {
    // Only clinicCodeNew is 0. The clinicCode and the record remain, so the full section is drawn
    // with the not-found texts.
    await clinicTabFor({ appRoles: ['Client', 'newClient'], clinicCodeNew: 0 });
    expect(await screen.findByTestId('family_doctor.clinic_section')).toBeTruthy();
    // a clinic code of 0 in the new numbering: the not-found texts, of the new members' page,
    // which the section asks for once it is drawn
    expect(await screen.findByText('עוד לא שובצת למרפאה')).toBeTruthy();
    // The list keeps growing, so only what is added after this count belongs to the press.
    const before = handedToSystem().length;
    // district 4 is not listed: the phone of district 0
    await act(async () => fireEvent.press(screen.getByText('לשיחה עם נציג')));
    expect(handedToSystem().slice(before)).toEqual(['tel:*2700']);
  });

  it.each(openNowAnswerLabels)(
    'labels the clinic by the open-now answer %j',
    async (answer, label) => {
      // The label is asked for on opening, so the answer has to be in place before clinicTabFor
      // runs.
      gateway.current.answerWith(`${SITE_PREFIX}ClinicOpenNow.ashx`, () => ({
        status: 200,
        body: answer,
      }));
      await clinicTabFor();
      expect(await screen.findByTestId(label)).toBeTruthy();
    },
  );

  it('opens the clinic drawer from the card', async () => {
    await clinicTabFor();
    // found outside act: inside it the card's arrival would not be drawn until the act ends
    const open = await screen.findByTestId('family_doctor.clinic_card_open');
    await act(async () => fireEvent.press(open));
    // The text may stand in the drawer more than once, which a search for a single match would
    // reject.
    expect((await screen.findAllByText('שעות קבלה')).length).toBeGreaterThan(0);
  });
});
