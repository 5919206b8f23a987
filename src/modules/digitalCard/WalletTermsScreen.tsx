/*
 * Shows the wallet terms from the admin page and, when approving is allowed, starts adding the
 * cards named in the route params. The screen that opens it decides the mode: with wallet ids it
 * asks for approval, with hideButton it is for reading only. Approving dispatches the same action
 * the member screen uses for terms already approved, then goes back without waiting for the
 * outcome.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { pictureIdOf } from '../../common/pageFields';
import { ButtonSet } from '../../components/buttons';
import { CardExpandedScreen } from '../../components/cardExpanded';
import { ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { PagePlaceholder } from '../../components/skeletons';
import { Colors, Typography, VerticalSpace, initialWindow } from '../../components/theme';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { useAppDispatch } from '../../store/hooks';
import { approveTermsAndAddToWallet } from './actions';
import { TermsSkeleton } from './components/walletParts';
import { DIGITAL_CARD_PAGE, digitalCardPageSchema } from './pages';
import { useWallet } from './useWallet';

export interface WalletTermsParams {
  /** The wallet ids whose cards are added once the terms are approved. */
  clientIDs?: string[];
  /** The terms to read only, without the approve button. */
  hideButton?: boolean;
}

export interface WalletTermsScreenProps {
  route: { params?: WalletTermsParams };
}

/**
 * The lower bound of the text box's height, which matters on short windows.
 */
const MIN_TERMS_HEIGHT = 250;

/** The wallet terms, sliding up from the bottom; approving them adds the chosen cards. */
export function WalletTermsScreen({ route }: WalletTermsScreenProps) {
  // Params may be missing altogether; the defaults then give an empty list of ids and a visible
  // approve button.
  const { clientIDs = [], hideButton = false } = route.params ?? {};
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls(DIGITAL_CARD_PAGE, digitalCardPageSchema) ?? undefined;
  const pageFailure = useAdminPageFailure(DIGITAL_CARD_PAGE);
  const { addToWallet } = useWallet();
  const terms = page?.walletTermsPopup;

  // Only the page itself is awaited. If it came without walletTermsPopup, the screen is still
  // drawn, with its texts undefined.
  if (!page) {
    return (
      <CardExpandedScreen navigation={navigation} animate={false}>
        <ScreenContent>
          <PagePlaceholder
            testID="wallet_terms.placeholder"
            skeleton={<TermsSkeleton />}
            {...pageFailure}
          />
        </ScreenContent>
      </CardExpandedScreen>
    );
  }

  // The add is left running while the screen closes. Its outcome does not depend on this screen
  // staying open to be shown: the member screen reads the wallet error from the store and opens
  // its own failure popup.
  const approve = () => {
    void dispatch(approveTermsAndAddToWallet(clientIDs, addToWallet));
    navigation.goBack();
  };

  return (
    <CardExpandedScreen navigation={navigation}>
      <View testID="wallet_terms">
        <ScreenTitle
          text={terms?.title}
          imageId={pictureIdOf(terms?.iconId)}
          spaceBetweenIconAndText={0.02}
        />
        <ScreenContent>
          <VerticalSpace height={0.02} />
          <View style={styles.box}>
            <ScrollView showsVerticalScrollIndicator={false} testID="wallet_terms.text">
              <Text style={Typography.text}>{terms?.description}</Text>
            </ScrollView>
          </View>
          {hideButton ? null : (
            <>
              <VerticalSpace height={0.035} />
              <ButtonSet.ButtonPrimary
                testID="wallet_terms.approve"
                text={terms?.btnTitle}
                onPress={approve}
              />
            </>
          )}
        </ScreenContent>
      </View>
    </CardExpandedScreen>
  );
}

/**
 * Computed once, when the module loads, from the initial window, so the box does not follow a
 * later change of size. A window 880 high gives 880 / 2.2 = 400; one 440 high would give 200, so
 * the minimum of 250 applies. The two meet at a height of 550. Longer terms scroll inside the box.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: '90%',
    height: Math.max(initialWindow.height / 2.2, MIN_TERMS_HEIGHT),
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.White,
    ...Colors.Shadow,
  },
});
