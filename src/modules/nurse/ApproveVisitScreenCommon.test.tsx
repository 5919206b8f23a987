import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import {
  createNurseVisitError,
  createNurseVisitStarted,
  createNurseVisitSucceded,
} from '../../store/nurseQueuesReducer';
import { navigate, navigationRef, type RouteParams } from '../../navigations/navigationRef';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { openSignedIn, RouteStandIn, stackRouteNames } from '../../testing/signedInNavigator';
import { approvePopupKey } from '../../widgets/approveVisit/approveParts';
import {
  ApproveVisitScreenCommon,
  type ApproveVisitCommonParams,
  type CreatedVisitData,
} from './ApproveVisitScreenCommon';

const gateway = gatewaySandboxForFile();

const nurseVisit = {
  visitId: 'N-1',
  visitDate: '07/01/2027',
  visitDay: 'ה',
  visitTime: '08:15',
  visitType: 'clinic',
  doctorFullName: 'אחות רחל כהן',
  gender: 2,
  profession: 'אחות',
  professionDesc: 'בדיקות דם',
};

async function openCommon(data: CreatedVisitData, button?: Partial<ApproveVisitCommonParams>) {
  const recorded = await loadDemoFamily();
  await openSignedIn(
    {
      Home: RouteStandIn,
      NurseQueues: RouteStandIn,
      FamilyDoctorQueues: RouteStandIn,
      ApproveVisitScreenCommon,
    },
    'Home',
    undefined,
    recorded,
  );
  await act(async () => navigationRef.navigate('NurseQueues' as never));
  // the nurse booking's result, as its flow leaves it in the store
  recorded.dispatch(createNurseVisitStarted());
  if (data.createVisitError) recorded.dispatch(createNurseVisitError());
  else if (data.createdVisit) recorded.dispatch(createNurseVisitSucceded(data.createdVisit));
  const params: ApproveVisitCommonParams = {
    bookingFlow: 'nurse',
    routesTorRemove: ['NurseQueues'],
    primaryBottomButton: { title: 'לתורים שלי', targetType: 'self', targetURI: 'Home' },
    ...button,
  };
  await act(async () => navigate('ApproveVisitScreenCommon', params as unknown as RouteParams));
  return recorded;
}

describe('which popup a booking calls for', () => {
  it.each<[string, Parameters<typeof approvePopupKey>[0], string | undefined]>([
    ['a failed device check', { error: true, deviceCheckFailed: true, visit: null }, 'tytoMsg'],
    [
      'a failed booking',
      { error: true, visit: { queueNotAvailable: true } },
      'technicalErrorPopup',
    ],
    [
      'a visit that exists and a slot taken',
      { error: false, visit: { visitExistForPatient: true, queueNotAvailable: true } },
      'visitExistsPopup',
    ],
    ['a slot taken', { error: false, visit: { queueNotAvailable: true } }, 'visitTakenPopup'],
    ['a clean reply', { error: false, visit: { visitId: 'V' } }, undefined],
  ])('%s', (_case, outcome, key) => {
    expect(approvePopupKey(outcome)).toBe(key);
  });
});

describe('the approve screen of another flow', () => {
  it('shows the created visit under its profession title and removes the named routes', async () => {
    await openCommon({
      createdVisit: nurseVisit,
      createVisitError: false,
      createVisitIsLoading: false,
    });
    expect(await screen.findByText('נקבע לך תור: בדיקות דם')).toBeTruthy();
    expect(screen.getByText('לתורים שלי')).toBeTruthy();
    await waitFor(() =>
      expect(stackRouteNames()).toEqual(['Welcome', 'Home', 'ApproveVisitScreenCommon']),
    );
  });

  it('says so when its page fails, and shows the created visit once its try-again finds the page', async () => {
    gateway.current.failUntilCleared(gatewayPath('administration/objects'), 'http500', {
      pageName: 'ApproveVisit',
    });
    await openCommon({
      createdVisit: nurseVisit,
      createVisitError: false,
      createVisitIsLoading: false,
    });
    expect(await screen.findByTestId('approve_visit.placeholder.error')).toBeTruthy();
    gateway.current.clearFaults();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('technical_error.button'));
    });
    expect(await screen.findByText('נקבע לך תור: בדיקות דם')).toBeTruthy();
  });

  it('stands on the skeleton while the booking runs', async () => {
    await openCommon({ createdVisit: null, createVisitError: false, createVisitIsLoading: true });
    expect(await screen.findByTestId('approve_visit.skeleton')).toBeTruthy();
  });

  it("a taken slot's close mark goes back without clearing the slots", async () => {
    const recorded = await openCommon({
      createdVisit: { queueNotAvailable: true },
      createVisitError: false,
      createVisitIsLoading: false,
    });
    await screen.findByText('התור כבר נתפס');
    // the screen strikes the named routes once its opening has settled; going back comes after
    await waitFor(() =>
      expect(stackRouteNames()).toEqual(['Welcome', 'Home', 'ApproveVisitScreenCommon']),
    );
    await act(async () => {
      await fireEvent.press(screen.getByTestId('popup.close'));
    });
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('Home'));
    expect(recorded.types()).not.toContain('CLEAR_QUEUES');
  });

  it("a taken slot's button clears the slots and opens its target over the screen", async () => {
    const recorded = await openCommon({
      createdVisit: { queueNotAvailable: true },
      createVisitError: false,
      createVisitIsLoading: false,
    });
    await screen.findByText('התור כבר נתפס');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('popup.button'));
    });
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe('FamilyDoctorQueues'));
    expect(stackRouteNames()).toContain('ApproveVisitScreenCommon');
    expect(recorded.types()).toContain('CLEAR_QUEUES');
  });

  it('a failed booking shows the technical popup; its button without a target goes back', async () => {
    const recorded = await openCommon({
      createdVisit: null,
      createVisitError: true,
      createVisitIsLoading: false,
    });
    await screen.findByText('לא הצלחנו לקבוע את התור');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('popup.button'));
    });
    await waitFor(() => expect(stackRouteNames()).not.toContain('ApproveVisitScreenCommon'));
    expect(recorded.types()).not.toContain('CLEAR_QUEUES');
  });
});
