/*
 * Registers the health chat-bot screen, its page and gateway calls and the page schemas as rows
 * for shared table tests. The route needs a conversation in `args`: without one the screen goes to
 * its error and never shows `content`.
 */
import { healthBotConversations } from '../../../sandbox/fixtures/chatBot/answers';
import { call, page } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import { HealthChatBotScreen } from './healthChatBot/HealthChatBotScreen';
import { healthChatBotPageSchema } from './pages';
import { webViewMenuSchema } from './pages';

export const rows: TestRows = {
  screens: {
    healthChatBot: {
      route: 'HealthChatBot',
      params: { args: healthBotConversations.known },
      component: HealthChatBotScreen,
      content: 'health_chat_bot.page',
    },
  },
  calls: [page('healthChatBot', 'HealthChatBot'), call('healthChatBot', 'healthbot/healthbot')],
  pageSchemas: {
    appMenu: [webViewMenuSchema],
    HealthChatBot: [healthChatBotPageSchema],
  },
};
