/*
 * Draws the lobby named in the route's params from two admin pages: the buttons come from `lobby`
 * and the head from `LobbyUpgraded`. Both pages must be present, and the second must know the
 * name, before anything but a placeholder appears. The breast-health lobby can also open a popup,
 * shown while a flag in the store says it is pending.
 */
import { useMemo } from 'react';
import { entryNamed } from '../../common/pageFields';
import {
  Lobby,
  LobbyHead,
  lobbyButtonsOf,
  lobbyPageSchema,
  lobbyUpgradedPageSchema,
  useUnknownLobby,
} from '../../widgets/lobby';
import {
  ScreenContainer,
  ScreenContent,
  useGlassboxStartScreen,
} from '../../components/scaffolding';
import { PagePlaceholder } from '../../components/skeletons';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import {
  setShowBreastHealthLobbyPopup,
  showBreastHealthLobbyPopupSelector,
} from '../../store/defaultOptionsReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isClientRegisterSelector } from '../../store/pushNotificationReducer';
import { BreastHealthLobbyPopup } from './components/BreastHealthLobbyPopup';
import { breastHealthPopupOf } from './pages';

const PERSONAL_DETAILS = 'personalDetails';
const MANAGE_DEVICES = 'ManageDevices';
const BREAST_HEALTH = 'breastHealth';

export interface LobbyScreenProps {
  route: { params?: { screen?: string } };
}

/** A server-built lobby: its head from "LobbyUpgraded" and its buttons from "lobby". */
export function LobbyScreen({ route }: LobbyScreenProps) {
  const screen = route.params?.screen ?? '';
  const dispatch = useAppDispatch();
  const lobby = useAdminScreenControls('lobby', lobbyPageSchema);
  const upgraded = useAdminScreenControls('LobbyUpgraded', lobbyUpgradedPageSchema);
  // One failure covers both pages, as the screen cannot be drawn while either is absent.
  const pagesFailure = useAdminPageFailure('lobby', 'LobbyUpgraded');
  const unknownLobby = useUnknownLobby();
  const isClientRegister = useAppSelector(isClientRegisterSelector);
  const isPopupPending = useAppSelector(showBreastHealthLobbyPopupSelector);
  useGlassboxStartScreen(`Lobby/${screen}`);

  const items = lobbyButtonsOf(lobby, screen);
  // With items keyed `a` and `ManageDevices` in the `personalDetails` lobby, only `a` is left
  // unless `isClientRegister` is exactly true, so an unknown registration counts as unconfirmed.
  // Other lobbies keep the whole list. A lobby without a list gives null, which is passed on as it
  // is and not turned into an empty list.
  const buttons = useMemo(() => {
    if (!items) return null;
    // the devices screen is offered only once the phone's registration is confirmed
    return screen === PERSONAL_DETAILS && isClientRegister !== true
      ? items.filter(item => item.key !== MANAGE_DEVICES)
      : items;
  }, [items, screen, isClientRegister]);

  const head = entryNamed(upgraded, screen);
  if (!lobby || !upgraded) {
    // waiting for the pages, or a way to ask again once a fetch failed with nothing stored
    return (
      <ScreenContainer inApp>
        <PagePlaceholder testID="lobby.placeholder" {...pagesFailure} />
      </ScreenContainer>
    );
  }
  if (!head) {
    // a lobby the head's page does not know (yet): asking again may bring it
    return (
      <ScreenContainer inApp>
        <PagePlaceholder testID="lobby.placeholder" {...unknownLobby} />
      </ScreenContainer>
    );
  }
  // The popup needs three things at once: this lobby's name, its controls in the `lobby` page and
  // the pending flag. Closing it sets the flag to false in the store, not in this component, so
  // opening the lobby again does not by itself bring the popup back.
  const popupControls = breastHealthPopupOf(lobby);
  return (
    <ScreenContainer scroll inApp>
      {screen === BREAST_HEALTH && popupControls && isPopupPending ? (
        <BreastHealthLobbyPopup
          controls={popupControls}
          isModalVisible
          onPressCloseFunc={() => dispatch(setShowBreastHealthLobbyPopup(false))}
        />
      ) : null}
      <ScreenContent>
        <LobbyHead title={head.title} iconId={head.iconId} subtitle={head.subtitle} />
        <Lobby controls={buttons} />
      </ScreenContent>
    </ScreenContainer>
  );
}
