import * as z from 'zod/mini';
import { adminItemSchema } from '../../common/adminItem';
import {
  anything,
  flag,
  num,
  optional,
  passedOn,
  passedOnRecord,
  pictureIdOf,
  record,
  text,
} from '../../common/pageFields';

export const CHAT_BOT_PAGE = 'ChatBotScreen';

const pictureId = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((id: unknown) => pictureIdOf(id)),
  ),
);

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
  // read entry by entry where drawn: a code may come as a number or as its text
  chatBotErrorList: anything,
  chatBotDislikePopup: record({
    iconId: pictureId,
    title: text,
    description: text,
    footerText: text,
    btnTitle: text,
  }),
  // its keys are the reasons' codes, so it is kept whole
  dropdownChatbot: passedOnRecord({ placeholder: text }),
});

export type ChatBotPage = z.output<typeof chatBotPageSchema>;
