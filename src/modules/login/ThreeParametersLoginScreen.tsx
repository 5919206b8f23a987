/*
 * Draws the password tab: a title, the red line for server errors, the shared form and the links
 * below it. The form hands its credentials to onSubmit, which dispatches the sign-in unless one is
 * already on its way. A failure comes back through the server error display, as a red line or a
 * popup, while navigateStatusOK tells the form that it may empty itself. While in focus, the
 * screen also reports itself to the store as the active one.
 */
import type * as z from 'zod/mini';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import {
  KeyboardAvoidingFrame,
  ScreenContainer,
  ScreenContent,
  ScreenSubtitle,
  ScreenTitle,
} from '../../components/scaffolding';
import { useAdminScreenControls } from '../../services/adminControls';
import { bioConsts } from '../../services/biometrics';
import { useHomeNavigation } from '../../services/homeTarget';
import { threeParameterLoginAuth, type LoginCredentials } from '../../services/identity';
import { setActiveScreen } from '../../store/clientDetailsReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ForgotLinks, NotRegisteredLink, SignInRedLine } from './components';
import type { LoginTabScreenNavigation } from './loginTabsNavigator';
import { bioTypeSelector, isClientRegisteredBioSelector } from './selectors';
import { threeParametersPopup } from './threeParametersPopup';
import { ThreeParametersLoginForm } from './ThreeParametersLoginForm';
import { passwordFormTextsOf } from './pages';
import { useServerErrorDisplay } from './useServerErrorDisplay';
import { useSignInOnItsWay } from './useSignInOnItsWay';
import { threeParametersScreenTextsSchema, threeParametersPageSchema } from './pages';

export interface ThreeParametersLoginScreenProps {
  /**
   * Handed on to the form, which listens on it for a press on this tab.
   */
  navigation: LoginTabScreenNavigation;
}

/**
 * Derived from the schema, so a field added there appears in this type without a second edit.
 */
export type ThreeParametersScreenTexts = z.output<typeof threeParametersScreenTextsSchema>;

/** The password tab: identity number, user code and password. */
export function ThreeParametersLoginScreen({ navigation }: ThreeParametersLoginScreenProps) {
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls('identification', threeParametersPageSchema);
  const isFocused = useIsFocused();
  const { navigateStatusOK } = useHomeNavigation();
  const isClientRegisteredBio = useAppSelector(isClientRegisteredBioSelector);
  const bioType = useAppSelector(bioTypeSelector);
  const controls = page?.Login3Parametrs;
  const { redLine, popUp } = useServerErrorDisplay(page, {
    active: isFocused,
    // The registration mark and the phone's biometric type go in with each entry, so the popup for
    // the same server error can differ from member to member.
    decorate: (entry, close) =>
      threeParametersPopup(entry, close, { isClientRegisteredBio, bioType }),
  });

  const headerTitle = controls?.HeaderTitle;
  const hasPage = Boolean(page);
  // The report waits for the page, since the title comes from it, and is sent again if the title
  // changes while the tab is in focus.
  useFocusEffect(
    useCallback(() => {
      if (hasPage) dispatch(setActiveScreen(bioConsts.ActiveScreenThreeParams, headerTitle));
    }, [dispatch, hasPage, headerTitle]),
  );

  const signingIn = useSignInOnItsWay();
  const onSubmit = useCallback(
    (credentials: LoginCredentials) => {
      // A press during a running sign-in sends no second request. By then the form has already
      // checked its fields and dismissed the keyboard; only the dispatch is held back.
      if (!signingIn) void dispatch(threeParameterLoginAuth(credentials));
    },
    [dispatch, signingIn],
  );

  // Until the page comes there are no texts to show, so the bare container stands in, without form
  // or popup.
  if (!page) return <ScreenContainer login />;
  const { PopUp, popUpProps } = popUp;
  return (
    <>
      {/* the whole screen rises, so that the form's button can scroll up above the keyboard: the
          form's own box shrinking would move nothing of it, and draw the links over it */}
      <KeyboardAvoidingFrame testID="three_parameters.keyboard_frame">
        <ScreenContainer login scroll>
          <ScreenContent>
            <View style={styles.titleBlock}>
              <ScreenTitle text={controls?.title} icoName="PasswordLockSelected" />
              {controls?.SubTitle ? <ScreenSubtitle text={controls.SubTitle} /> : null}
              <SignInRedLine text={redLine} />
            </View>
            <ThreeParametersLoginForm
              onSubmit={onSubmit}
              navigation={navigation}
              controls={controls}
              navigateStatusOK={navigateStatusOK}
              {...passwordFormTextsOf(page)}
            />
            <ForgotLinks links={page.LoginLinks} />
            <NotRegisteredLink title={controls?.NotRegisterTitle} links={page.LoginLinks} />
          </ScreenContent>
        </ScreenContainer>
      </KeyboardAvoidingFrame>
      <PopUp {...popUpProps} />
    </>
  );
}

const styles = StyleSheet.create({
  titleBlock: { zIndex: 1 },
});
