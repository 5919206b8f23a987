/*
 * Feeds the stack header from the store and narrows what it subscribes to, so that changes it does
 * not show cost it no drawing. Selectors cut the active member down to four fields and two stored
 * pages to one image id each. From these StoreWrappedHeader works out the role, avatar and back
 * arrow with the headerRules functions and hands them to Header. Asking for the two pages is left
 * to PageAsked, which draws nothing, and an effect turns on the chat-bot icon on the web view
 * route.
 */
import { useEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { usableRecord, useAdminScreenControls } from '../../services/adminControls';
import { readAs } from '../../common/pageFields';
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
import {
  HEADER_ROLES,
  isBackArrowShown,
  memberAvatar,
  shownRole,
  type HeaderMember,
} from './headerRules';
import { clientRoleSelector } from '../../store/authReducer';
import type { RootState } from '../../store';
import { screenControlsSelector } from '../../store/adminControlsSelectors';

const WEB_VIEW_ROUTE = 'WebViewScreen';

export type StoreWrappedHeaderProps = Pick<MainStackHeaderProps, 'navigation' | 'route'> & {
  isDrawerActive?: boolean;
  /**
   * What the route asks for; isBackArrowShown can overrule it in either direction.
   */
  isBackArrowShow?: boolean;
  /**
   * Read by the header rules beside the route's name: 'FamilyHome' hides the member, and 'Home' in
   * a family brings the back arrow unless an earlier rule matched.
   */
  currentScreen?: string;
  isFadeable?: boolean;
};

/** A stored page as its screen's hook reads it: nothing for a record the page's check refuses. */
const usableStored = (state: RootState, pageName: string) =>
  usableRecord(pageName, screenControlsSelector(state, pageName)) ?? undefined;

/**
 * Picks out the bare id, so storing the page again with an equal id leaves the selected value
 * equal. A page without `general` gives undefined.
 */
const logoImageIdSelector = (state: RootState) =>
  readAs(welcomePageSchema, usableStored(state, 'welcome'))?.general?.orvaneLogoId;
const chatBotIconIdSelector = (state: RootState) =>
  readAs(chatBotPageSchema, usableStored(state, 'ChatBotScreen'))?.chatBotGeneral?.sendIconId;

/** What the header shows of the active member. */
const headerMemberSelector = (state: RootState): HeaderMember | null => {
  const member = activeClientSelector(state);
  if (!member) return null;
  const { firstNameForDisplay, avatar, dedicatedID } = member;
  // This filter and the object below make new references on every run, so the selector has to be
  // paired with sameHeaderMember; a plain reference check would see a change each time. Roles
  // ['Client', 'newClient'] come out as ['newClient'], a missing list as undefined.
  const appRoles = member.appRoles?.filter(role => HEADER_ROLES.includes(role));
  return { firstNameForDisplay, avatar, dedicatedID, appRoles };
};

// a clinic's answer replaces the member's record and adds roles the header does not read
const sameHeaderMember = (a: HeaderMember | null, b: HeaderMember | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    shallowEqual({ ...a, appRoles: null }, { ...b, appRoles: null }) &&
    shallowEqual(a.appRoles ?? null, b.appRoles ?? null));

/**
 * Asks for a page the header reads, and keeps asking while it failed, as a screen's hook does: the
 * page's record changes draw only this, the header draws for the fields it reads of it.
 */
function PageAsked({ pageName }: { pageName: string }) {
  useAdminScreenControls(pageName);
  return null;
}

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
  // While the shown fields are equal the previous member object is kept, which also spares the
  // memo and the effect below when the member's record is replaced.
  const member = useAppSelector(headerMemberSelector, sameHeaderMember);
  const showClientOnHeader = useAppSelector(showClientOnHeaderSelector);
  const headerTitle = useAppSelector(headerTitleSelector);
  const isFamily = useAppSelector(isFamilySelector);
  const clientRole = useAppSelector(clientRoleSelector);
  // the card open in "CardExpanded" lies over the headers below it
  const isCardOpen = useAppSelector(isCardOpenSelector);
  const canChatBot = useAppSelector(isClientAuthorizedForChatBotSelector);
  const isSimplifiedDisplay = useAppSelector(isSimplifiedDisplaySelector);
  const logoImageId = useAppSelector(logoImageIdSelector);
  const chatBotIconId = useAppSelector(chatBotIconIdSelector);

  // Header gets this merged role: a session of 'Client' with a member holding 'newClient' gives
  // 'newClient'. isBackArrowShown gets the session's role as it is and looks at the member's roles
  // itself.
  const role = useMemo(() => shownRole(member, clientRole), [member, clientRole]);

  const routeName = route.name;
  // The member and the permission are dependencies because either may arrive after the route is
  // mounted, and the icon has to be turned on then too.
  useEffect(() => {
    if (routeName === WEB_VIEW_ROUTE && member && canChatBot) {
      dispatch(showChatBotHeaderIcon());
    }
  }, [routeName, member, canChatBot, dispatch]);

  const shared = {
    navigation,
    route,
    isDrawerActive,
    isFadeable,
    clientRole: role,
    logoImageId,
    isSimplifiedDisplay,
  };
  // Both returns below put this first in a fragment of the same shape, so React keeps the askers,
  // and the Header after them, mounted when the active member appears or goes.
  const asked = (
    <>
      <PageAsked pageName="welcome" />
      <PageAsked pageName="ChatBotScreen" />
    </>
  );
  // The title is passed only without a member. The member props, the back arrow and the chat-bot
  // props are left out here, so Header's handling of absent props decides on them.
  if (!member) {
    return (
      <>
        {asked}
        <Header {...shared} headerTitle={headerTitle} />
      </>
    );
  }

  const { userImage, customAvatarName } = memberAvatar(member, routeName, currentScreen);
  return (
    <>
      {asked}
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
    </>
  );
}
