/*
 * Draws a sheet of server-defined buttons, picking one entry of the `LobbyDrawer` admin page by
 * the screen name in the route's params. The entry supplies the title, icon, subtitle, button list
 * and the close button's text. Signed-in members get the list filtered by the active member's
 * roles. The sheet's frame is drawn in the waiting state too.
 */
import { StyleSheet, Text } from 'react-native';
import { entryNamed } from '../../common/pageFields';
import { lobbyDrawerPageSchema } from '../../widgets/lobby';
import { WhiteButtonsList } from '../../components/buttonLists';
import { ButtonSet } from '../../components/buttons';
import { CardExpandedScreen } from '../../components/cardExpanded';
import { ScreenTitle } from '../../components/scaffolding';
import { Typography, VerticalSpace } from '../../components/theme';
import { PagePlaceholder } from '../../components/skeletons';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { getAuthorizedItems } from '../../services/roleRule';
import { isLoggedInSelector } from '../../store/authReducer';
import { activeClientSelector } from '../../store/clientDetailsSelectors';
import { useAppSelector } from '../../store/hooks';
import { LobbyDrawerSkeleton } from './components/LobbyDrawerSkeleton';

export interface LobbyDrawerScreenProps {
  /**
   * Nothing but `goBack` is asked of the navigator, and both the frame and the close button are
   * built on it.
   */
  navigation: { goBack: () => void };
  route: { params?: { screen?: string } };
}

/** A sheet of server buttons from the "LobbyDrawer" page, closed by its own button. */
export function LobbyDrawerScreen({ navigation, route }: LobbyDrawerScreenProps) {
  const screen = route.params?.screen ?? '';
  const page = useAdminScreenControls('LobbyDrawer', lobbyDrawerPageSchema);
  const pageFailure = useAdminPageFailure('LobbyDrawer');
  const isLoggedIn = useAppSelector(isLoggedInSelector);
  const activeClient = useAppSelector(activeClientSelector);

  // Runs before the page check below, so the lookup is also made while the page is still absent.
  const entry = entryNamed(page, screen);
  const items = entry?.buttonsList ?? [];
  // Without a sign-in the list is shown just as the page has it; the role filter is applied for
  // signed-in members only.
  const buttons = isLoggedIn ? getAuthorizedItems(items, activeClient) : items;

  if (!page) {
    // The placeholder sits inside the frame so the sheet can still be closed while the page loads
    // or after its fetch failed.
    return (
      <CardExpandedScreen navigation={navigation}>
        <PagePlaceholder
          testID="lobby_drawer.placeholder"
          skeleton={<LobbyDrawerSkeleton />}
          {...pageFailure}
        />
      </CardExpandedScreen>
    );
  }
  // an entry the page lacks draws as an empty one
  const subtitle = entry?.subtitle;
  // For a missing entry the title is undefined, the subtitle is left out and the list is empty.
  // The primary button then has no text but still goes back.
  return (
    <CardExpandedScreen navigation={navigation}>
      <ScreenTitle
        testID="lobby_drawer.title"
        text={entry?.title}
        imageId={entry?.iconId}
        iconSize={35}
      />
      {subtitle ? (
        <Text style={[Typography.textGreyCenter, styles.subtitle]}>{subtitle}</Text>
      ) : null}
      <WhiteButtonsList data={buttons} />
      <VerticalSpace height={0.05} />
      <ButtonSet.ButtonPrimary
        testID="lobby_drawer.close_button"
        text={entry?.buttonTitle ?? ''}
        onPress={() => navigation.goBack()}
      />
    </CardExpandedScreen>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 10 },
});
