/*
 * Chooses what the approvals block shows from the page's texts, the list of approvals and the
 * error flag. The error is tested first, then missing data, and only after both are the count and
 * the slider drawn. The link to all approvals has two places: under the slider when there are
 * cards, and inside the slider's empty card when there are none, so the two conditions must stay
 * opposite.
 */
import { fillFirst } from '../../../common/fillFirst';
import { StyleSheet, Text, View } from 'react-native';
import { DynamicButton } from '../../../components/buttons';
import type { PressNavigation } from '../../../components/dynamicOnPress';
import { RightIconCardContent } from '../../../components/lightBlueCards';
import { ScreenContent } from '../../../components/scaffolding';
import { WhiteCardWithFooterWithTitleSkeleton } from '../../../components/skeletons';
import { Typography, VerticalSpace } from '../../../components/theme';
import { WhiteCard } from '../../../components/whiteCards';
import type { Approval } from '../../../store/approvalsAndSummariesReducer';
import type { ApprovalsPage } from '../pages';
import { ApprovalsSlider } from './ApprovalsSlider';

export interface ApprovalsSliderSectionProps {
  controls: ApprovalsPage;
  /**
   * Null keeps the placeholder up, while an empty array passes on to the slider's empty card.
   */
  approvals: Approval[] | null;
  approvalsError: boolean;
  navigation: PressNavigation;
  onOpenLetter: (approval: Approval) => void;
}

/** The approvals block: its placeholder, its error card, or the count and the cards. */
export function ApprovalsSliderSection({
  controls,
  approvals,
  approvalsError,
  navigation,
  onOpenLetter,
}: ApprovalsSliderSectionProps) {
  const { cardInfo, viewApproval, approvalAllBtn } = controls;
  // Tested before the placeholder, which would otherwise hide the error whenever the list is still
  // null. The page's texts may be missing too, hence the optional reads.
  if (approvalsError) {
    return (
      <WhiteCard cardWrapperStyle={styles.errorCard} testID="approvals.error">
        <RightIconCardContent
          title={cardInfo?.cardTitleTechnicalError}
          subtitle={cardInfo?.cardSubTitleTechnicalError}
          icon={cardInfo?.cardIconTechnicalError}
        />
      </WhiteCard>
    );
  }
  // Texts and approvals come from separate calls and may arrive in either order. viewApproval is
  // awaited as well, because its title labels the cards' buttons.
  if (!cardInfo || !approvals || !viewApproval) {
    return (
      <View testID="approvals.skeleton" accessibilityState={{ busy: true }}>
        <WhiteCardWithFooterWithTitleSkeleton />
      </View>
    );
  }
  // A title of "{0} approvals" with 3 approvals reads "3 approvals".
  const countTitle = controls.general?.availableApprovalsTitle ?? '';
  return (
    <View>
      {approvals.length > 0 ? (
        <Text style={Typography.textBoldCenter} testID="approvals.count">
          {fillFirst(countTitle, '{0}', approvals.length)}
        </Text>
      ) : null}
      <VerticalSpace height={0.01} />
      <ApprovalsSlider
        approvals={approvals}
        approvalAllBtn={approvalAllBtn}
        navigation={navigation}
        onOpenLetter={onOpenLetter}
        texts={{
          cardTitle: cardInfo.cardTitle,
          cardValidity: cardInfo.cardValidity,
          cardIcon: cardInfo.cardIcon,
          cardEmptyTitle: cardInfo.cardEmptyTitle,
          cardEmptyDescription: cardInfo.cardEmptyDescription,
          cardEmptyIconName: cardInfo.cardEmptyIconName,
          viewApprovalTitle: viewApproval.title,
        }}
      />
      {approvals.length > 0 && approvalAllBtn ? (
        <ScreenContent style={styles.raised}>
          <VerticalSpace height={0.03} />
          <DynamicButton linkBlue {...approvalAllBtn} navigation={navigation} />
        </ScreenContent>
      ) : null}
    </View>
  );
}

/**
 * The negative margin of raised draws the link up into the 30 of padding the slider leaves under
 * its cards.
 */
const styles = StyleSheet.create({
  errorCard: { marginHorizontal: 20 },
  // its own height: as a growing block in a scrolling column it took none, and the services
  // under it covered the link
  raised: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: -20 },
});
