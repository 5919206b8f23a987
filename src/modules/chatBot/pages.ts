import * as z from 'zod/mini';
import { adminItemSchema } from '../../common/adminItem';
import {
  byName,
  fields,
  flag,
  listOf,
  num,
  numberOf,
  optional,
  passedOn,
  pictureId,
  record,
  text,
} from '../../common/pageFields';

export const CHAT_BOT_PAGE = 'ChatBotScreen';

/** An error code: a whole number, or one written as text ("888"); or nothing. */
function errorCodeOf(value: unknown): number | undefined {
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  const code = numberOf(value);
  return code !== undefined && Number.isInteger(code) ? code : undefined;
}

/** One entry of the page's error list: the texts the conversation shows for its code. */
const chatBotErrorSchema = fields({
  errorCode: z.optional(z.pipe(z.unknown(), z.transform(errorCodeOf))),
  title: text,
  errorDescription: text,
});

export const chatBotErrorListSchema = listOf(chatBotErrorSchema);
export type ChatBotErrorList = z.output<typeof chatBotErrorListSchema>;

/** The dislike list's texts by name: its placeholder, and each reason's text under its code. */
export const dislikeDropdownSchema = optional(byName(z.string()));
export type DislikeDropdown = z.output<typeof dislikeDropdownSchema>;

/** The chat-bot's page: a field of the wrong type reads as missing, its neighbours kept. */
export const chatBotPageSchema = passedOn({
  chatBotGeneral: record({
    title: text,
    familyScreenTitle: text,
    bubbleText: text,
    closeIconId: pictureId,
    showDislikePopup: flag,
    searchInputPlaceHolder: text,
    searchInputMaxLengh: num,
    sendIconId: pictureId,
    likeIconId: pictureId,
    dislikeIconId: pictureId,
    reactedLikeIconId: pictureId,
    reactedDislikeIconId: pictureId,
    maxLinksToShow: num,
    defaultPageLinkTitle: text,
    messageLoaderIconId: pictureId,
  }),
  chatBotDisclaimer: record({ content: text, disclaimerLinkText: text, useAgreementText: text }),
  chatBotDisclaimerLink: optional(adminItemSchema),
  chatBotApiParams: record({ isServiceActive: flag, serviceNotActiveText: text }),
  chatBotAdditionalData: record({ dislikeMaxLength: num }),
  chatBotErrorList: chatBotErrorListSchema,
  chatBotDislikePopup: record({
    iconId: pictureId,
    title: text,
    description: text,
    footerText: text,
    btnTitle: text,
  }),
  dropdownChatbot: dislikeDropdownSchema,
});

export type ChatBotPage = z.output<typeof chatBotPageSchema>;
