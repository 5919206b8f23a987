/*
 * Draws the results tab and the referrals tab of the lab tests screen from the page's texts and
 * buttons and the lists passed in as props. In both, an error is looked at first, then a list
 * still awaited (null), then an empty one, and only then the rows or cards. Some button lists go
 * through the role rule of the active member before they are drawn. Opening a referral card pushes
 * the details screen with the whole referral, which that screen reads back from its route
 * parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { requestsIncAreaCodes } from '../../../common/codeTables';
import { gbSetSensitiveView } from '../../../common/helpers';
import type { AdminItem } from '../../../common/adminItem';
import { WhiteButtonsList } from '../../../components/buttonLists';
import { ButtonSet, DynamicButton } from '../../../components/buttons';
import { Ico } from '../../../components/icons';
import {
  CenteredContentwIco,
  LightBlueCard,
  LightBlueCardWithColumn,
  RightIconCardContent,
} from '../../../components/lightBlueCards';
import { usePopupLobby } from '../../../components/popupLobby';
import { ScreenContent } from '../../../components/scaffolding';
import {
  Skeleton,
  SkeletonStyles,
  WhiteCardWithFooterWithTitleSkeleton,
} from '../../../components/skeletons';
import { rtlRow, Typography, VerticalSpace } from '../../../components/theme';
import { WhiteCard } from '../../../components/whiteCards';
import { getAuthorizedItems } from '../../../services/roleRule';
import { activeClientSelector } from '../../../store/clientDetailsSelectors';
import { useAppSelector } from '../../../store/hooks';
import type { LabTestReferral, LabTestResult } from '../../../store/laboratoryTestReducer';
import { filled, itemWithTargetSuffix, referralCardSubtitle, type LabTestsPage } from '../pages';
import { PendingRequests, usePendingRequestsBanner } from '../../../widgets/pendingItems';
import { SliderCard, SliderItemTop } from './SliderCard';
import { RoundIcon } from './RoundIcon';

/** A page's button list through the role rule of the active member. */
function useAuthorized(list: AdminItem[] | undefined): AdminItem[] {
  // Read from the store on render, so the lists follow a switch to another member.
  const member = useAppSelector(activeClientSelector);
  return getAuthorizedItems(list, member);
}

/**
 * Heading, buttons and the space under them stand or fall together: when the role rule leaves no
 * button, nothing is drawn, so no heading stands alone over an empty place.
 */
function ButtonsWithHeading({
  heading,
  list,
  testID,
}: {
  heading: string | undefined;
  list: AdminItem[] | undefined;
  testID: string;
}) {
  const items = useAuthorized(list);
  if (items.length === 0) return null;
  return (
    <View testID={testID}>
      <Text style={Typography.textBoldCenter}>{heading ?? ''}</Text>
      <VerticalSpace height={0.0125} />
      <WhiteButtonsList data={items} />
      <VerticalSpace height={0.05} />
    </View>
  );
}

function ResultSkeleton() {
  // The left placeholder scales with the window: at a width of 400 it is 80 wide.
  const { width } = useWindowDimensions();
  return (
    <LightBlueCardWithColumn
      rightColumn={
        <Skeleton>
          <View style={styles.skeletonLines}>
            <View style={SkeletonStyles.smallLine} />
            <View style={SkeletonStyles.smallLine} />
            <View style={SkeletonStyles.largeLine} />
          </View>
        </Skeleton>
      }
      leftColumn={
        <Skeleton>
          <View style={[SkeletonStyles.xsmallLine, { width: width * 0.2 }]} />
        </Skeleton>
      }
      cardWrapperStyle={styles.rounded}
    />
  );
}

/** The latest results: placeholders, the error card, the no-results card or one row per result. */
export function LaboratoryTestResultsSection({
  page,
  results,
  error,
}: {
  page: LabTestsPage;
  /**
   * Null while the answer is awaited, and also after a failure, which drops the list; error tells
   * the two apart.
   */
  results: LabTestResult[] | null;
  error: boolean;
}) {
  // A page without its general part still renders, with its texts missing or empty.
  const general = page.general ?? {};
  // Comes before the null check because a failure leaves the list null: the other way round, the
  // placeholders would stay up and the error card would never show.
  if (error) {
    return (
      <LightBlueCard cardWrapperStyle={styles.rounded} testID="lab_results.error">
        <RightIconCardContent
          icon={general.ErrorTestResultsIcon}
          title={general.ErrorTestResultsTitle}
          subtitle={general.ErrorTestResultsSubTitle}
        />
      </LightBlueCard>
    );
  }
  // No error and no list means the answer is still awaited. The busy state tells assistive
  // technology the same.
  if (!results) {
    return (
      <View testID="lab_results.loading" accessibilityState={{ busy: true }}>
        {[0, 1].map(index => (
          <View key={index}>
            <ResultSkeleton />
            <VerticalSpace height={0.015} />
          </View>
        ))}
      </View>
    );
  }
  // An empty array is a real answer with nothing in it, unlike the null above.
  if (results.length === 0) {
    return (
      <WhiteCard testID="lab_results.empty">
        <View style={styles.row}>
          <RoundIcon>
            <Ico name={general.NoTestResultsIcon ?? ''} size={30} />
          </RoundIcon>
          <View style={styles.texts}>
            <Text style={Typography.textBold}>{general.NoTestResultsTitle ?? ''}</Text>
            <Text style={Typography.text}>{general.NoTestResultsSubTitle ?? ''}</Text>
          </View>
        </View>
      </WhiteCard>
    );
  }
  return (
    <View testID="lab_results">
      {results.map((result, index) => {
        // the encrypted data is an address part the results' server wrote for its own page,
        // handed on as it wrote it
        const link = itemWithTargetSuffix(page.LaboratoryTestResults, result.encryptedData);
        // The order number identifies the row, with the position standing in when it is missing.
        // Position 0 has no space above it, so gaps fall only between rows: three rows have two.
        return (
          <View key={String(result.orderNo ?? index)}>
            {index > 0 ? <VerticalSpace height={0.015} /> : null}
            <LightBlueCardWithColumn
              testID={`lab_result.${String(result.orderNo ?? index)}`}
              cardWrapperStyle={styles.rounded}
              rightColumn={
                // the member's tests, dates and doctors stay out of the session recording
                <View ref={gbSetSensitiveView}>
                  <Text style={Typography.textBold}>{result.orderDate ?? ''}</Text>
                  <VerticalSpace height={0.005} />
                  <Text style={Typography.text}>{result.fullOrderProfile ?? ''}</Text>
                  <Text style={[Typography.textGrey, styles.provider]}>
                    {result.fullProviderName ?? ''}
                  </Text>
                </View>
              }
              leftColumn={
                link ? (
                  <DynamicButton
                    linkBlue
                    plain
                    center
                    hitSlop={{ top: 40, bottom: 40, left: 24, right: 24 }}
                    {...link}
                  />
                ) : null
              }
            />
          </View>
        );
      })}
    </View>
  );
}

/** The results tab. */
export function ResultSection({
  page,
  results,
  error,
}: {
  /**
   * Supplies the heading, the link to all results and the additional buttons as well as the texts
   * of the section in between.
   */
  page: LabTestsPage;
  results: LabTestResult[] | null;
  error: boolean;
}) {
  // Shown whenever the page has it, whatever became of the latest results: placeholders, the error
  // card or the empty card do not take it away.
  const allResults = page.LaboratoryTestsAllResults;
  return (
    <ScreenContent>
      <Text style={Typography.textBoldCenter}>{page.general?.LaboratoryLastTestsTitle ?? ''}</Text>
      <VerticalSpace height={0.025} />
      <LaboratoryTestResultsSection page={page} results={results} error={error} />
      <VerticalSpace height={0.03} />
      {allResults ? <DynamicButton linkBlue testID="lab_results.all" {...allResults} /> : null}
      <VerticalSpace height={0.03} />
      <ButtonsWithHeading
        testID="lab_results.additional"
        heading={page.general?.otherResultsTitle}
        list={page.additionalLabResults}
      />
    </ScreenContent>
  );
}

/**
 * The link opens a popup of buttons instead of navigating. The popup's title, its icon and its
 * buttons come from three separate parts of the page, and the buttons pass the role rule first.
 */
function AllReferralsLink({ page }: { page: LabTestsPage }) {
  const all = page.allReferrals;
  const buttons = useAuthorized(page.allReferralsPopupButtons);
  const { buttonWrappedWithPopupLobby, openPopup } = usePopupLobby(
    {
      title: page.general?.otherReferralsTitle,
      iconId: all?.iconId,
      buttons,
    },
    null,
  );
  // Stands after the hooks, which must run in the same order on each render; this is also why the
  // icon above is read with a fallback for a missing entry.
  if (!all) return null;
  // The popup's element has to be rendered along with the link, as openPopup comes from the same
  // hook.
  return (
    <View>
      {buttonWrappedWithPopupLobby}
      <ButtonSet.LinkBlue
        text={all.title}
        textTStyle={Typography.textLinkBlue}
        testID="referrals.all"
        onPress={openPopup}
      />
    </View>
  );
}

/**
 * The one navigation method used here. A push adds a new screen on top of the stack, so going back
 * returns to this tab.
 */
interface ReferralNavigation {
  push: (name: string, params: object) => void;
}

/** The referral cards in a sideways row, or the empty card; the all-referrals link under them. */
export function ReferralsSlider({
  page,
  referrals,
}: {
  page: LabTestsPage;
  /**
   * Not null here: ReferralSection holds its skeleton until the list has come.
   */
  referrals: LabTestReferral[];
}) {
  const navigation = useNavigation<ReferralNavigation>();
  const { width } = useWindowDimensions();
  const info = page.CardInfo;
  // Checked below the hooks so that their order holds when the list goes from empty to filled. The
  // empty card takes 0.8 of the window, 320 of 400, and keeps the all-referrals link within reach.
  if (referrals.length === 0) {
    return (
      <WhiteCard
        testID="referrals.empty"
        cardWrapperStyle={[styles.centred, { width: width * 0.8 }]}
      >
        <CenteredContentwIco
          icon={info?.cardEmptyIconName}
          title={info?.cardEmptyTitle}
          subtitle={info?.cardEmptyDescription}
        >
          <AllReferralsLink page={page} />
        </CenteredContentwIco>
      </WhiteCard>
    );
  }
  // Without this button the cards simply have no footer. ReferralSection does not draw the slider
  // until the page has it.
  const schedule = page.ScheculeAppointmentBtn;
  // Each card hands its referral on whole, because the details screen may show any of its fields
  // and makes no call of its own for it. The card title joins the page's text and the provider's
  // name with nothing added between them; one of the two is enough, and with neither the title is
  // undefined and not an empty string. The number of cards goes to each SliderCard.
  return (
    <View>
      <FlatList
        testID="referrals.list"
        horizontal
        data={referrals}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.sliderRow}
        keyExtractor={(item, index) => `referral${String(item.uniqueId ?? index)}`}
        renderItem={({ item }) => (
          <SliderCard
            count={referrals.length}
            testID={`referral.${String(item.uniqueId ?? '')}`}
            onOpen={() => navigation.push('ReferralExpandedScreen', { referralData: item })}
            top={
              <SliderItemTop
                imageId={info?.iconId}
                oneLineTitle={false}
                title={
                  info?.cardTitle || item.providerName
                    ? `${info?.cardTitle ?? ''}${item.providerName ?? ''}`
                    : undefined
                }
                subTitle={referralCardSubtitle(item)}
                description={filled(
                  info?.cardValidity,
                  item.orderStartDateTime,
                  item.orderEffectiveDateTime,
                )}
              />
            }
            footer={schedule ? <DynamicButton linkBlue plain big {...schedule} /> : null}
          />
        )}
      />
      <View style={styles.below}>
        <VerticalSpace height={0.03} />
        <AllReferralsLink page={page} />
      </View>
    </View>
  );
}

/** The referrals tab: the pending referral requests, the valid referrals and new requests. */
export function ReferralSection({
  page,
  referrals,
  error,
}: {
  page: LabTestsPage;
  /**
   * Null until an answer is stored; an empty array means there are no valid referrals.
   */
  referrals: LabTestReferral[] | null;
  error: boolean;
}) {
  // Fetches the state of the banner over the cards, limited to the area codes of referrals. It has
  // its own error and loading flags, apart from those of the referrals list.
  const banner = usePendingRequestsBanner(requestsIncAreaCodes.referrals);
  const info = page.CardInfo;
  // Waits for the page and the list together, so the cards do not appear in parts. The last test
  // compares with undefined alone: a null extraInfoBtn counts as arrived, while a null schedule
  // button does not.
  const ready =
    !!info && !!referrals && !!page.ScheculeAppointmentBtn && page.extraInfoBtn !== undefined;
  // The error is tested before readiness, since a failure leaves the list null and would otherwise
  // look like loading. Its texts are read with a fallback, as the page may not have come yet.
  let cards;
  if (error) {
    cards = (
      <WhiteCard testID="referrals.error" cardWrapperStyle={styles.errorCard}>
        <RightIconCardContent
          title={info?.cardTitleTechnicalError}
          subtitle={info?.cardSubTitleTechnicalError}
          icon={info?.cardIconTechnicalError}
        />
      </WhiteCard>
    );
  } else if (!ready || !referrals) cards = <WhiteCardWithFooterWithTitleSkeleton />;
  else {
    // The count line is left out at zero, where the slider draws its own empty card. With two
    // referrals, the number 2 is filled into the page's title text.
    cards = (
      <View>
        {referrals.length > 0 ? (
          <Text style={Typography.textBoldCenter} testID="referrals.count">
            {filled(page.general?.ValidReferralsTitle, referrals.length)}
          </Text>
        ) : null}
        <VerticalSpace height={0.01} />
        <ReferralsSlider page={page} referrals={referrals} />
      </View>
    );
  }
  // Only the middle part depends on the referrals. The pending requests above and the new request
  // buttons below stay in place while the list loads or after it fails.
  return (
    <View>
      <PendingRequests
        controls={page.pendingRequestsV2}
        numMedicalRequest={banner.numMedicalRequest}
        error={banner.error}
        isLoading={banner.isLoading}
        args={banner.args}
      />
      <VerticalSpace height={0.04} />
      {cards}
      <VerticalSpace height={0.03} />
      <ScreenContent>
        <ButtonsWithHeading
          testID="referrals.new_requests"
          heading={page.general?.NewLabTestRequestTitle}
          list={page.NewRequestsBtnList}
        />
      </ScreenContent>
    </View>
  );
}

/**
 * sliderRow and below work as a pair: the link under the row is pulled up by 20 into the row's
 * bottom padding of 30, which leaves 10 before the spacer. Change one with the other in mind, or
 * the link may run into the cards.
 */
const styles = StyleSheet.create({
  rounded: { borderRadius: 13 },
  skeletonLines: { alignItems: 'flex-end', gap: 6 },
  row: { ...rtlRow, alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  provider: { lineHeight: 17 },
  centred: { alignSelf: 'center' },
  errorCard: { marginHorizontal: 20 },
  sliderRow: { ...rtlRow, paddingHorizontal: 10, paddingTop: 10, paddingBottom: 30 },
  below: { marginTop: -20 },
});
