/*
 * Lets the user choose family members and starts adding their cards to the phone's wallet. The
 * eligible members come from the store and the texts and badges from the admin page, while the
 * chosen wallet ids are kept in local state. Pressing the badge either asks for a choice,
 * dispatches the add at once when the terms are already approved, or opens the terms screen with
 * the chosen ids. A failed wallet step comes back through the store as an error, which opens the
 * failure popup until it is reset.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { walletErrorEnum } from '../../common/codeTables';
import { pictureIdOf } from '../../common/pageFields';
import { ButtonsListWithSeparator } from '../../components/buttonLists';
import { DynamicButton } from '../../components/buttons';
import { AuthDeclined } from '../../components/lightBlueCards';
import { PopUp } from '../../components/popups';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { PagePlaceholder } from '../../components/skeletons';
import { Colors, Typography, VerticalSpace } from '../../components/theme';
import { walletApps } from '../../platform/wallet';
import { useLackingPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { isWalletTermsApprovedSelector } from '../../store/defaultOptionsReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { approveTermsAndAddToWallet, walletReset } from './actions';
import {
  AddToWalletButton,
  WalletButtonError,
  WalletMembers,
  WalletMembersSkeleton,
} from './components/walletParts';
import { fillFirst } from '../../common/fillFirst';
import { DIGITAL_CARD_PAGE, buttonProps, digitalCardPageSchema } from './pages';
import {
  clientIdSlicer,
  isWalletCardBlocked,
  walletErrorSelector,
  walletMembersSelector,
} from './selectors';
import { useWallet } from './useWallet';
import { useIsInFront } from '../../components/navigationHooks/screenInFront';

export const WALLET_TERMS_ROUTE = 'WalletTerms';
/**
 * The mark in the page's description that gives way to the name of this phone's wallet.
 */
const BUTTON_PLACEHOLDER = '{button}';

/** Which family members' cards go into the phone's wallet, and the wallet's badge that adds them. */
export function WalletMemberScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls(DIGITAL_CARD_PAGE, digitalCardPageSchema) ?? undefined;
  const eligible = useAppSelector(walletMembersSelector);
  const isTermsApproved = useAppSelector(isWalletTermsApprovedSelector);
  const walletError = useAppSelector(walletErrorSelector);
  const { addToWallet } = useWallet();
  const isInFront = useIsInFront();

  // Holds the ids that clientIdSlicer makes, not the members themselves. The same ids go to the
  // member list, to the add action and to the terms screen.
  const [clientIDs, setClientIDs] = useState<string[]>([]);
  const [showValidation, setShowValidation] = useState(false);
  // once, when the list first exists: everyone who may be chosen is chosen
  const [preselected, setPreselected] = useState(false);
  // State is set during render, so React renders again before showing a list with nobody chosen.
  // The flag keeps this from looping, and also protects the user's choice: a later change of the
  // eligible list does not choose everyone again. Of three members with one blocked, two start out
  // chosen.
  if (eligible && !preselected) {
    setPreselected(true);
    setClientIDs(eligible.filter(member => !isWalletCardBlocked(member)).map(clientIdSlicer));
  }
  // Choosing anyone takes the validation message away. The condition turns false with the update
  // it makes, so this render-time change cannot repeat itself.
  if (clientIDs.length > 0 && showValidation) setShowValidation(false);

  const failPopup = page?.digitalActivationFailPopup;
  // open while a wallet step's failure stands; closing it clears the failure
  const closeFailure = useCallback(() => dispatch(walletReset()), [dispatch]);

  // The updater form works from the latest choice, so quick presses in a row do not overwrite each
  // other and the callback needs no dependencies. From a, b, a press on a leaves b; pressing a
  // again gives b, a, since a returning id goes to the end.
  const toggle = useCallback((walletId: string) => {
    setClientIDs(chosen =>
      chosen.includes(walletId) ? chosen.filter(id => id !== walletId) : [...chosen, walletId],
    );
  }, []);

  const general = page?.generalWallet;
  // Any answer other than 'apple' takes the Google badge and name.
  const isApple = walletApps.phoneWallet() === 'apple';
  const appleItem = page?.addToAppleWallet;
  const googleItem = page?.addToGoogleWallet;
  const walletItem = isApple ? appleItem : googleItem;
  // a page that came without the screen's texts or either wallet's badge has nothing to draw
  // the members with: that is its failure too
  const placeholderFailure = useLackingPageFailure(
    DIGITAL_CARD_PAGE,
    page !== undefined && (!general || !appleItem || !googleItem),
  );

  // The empty choice is tested first, so neither the add action nor the terms screen is reached
  // from here without at least one id.
  const onAdd = () => {
    if (clientIDs.length === 0) {
      setShowValidation(true);
    } else if (isTermsApproved) {
      void dispatch(approveTermsAndAddToWallet(clientIDs, addToWallet, isInFront));
    } else {
      // The ids travel as route params because the approval happens on the terms screen, which
      // dispatches the add itself.
      navigation.navigate(WALLET_TERMS_ROUTE, { clientIDs });
    }
  };

  // Both badges are required even though one is drawn, matching the condition given to the failure
  // hook above. The members must have arrived too. All hooks stand above this return, which keeps
  // their order the same on each render.
  if (!page || !general || !appleItem || !googleItem || !eligible) {
    return (
      <ScreenContainer inApp scroll>
        <ScreenContent>
          <PagePlaceholder
            testID="wallet.placeholder"
            skeleton={<WalletMembersSkeleton />}
            {...placeholderFailure}
          />
        </ScreenContent>
      </ScreenContainer>
    );
  }

  // Reached only with a list that has arrived, so zero here means that nobody is eligible, not
  // that the data is still awaited.
  if (eligible.length === 0) {
    const noAuth = page?.walletNoAuth;
    return (
      <ScreenContainer inApp scroll>
        <ScreenContent>
          <VerticalSpace height={0.04} />
          <AuthDeclined
            testID="wallet.no_auth"
            title={noAuth?.title}
            subtitle={noAuth?.subtitle}
            iconId={pictureIdOf(noAuth?.iconId)}
            buttonTitle={noAuth?.buttonTitle}
            targetType={noAuth?.targetType}
            targetURI={noAuth?.targetURI}
          />
        </ScreenContent>
      </ScreenContainer>
    );
  }

  // Blocked members are left out of the first choice but stay in the list handed to WalletMembers;
  // a single one is enough to show the red notice.
  const anyBlocked = eligible.some(isWalletCardBlocked);
  const description = general?.description;
  // The computed key picks the name that fills the description. That sentence is drawn only when
  // the description and both wallets' names are non-empty, not just the name in use.
  const walletName = general?.[isApple ? 'appleWallet' : 'googleWallet'];
  const appleName = general?.appleWallet;
  const googleName = general?.googleWallet;
  // The spread comes first in the second link, so the fixed id and the absent icon win over
  // whatever buttonProps returns.
  const links = [
    {
      id: 'terms',
      title: general?.termsAndConditions,
      // Opened from here the terms are for reading: no ids are passed and the approve button is
      // hidden.
      onPress: () => navigation.navigate(WALLET_TERMS_ROUTE, { hideButton: true }),
    },
    {
      ...buttonProps(page?.remoteCardOpen),
      id: 'remote',
      icon: undefined,
      noIcon: true,
    },
  ];

  return (
    <ScreenContainer inApp scroll>
      {failPopup ? (
        <PopUp
          {...failPopup}
          isModalVisible={walletError === walletErrorEnum.fail}
          closeFunc={closeFailure}
          testID="wallet.fail"
        />
      ) : null}
      <ScreenContent>
        <View testID="wallet">
          <ScreenTitle
            text={general?.title}
            imageId={pictureIdOf(general.iconId)}
            iconSize={48}
            spaceBetweenIconAndText={0.01}
          />
          {general?.subtitle ? (
            <>
              <Text style={Typography.textGreyCenter}>{general?.subtitle}</Text>
              <VerticalSpace height={0.02} />
            </>
          ) : null}
          {anyBlocked ? (
            <Text style={[Typography.textRed, styles.sideInsets]} testID="wallet.blocked_notice">
              <Text style={Typography.textRedBold}>{general?.blockedTextAttention}</Text>{' '}
              {general?.blockedSubText}
            </Text>
          ) : null}
          <WalletMembers
            family={eligible}
            clientIDs={clientIDs}
            memberBlockedText={general?.memberBlockedText}
            onMemberPress={toggle}
          />
          <VerticalSpace height={0.01} />
          {description && appleName && googleName && walletName ? (
            <Text style={[Typography.textGreyCenter, styles.sideInsets]}>
              {fillFirst(description, BUTTON_PLACEHOLDER, walletName)}
            </Text>
          ) : null}
          <AddToWalletButton
            iconId={walletItem?.iconId}
            accessibilityLabel={walletItem?.title}
            onPress={onAdd}
          />
          {showValidation ? <WalletButtonError text={page?.WalletValidationError?.title} /> : null}
          <VerticalSpace height={0.01} />
          <Text style={Typography.textBoldCenter}>{general?.noCard}</Text>
          <View style={styles.centred}>
            <DynamicButton linkBlue {...buttonProps(page?.walletAdditionalInfo)} />
            <VerticalSpace height={0.03} />
          </View>
          <View style={styles.centred}>
            <ButtonsListWithSeparator
              data={links}
              separatorColor={Colors.PrimaryGray}
              separatorPadding={7}
              isScrollable={false}
              plain={false}
            />
          </View>
        </View>
      </ScreenContent>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  sideInsets: { paddingHorizontal: 20 },
  centred: { alignItems: 'center' },
});
