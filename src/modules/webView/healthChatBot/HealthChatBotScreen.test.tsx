/*
 * Drives the health chat-bot screen through a signed-in navigator, with a gateway sandbox
 * answering its token request. The route's args name the conversation: a usable one leads to a
 * request and then the page, while an unusable one or a failed answer leads to the error popup and
 * its button home. The tests also count the requests sent, which shows whether an opening asked
 * again or never asked at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { healthBotConversations } from '../../../../sandbox/fixtures/chatBot/answers';
import { gatewayPath } from '../../../../sandbox/gateway/envelope';
import { gatewaySandboxForFile } from '../../../../sandbox/testing';
import { navigate, navigationRef } from '../../../navigations/navigationRef';
import { openSignedIn, RouteStandIn, shownRoute } from '../../../testing/signedInNavigator';
import { requestsTo } from '../../../testing/sandboxRequests';
import { HealthChatBotScreen } from './HealthChatBotScreen';

const gateway = gatewaySandboxForFile();
const HEALTH_BOT = gatewayPath('healthbot/healthbot');
const screens = {
  HealthChatBot: HealthChatBotScreen,
  FamilyHome: RouteStandIn,
  Home: RouteStandIn,
};

describe('the health chat-bot screen', () => {
  it('shows the page once the token arrives, and asks afresh on every opening', async () => {
    const recorded = await openSignedIn(screens, 'HealthChatBot', {
      args: healthBotConversations.known,
    });
    expect(await screen.findByTestId('health_chat_bot.page')).toBeTruthy();
    // left, then opened again
    await act(async () => navigationRef.goBack());
    // Waits until the first opening is gone, so that the page found next can only belong to the
    // second one.
    await waitFor(() => expect(screen.queryByTestId('health_chat_bot')).toBeNull());
    await act(async () => navigate('HealthChatBot', { args: healthBotConversations.known }));
    expect(await screen.findByTestId('health_chat_bot.page')).toBeTruthy();
    await act(() => recorded.idle());
    // One request for each opening: the token of the first is not reused.
    expect(requestsTo(gateway, HEALTH_BOT)).toHaveLength(2);
  });

  it.each([
    ['a token that is empty', healthBotConversations.withoutToken, () => undefined],
    ['a conversation the gateway refuses', 'not-a-conversation', () => undefined],
    [
      'a call that fails',
      healthBotConversations.known,
      () => gateway.current.failNext(HEALTH_BOT, 'http500'),
    ],
  ])('%s shows the error popup, whose button leads home', async (_name, args, arrange) => {
    // Has to run before the screen opens, because opening it sends the request that failNext is to
    // catch. The other two rows arrange nothing, as their args alone bring the failure.
    arrange();
    await openSignedIn(screens, 'HealthChatBot', { args });
    expect(await screen.findByText('לא הצלחנו לפתוח את הבוט הרפואי')).toBeTruthy();
    expect(screen.queryByTestId('health_chat_bot.page')).toBeNull();
    await fireEvent.press(screen.getByText('חזרה לדף הבית'));
    // the demo mother's home is the family home
    await waitFor(() => expect(shownRoute()?.name).toBe('FamilyHome'));
  });

  it('drops the outcome of a conversation the route no longer names', async () => {
    // the first conversation's answer, which has no token, waits until the second has been shown
    const first = gateway.current.holdNext(HEALTH_BOT);
    // The hold is already in place here, so this opening's request is the one caught.
    const recorded = await openSignedIn(screens, 'HealthChatBot', {
      args: healthBotConversations.withoutToken,
    });
    await act(() => first.arrived);
    // The new args replace the conversation while the first answer is still held, so the answers
    // arrive in the opposite order to the requests.
    await act(async () => navigate('HealthChatBot', { args: healthBotConversations.known }));
    expect(await screen.findByTestId('health_chat_bot.page')).toBeTruthy();
    first.release();
    // Lets the late answer be dealt with first; otherwise the popup could be absent merely because
    // nothing had been handled yet.
    await act(() => recorded.idle());
    expect(requestsTo(gateway, HEALTH_BOT)).toHaveLength(2);
    expect(screen.queryByText('לא הצלחנו לפתוח את הבוט הרפואי')).toBeNull();
  });

  // Args that are missing, empty or not a string are turned down before the gateway is involved.
  it.each([
    ['no conversation', undefined],
    ['an empty conversation', { args: '' }],
    ['a conversation given as a record', { args: { Conversation_Guid: 'x' } }],
    ['a conversation given as a number', { args: 7 }],
  ])(
    '%s asks nothing and shows the error popup, whose button leads home',
    async (_name, params) => {
      const recorded = await openSignedIn(screens, 'HealthChatBot', params);
      expect(await screen.findByText('לא הצלחנו לפתוח את הבוט הרפואי')).toBeTruthy();
      // The count of zero means something only once pending work has settled, since a request sent
      // late would otherwise be missed.
      await act(() => recorded.idle());
      expect(requestsTo(gateway, HEALTH_BOT)).toHaveLength(0);
      expect(screen.queryByTestId('health_chat_bot.page')).toBeNull();
      await fireEvent.press(screen.getByText('חזרה לדף הבית'));
      await waitFor(() => expect(shownRoute()?.name).toBe('FamilyHome'));
    },
  );
});
