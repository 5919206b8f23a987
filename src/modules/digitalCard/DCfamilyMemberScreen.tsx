/*
 * Chooses the member whose card will be activated and hands that choice to the scan screen. The
 * store gives the eligible members, and their number decides the path: several wait for a press on
 * the grid, a single one is sent on by an effect, and none brings up the page's declined popup.
 * Both the press and the effect go through the same function, which starts the switch of active
 * member and then navigates.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { MemberSelect } from '../../widgets/avatar';
import { DynamicButton } from '../../components/buttons';
import { PopUp } from '../../components/popups';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { FamilyMemberSkeleton, PagePlaceholder } from '../../components/skeletons';
import { Typography, VerticalSpace } from '../../components/theme';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { chooseActiveClient } from '../../services/family';
import { authTokenSelector } from '../../store/authReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { DIGITAL_CARD_PAGE, buttonProps, digitalCardPageSchema } from './pages';
import { cardActivationMembersSelector } from './selectors';

/**
 * This screen's own route name, passed along on the automatic jump so that the scan screen can
 * strike it from the history.
 */
export const MEMBER_CHOICE_ROUTE = 'DCfamilyMember';
export const QR_SCAN_ROUTE = 'DCqrScan';

/**
 * Whose card is activated: the eligible members as a grid. With one eligible member the screen
 * goes straight on to the scan (making that member active first); with none it only shows the
 * declined popup, which comes back whenever it is closed.
 */
export function DCfamilyMemberScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls(DIGITAL_CARD_PAGE, digitalCardPageSchema);
  const pageFailure = useAdminPageFailure(DIGITAL_CARD_PAGE);
  const eligible = useAppSelector(cardActivationMembersSelector);
  const token = useAppSelector(authTokenSelector);

  const declined = page?.authDeclinedPopup;
  // with nobody eligible the popup is all there is: closed, it opens again at once
  const showDeclined = isFocused && eligible?.length === 0 && declined !== undefined;

  // The switch is started but not awaited. The scan screen gets memberId and keeps its camera
  // inactive until that member is the active one, so navigating early is harmless.
  const toScan = useCallback(
    (memberId: string, routesToRemove?: string[]) => {
      // the card is activated for the member chosen: the active one, or the one being made active
      void dispatch(chooseActiveClient(token, memberId));
      // With no routesToRemove the spread adds nothing, so the key is absent from the params. A
      // hand-picked member therefore keeps this screen in the history and going back returns to
      // the grid, while the automatic jump removes it.
      navigation.navigate(QR_SCAN_ROUTE, { memberId, ...(routesToRemove && { routesToRemove }) });
    },
    [dispatch, navigation, token],
  );

  // A ref rather than state, so marking the jump causes no extra render. It lasts as long as the
  // screen is mounted: regaining focus or a new eligible list does not jump a second time.
  const jumped = useRef(false);
  const only = eligible?.length === 1 ? eligible[0] : undefined;
  // Runs again when focus or the list changes, so a list that arrives late still triggers the
  // jump. Without the focus check, a screen lying under another one could navigate by itself.
  useEffect(() => {
    if (!isFocused || !eligible) return;
    if (only && !jumped.current) {
      jumped.current = true;
      toScan(only.clientId, [MEMBER_CHOICE_ROUTE]);
    }
  }, [eligible, isFocused, only, toScan]);

  const general = page?.general;
  const remoteCardOpen = page?.remoteCardOpen;

  // A missing list and an empty one differ here: missing waits on the placeholder, while empty
  // goes on to the declined popup.
  if (!page || !eligible) {
    return (
      <ScreenContainer inApp scroll>
        <ScreenContent>
          <PagePlaceholder
            testID="dc_family_member.placeholder"
            skeleton={<FamilyMemberSkeleton />}
            {...pageFailure}
          />
        </ScreenContent>
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        {showDeclined ? (
          <PopUp
            {...declined}
            isModalVisible
            closeFunc={doNothing}
            testID="dc_family_member.declined"
          />
        ) : (
          <View testID="dc_family_member">
            <VerticalSpace height={0.04} />
            <ScreenTitle text={general?.title} />
            <Text style={Typography.textGreyCenter}>{general?.subtitle}</Text>
            <VerticalSpace height={0.03} />
            <Text style={Typography.textBoldCenter}>{general?.chooseText}</Text>
            <VerticalSpace height={0.02} />
            <MemberSelect family={eligible} onMemberPress={clientId => toScan(clientId)} />
            <VerticalSpace height={0.04} />
            <View style={styles.centred}>
              <Text style={Typography.textBoldCenter}>{general?.remoteOpenText}</Text>
              <VerticalSpace height={0.01} />
              <DynamicButton
                primary
                {...buttonProps(remoteCardOpen)}
                testID="dc_family_member.remote_open"
              />
            </View>
          </View>
        )}
      </ScreenContent>
    </ScreenContainer>
  );
}

/**
 * Closing the declined popup changes no state, and its visibility is fixed to true while it is
 * drawn. Being outside the component, the function is the same on each render.
 */
const doNothing = () => {};

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
