import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { clientRoleConsts, keyConsts } from '../../common/constants';
import { offlineProfileDrawerPageSchema } from './pages';
import { AuthDeclined } from '../../components/lightBlueCards';
import { WhiteButtonsList } from '../../components/buttonLists';
import { ButtonSet } from '../../components/buttons';
import { CardExpandedScreen, StepBackSheet } from '../../components/cardExpanded';
import { dynamicOnPressCallback, usePressNavigation } from '../../components/dynamicOnPress';
import { useRemoveRoutes } from '../../components/navigationHooks/routeHistory';
import { useSaveOfflineMedicalRecords } from '../../widgets/offlineProfile/useSaveOfflineMedicalRecords';
import { ScreenContainer, ScreenTitle, useAppState } from '../../components/scaffolding';
import { Typography, VerticalSpace } from '../../components/theme';
import { PagePlaceholder } from '../../components/skeletons';
import {
  useAdminPageFailure,
  useAdminScreenControls,
  type AdminItem,
} from '../../services/adminControls';
import { isCanShowOfflineMedicalProfile } from '../../services/offlineProfile';
import { clientRoleSelector, isLoggedInSelector } from '../../store/authReducer';
import { offlineTimestampSelector } from '../../store/defaultOptionsReducer';
import { useAppSelector } from '../../store/hooks';

const WEB_VIEW_ROUTES = ['WebViewScreen'];

const SAVE_SIGNED_IN = 'saveProfileWebView';
const SAVE_SIGNED_OUT = 'saveProfileDeepLink';
const SHOW_SAVED = 'showOfflineMedicalProfile';

export interface OfflineMedicalProfileDrawerScreenProps {
  navigation: { goBack(): void };
  route: { params?: { screen?: string } };
}

interface DrawnState {
  buttons: AdminItem[];
  canShow: boolean;
  canSave: boolean;
}

/**
 * The drawer's buttons in the order a member meets them: the save button first (the gate's one
 * while signed in, the sign-in-first one while signed out), the saved copy second.
 */
export function drawerButtons(
  items: readonly AdminItem[],
  {
    canShow,
    canSave,
    isLoggedIn,
    saveButton,
  }: { canShow: boolean; canSave: boolean; isLoggedIn: boolean; saveButton: AdminItem | null },
): AdminItem[] {
  const buttons: AdminItem[] = [];
  for (const item of items) {
    if (item.key === SHOW_SAVED) {
      if (canShow) buttons.splice(1, 0, item);
    } else if (item.key === SAVE_SIGNED_IN) {
      if (canSave && isLoggedIn && saveButton) buttons.unshift(saveButton);
    } else if (item.key === SAVE_SIGNED_OUT) {
      if (!isLoggedIn) buttons.unshift(item);
    }
  }
  return buttons;
}

const isCopyOnPhone = (offlineTimestamp: string | null | undefined) =>
  isCanShowOfflineMedicalProfile(keyConsts.FILE_NAME, offlineTimestamp);

/**
 * The sheet that saves the family's medical profile on the phone or opens the saved copy. Opened
 * to save (signed in) or to sign in first (signed out), it follows that button at once when
 * nothing else is to be chosen; a member who is not of the fund is told the service is not theirs.
 */
export function OfflineMedicalProfileDrawerScreen({
  navigation,
  route,
}: OfflineMedicalProfileDrawerScreenProps) {
  useRemoveRoutes(WEB_VIEW_ROUTES);
  const screen = route.params?.screen;
  const page = useAdminScreenControls(
    'OfflineMedicalProfileDrawerScreen',
    offlineProfileDrawerPageSchema,
  );
  const pageFailure = useAdminPageFailure('OfflineMedicalProfileDrawerScreen');
  const isLoggedIn = useAppSelector(isLoggedInSelector);
  const clientRole = useAppSelector(clientRoleSelector);
  const offlineTimestamp = useAppSelector(offlineTimestampSelector);
  const { appState } = useAppState();
  const pressNavigation = usePressNavigation();

  const drawer = page?.offlineMedicalProfileDrawer;
  const listItems = useMemo(() => drawer?.buttonsList ?? [], [drawer]);
  const saveItem = listItems.find(item => item.key === SAVE_SIGNED_IN) ?? null;

  const {
    isCanSaveOfflineMedicalProfile: canSave,
    isBiometricsSupportedAndNotEnrolled: isSupportedOnly,
    saveOfflineMedicalRecordsBtnProps,
    setShowBioEnrolledPopup,
    SettingsPopupComponent,
  } = useSaveOfflineMedicalRecords(saveItem);
  const [drawn, setDrawn] = useState<DrawnState | null>(null);
  const isNotOfTheFund = clientRole === clientRoleConsts.CLIENT_NOT_ORVANE;
  // the saved copy is looked at when the drawer decides to follow a button, not followed itself:
  // a save made meanwhile must not send the member to the save page again
  const savedAt = useRef(offlineTimestamp);
  useEffect(() => {
    savedAt.current = offlineTimestamp;
  }, [offlineTimestamp]);

  useEffect(() => {
    if (!page) return undefined;
    let current = true;
    void isCopyOnPhone(offlineTimestamp).then(canShow => {
      if (!current) return;
      setDrawn({
        buttons: drawerButtons(listItems, {
          canShow,
          canSave,
          isLoggedIn,
          saveButton: saveOfflineMedicalRecordsBtnProps,
        }),
        canShow,
        canSave,
      });
      if (isLoggedIn && clientRole) setShowBioEnrolledPopup(isSupportedOnly && !isNotOfTheFund);
    });
    return () => {
      current = false;
    };
  }, [
    page,
    listItems,
    offlineTimestamp,
    appState,
    isLoggedIn,
    clientRole,
    canSave,
    isSupportedOnly,
    isNotOfTheFund,
    saveOfflineMedicalRecordsBtnProps,
    setShowBioEnrolledPopup,
  ]);

  useEffect(() => {
    if (!page) return undefined;
    const followed =
      screen === 'login' && !isLoggedIn
        ? listItems.find(item => item.key === SAVE_SIGNED_OUT)
        : screen === 'save' && isLoggedIn && clientRole && !isNotOfTheFund && !isSupportedOnly
          ? saveItem
          : undefined;
    if (!followed || !canSave) return undefined;
    let current = true;
    void isCopyOnPhone(savedAt.current).then(canShow => {
      // signed out with a saved copy, the member chooses between signing in and the copy
      if (!current || (screen === 'login' && canShow)) return;
      dynamicOnPressCallback(pressNavigation, followed.targetType, followed.targetURI)();
    });
    return () => {
      current = false;
    };
  }, [
    page,
    listItems,
    saveItem,
    isLoggedIn,
    clientRole,
    screen,
    isSupportedOnly,
    canSave,
    isNotOfTheFund,
    pressNavigation,
  ]);

  const showsNotice = isLoggedIn && isNotOfTheFund;
  const showsSheet =
    drawn !== null && ((isLoggedIn && clientRole && drawn.canSave) || drawn.canShow);
  const [offered, setOffered] = useState(false);
  if (page && (showsNotice || showsSheet) && !offered) setOffered(true);

  if (!page) {
    // until the page comes the sheet stays empty, as it does when there is nothing to offer
    return pageFailure.isFailed ? (
      <ScreenContainer inApp>
        <PagePlaceholder testID="offline_profile_drawer.placeholder" {...pageFailure} />
      </ScreenContainer>
    ) : null;
  }
  const title = (
    <ScreenTitle
      testID="offline_profile_drawer.title"
      text={drawer?.title}
      imageId={drawer?.iconId}
      iconSize={35}
      spaceBetweenIconAndText={0.01}
    />
  );
  if (showsNotice) {
    const notice = page.walletNoAuth;
    return (
      <ScreenContainer inApp>
        <View testID="offline_profile_drawer" style={styles.notice}>
          {title}
          <AuthDeclined
            title={notice?.title}
            subtitle={notice?.subtitle}
            iconId={notice?.iconId}
            buttonTitle={notice?.buttonTitle}
            targetType={notice?.targetType}
            targetURI={notice?.targetURI}
          />
        </View>
      </ScreenContainer>
    );
  }
  if (!showsSheet) {
    // a drawer that offered something and has nothing left (the session ended under it) steps
    // back: drawn empty, it would stand with no way out
    return offered ? <StepBackSheet /> : null;
  }
  const subtitle = drawer?.subtitle;
  return (
    <CardExpandedScreen navigation={navigation}>
      <View testID="offline_profile_drawer">
        {title}
        {subtitle ? (
          <>
            <Text style={Typography.textGreyCenter}>{subtitle}</Text>
            <VerticalSpace height={0.04} />
          </>
        ) : null}
        <WhiteButtonsList data={drawn.buttons} />
        <VerticalSpace height={0.07} />
        <ButtonSet.ButtonPrimary
          testID="offline_profile_drawer.close_button"
          text={drawer?.buttonTitle ?? ''}
          onPress={() => navigation.goBack()}
        />
      </View>
      {SettingsPopupComponent}
    </CardExpandedScreen>
  );
}

const styles = StyleSheet.create({
  notice: { padding: 20 },
});
