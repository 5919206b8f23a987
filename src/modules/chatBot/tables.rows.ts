import { Fragment, createElement } from 'react';
import { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { receivedChatBotFeedback, resetChatBot } from '../../../sandbox/gateway/routes/chatBot';
import { setCanOpenChatBot } from '../../store/chatBotReducer';
import { call, type Step } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import { CHAT_BOT_FEEDBACK_PATH, CHAT_BOT_RESPONSE_PATH } from './api';
import { ChatBotWrapperCustom } from './ChatBotWrapperCustom';
import { chatBotControlNames } from './controlNames';
import { chatBotPageSchema } from './pages';

/** A screen of the app with the chat-bot over it, as the in-app backgrounds mount it. */
function ScreenWithChatBot() {
  return createElement(
    Fragment,
    null,
    createElement(View, { testID: 'screen_with_chat_bot' }),
    createElement(ChatBotWrapperCustom),
  );
}
const LIKE = /^chat_bot\.message\..*\.like$/;
/** The chat-bot opened partly, as on a first launch, and a question typed and sent. */
const asking: Step[] = [
  recorded => recorded.dispatch(setCanOpenChatBot(true)),
  { shown: 'chat_bot.input' },
  () => fireEvent.changeText(screen.getByTestId('chat_bot.input'), 'איך קובעים תור?'),
  { first: /^chat_bot\.send$/ },
];

/**
 * The like shows as given only when the server has it; until then it can be given again, and a
 * like the server never got is not shown as given.
 */
function likeStandsOnlyIfTaken(): boolean {
  const like = screen.queryAllByTestId(LIKE)[0];
  if (!like) return false;
  const given = like.props.accessibilityLabel === chatBotControlNames.he.liked;
  const pressable = like.props.accessibilityRole === 'button';
  return given ? receivedChatBotFeedback().length > 0 : pressable;
}

export const rows: TestRows = {
  screens: {
    chatBotQuestion: {
      route: 'Home',
      component: ScreenWithChatBot,
      content: 'chat_bot.conversation',
      press: asking,
      asks: true,
    },
    chatBotFeedback: {
      route: 'Home',
      component: ScreenWithChatBot,
      content: 'chat_bot.conversation',
      holds: likeStandsOnlyIfTaken,
      press: [...asking, { shown: LIKE }, { first: LIKE }],
      asks: true,
    },
  },
  calls: [
    call('chatBotQuestion', CHAT_BOT_RESPONSE_PATH),
    call('chatBotFeedback', CHAT_BOT_FEEDBACK_PATH),
  ],
  resets: [resetChatBot],
  pageSchemas: { ChatBotScreen: [chatBotPageSchema] },
};
