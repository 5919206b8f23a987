/*
 * Joins the stored conversation with the page's texts and icons and draws them as one inverted
 * list. The store supplies the messages, the loading flag and the members, and reactions go back
 * to it as dispatched actions, while the reason for a dislike is left to the parent through
 * `onDislike`. Because the list is inverted, its data is newest first, its header sits at the
 * bottom and its footer at the top. Most derived values are memoized so that rows and header keep
 * their props while unrelated state changes.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { firstNameShown, type Client } from '../../../common/client';
import {
  chatBotDrawerStateSelector,
  chatBotIsLoadingSelector,
  chatBotMessagesSelector,
  chatBotSelectedClientSelector,
  type ChatBotMessage,
} from '../../../store/chatBotReducer';
import { activeClientSelector, loginClientSelector } from '../../../store/clientDetailsSelectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  sendUserFeedback,
  setChatSelectedClientId,
  setReactionDislike,
  setReactionLike,
  showChatBotDrawer,
} from '../actions';
import { fillFirst } from '../../../common/fillFirst';
import type { ChatBotPage } from '../pages';
import { HeaderScrollableItem } from './HeaderScrollableItem';
import { MessageItemSection } from './MessageItemSection';
import { MessageLoader } from './MessageLoader';

/**
 * Keys come from the message and not from its index: a new message enters at index 0 and would
 * shift each index-based key.
 */
const keyOf = (message: ChatBotMessage) => String(message._id);

export interface ConversationSectionProps {
  page: ChatBotPage;
  family: readonly Client[];
  isFamilyScreen: boolean;
  showDisclaimer: boolean;
  onMessageLinkPress: () => void;
  /** After a dislike is marked, for the drawer to ask why. */
  onDislike: (messageId: string) => void;
}

/**
 * The drawer's conversation, newest at the bottom: the messages with their reactions, the loader
 * while an answer is awaited, and at its far end the title, the member choice and the disclaimer.
 */
export const ConversationSection = memo(function ConversationSection({
  page,
  family,
  isFamilyScreen,
  showDisclaimer,
  onMessageLinkPress,
  onDislike,
}: ConversationSectionProps) {
  const dispatch = useAppDispatch();
  const member = useAppSelector(activeClientSelector);
  const loginClient = useAppSelector(loginClientSelector);
  const drawerState = useAppSelector(chatBotDrawerStateSelector);
  const chosen = useAppSelector(chatBotSelectedClientSelector);
  const messages = useAppSelector(chatBotMessagesSelector);
  const isLoading = useAppSelector(chatBotIsLoadingSelector);

  const general = page.chatBotGeneral;
  // True for exactly one member; an empty family counts as false.
  const isSingleAuthorizedMember = family.length === 1;

  const onMemberPress = useCallback(
    (clientId: string) => {
      void dispatch(setChatSelectedClientId(clientId));
      if (drawerState === 'partial' && family.length > 1) {
        dispatch(showChatBotDrawer('full'));
      }
    },
    [dispatch, drawerState, family.length],
  );

  // Picked out into a stable object because `renderItem` depends on it; a fresh object on each
  // render would make the list draw its rows again. Without `general` the fields are all
  // undefined.
  const messageControls = useMemo(
    () => ({
      likeIconId: general?.likeIconId,
      dislikeIconId: general?.dislikeIconId,
      reactedLikeIconId: general?.reactedLikeIconId,
      reactedDislikeIconId: general?.reactedDislikeIconId,
      maxLinksToShow: general?.maxLinksToShow,
      defaultPageLinkTitle: general?.defaultPageLinkTitle,
    }),
    [general],
  );
  const errorsList = page.chatBotErrorList;
  // The two reactions part ways here. A like is marked and sent at once, whereas a dislike is only
  // marked, and its message id goes to the parent so that the reason can be asked first.
  const renderItem: ListRenderItem<ChatBotMessage> = useCallback(
    ({ item }) => (
      <MessageItemSection
        currentMessage={item}
        controls={messageControls}
        errorsList={errorsList}
        onPressLike={() => {
          // The mark goes into the store first, so the icon need not wait for the request, which
          // is started without being awaited.
          dispatch(setReactionLike(item._id));
          void dispatch(sendUserFeedback(item._id));
        }}
        onPressDisLike={() => {
          // No feedback leaves from this handler; the dislike popup dispatches it together with
          // the reason.
          dispatch(setReactionDislike(item._id));
          onDislike(item._id);
        }}
        onMessageLinkPress={onMessageLinkPress}
      />
    ),
    [messageControls, errorsList, dispatch, onDislike, onMessageLinkPress],
  );

  // The family screen addresses the signed-in client, other screens the active member. Until that
  // client is known the title is an empty string, so no unfilled `{0}` is shown.
  const title = useMemo(() => {
    if (isFamilyScreen) {
      return loginClient
        ? fillFirst(general?.familyScreenTitle, '{0}', firstNameShown(loginClient))
        : '';
    }
    return member ? fillFirst(general?.title, '{0}', firstNameShown(member)) : '';
  }, [isFamilyScreen, loginClient, member, general]);

  // The order of the spreads decides on equal names: the API parameters win over the link, and the
  // link over the disclaimer's own fields.
  const headerControls = useMemo(
    () => ({
      ...page.chatBotDisclaimer,
      chatBotDisclaimerLink: page.chatBotDisclaimerLink,
      ...page.chatBotApiParams,
    }),
    [page],
  );
  // Passed to the list as its footer, which inversion puts at the top. On the family screen the
  // selected client is the one chosen in the chat, elsewhere the active member.
  const listHeader = useMemo(
    () => (
      <HeaderScrollableItem
        selectedClient={isFamilyScreen ? chosen : member}
        title={title}
        family={family}
        onItemPress={onMemberPress}
        showUserSlider={isFamilyScreen}
        controls={headerControls}
        showDisclaimer={showDisclaimer}
        isSingleAuthorizedMember={isSingleAuthorizedMember}
        isFamilyScreen={isFamilyScreen}
      />
    ),
    [
      isFamilyScreen,
      chosen,
      member,
      title,
      family,
      onMemberPress,
      headerControls,
      showDisclaimer,
      isSingleAuthorizedMember,
    ],
  );
  // Passed as the list's header, which inversion puts at the bottom, just below the newest message
  // where the answer will appear.
  const loader = useMemo(
    () =>
      isLoading ? <MessageLoader controls={{ iconId: general?.messageLoaderIconId }} /> : null,
    [isLoading, general?.messageLoaderIconId],
  );
  // Messages are stored oldest first, so m1, m2, m3 becomes m3, m2, m1 and m3 stands at the
  // bottom. The copy is needed because `reverse` works in place and would change the store's
  // array. A family screen with nobody chosen shows no messages even if some are stored, and null
  // messages give an empty list.
  const items = useMemo(
    () => (isFamilyScreen && !chosen ? [] : [...(messages ?? [])].reverse()),
    [isFamilyScreen, chosen, messages],
  );

  // `keyboardShouldPersistTaps="handled"` lets a tap on a reaction or link work at once while the
  // keyboard is up, instead of being spent on dismissing it.
  return (
    <FlatList
      testID="chat_bot.conversation"
      inverted
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={loader ?? undefined}
      ListFooterComponent={listHeader}
      contentContainerStyle={styles.list}
      initialNumToRender={6}
      maxToRenderPerBatch={5}
      windowSize={7}
      scrollEventThrottle={20}
      keyboardShouldPersistTaps="handled"
      persistentScrollbar
    />
  );
});

/**
 * Inversion turns the end of the content into its visible top, so a short conversation starts
 * under the top edge of the list and leaves the free room below.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, justifyContent: 'flex-end' },
});
