import { languageTypes } from '../../common/codeTables';
import { activeLanguageSelector } from '../../store/defaultOptionsReducer';
import { useAppSelector } from '../../store/hooks';

/** What a screen reader says for the chat-bot's own controls, which no page of the fund words. */
export interface ChatBotControlNames {
  like: string;
  dislike: string;
  liked: string;
  disliked: string;
  send: string;
  closeIcon: string;
  close: string;
}

export const chatBotControlNames: Record<'he' | 'ar', ChatBotControlNames> = {
  he: {
    like: 'אהבתי',
    dislike: 'לא אהבתי',
    liked: 'סימנת אהבתי',
    disliked: 'סימנת לא אהבתי',
    send: 'שליחה',
    closeIcon: 'הסתרת הצ׳אט',
    close: 'סגירה',
  },
  ar: {
    like: 'أعجبني',
    dislike: 'لم يعجبني',
    liked: 'اخترت أعجبني',
    disliked: 'اخترت لم يعجبني',
    send: 'إرسال',
    closeIcon: 'إخفاء الدردشة',
    close: 'إغلاق',
  },
};

/** The names of the chat-bot's controls in the member's language. */
export function useChatBotControlNames(): ChatBotControlNames {
  const languageId = useAppSelector(activeLanguageSelector);
  return chatBotControlNames[languageId === languageTypes.arabic ? 'ar' : 'he'];
}
