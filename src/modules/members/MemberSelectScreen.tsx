import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Text } from 'react-native';
import { Modal } from '../../platform/modal';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { FamilyMemberSkeleton, PagePlaceholder } from '../../components/skeletons';
import { MemberSelect } from '../../widgets/avatar';
import { CardExpandedScreen } from '../../components/cardExpanded';
import { ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { Typography, VerticalSpace } from '../../components/theme';
import { strikeOutRoute, useRemoveRoutes } from '../../components/navigationHooks/routeHistory';
import { pageTechnicalErrorFallback } from '../../common/constants';
import { fields, readAs, text } from '../../common/pageFields';
import { useLackingPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { chooseActiveClient } from '../../services/family';
import { authTokenSelector } from '../../store/authReducer';
import { familySelector, activeClientIdSelector } from '../../store/clientDetailsSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { memberSelectEntry, memberSelectTarget, shownMembers } from './memberSelectEntry';
import { memberSelectPageSchema } from './pages';

export const MEMBER_SELECT_PAGE = 'MemberSelectScreen';
const WEB_VIEW_ROUTE = 'WebViewScreen';
const REMOVED_UNDER_PICKER = [WEB_VIEW_ROUTE] as const;

export interface MemberSelectParams {
  screen?: string;
  paramURL?: string;
}

// the parameters come from the calling page's link: a value of another type reads as missing
const memberSelectParamsSchema = fields({ screen: text, paramURL: text });

export interface MemberSelectScreenProps {
  navigation: NavigationProp<ParamListBase> & { pop?: () => void };
  route: RouteProp<{ MemberSelect: MemberSelectParams | undefined }, 'MemberSelect'>;
}

/**
 * A fund page's question "for whom?": the family (or its children) as a grid; a new choice switches
 * the active member, and once the switch has landed the member goes back to the page.
 */
export function MemberSelectScreen({ navigation, route }: MemberSelectScreenProps) {
  const dispatch = useAppDispatch();
  const params = useMemo(() => readAs(memberSelectParamsSchema, route.params), [route.params]);
  const screen = params?.screen;
  const paramURL = params?.paramURL;
  // the calling page is not left under the picker: the way back is through the close sequence
  useRemoveRoutes(REMOVED_UNDER_PICKER);

  const controls = useAdminScreenControls(MEMBER_SELECT_PAGE, memberSelectPageSchema);
  const entry = useMemo(() => memberSelectEntry(controls, screen), [controls, screen]);
  // a page that cannot be fetched shows the technical error and its try-again, not a skeleton;
  // so does one that holds neither the calling page's entry nor the default one
  const placeholderFailure = useLackingPageFailure(
    MEMBER_SELECT_PAGE,
    controls != null && entry == null,
  );
  const family = useAppSelector(familySelector);
  const activeClientId = useAppSelector(activeClientIdSelector) ?? null;
  const token = useAppSelector(authTokenSelector);
  const members = useMemo(
    () => shownMembers(family, entry?.showChildrenOnly ?? false),
    [entry?.showChildrenOnly, family],
  );
  const target = memberSelectTarget(entry, paramURL);

  const close = useCallback(() => {
    if (navigation.pop) navigation.pop();
    else navigation.goBack();
    // only a page of the fund's own site: any other address leaves the member where the page was
    // opened from, which is already under the picker
    if (target.startsWith('/')) {
      navigation.navigate(WEB_VIEW_ROUTE, { url: target });
    }
  }, [navigation, target]);

  const remembered = useRef(activeClientId);
  const routeKey = route.key;
  useEffect(() => {
    if (activeClientId !== remembered.current) {
      remembered.current = activeClientId;
      // a switch that lands once a link has taken her elsewhere ends the picker there too, but
      // opens no page over the screen she went to
      if (navigation.isFocused()) close();
      else strikeOutRoute(navigation, routeKey);
    }
  }, [activeClientId, close, navigation, routeKey]);

  const onMemberPress = useCallback(
    (clientId: string) => void dispatch(chooseActiveClient(token, clientId)),
    [dispatch, token],
  );

  const closeFrame = useCallback(() => close(), [close]);
  const frameNavigation = useMemo(() => ({ goBack: closeFrame }), [closeFrame]);

  return (
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={closeFrame}
      // without an entry the layer has no title of its own: it is named by the error it shows
      accessibilityLabel={
        entry?.title ?? (placeholderFailure.isFailed ? pageTechnicalErrorFallback.title : undefined)
      }
    >
      {entry && members ? (
        <CardExpandedScreen
          navigation={frameNavigation}
          upperChildren={
            <>
              <VerticalSpace height={0.01} />
              <ScreenTitle
                testID="member_select.title"
                text={entry.title}
                imageId={entry.iconId}
                iconSize={45}
                spaceBetweenIconAndText={0.02}
              />
            </>
          }
        >
          <ScreenContent>
            <Text style={Typography.textGreyCenter}>{entry.subtitle}</Text>
            <VerticalSpace height={0.03} />
            <MemberSelect family={members} onMemberPress={onMemberPress} />
          </ScreenContent>
        </CardExpandedScreen>
      ) : (
        <CardExpandedScreen navigation={frameNavigation}>
          <ScreenContent>
            <PagePlaceholder
              testID="member_select.placeholder"
              skeleton={<FamilyMemberSkeleton />}
              {...placeholderFailure}
            />
          </ScreenContent>
        </CardExpandedScreen>
      )}
    </Modal>
  );
}
