/*
 * Dispatches the token request from a signed-in store against the sandbox gateway. Each row is
 * checked on the value handed back, the order of the action types, the emptied slice and the body
 * that was posted. A row's `arrange` has to run before the dispatch, so that a planned failure is
 * waiting when the call goes out.
 */
import {
  healthBotConversations,
  healthBotToken,
} from '../../../../sandbox/fixtures/chatBot/answers';
import { gatewayPath } from '../../../../sandbox/gateway/envelope';
import { gatewaySandboxForFile } from '../../../../sandbox/testing';
import { signedInStore } from '../../../testing/demoFamilyStore';
import { requestsTo } from '../../../testing/sandboxRequests';
import { getChatBotToken } from './actions';

const gateway = gatewaySandboxForFile();
const HEALTH_BOT = gatewayPath('healthbot/healthbot');

describe("the health chat-bot's token", () => {
  // A null result does not tell success from failure: the `withoutToken` row still dispatches the
  // success action. The expected list of types therefore looks at the guid as well as the token.
  it.each<[string, string, () => void, string | null]>([
    ['a known conversation', healthBotConversations.known, () => undefined, healthBotToken],
    ['status 0 with an empty text', healthBotConversations.withoutToken, () => undefined, null],
    ['an unknown conversation', 'not-a-conversation', () => undefined, null],
    [
      'a failed call',
      healthBotConversations.known,
      () => gateway.current.failNext(HEALTH_BOT, 'http500'),
      null,
    ],
  ])('%s', async (_name, guid, arrange, token) => {
    arrange();
    const recorded = signedInStore();
    await expect(recorded.store.dispatch(getChatBotToken(guid))).resolves.toBe(token);
    // the failure flag follows a success too; the end empties the slice whatever came
    expect(recorded.ownTypes()).toEqual([
      'GET_CHAT_BOT_TOKEN_STARTED',
      ...(token === null && guid !== healthBotConversations.withoutToken
        ? []
        : ['GET_CHAT_BOT_TOKEN_SUCCEDED']),
      'GET_CHAT_BOT_TOKEN_FAILURE',
      'GET_CHAT_BOT_TOKEN_END',
    ]);
    expect(recorded.state().chatBotScreenReducer).toEqual({
      chatBotToken: null,
      chatBotTokenError: null,
      isLoading: false,
    });
    // One request is expected in failing rows too, so a silent retry would break this.
    expect(
      requestsTo(gateway, HEALTH_BOT).map(request => JSON.parse(request.body) as unknown),
    ).toEqual([
      {
        messageRequestHeader: { requestId: 'string', requestDateTime: expect.any(String) },
        messageRequestBody: { Conversation_Guid: guid },
      },
    ]);
  });
});
