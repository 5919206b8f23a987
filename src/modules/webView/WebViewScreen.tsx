import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  StackActions,
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { webViewConts } from '../../common/constants';
import { eSeverityLevel, writeLog } from '../../common/logging';
import {
  isHealthChatBotAddress,
  onlinePageAddress,
  pageOutsideAddress,
} from '../../common/safeAddresses';
import { usePopUp } from '../../components/popups';
import { webViewMenuSchema } from './pages';
import { BackgroundOverlay } from '../../components/scaffolding';
import { buildConfig } from '../../config';
import { webView } from '../../common/webViewHandle';
import { isRouteName } from '../../common/routeTable';
import { hardwareBack } from '../../platform/hardwareBack';
import { linking } from '../../platform/linking';
import { SanvolyModule } from '../../platform/purchase';
import type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from '../../platform/webView';
import { useAdminScreenControls } from '../../services/adminControls';
import { useHomeNavigation } from '../../services/homeTarget';
import { createProfileTransfer } from '../../services/offlineProfile';
import { isNewClientSelector } from '../../store/clientDetailsSelectors';
import { authTokenSelector } from '../../store/authReducer';
import { documentPdfErrorSelector, getDocFromRedisError } from '../../store/getDocumentReducer';
import { setAppointmentModified } from '../../store/homeScreenCardsReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { RefusedPage } from './components/RefusedPage';
import { purchaseOrderOf } from './purchase';
import { Webview } from './Webview';
import { isFromFundOnlineSite, type WebViewMessage } from './webViewMessage';

export const DEFAULT_ONLINE_PATH = '/OnlineWeb/Services/FamilyHomePage.aspx';
const PURCHASE_PRODUCT_CODE = '24';
const HEADER_SPACE = 70;

export interface WebViewScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: { url?: unknown } };
}

/** The page to show for the route's `url`: the chat-bot page as it is, else a path of the site. */
function screenPageAddress(url: unknown): string | undefined {
  if (isHealthChatBotAddress(url)) return buildConfig.HEALTH_CHATBOT_URL;
  return onlinePageAddress(url ?? DEFAULT_ONLINE_PATH);
}

/** The member's online services: one of the fund's pages, and what its messages ask of the app. */
export function WebViewScreen({ navigation, route }: WebViewScreenProps) {
  const dispatch = useAppDispatch();
  const routeUrl = route.params?.url;
  const address = screenPageAddress(routeUrl);
  const token = useAppSelector(authTokenSelector);
  const pdfError = useAppSelector(documentPdfErrorSelector);
  const isNewClient = useAppSelector(isNewClientSelector);
  const appMenu = useAdminScreenControls('appMenu', webViewMenuSchema);
  const { homeScreenName } = useHomeNavigation();

  const popupPdfError = appMenu?.popupPdfError;
  const saveFailPopup = appMenu?.offlineProfileSaveFailPopup;
  const writeSuccessPopup = appMenu?.offlineProfileWriteSuccessPopup;

  const { PopUp, popUpProps, setPopUpControls, openPopUp, closePopUp } = usePopUp();
  const [isSuccessVisible, setSuccessVisible] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  const [page, setPage] = useState<WebViewHandle | null>(null);
  const [profileTransfer] = useState(createProfileTransfer);
  const startedOrders = useRef(new Set<string>()).current;

  // Leave when the session ends while the page is shown: its pages need a signed-in member.
  useFocusEffect(
    useCallback(() => {
      if (!token) navigation.navigate('Welcome');
    }, [token, navigation]),
  );

  // The document error is told by the page in front: one left under another screen opens it only
  // if the error still stands when it is in front again, else its popup, left open with the
  // save failure's texts, would stand there after the other page's popup has closed.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (pdfError && popupPdfError) {
      if (!isFocused) return;
      setPopUpControls(popupPdfError);
      openPopUp();
    } else if (saveFailPopup) {
      setPopUpControls(saveFailPopup);
    }
  }, [pdfError, popupPdfError, saveFailPopup, isFocused, setPopUpControls, openPopUp]);

  // The header steps back inside the page while it can go back, and only while the page is in
  // front: under another screen, that screen's back button must leave it, not turn the hidden page.
  useEffect(() => {
    if (!page || !canGoBack || !isFocused) return undefined;
    webView.set(page);
    return () => {
      if (webView.current === page) webView.set(null);
    };
  }, [page, canGoBack, isFocused]);
  // the page's unfinished profile transfers go with it
  useEffect(() => () => profileTransfer.clear(), [profileTransfer]);

  useFocusEffect(
    useCallback(() => {
      const subscription = hardwareBack.addListener(() => {
        if (!canGoBack || !page) return false;
        page.goBack();
        page.postMessage(webViewConts.APP_BACK_PRESSED);
        return true;
      });
      return () => subscription.remove();
    }, [canGoBack, page]),
  );

  const onNavigationChange = useCallback(
    (event: WebViewNavigationEvent) => {
      setCanGoBack(Boolean(event.canGoBack));
      const orderId = purchaseOrderOf(event.url);
      // one success page reports many events: one purchase per order
      if (orderId !== null && !startedOrders.has(orderId)) {
        startedOrders.add(orderId);
        SanvolyModule.startSanvolyRequest(orderId, PURCHASE_PRODUCT_CODE);
      }
    },
    [startedOrders],
  );

  // the document's error holds the shared popup: a save failing under it is told once it closes;
  // a page with no popup for that error leaves the shared one to the save failure
  const isDocumentErrorShown = Boolean(pdfError && popupPdfError);
  const [isSaveFailureWaiting, setSaveFailureWaiting] = useState(false);
  const openSaveFailure = () => {
    if (isDocumentErrorShown) setSaveFailureWaiting(true);
    else openPopUp();
  };
  // a transfer given up on its own, its time run out or its room taken, failed as any other
  const tellGivenUp = useEffectEvent(openSaveFailure);
  useEffect(() => profileTransfer.whenGivenUp(() => tellGivenUp()), [profileTransfer]);

  const takeProfileMessage = async (message: WebViewMessage, event: WebViewMessageEvent) => {
    if (!isFromFundOnlineSite(event)) {
      writeLog(
        'ignored an offline profile message from outside the online site',
        eSeverityLevel.Warning,
      );
      return;
    }
    const outcome = await dispatch(profileTransfer.take(message));
    if (outcome === 'saved') {
      setSuccessVisible(true);
    } else if (outcome === 'failed') {
      openSaveFailure();
    }
  };

  const goHomeAfterOutsidePage = () => {
    navigation.dispatch(StackActions.pop());
    if (isNewClient) {
      navigation.goBack();
      return;
    }
    const target = typeof homeScreenName === 'object' ? homeScreenName.targetURI : undefined;
    // the stack's navigate takes any of its names as one text
    const name: string = isRouteName(target) ? target : 'Welcome';
    navigation.navigate(name);
  };

  const onMessage = (message: WebViewMessage, event: WebViewMessageEvent) => {
    switch (message.type) {
      case webViewConts.EXTERNAL_URL:
        if (typeof message.url !== 'string' || pageOutsideAddress(message.url) === undefined) {
          writeLog(
            'a page asked to open an address the app does not hand on',
            eSeverityLevel.Warning,
          );
          return;
        }
        linking.openURL(message.url);
        goHomeAfterOutsidePage();
        return;
      case webViewConts.APPOINTMENT_CHANGE:
        dispatch(setAppointmentModified(true));
        return;
      case webViewConts.COMPLETE_SANVOLY_PROCESS:
        navigation.navigate('Home');
        return;
      case webViewConts.ACTIVE_CLIENT_SELECT:
        navigation.navigate('MemberSelect', {
          screen: message.screen,
          paramURL: typeof routeUrl === 'string' ? routeUrl : DEFAULT_ONLINE_PATH,
        });
        return;
      case webViewConts.OFFLINE_MEDICAL_PROFILE_JSON:
      case webViewConts.OFFLINE_MEDICAL_PROFILE_JSON_ERROR:
        void takeProfileMessage(message, event);
        return;
      default:
        return;
    }
  };

  const closeToHome = () => {
    setSuccessVisible(false);
    closePopUp();
    navigation.navigate('Home');
  };
  const closeShared = () => {
    if (isDocumentErrorShown) {
      // the popup stays open and takes the save failure's texts once the error is cleared
      if (!isSaveFailureWaiting) closePopUp();
      setSaveFailureWaiting(false);
      dispatch(getDocFromRedisError(false));
    } else {
      closeToHome();
    }
  };

  return (
    <View style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        <View style={styles.page}>
          {address ? (
            <Webview
              url={address}
              onMessage={onMessage}
              onNavigationChange={onNavigationChange}
              onRef={setPage}
              showsDocumentError
            />
          ) : (
            <RefusedPage />
          )}
        </View>
        {/* a popup is a window over everything: one of a page left under another screen waits
            for the page to be in front again */}
        {/* the success has texts of its own: a failure after it must never show them */}
        <PopUp
          {...writeSuccessPopup}
          isModalVisible={isSuccessVisible && isFocused}
          closeFunc={closeToHome}
        />
        <PopUp
          {...popUpProps}
          isModalVisible={popUpProps.isModalVisible && isFocused}
          closeFunc={closeShared}
        />
      </SafeAreaView>
      <BackgroundOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, marginTop: HEADER_SPACE },
});
