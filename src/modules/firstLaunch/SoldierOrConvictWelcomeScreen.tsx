/*
 * Greets the member by name over a looping animation and explains the entitlements in texts from
 * the server. The page holds two versions, for a family and for a single member, and the store
 * decides which one fills the texts and the button. The single button clears the one-time flag and
 * then follows the target the server gave it. Until the page arrives a waiting view stands in for
 * everything.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { soldierWelcomeAnimation } from '../../common/assets/animations';
import { gbSetSensitiveView } from '../../common/helpers';
import { ButtonSet } from '../../components/buttons';
import { dynamicOnPressCallback, type PressNavigation } from '../../components/dynamicOnPress';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { Typography, VerticalSpace } from '../../components/theme';
import { LottieView } from '../../platform/lottie';
import { useAdminScreenControls } from '../../services/adminControls';
import { activeClientSelector, isFamilySelector } from '../../store/clientDetailsSelectors';
import { setIsFirstLaunchEntitlment25 } from '../../store/defaultOptionsReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { InAppPageWait } from '../../widgets/pageWait';
import { soldierWelcomePageSchema } from './pages';

export const SOLDIER_WELCOME_PAGE = 'SoldierOrConvictWelcomeScreen';

/** The one-time welcome of a member in service: the entitlements explained, then onwards. */
export function SoldierOrConvictWelcomeScreen() {
  const navigation = useNavigation<PressNavigation>();
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls(SOLDIER_WELCOME_PAGE, soldierWelcomePageSchema);
  const activeClient = useAppSelector(activeClientSelector);
  const isFamily = useAppSelector(isFamilySelector);
  // Has to stay below the hooks: returning before one of them would change their number between
  // renders, which React does not allow.
  if (!page) {
    return <InAppPageWait pageName={SOLDIER_WELCOME_PAGE} testID="soldier_welcome.placeholder" />;
  }

  // The chosen version may be missing from the page. There is no fallback to the other one: the
  // texts become empty strings and the button is drawn without a title.
  const variant = isFamily
    ? page.soldierOrConvictWelcomeFamily
    : page.soldierOrConvictWelcomeSingle;
  const letsGo = variant?.letsGoBtn;
  // A missing part becomes an empty string, but the space between them stays: with no active
  // client the name is a single space.
  const name = `${activeClient?.firstNameForDisplay ?? ''} ${activeClient?.lastNameForDisplay ?? ''}`;
  const onLetsGo = () => {
    // cleared first: the home target must not lead here again, whatever the button opens
    dispatch(setIsFirstLaunchEntitlment25(false));
    // `dynamicOnPressCallback` only builds the handler, so the trailing `()` is what runs it. It
    // is built at the press, from the button of the current version; when that is missing, the
    // flag has been cleared all the same.
    dynamicOnPressCallback(navigation, letsGo?.targetType, letsGo?.targetURI)();
  };

  return (
    <ScreenContainer inApp>
      <View style={styles.column}>
        <LottieView source={soldierWelcomeAnimation} autoPlay loop style={styles.animation} />
        <ScreenContent>
          {/* the member's full name stays out of the session recording */}
          <View accessibilityLabel="SoldierOrConvictClientName" ref={gbSetSensitiveView}>
            <ScreenTitle testID="soldier_welcome.name" text={name} />
          </View>
          <Text style={Typography.paragraphBoldCenter}>{variant?.title ?? ''}</Text>
          <Text style={Typography.textCenter}>{variant?.subTitle ?? ''}</Text>
          <VerticalSpace height={0.02} />
          <Text style={Typography.textBoldCenter}>{variant?.infoTitle ?? ''}</Text>
          <Text style={Typography.textCenter}>{variant?.infoContent ?? ''}</Text>
          <VerticalSpace height={0.03} />
          <ButtonSet.ButtonPrimary
            testID="soldier_welcome.lets_go"
            noShadow
            text={letsGo?.title ?? ''}
            onPress={onLetsGo}
          />
        </ScreenContent>
      </View>
    </ScreenContainer>
  );
}

/**
 * The column pushes its content to the bottom of the screen. The animation's height follows from
 * its width: 3731 / 1856 is about 2.01, so at 390 points wide it is about 194 high.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  // the animation's own proportions
  animation: { width: '100%', aspectRatio: 3731 / 1856 },
});
