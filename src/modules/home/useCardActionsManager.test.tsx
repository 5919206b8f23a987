/*
 * Checks what a card press, a read and a removal do, by running the hook against a store and a
 * sandbox gateway and looking at the requests sent and the state left behind. A shared setup loads
 * the family and its cards, clears the recorded traffic and returns helpers that read current
 * state. Its flag selects the home: with false a press marks the card read, with true it switches
 * member first. Because work can go on after a press, tests wait for a request or an action before
 * asserting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { gatewayPath } from '../../../sandbox/gateway/envelope';
import { resetHomeCards } from '../../../sandbox/gateway/routes/homeCards';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { resetSimulatedFiles } from '../../platform/fileSystem';
import { recordedSession, resetRecordedSession } from '../../platform/sessionRecorder';
import type { HomeCard } from '../../store/homeScreenCardsReducer';
import { familyDataForMappingSelector } from '../../store/homeScreenCardsSelectors';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { settled } from '../../testing/recordingStore';
import { getHomeScreenCards } from './actions';
import { useCardActionsManager } from './useCardActionsManager';

const gateway = gatewaySandboxForFile();
beforeEach(() => {
  resetHomeCards();
  resetSimulatedFiles();
  resetRecordedSession();
});

const path = (name: string) => gatewayPath(name);
const SWITCH = path('familydata/updateactiveuser');
const MARK_READ = path('healthmanagerv6/marknotificationasread');
const DELETE = path('healthmanagerv6/deletenotification');

/** The signed-in demo mother with the family's cards, and the hook as a screen would hold it. */
async function withCardActions(withActionCallback: boolean) {
  const recorded = await loadDemoFamily();
  const state = () => recorded.store.getState();
  // The cards are mapped with the family data already in the store, so the family has to be loaded
  // first; the await makes the cards present before a test looks one up.
  await recorded.store.dispatch(
    getHomeScreenCards(demoSessionToken, [], familyDataForMappingSelector(state())!, null),
  );
  // Loading has recorded actions and requests of its own. Clearing both here lets the later
  // counts, such as exactly one mark-read request, speak for the press alone.
  recorded.clear();
  gateway.current.clearRequests();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={recorded.store}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );
  const { result } = await renderHook(() => useCardActionsManager(withActionCallback), { wrapper });
  const card = (typeName: string) =>
    state().homeScreenCardsReducer.mappedCardsFamily!.find(found => found.typeName === typeName)!;
  const press = async (found: HomeCard, targetPress?: () => void) => {
    // The callback is taken from the hook's latest render at each press, since a store change may
    // have rendered it anew. It receives a copy of the params returned beside it, and a card with
    // no callback makes the press do nothing.
    const { actionButtonCallback, params } = result.current.getActionButtonCallback(
      found,
      targetPress,
    );
    await act(async () => actionButtonCallback?.({ ...params }));
  };
  const sent = (requestPath: string) =>
    gateway.current.requests
      .filter(request => request.path === requestPath)
      .map(
        request =>
          JSON.parse(request.body) as {
            messageRequestHeader: Record<string, unknown>;
            messageRequestBody: Record<string, unknown>;
          },
      );
  const paths = () => gateway.current.requests.map(request => request.path);
  return { ...recorded, state, result, card, press, sent, paths };
}

describe('a card of another kind', () => {
  it('on the personal home, only marks it read', async () => {
    const home = await withCardActions(false);
    const target = jest.fn();
    await home.press(home.card('prescriptionsExpSoon'), target);
    await settled(() => home.sent(MARK_READ).length === 1);
    expect(home.paths()).not.toContain(SWITCH);
    expect(target).not.toHaveBeenCalled();
  });

  it('on the family home, switches member with the target as follow-up, then marks it read', async () => {
    const home = await withCardActions(true);
    const target = jest.fn();
    const discharge = home.card('dischargeOutpatientVisit');
    await home.press(discharge, target);
    await settled(() => home.sent(MARK_READ).length === 1);
    expect(home.state().clientDetailsReducer.activeClient?.clientId).toBe(discharge.clientId);
    // The store must hold the very function passed to the press, so the comparison is by identity.
    expect(home.state().clientDetailsReducer.updateActive.action).toBe(target);
  });

  it('on the family home, a future appointment switches and hands on its target but is never marked', async () => {
    const home = await withCardActions(true);
    const target = jest.fn();
    await home.press(home.card('futureAppointments'), target);
    // No mark-read request will come to wait for, so the switch action serves as the sign that the
    // press has done its work.
    await settled(() => home.types().includes('SET_ACTIVE_CLIENT'));
    expect(home.state().clientDetailsReducer.updateActive.action).toBe(target);
    expect(home.sent(MARK_READ)).toHaveLength(0);
  });

  it('on the family home, a failed switch neither runs the target nor marks the card', async () => {
    const home = await withCardActions(true);
    const target = jest.fn();
    // The failure is queued before the press so that it meets the switch request; a null follow-up
    // and no mark-read request then show that both steps depend on the switch succeeding.
    gateway.current.failNext(SWITCH, 'http500');
    await home.press(home.card('prescriptionsExpSoon'), target);
    await settled(() => home.types().includes('SET_ACTIVE_CLIENT_FAILED'));
    expect(home.state().clientDetailsReducer.updateActive.action).toBeNull();
    expect(home.sent(MARK_READ)).toHaveLength(0);
  });
});

describe('reading and removing', () => {
  it('a read needs the press parameters: a whole card is ignored', async () => {
    const home = await withCardActions(false);
    const card = home.card('prescriptionsExpSoon');
    // A whole card carries its id as notificationCodeDateID, while a read expects notificationId,
    // so the cast is needed to get this call past the type check.
    await act(async () => home.result.current.handleReadCard(card as never));
    expect(home.sent(MARK_READ)).toHaveLength(0);
    await act(async () =>
      home.result.current.handleReadCard({
        clientId: card.clientId,
        notificationId: card.notificationCodeDateID,
        notificationInfoType: card.notificationInfoType,
      }),
    );
    await settled(() => home.sent(MARK_READ).length === 1);
  });

  it('removes a card with its identity and reports it; a future appointment is left alone', async () => {
    const home = await withCardActions(false);
    const lab = home.card('labResults');
    // The future appointment goes first: the single delete request and the single event asserted
    // below then belong to the lab card, which shows that the earlier call sent and reported
    // nothing.
    await act(async () => home.result.current.handleRemoveCard(home.card('futureAppointments')));
    await act(async () => home.result.current.handleRemoveCard(lab));
    await settled(() => home.sent(DELETE).length === 1);
    expect(home.sent(DELETE)[0].messageRequestBody).toEqual({
      ownerClientID: lab.clientId,
      notificationID: lab.notificationCodeDateID,
      infoType: 5,
    });
    expect(recordedSession().events).toEqual([
      { name: 'card_remove', values: { card_type: 'labResults' } },
    ]);
  });
});
