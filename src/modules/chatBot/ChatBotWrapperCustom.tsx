import { memo, useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { firstNameShown } from '../../common/client';
import { clientRoleConsts } from '../../common/constants';
import { initialWindow } from '../../components/theme';
import { randomUUID } from '../../platform/crypto';
import { deviceInfo } from '../../platform/device';
import { useInteractionsSettled } from '../../platform/interactions';
import { keyboard } from '../../platform/keyboard';
import { isFrontLayerShown, useIsFrontLayerShown } from '../../platform/modal';
import { useAdminScreenControls } from '../../services/adminControls';
import {
  chatBotDrawerStateSelector,
  chatBotMessagesSelector,
  chatBotSelectedClientSelector,
  isCanOpenChatBotSelector,
  isChatBotDrawerVisibleSelector,
  isChatBotShowFloatingIconSelector,
  setChatSelectedClientIdFail,
  type ChatBotDrawerStateName,
} from '../../store/chatBotReducer';
import { activeClientSelector, excludeFamilyByRole } from '../../store/clientDetailsSelectors';
import {
  isFirstLaunchChatBotSelector,
  setIsFirstLaunchChatBot,
} from '../../store/defaultOptionsReducer';
import { useAppDispatch, useAppSelector, useAppSelectorWith } from '../../store/hooks';
import {
  addChatBotMessage,
  getChatResponse,
  showChatBotDrawer,
  showChatBotFloatingIcon,
  showChatBotHeaderIcon,
} from './actions';
import { ChatBotDislikePopup } from './components/ChatBotDislikePopup';
import { ChatBotDrawerCutsom } from './components/ChatBotDrawerCutsom';
import { ConversationSection } from './components/ConversationSection';
import { DraggableFloatingIcon } from './components/DraggableFloatingIcon';
import { FloatingIconSection } from './components/FloatingIconSection';
import { InputComposerSection } from './components/InputComposerSection';
import { useScreenFocus } from './components/useScreenFocus';
import { useSystemBarsHeight } from './components/useSystemBarsHeight';
import { fillFirst } from '../../common/fillFirst';
import {
  androidApiLevelOf,
  drawerHeight,
  isDisclaimerDue,
  isGreetingDue,
  isOpenState,
  startStep,
} from './overlayRules';
import { CHAT_BOT_PAGE, chatBotPageSchema } from './pages';
import { isLongEnoughToSend } from './messageRules';
import { isClientAuthorizedForChatBotSelector } from './selectors';
import { useActiveRouteName } from './useActiveRouteName';

const NOT_FOR_CHAT_BOT: readonly string[] = [
  clientRoleConsts.SOLDIER_OR_CONVICT,
  clientRoleConsts.CLIENT_NOT_ORVANE,
  clientRoleConsts.NEW_CLIENT,
];
const FAMILY_SCREEN = 'FamilyHome';
// the screens whose notification popups let the chat-bot open by itself
const HOME_SCREENS: readonly (string | undefined)[] = ['Home', FAMILY_SCREEN];
const INITIAL_LEFT = 20;
// measured once, when the app starts
const INITIAL_TOP = 0.4 * initialWindow.height;

/** How long the keyboard takes to move: iOS sends it with its events, the rest move in 250 ms. */
function keyboardDuration(event: object): number {
  return 'duration' in event && typeof event.duration === 'number' ? event.duration : 250;
}

/**
 * The chat-bot over a screen: nothing, the floating icon, or the drawer with the active member's
 * conversation. Every screen that holds it has its own; they share the one chat-bot slice, so the
 * mode is the app's, and only the focused screen's draws, so one drawer is on screen at a time.
 */
export const ChatBotWrapperCustom = memo(function ChatBotWrapperCustom() {
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls(CHAT_BOT_PAGE, chatBotPageSchema);
  const member = useAppSelector(activeClientSelector);
  const isAuthorized = useAppSelector(isClientAuthorizedForChatBotSelector);
  const isFirstLaunch = useAppSelector(isFirstLaunchChatBotSelector);
  const canOpen = useAppSelector(isCanOpenChatBotSelector);
  const drawerState = useAppSelector(chatBotDrawerStateSelector);
  const isDrawerVisible = useAppSelector(isChatBotDrawerVisibleSelector);
  const isShowFloatingIcon = useAppSelector(isChatBotShowFloatingIconSelector);
  const chosen = useAppSelector(chatBotSelectedClientSelector);
  const messages = useAppSelector(chatBotMessagesSelector);
  const family = useAppSelectorWith(excludeFamilyByRole, NOT_FOR_CHAT_BOT);
  const routeName = useActiveRouteName();
  const isFamilyScreen = routeName === FAMILY_SCREEN;
  const isFocused = useScreenFocus();
  const hasFrontLayer = useIsFrontLayerShown();
  const isOnHome = isFocused && HOME_SCREENS.includes(routeName);
  const isQuietHome = isOnHome && !hasFrontLayer;
  const bars = useSystemBarsHeight();
  const { height: windowHeight } = useWindowDimensions();

  const [text, setText] = useState('');
  const [showDisclaimer, setShowDisclaimer] = useState(false);
  const [dislikeFor, setDislikeFor] = useState<string | null>(null);
  const [isDrawerReady, setDrawerReady] = useState(false);
  const [height] = useState(() => new Animated.Value(0));
  const [iconOpacity] = useState(() => new Animated.Value(0));
  const [keyboardSpace] = useState(() => new Animated.Value(0));

  const general = page?.chatBotGeneral;
  const authorizedFamily = useMemo(() => family ?? [], [family]);
  const isSingleAuthorizedMember = authorizedFamily.length === 1;

  // drawn once the screen's opening transition and the touches in progress are over
  const isSettled = useInteractionsSettled();

  // the start rule reads the drawer state, but a change of it alone does not run the rule
  const currentStartInputs = useEffectEvent(() => ({
    hasMember: Boolean(member),
    isAuthorized,
    isFirstLaunch,
    canOpen,
    drawerState,
  }));
  useEffect(() => {
    const step = startStep({ ...currentStartInputs(), isQuietHome: false });
    if (step === 'off') {
      dispatch(showChatBotDrawer('none'));
      return;
    }
    if (!member) return;
    if (step === 'showIcon') dispatch(showChatBotDrawer('mimimized'));
    setText('');
  }, [member, isFirstLaunch, isAuthorized, canOpen, dispatch]);

  // the first opening by itself also waits for the member to be on a home with nothing in front
  // of it, so it runs again when she closes a popup or the menu, or comes back to a home
  const [openingAsked, setOpeningAsked] = useState(0);
  useEffect(() => {
    if (startStep({ ...currentStartInputs(), isQuietHome }) !== 'openPartly') return;
    setOpeningAsked(asked => asked + 1);
  }, [member, isFirstLaunch, isAuthorized, canOpen, isQuietHome]);
  // A popup may open in answer to the very change that let the chat-bot open (the popups' texts
  // stored with the flag that releases it): the opening is decided one drawing later, when that
  // popup is shown and counted, so that the drawer never comes up over it.
  const isQuietHomeNow = useEffectEvent(() => isOnHome && !isFrontLayerShown());
  useEffect(() => {
    if (openingAsked === 0) return;
    if (startStep({ ...currentStartInputs(), isQuietHome: isQuietHomeNow() }) !== 'openPartly') {
      return;
    }
    dispatch(setIsFirstLaunchChatBot(false));
    dispatch(showChatBotDrawer('partial'));
  }, [openingAsked, dispatch]);

  const inputs = useMemo(
    () => ({
      os: deviceInfo.os(),
      androidApiLevel: androidApiLevelOf(deviceInfo.getSystemVersion()),
      usableHeight: bars.usableHeight,
      statusBar: bars.statusBar,
      navigationBar: bars.navigationBar,
      topInset: bars.insets.top,
      windowHeight,
      isFamilyScreen,
    }),
    [bars, windowHeight, isFamilyScreen],
  );

  // the drawer follows its state: its height, the icon's fade, and what a closed drawer forgets
  useEffect(() => {
    if (drawerState === 'mimimized' || drawerState === 'none') {
      setText('');
      setShowDisclaimer(false);
    }
    if (drawerState === 'none') setDrawerReady(false);
    const grow = Animated.timing(height, {
      toValue: drawerHeight(drawerState, inputs),
      duration: 400,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    const fade = Animated.timing(iconOpacity, {
      toValue: drawerState === 'mimimized' ? 1 : 0,
      duration: drawerState === 'mimimized' ? 400 : 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    grow.start(({ finished }) => {
      if (finished) setDrawerReady(isOpenState(drawerState));
    });
    fade.start();
    return () => {
      grow.stop();
      fade.stop();
    };
  }, [drawerState, inputs, height, iconOpacity]);

  // A choice holds only for the member it made active: a switch made elsewhere while the drawer
  // is open (the family home makes the member who signed in active when it is come back to) would
  // leave her marked and locked in the slider over another member's conversation, whose questions
  // go to that other member. The choice is taken back, as after a failed switch.
  const isChoiceStale = Boolean(chosen && member && chosen.clientId !== member.clientId);
  useEffect(() => {
    if (isChoiceStale) dispatch(setChatSelectedClientIdFail());
  }, [isChoiceStale, dispatch]);

  const bubbleText = general?.bubbleText;
  useEffect(() => {
    if (!isGreetingDue(Boolean(chosen), bubbleText, drawerState, messages)) return;
    dispatch(
      addChatBotMessage({
        _id: randomUUID(),
        answerText: fillFirst(bubbleText, '{0}', chosen ? firstNameShown(chosen) : undefined),
        query: '',
        type: 'greeting',
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the greeting follows a choice, not each new message
  }, [chosen, bubbleText, drawerState, dispatch]);

  const selectedClientId = chosen?.clientId ?? null;
  const hasMessages = Boolean(messages?.length);
  useEffect(() => {
    if (
      isDisclaimerDue({
        hasMember: Boolean(member),
        drawerState,
        isFamilyScreen,
        hasChosenMember: Boolean(selectedClientId),
        hasMessages,
      })
    ) {
      setShowDisclaimer(true);
    }
  }, [member, hasMessages, isFamilyScreen, drawerState, selectedClientId]);

  // the keyboard lifts the input: iOS says so before it moves, Android once it is up
  useEffect(() => {
    const isIos = deviceInfo.os() === 'ios';
    const shown = keyboard.addListener(isIos ? 'keyboardWillShow' : 'keyboardDidShow', event => {
      const keyboardHeight = event.endCoordinates?.height ?? 0;
      const space = Math.max(0, keyboardHeight - (isIos ? bars.navigationBar : 0));
      Animated.timing(keyboardSpace, {
        toValue: space,
        duration: isIos ? keyboardDuration(event) : 250,
        useNativeDriver: false,
      }).start();
    });
    const hidden = keyboard.addListener(isIos ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      Animated.timing(keyboardSpace, { toValue: 0, duration: 250, useNativeDriver: false }).start();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bars.navigationBar, keyboardSpace]);

  const minimise = useCallback(() => dispatch(showChatBotFloatingIcon()), [dispatch]);

  const onPressFloatingIcon = useCallback(() => {
    if (member && isAuthorized) dispatch(showChatBotDrawer('full'));
  }, [member, isAuthorized, dispatch]);
  const onPresCloseIcon = useCallback(() => dispatch(showChatBotHeaderIcon()), [dispatch]);
  const onPressOutside = useCallback(() => {
    if (drawerState === 'partial') minimise();
  }, [drawerState, minimise]);
  const onFocus = useCallback(() => {
    if (drawerState === 'partial') {
      dispatch(showChatBotDrawer('full', !isSingleAuthorizedMember));
    }
  }, [dispatch, drawerState, isSingleAuthorizedMember]);
  const onSearchPress = useCallback(() => {
    const question = text.trim();
    if (!isLongEnoughToSend(question)) return;
    void dispatch(getChatResponse(question));
    setText('');
    setTimeout(() => keyboard.dismiss(), 50);
    if (drawerState !== 'full') dispatch(showChatBotDrawer('full'));
  }, [dispatch, drawerState, text]);

  const showDislikePopup = general?.showDislikePopup === true;
  const onDislike = useCallback(
    (messageId: string) => {
      if (showDislikePopup) setDislikeFor(messageId);
    },
    [showDislikePopup],
  );

  if (!member || !isAuthorized || !page || !isFocused || !isSettled) return null;
  if (!isDrawerVisible && !isShowFloatingIcon) return null;

  if (isShowFloatingIcon) {
    return (
      <DraggableFloatingIcon
        initialLeft={INITIAL_LEFT}
        initialTop={INITIAL_TOP}
        additionalBottomHeight={isFamilyScreen ? 0.12 * windowHeight : 0}
      >
        <Animated.View style={{ opacity: iconOpacity }}>
          <FloatingIconSection
            controls={{ closeIconId: general?.closeIconId }}
            onPressFloatingIcon={onPressFloatingIcon}
            onPresCloseIcon={onPresCloseIcon}
          />
        </Animated.View>
      </DraggableFloatingIcon>
    );
  }

  if (!isDrawerReady) return null;
  return (
    <ChatBotDrawerCutsom
      isModalVisible={isDrawerVisible}
      closeFunc={minimise}
      onPressOutside={onPressOutside}
    >
      <Animated.View style={[styles.content, { height, paddingBottom: keyboardSpace }]}>
        <ConversationSection
          page={page}
          family={authorizedFamily}
          isFamilyScreen={isFamilyScreen}
          showDisclaimer={showDisclaimer}
          onMessageLinkPress={minimise}
          onDislike={onDislike}
        />
        <View style={styles.composer}>
          <InputComposerSection
            controls={{
              placeholder: general?.searchInputPlaceHolder,
              searchInputMaxLengh: general?.searchInputMaxLengh,
              sendIconId: general?.sendIconId,
              chatBotDisclaimerLink: page.chatBotDisclaimerLink,
              isServiceActive: page.chatBotApiParams?.isServiceActive,
            }}
            text={text}
            onChangeText={setText}
            onFocus={onFocus}
            onSearchPress={onSearchPress}
            selectedClientId={selectedClientId}
            isFamilyScreen={isFamilyScreen}
          />
        </View>
      </Animated.View>
      {showDislikePopup ? (
        <ChatBotDislikePopup
          modalVisible={dislikeFor !== null}
          onCloseDislikePopup={() => setDislikeFor(null)}
          controls={page.chatBotDislikePopup}
          dropdownChatbot={page.dropdownChatbot}
          selectedMessageId={dislikeFor}
          dislikeMaxLength={page.chatBotAdditionalData?.dislikeMaxLength}
        />
      ) : null}
    </ChatBotDrawerCutsom>
  );
});

export type { ChatBotDrawerStateName };
export default ChatBotWrapperCustom;

const styles = StyleSheet.create({
  content: { overflow: 'hidden', zIndex: 1, paddingHorizontal: 20 },
  composer: { paddingTop: 6 },
});
