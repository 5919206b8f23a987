import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { digitalCardActivationEnum } from '../../common/codeTables';
import { useLeaveOnChange } from '../../components/navigationHooks/routeHistory';
import { useRemoveRoutes } from '../../components/navigationHooks/routeHistory';
import { PopUp, type PopUpControls } from '../../components/popups';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { PagePlaceholder } from '../../components/skeletons';
import { Typography, VerticalSpace, initialWindow } from '../../components/theme';
import { QrScannerView, qrScanner, type ScannedCode } from '../../platform/qrScanner';
import { systemSettings } from '../../platform/systemSettings';
import {
  usePageAskedAfresh,
  useAdminPageFailure,
  useAdminScreenControls,
} from '../../services/adminControls';
import { useCamera } from '../../services/camera';
import {
  activeClientSelector,
  memberGenerationSelector,
  updateActiveSelector,
} from '../../store/clientDetailsSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { beginActivationVisit, digitalCardActivation } from './actions';
import { failPopupButtons, successPopupButtons } from './components/popupButtons';
import { fillFirst } from '../../common/fillFirst';
import { DIGITAL_CARD_PAGE, digitalCardPageSchema } from './pages';
import { digitalCardActivationSelector, cardActivationMembersCountSelector } from './selectors';

export interface DCqrScanParams {
  /** Routes struck from the history once the screen has focus (the member choice it skipped). */
  routesToRemove?: string[];
  /** The member whose card is activated; the camera waits until they are the active member. */
  memberId?: string;
}

export interface DCqrScanScreenProps {
  route: { params?: DCqrScanParams };
}

/** Runs `step` when given, then opens the app's page of the phone's settings. */
export function handlePopupPress(step?: () => void): void {
  step?.();
  systemSettings.openAppSettings();
}

const MEMBER_PLACEHOLDER = '{member}';

/**
 * The scan of a station's code: the back camera reads it, the code is posted for the active
 * member's card, and a popup tells the result. One code read pauses the camera for the rest of
 * the visit, so a visit activates once.
 */
export function DCqrScanScreen({ route }: DCqrScanScreenProps) {
  const { routesToRemove, memberId } = route.params ?? {};
  useRemoveRoutes(routesToRemove);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls(DIGITAL_CARD_PAGE, digitalCardPageSchema) ?? undefined;
  const pageFailure = useAdminPageFailure(DIGITAL_CARD_PAGE);
  const askPageAfresh = usePageAskedAfresh(DIGITAL_CARD_PAGE);
  const status = useAppSelector(digitalCardActivationSelector);
  const activeClient = useAppSelector(activeClientSelector);
  const eligibleCount = useAppSelector(cardActivationMembersCountSelector);
  const switchState = useAppSelector(updateActiveSelector);
  const {
    cameraPermission,
    showModalLimitedRequest,
    getCameraPermission,
    handleCloseModalLimitedRequest,
  } = useCamera();

  // one code read pauses the camera for the rest of the visit: a visit posts one activation
  const [scanningPaused, setScanningPaused] = useState(false);
  const codeTaken = useRef(false);
  // a result popup hidden by one of its own buttons, which opened another screen over this one
  const [popupHidden, setPopupHidden] = useState(false);
  const hidePopup = useCallback(() => setPopupHidden(true), []);
  const closeAndLeave = useCallback(() => {
    setPopupHidden(true);
    navigation.goBack();
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      dispatch(beginActivationVisit());
      codeTaken.current = false;
      setScanningPaused(false);
      setPopupHidden(false);
    }, [dispatch]),
  );

  // the card is activated for the member chosen: no scan before the switch to them has landed, nor
  // while a switch asked after it (back to the member still active) is on its way
  const switching =
    memberId !== undefined && (activeClient?.clientId !== memberId || switchState.loading);
  const switchFailed = switching && !switchState.loading && switchState.error != null;
  // the switch to the chosen member is awaited, but one after it makes someone else active: the
  // camera would wait for the chosen member for good, so the screen gives way to the one under it
  const generation = useAppSelector(memberGenerationSelector);
  const [servedIn, setServedIn] = useState(() => (switching ? null : generation));
  if (servedIn === null && !switching) setServedIn(generation);
  useLeaveOnChange(memberId !== undefined && servedIn !== null && servedIn !== generation);

  const failPopup = page?.digitalActivationFailPopup;
  const successPopup = page?.digitalActivationSuccessPopup;
  const cameraPopup = page?.CameraPermissionPopup;
  const cameraRefused = showModalLimitedRequest && !cameraPermission;

  useEffect(() => {
    if (!cameraPermission && !showModalLimitedRequest) void getCameraPermission();
  }, [cameraPermission, showModalLimitedRequest, getCameraPermission]);

  const firstName = activeClient?.firstNameForDisplay ?? '';
  // the latest status decides which popup shows; the camera's popup only while there is none
  const popup = useMemo((): PopUpControls | undefined => {
    if (status === digitalCardActivationEnum.fail || switchFailed) {
      return failPopup && { ...failPopup, ...failPopupButtons(page, hidePopup) };
    }
    if (status === digitalCardActivationEnum.success) {
      if (!successPopup) return undefined;
      const description = successPopup.description ?? '';
      return {
        ...successPopup,
        description: fillFirst(description, MEMBER_PLACEHOLDER, firstName),
        isSensitiveText: true,
        ...(eligibleCount > 1 ? successPopupButtons(successPopup, hidePopup) : {}),
      };
    }
    if (cameraRefused && cameraPopup) {
      return {
        ...cameraPopup,
        onPress: () => handlePopupPress(handleCloseModalLimitedRequest),
      };
    }
    return undefined;
  }, [
    status,
    switchFailed,
    failPopup,
    page,
    hidePopup,
    successPopup,
    firstName,
    eligibleCount,
    cameraRefused,
    cameraPopup,
    handleCloseModalLimitedRequest,
  ]);

  const onCodesScanned = useCallback(
    (codes: ScannedCode[]) => {
      const [first] = codes;
      if (!first || codeTaken.current) return;
      codeTaken.current = true;
      setScanningPaused(true);
      void dispatch(digitalCardActivation(first.value));
    },
    [dispatch],
  );

  if (!page) {
    return (
      <ScreenContainer inApp>
        <PagePlaceholder testID="dc_qr_scan.placeholder" skeleton={<View />} {...pageFailure} />
      </ScreenContainer>
    );
  }
  if (!activeClient) return null;
  // a refusal on a page without its popup would leave her before a stopped camera, told nothing
  if ((status === digitalCardActivationEnum.fail || switchFailed) && !failPopup) {
    return (
      <ScreenContainer inApp>
        <PagePlaceholder testID="dc_qr_scan.placeholder" isFailed onTryAgain={askPageAfresh} />
      </ScreenContainer>
    );
  }

  const texts = page?.qrScreenGeneral;
  const showCamera = cameraPermission && qrScanner.hasBackCamera();
  return (
    <ScreenContainer inApp>
      {popup ? (
        <PopUp
          {...popup}
          isModalVisible={!popupHidden}
          closeFunc={closeAndLeave}
          testID="dc_qr_scan.popup"
        />
      ) : null}
      <ScreenContent style={styles.content}>
        <VerticalSpace height={0.04} />
        <ScreenTitle text={texts?.title} testID="dc_qr_scan.title" />
        <Text style={[Typography.textGreyCenter, styles.text]}>{texts?.text}</Text>
        <VerticalSpace height={0.02} />
        {showCamera ? (
          <QrScannerView
            isActive={!scanningPaused && !switching && popup === undefined}
            onCodesScanned={onCodesScanned}
            accessibilityLabel={texts?.title}
            style={styles.camera}
          />
        ) : null}
      </ScreenContent>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  text: { paddingHorizontal: 20 },
  camera: { height: initialWindow.height * 0.9, width: initialWindow.width },
});
