/*
 * Draws a list of approvals as a horizontal row of white cards, or one empty card when the list
 * has none. Each card's footer button hands its own approval back through onOpenLetter, so what
 * opening a letter involves stays with the caller. The component keeps no state: the texts, the
 * link to all approvals and the navigation come in as props.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { PressNavigation } from '../../../components/dynamicOnPress';
import { ButtonSet } from '../../../components/buttons';
import { CenteredContentwIco } from '../../../components/lightBlueCards';
import { WhiteCard, WhiteCardWithFooter } from '../../../components/whiteCards';
import { heightPercent, rtlRow, widthPercent } from '../../../components/theme';
import type { Approval } from '../../../store/approvalsAndSummariesReducer';
import { ApprovalSliderItem, type ApprovalCardTexts } from './ApprovalSliderItem';

export interface ApprovalsSliderTexts extends ApprovalCardTexts {
  cardEmptyTitle?: string;
  cardEmptyDescription?: string;
  cardEmptyIconName?: string;
  viewApprovalTitle?: string;
}

export interface ApprovalsSliderProps {
  /**
   * Must be an array: the section draws a placeholder while its list is null, so the length is
   * read here without a check.
   */
  approvals: Approval[];
  texts: ApprovalsSliderTexts;
  /**
   * Undefined leaves the empty card without its link. Navigation is added to a copy when the link
   * is drawn, so the record need not carry it.
   */
  approvalAllBtn: Record<string, unknown> | undefined;
  navigation: PressNavigation;
  onOpenLetter: (approval: Approval) => void;
}

/** The approvals as a row of cards from the right, or the empty card with the all-approvals link. */
export function ApprovalsSlider({
  approvals,
  texts,
  approvalAllBtn,
  navigation,
  onOpenLetter,
}: ApprovalsSliderProps) {
  if (approvals.length === 0) {
    return (
      <WhiteCard cardWrapperStyle={styles.empty} testID="approvals.empty">
        <CenteredContentwIco
          icon={texts.cardEmptyIconName}
          title={texts.cardEmptyTitle}
          subtitle={texts.cardEmptyDescription}
          link={approvalAllBtn ? { ...approvalAllBtn, navigation } : undefined}
        />
      </WhiteCard>
    );
  }
  // A lone card gets widthPercent(90) and is centred. Otherwise a card gets 80 plus a margin of 2
  // on both sides, 84 together, which leaves room for the edge of the next one.
  const single = approvals.length === 1;
  // Keys are positions rather than approval ids, since an id may be missing and two missing ids
  // would give the same key.
  return (
    // a member's approvals may run to hundreds: only the cards near the view are drawn
    <FlatList
      horizontal
      data={approvals}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, single && styles.singleRow]}
      testID="approvals.slider"
      keyExtractor={(_approval, index) => `approval${index}`}
      renderItem={({ item: approval, index }) => (
        <WhiteCardWithFooter
          testID={`approvals.card.${index}`}
          isTopPressable={false}
          cardWrapperStyle={[styles.card, { width: widthPercent(single ? 90 : 80) }]}
          topContentStyle={styles.top}
          footerStyle={styles.footer}
          topContent={<ApprovalSliderItem approval={approval} texts={texts} />}
          footerContent={
            <ButtonSet.LinkBlue
              text={texts.viewApprovalTitle}
              onPress={() => onOpenLetter(approval)}
            />
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  // the first approval stands at the right edge
  row: { ...rtlRow, paddingHorizontal: 10, paddingTop: 10, paddingBottom: 30 },
  singleRow: { flexGrow: 1, justifyContent: 'center' },
  card: {
    justifyContent: 'space-between',
    marginHorizontal: widthPercent(2),
  },
  top: { minHeight: heightPercent(13.5), justifyContent: 'center' },
  footer: { height: heightPercent(6) },
  empty: { width: widthPercent(80), alignSelf: 'center' },
});
