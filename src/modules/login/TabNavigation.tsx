import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { identificationPageSchema } from '../../components/popups/identificationPage';
import { useRemoveRoutes } from '../../components/navigationHooks/routeHistory';
import { ScreenContainer } from '../../components/scaffolding';
import { PagePlaceholder } from '../../components/skeletons';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { signInCode } from '../../services/signInCode';
import { resetFPData } from '../../store/fingerPrintScreenReducer';
import {
  defaultAuthTypeSelector,
  fpRegistartionStepSelector,
  isWizardCompleteSelector,
} from '../../store/fingerPrintScreenReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FingerPrintScreen } from './biometric/FingerPrintScreen';
import { LoginPresence } from './loginPresence';
import { createLoginTabNavigator, type LoginTabBarProps } from './loginTabsNavigator';
import { OtpNavigation } from './otp/OtpNavigation';
import { bioTypeSelector } from './selectors';
import { TabBarHideOnKeyboard, type LoginRouteParams } from './TabBar';
import { initialLoginTab, LOGIN_TAB, loginTabs } from './tabRules';
import { ThreeParametersLoginScreen } from './ThreeParametersLoginScreen';
import { useLoginRouting } from './useLoginRouting';
import { usePasswordChangeRole } from './usePasswordChangeRole';

const Tabs = createLoginTabNavigator();

const FINISHED_FLOWS = ['RecoverWebviewScreen', 'ThreeParametersForgetScreen'] as const;

export interface TabNavigationProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: LoginRouteParams };
}

/** The "Login" route: one tab for each way of signing in, and the way on once signed in. */
export function TabNavigation({ navigation, route }: TabNavigationProps) {
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls('identification', identificationPageSchema);
  const pageFailure = useAdminPageFailure('identification');
  const bioType = useAppSelector(bioTypeSelector);
  const defaultAuthType = useAppSelector(defaultAuthTypeSelector);
  const isWizardComplete = useAppSelector(isWizardCompleteSelector);
  const fpRegistartionStep = useAppSelector(fpRegistartionStepSelector);
  const tabs = loginTabs(bioType);
  // taken once: later changes do not switch the tab of a living container
  const [initialTab] = useState(() => initialLoginTab(tabs, defaultAuthType, isWizardComplete));

  useRemoveRoutes(FINISHED_FLOWS);
  const isInFront = useRef(true);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        isInFront.current = false;
        dispatch(resetFPData());
      }),
    [navigation, dispatch],
  );
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        isInFront.current = true;
      }),
    [navigation],
  );
  useLoginRouting(navigation);
  // a session whose role asks for a new password is held back from home: it goes to the recovery
  // page from here, whichever tab it signed in on (the tabs open on the code tab, and the password
  // tab may never have been shown)
  usePasswordChangeRole(navigation);
  // the home a sign-in opens is ready when the member presses
  useEffect(() => signInCode.fetchWhenIdle(), []);

  if (!page) {
    // the route has no header of its own: while the page is missing its skeleton shows, and once
    // its fetch failed the error, whose button asks again
    return (
      <ScreenContainer login>
        <PagePlaceholder testID="login_tabs.placeholder" skeleton={<View />} {...pageFailure} />
      </ScreenContainer>
    );
  }
  const labels = page.loginTabs;
  return (
    <LoginPresence.Provider value={isInFront}>
      <Tabs.Navigator
        initialRouteName={tabs.includes(initialTab) ? initialTab : LOGIN_TAB.Otp}
        tabBar={(bar: LoginTabBarProps) => (
          <TabBarHideOnKeyboard
            {...bar}
            params={route.params}
            labels={labels}
            isAlwaysHide={fpRegistartionStep !== 0}
          />
        )}
      >
        <Tabs.Screen
          name={LOGIN_TAB.Otp}
          component={OtpNavigation}
          options={{ headerShown: false }}
        />
        <Tabs.Screen name={LOGIN_TAB.ThreeParameters} component={ThreeParametersLoginScreen} />
        {tabs.includes(LOGIN_TAB.FingerPrint) ? (
          <Tabs.Screen name={LOGIN_TAB.FingerPrint} component={FingerPrintScreen} />
        ) : null}
        {tabs.includes(LOGIN_TAB.FaceRecognition) ? (
          <Tabs.Screen name={LOGIN_TAB.FaceRecognition} component={FingerPrintScreen} />
        ) : null}
      </Tabs.Navigator>
    </LoginPresence.Provider>
  );
}
