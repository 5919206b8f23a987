import { createSelector } from '@reduxjs/toolkit';
import { clientRoleConsts } from '../../common/constants';
import { activeClientSelector } from '../../store/clientDetailsSelectors';

const NOT_FOR_CHAT_BOT: readonly string[] = [
  clientRoleConsts.CLIENT_NOT_ORVANE,
  clientRoleConsts.SOLDIER_OR_CONVICT,
  clientRoleConsts.NEW_CLIENT,
];

/** The chat-bot is offered unless the active member holds a role it does not serve. */
export const isClientAuthorizedForChatBotSelector = createSelector(
  [activeClientSelector],
  (client): boolean => !(client?.appRoles ?? []).some(role => NOT_FOR_CHAT_BOT.includes(role)),
);
