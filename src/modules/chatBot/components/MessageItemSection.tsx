/*
 * Draws one conversation entry and handles presses on its links. The message's type picks the
 * path: an error becomes a text looked up in `errorsList`, and the rest become a bubble, with
 * links and reactions for answers only. A pressed link is parsed and then either refused, which
 * opens a popup kept in this entry's own state, or opened and reported to the caller. Reactions go
 * straight to the caller.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { chatBotMessageType } from '../../../common/codeTables';
import { gbSetSensitiveView } from '../../../common/helpers';
import {
  dynamicOnPressCallback,
  useScreenPressNavigation,
} from '../../../components/dynamicOnPress';
import { RefusedLinkPopup } from '../../../components/popups';
import { Colors, Typography } from '../../../components/theme';
import type { ChatBotMessage, ChatBotPageLink } from '../../../store/chatBotReducer';
import { activeLanguageSelector } from '../../../store/defaultOptionsReducer';
import { useAppSelector } from '../../../store/hooks';
import { isRefusedLink, parsePageUrl } from '../messageRules';
import type { ChatBotErrorList } from '../pages';
import { ErrorMessageSection, errorItemFor } from './ErrorMessageSection';
import { ReactionButtonsSection, type ReactionControls } from './ReactionButtonsSection';

export interface MessageItemControls extends ReactionControls {
  maxLinksToShow?: number;
  defaultPageLinkTitle?: string;
}

export interface MessageItemSectionProps {
  controls?: MessageItemControls;
  currentMessage: ChatBotMessage;
  errorsList?: ChatBotErrorList;
  /**
   * The callbacks carry no message id, so the caller has to tie them to this entry.
   */
  onPressLike: () => void;
  onPressDisLike: () => void;
  onMessageLinkPress: () => void;
}

/** The links to show: the first `maxLinksToShow` (all without the setting), those with an address. */
function shownLinks(pages: ChatBotPageLink[] | undefined, maxLinksToShow: number | undefined) {
  const all = pages ?? [];
  // A limit of 2 with five pages gives 2; a missing limit, or 9, gives 5; zero gives none.
  const limit =
    typeof maxLinksToShow === 'number' && maxLinksToShow < all.length ? maxLinksToShow : all.length;
  // The cut comes before the filter, so a page without an address still uses up a place: with a
  // limit of 2 and no address on the first page, one link is shown. `Math.max` turns a negative
  // limit into none; `slice` would otherwise count it from the end.
  return all
    .slice(0, Math.max(0, limit))
    .filter(page => typeof page.pageUrl === 'string' && page.pageUrl !== '');
}

/** One entry of the conversation: a bubble with its links and reactions, or an error text. */
export const MessageItemSection = memo(function MessageItemSection({
  controls,
  currentMessage,
  errorsList,
  onPressLike,
  onPressDisLike,
  onMessageLinkPress,
}: MessageItemSectionProps) {
  // All hooks stand above the early returns, since React needs the same ones on every render, also
  // when an entry draws nothing.
  const navigation = useScreenPressNavigation();
  const languageId = useAppSelector(activeLanguageSelector);
  const [isLinkRefused, setLinkRefused] = useState(false);
  if (!controls) return null;
  const { type, _id: id } = currentMessage;

  if (type === chatBotMessageType.error) {
    // A missing or zero code draws nothing. Any other code still needs a list: without one
    // `errorItemFor` gives undefined and the section stays empty.
    if (!currentMessage.errorCode) return null;
    return <ErrorMessageSection errorItem={errorItemFor(errorsList, currentMessage.errorCode)} />;
  }

  const isQuestion = type === chatBotMessageType.question;
  const isAnswer = type === chatBotMessageType.answer;
  // Pages on any other type of message are ignored.
  const links = isAnswer ? shownLinks(currentMessage.pages, controls.maxLinksToShow) : [];
  const openLink = (page: ChatBotPageLink) => {
    const target = parsePageUrl(page.pageUrl);
    // a refused link is told of over the conversation, which stays
    if (isRefusedLink(target)) {
      setLinkRefused(true);
      return;
    }
    const { targetType, targetURI, initialTab } = target;
    // the dispatcher opens only the app's own routes, the fund's pages and the allowed schemes
    dynamicOnPressCallback(navigation, targetType, targetURI, '', { initialTab })();
    // Reported after the dispatcher has been called, so if that call throws, the press is not
    // reported.
    onMessageLinkPress();
  };

  // The index in each link's key keeps two links to the same address apart. The visible title uses
  // `||`, so an empty title falls back to the default, while the spoken label uses `??` and stays
  // empty after its dash. A greeting takes the outlined bubble and `answerText`, as an answer
  // does.
  return (
    <View
      testID={`chat_bot.message.${id}`}
      style={[
        styles.entry,
        isQuestion ? styles.questionEntry : styles.otherEntry,
        type === chatBotMessageType.greeting && styles.greetingEntry,
      ]}
    >
      <View style={[styles.bubble, isQuestion ? styles.question : styles.outlined]}>
        {/* questions and answers tell of the member's health: masked in the recording */}
        <Text
          ref={gbSetSensitiveView}
          style={isQuestion ? Typography.textWhiteBold : Typography.text}
        >
          {isQuestion ? currentMessage.query : currentMessage.answerText}
        </Text>
        {links.length > 0 ? (
          <View style={styles.links}>
            {links.map((page, index) => (
              <Pressable
                key={`${index}-${page.pageUrl}`}
                accessibilityRole="link"
                accessibilityLabel={`botLinkPressed-${page.pageTitle ?? ''}`}
                testID={`chat_bot.message.${id}.link.${index}`}
                onPress={() => openLink(page)}
                style={({ pressed }) => [styles.link, pressed && styles.pressed]}
              >
                <Text style={Typography.textLinkBlue}>
                  {page.pageTitle || controls.defaultPageLinkTitle}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      {isAnswer ? (
        <ReactionButtonsSection
          controls={controls}
          currentMessage={currentMessage}
          onPressLike={onPressLike}
          onPressDisLike={onPressDisLike}
        />
      ) : null}
      <RefusedLinkPopup
        languageId={languageId}
        isModalVisible={isLinkRefused}
        closeFunc={() => setLinkRefused(false)}
      />
    </View>
  );
});

/**
 * Questions align to one edge and all other entries to the opposite one; the 85% limit keeps that
 * offset visible even for long texts.
 */
const styles = StyleSheet.create({
  entry: { marginVertical: 6 },
  questionEntry: { alignItems: 'flex-start', marginTop: 14 },
  otherEntry: { alignItems: 'flex-end' },
  greetingEntry: { marginTop: 14 },
  bubble: { maxWidth: '85%', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  question: { backgroundColor: Colors.PrimaryBlue },
  outlined: { backgroundColor: Colors.White, borderWidth: 1, borderColor: Colors.PrimaryBlue },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 5 },
  link: {
    borderWidth: 1,
    borderColor: Colors.PrimaryBlue,
    borderRadius: 18,
    paddingHorizontal: 12,
    minHeight: 32,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
