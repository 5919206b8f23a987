/*
 * Opens the real family doctor screen against the sandbox gateway while one of its two calls
 * answers with values of the wrong type. Each case spoils one path, signs in, waits for the work
 * to settle and then looks for the doctor section, so a crash while reading or drawing the answer
 * fails it.
 */
import { act, screen } from '@testing-library/react-native';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetDoctors } from '../../../sandbox/gateway/routes/familyDoctor';
import { resetHomeCards } from '../../../sandbox/gateway/routes/homeCards';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { openSignedIn } from '../../testing/signedInNavigator';
import { everyValueA } from '../../testing/wrongTypes';
import { FamilyDoctorScreen } from './FamilyDoctorScreen';
import { stackTransitionsOver } from '../../testing/settling';

const gateway = gatewaySandboxForFile();
// The sandbox's doctors and home cards are put back before each case, so no case depends on an
// earlier one.
beforeEach(() => {
  resetDoctors();
  resetHomeCards();
});
afterEach(stackTransitionsOver);

const MY_DOCTOR = gatewayPath('kelvaro/mydoctor');
const VISITS = gatewayPath('kelvaro/mydoctor/visits');

describe('the family doctor screen with a wrong-typed answer', () => {
  it.each([
    [MY_DOCTOR, 'record'],
    [MY_DOCTOR, 'number'],
    [MY_DOCTOR, 'list'],
    [VISITS, 'record'],
    [VISITS, 'number'],
    [VISITS, 'text'],
    [VISITS, 'list'],
  ] as const)('%s with every value a %s draws the screen', async (path, kind) => {
    // Has to come before the screen opens, or its first calls could get the ordinary answer.
    everyValueA(gateway.current, path, kind);
    const recorded = await openSignedIn({ FamilyDoctor: FamilyDoctorScreen }, 'FamilyDoctor');
    await act(() => recorded.idle());
    expect(await screen.findByTestId('family_doctor.doctor_section')).toBeTruthy();
  });
});
