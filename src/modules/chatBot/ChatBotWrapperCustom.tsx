import { memo } from 'react';

/**
 * The floating chat-bot over the in-app and family backgrounds. It decides by itself whether it
 * shows its icon, its drawer or nothing; until the chat-bot is built there is nothing to show.
 */
export const ChatBotWrapperCustom = memo(function ChatBotWrapperCustom() {
  return null;
});

export default ChatBotWrapperCustom;
