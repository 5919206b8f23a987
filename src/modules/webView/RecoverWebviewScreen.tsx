import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { webViewConts } from '../../common/constants';
import { onlinePageAddress } from '../../common/safeAddresses';
import { ButtonSet } from '../../components/buttons';
import { PopUp } from '../../components/popups';
import { identificationPageSchema } from '../../components/popups/identificationPage';
import { useAdminScreenControls } from '../../services/adminControls';
import {
  authLogout,
  authTokenSelector,
  isPostRecoverUserPasswordSuccessSelector,
} from '../../store/authReducer';
import { setIsWizardComplete } from '../../store/fingerPrintScreenReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { completeRecovery } from './actions';
import { RefusedPage } from './components/RefusedPage';
import { Webview } from './Webview';
import type { WebViewMessage } from './webViewMessage';

const HEADER_SPACE = 70;
// The ways out of the recovery that the flow itself takes. A reset is the app's own doing too:
// the sign-in screen strikes the finished recovery out of the history when it gains focus, and
// stopping that would ask a member who has just recovered whether to leave (and sign them out).
const ALLOWED_REMOVALS: readonly string[] = ['POP_TO_TOP', 'NAVIGATE', 'RESET'];

export interface RecoverWebviewScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string> & { params?: { url?: unknown } };
}

/**
 * The recovery pages (forgotten password or user name, first registration): the page leads the
 * member through, and leaving before it is done asks whether to stay.
 */
export function RecoverWebviewScreen({ navigation, route }: RecoverWebviewScreenProps) {
  const dispatch = useAppDispatch();
  const address = onlinePageAddress(route.params?.url);
  const token = useAppSelector(authTokenSelector);
  const isRecovered = useAppSelector(isPostRecoverUserPasswordSuccessSelector);
  const page = useAdminScreenControls('identification', identificationPageSchema);
  const stayPopup = page?.PopupStayInProcess;
  const [isStayPopupShown, setStayPopupShown] = useState(false);

  useEffect(() => {
    if (isRecovered) navigation.navigate('Login');
  }, [isRecovered, navigation]);

  // While the popup is up, leaving is what the member chose; before, it opens the popup.
  useEffect(() => {
    if (isStayPopupShown) return undefined;
    return navigation.addListener('beforeRemove', event => {
      if (ALLOWED_REMOVALS.includes(event.data.action.type)) return;
      event.preventDefault();
      setStayPopupShown(true);
    });
  }, [navigation, isStayPopupShown]);

  // a fresh sign-in over the first route: its password tab shows the session's error as it opens
  const toPasswordSignIn = () => {
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate('Login', { screen: 'ThreeParametersLoginScreen' });
  };

  const onMessage = (message: WebViewMessage) => {
    switch (message.type) {
      case webViewConts.TEMP_PASSWORD_LOGIN:
        navigation.dispatch(StackActions.popToTop());
        navigation.navigate(webViewConts.THREE_PARAMETERS_FORGET_SCREEN);
        return;
      case webViewConts.WIZARD_COMPLETE:
        // the page proves it finished this session's recovery by naming the session's token
        if (typeof message.token !== 'string' || !token || message.token !== token) {
          navigation.navigate('Login');
          return;
        }
        dispatch(setIsWizardComplete(true));
        void dispatch(completeRecovery(message.token)).then(signInAgain => {
          if (signInAgain) toPasswordSignIn();
        });
        navigation.navigate('Home');
        return;
      case webViewConts.DISPLAY_APP_LOGIN:
        dispatch(setIsWizardComplete(true));
        toPasswordSignIn();
        return;
      case webViewConts.CANCEL_RECOVERY_PROCESS:
        setStayPopupShown(true);
        return;
      default:
        return;
    }
  };

  const endProcess = () => {
    dispatch(authLogout());
    setStayPopupShown(false);
    navigation.navigate('Login');
  };

  const stayTitle = typeof stayPopup?.btnTitle2 === 'string' ? stayPopup.btnTitle2 : undefined;

  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.page}>
        {address ? <Webview url={address} onMessage={onMessage} clearCache /> : <RefusedPage />}
      </View>
      <PopUp
        {...stayPopup}
        isModalVisible={isStayPopupShown}
        closeFunc={endProcess}
        footerComponent={
          stayTitle ? (
            <ButtonSet.ButtonPrimary
              testID="recover_web_view.stay_button"
              whiteBG
              noShadow
              text={stayTitle}
              onPress={() => setStayPopupShown(false)}
            />
          ) : undefined
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, marginTop: HEADER_SPACE },
});
