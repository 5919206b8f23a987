import { useEffect, useMemo } from 'react';
import { useAdminScreenControls } from '../../services/adminControls';
import { isClientAuthorizedForChatBotSelector } from '../../modules/chatBot/selectors';
import { showChatBotDrawer, showChatBotHeaderIcon } from '../../modules/chatBot/actions';
import { chatBotPageSchema } from '../../modules/chatBot/pages';
import { welcomePageSchema } from '../../modules/welcome/pages';
import { chatBotDrawerState } from '../../common/codeTables';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  activeClientSelector,
  isFamilySelector,
  showClientOnHeaderSelector,
  headerTitleSelector,
} from '../../store/clientDetailsSelectors';
import { isSimplifiedDisplaySelector } from '../../store/defaultOptionsReducer';
import { isCardOpenSelector } from '../../store/homeScreenCardsSelectors';
import type { MainStackHeaderProps } from './headerProps';
import { Header } from './Header';
import { isBackArrowShown, memberAvatar, shownRole } from './headerRules';
import { clientRoleSelector } from '../../store/authReducer';

const WEB_VIEW_ROUTE = 'WebViewScreen';

export type StoreWrappedHeaderProps = Pick<MainStackHeaderProps, 'navigation' | 'route'> & {
  isDrawerActive?: boolean;
  isBackArrowShow?: boolean;
  currentScreen?: string;
  isFadeable?: boolean;
};

/** The header of the stack's routes, fed from the store: the active member, the title, the role. */
export function StoreWrappedHeader({
  navigation,
  route,
  isDrawerActive = true,
  isBackArrowShow = true,
  currentScreen = '',
  isFadeable = false,
}: StoreWrappedHeaderProps) {
  const dispatch = useAppDispatch();
  const member = useAppSelector(activeClientSelector);
  const showClientOnHeader = useAppSelector(showClientOnHeaderSelector);
  const headerTitle = useAppSelector(headerTitleSelector);
  const isFamily = useAppSelector(isFamilySelector);
  const clientRole = useAppSelector(clientRoleSelector);
  // the card open in "CardExpanded" lies over the headers below it
  const isCardOpen = useAppSelector(isCardOpenSelector);
  const canChatBot = useAppSelector(isClientAuthorizedForChatBotSelector);
  const isSimplifiedDisplay = useAppSelector(isSimplifiedDisplaySelector);
  const welcome = useAdminScreenControls('welcome', welcomePageSchema);
  const chatBotPage = useAdminScreenControls('ChatBotScreen', chatBotPageSchema);

  const role = useMemo(() => shownRole(member, clientRole), [member, clientRole]);

  const routeName = route.name;
  useEffect(() => {
    if (routeName === WEB_VIEW_ROUTE && member && canChatBot) {
      dispatch(showChatBotHeaderIcon());
    }
  }, [routeName, member, canChatBot, dispatch]);

  const logoImageId = welcome?.general?.orvaneLogoId;
  const chatBotIconId = chatBotPage?.chatBotGeneral?.sendIconId;

  const shared = {
    navigation,
    route,
    isDrawerActive,
    isFadeable,
    clientRole: role,
    logoImageId,
    isSimplifiedDisplay,
  };
  if (!member) {
    return <Header {...shared} headerTitle={headerTitle} />;
  }

  const { userImage, customAvatarName } = memberAvatar(member, routeName, currentScreen);
  return (
    <Header
      {...shared}
      fullName={member.firstNameForDisplay ? String(member.firstNameForDisplay) : null}
      userImage={userImage}
      customAvatarName={customAvatarName}
      showClientOnHeader={showClientOnHeader}
      isBackArrowShow={isBackArrowShown({
        member,
        clientRole,
        routeName,
        currentScreen,
        isFamily,
        isBackArrowShow,
      })}
      hideBlurView={isCardOpen}
      canShowChatBotIcon={canChatBot}
      chatBotIconId={chatBotIconId}
      onChatBotIconPress={() => dispatch(showChatBotDrawer(chatBotDrawerState.full))}
    />
  );
}
