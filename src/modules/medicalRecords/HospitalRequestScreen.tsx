/*
 * Draws a member's hospital requests from two sources: the admin page, which holds the texts,
 * icons and buttons, and the request cards in the store. The screen reads both, hands the banner
 * hook's count and error to the banner and the slider alike, and lets a failed page replace
 * everything with a placeholder. The slider section settles on a skeleton, an error card, a
 * message card or the list; in the list, a done card is first narrowed to its texts and then drawn
 * by HospitalRequestItem.
 */
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { gbSetSensitiveView } from '../../common/helpers';
import type { AdminItem } from '../../common/adminItem';
import { fields, readAs, text } from '../../common/pageFields';
import { ImageAdmin } from '../../components/adminImages';
import { DynamicButton } from '../../components/buttons';
import { Ico } from '../../components/icons';
import { CenteredContentwIco, RightIconCardContent } from '../../components/lightBlueCards';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { PagePlaceholder, WhiteCardWithFooterWithTitleSkeleton } from '../../components/skeletons';
import { HorizontalSpace, rtlRow, Typography, VerticalSpace } from '../../components/theme';
import { WhiteCard, WhiteCardWithFooter } from '../../components/whiteCards';
import { useAdminPageFailureWith, useAdminScreenControls } from '../../services/adminControls';
import type { HomeCard } from '../../store/homeScreenCardsReducer';
import { useAppSelector } from '../../store/hooks';
import { getDoneHospitalRequestCards } from '../../store/pendingRequestsSelectors';
import { PendingRequests, usePendingRequestsBanner } from '../../widgets/pendingItems';
import { hospitalRequestsPageSchema, type HospitalRequestsInfo } from './pages';
import { RoundIcon } from './components/RoundIcon';

/**
 * Names the page both for reading its controls and for its failure state. The two calls have to
 * agree, or the try-again would concern another page than the one drawn.
 */
export const HOSPITAL_REQUESTS_PAGE = 'HospitalRequests';

/** The status row of a done request: its icon and text style by the final status. */
export function statusLook(code: unknown) {
  // The comparisons are strict, so a code sent as the text '2' matches no case and gets no look,
  // just as null or 1 does.
  if (code === 2 || code === 3) return { icon: 'V', style: Typography.textGreen };
  if (code === 4) return { icon: 'XRed', style: Typography.textRed };
  if (code === 5 || code === 8) return { icon: 'X', style: Typography.text };
  return undefined;
}

export interface HospitalRequestItemProps {
  title?: string;
  unitName?: string;
  hospitalName?: string;
  description?: string;
  /**
   * Drawn only beside a status icon, so the text of a request whose code has no look stays off the
   * card.
   */
  requestStatus?: string;
  reqStatusCode?: unknown;
  /**
   * Compared with undefined and not tested for truth, so an image id of 0 would still be drawn.
   */
  icon?: number;
}

/**
 * Builds the text column from the top and leaves out a line whose text is empty or absent, so the
 * lines below move up without a gap. Texts are held to one line, so a long name is cut and does
 * not stretch its card.
 */
export function HospitalRequestItem({
  title,
  unitName,
  hospitalName,
  description,
  requestStatus,
  reqStatusCode,
  icon,
}: HospitalRequestItemProps) {
  const look = statusLook(reqStatusCode);
  return (
    <View style={styles.item}>
      <RoundIcon>
        {icon !== undefined ? <ImageAdmin imageId={icon} width={30} height={30} /> : null}
      </RoundIcon>
      <HorizontalSpace width={0.035} />
      {/* the member's requests name places of care and treatments */}
      <View style={styles.texts} ref={gbSetSensitiveView}>
        {title ? (
          <Text style={Typography.paragraphBold} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        {unitName ? (
          <Text style={Typography.textBoldGrey} numberOfLines={1}>
            {unitName}
          </Text>
        ) : null}
        {hospitalName ? (
          <Text style={Typography.textBoldGrey} numberOfLines={1}>
            {hospitalName}
          </Text>
        ) : null}
        {description ? (
          <Text style={Typography.textGrey} numberOfLines={1}>
            {description}
          </Text>
        ) : null}
        {look ? (
          <View style={styles.status} testID="hospital_request.status">
            <Ico name={look.icon} size={16} />
            <Text style={look.style} numberOfLines={1}>{` ${requestStatus ?? ''}`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** What a done request's card shows of the request, as the server sent it. */
const doneRequestSchema = fields({
  reqInsSubAreaDesc: text,
  reqHospitalUnitName: text,
  reqHospitalName: text,
  reqDisplayOpenedDate: text,
  reqInternetStatusDesc: text,
});

/** A done request's card texts, each a text or missing. */
const doneRequestOf = (card: HomeCard) => readAs(doneRequestSchema, card) ?? {};

interface SliderSectionProps {
  /**
   * The done requests; undefined is treated as an empty list.
   */
  requests: readonly HomeCard[] | undefined;
  /**
   * The page's texts and icons for the cards, undefined while the page is on its way.
   */
  cardInfo: HospitalRequestsInfo | undefined;
  /**
   * The banner's error, which wins over the other states, a missing cardInfo included.
   */
  error: boolean;
  /**
   * Whether at least one request is pending; it matters only when there are no done ones.
   */
  isPending: boolean;
  /**
   * Sits inside the message card when there are no slides and under the list when there are; the
   * skeleton and the error card do without it.
   */
  requestsAllBtn: AdminItem | undefined;
}

/**
 * The card for both cases without slides, differing only in texts, icon and testID. It takes 0.8
 * of the window's width, as the error card does, so the section keeps its width when one gives way
 * to the other.
 */
function MessageCard({
  icon,
  title,
  subtitle,
  link,
  testID,
}: {
  icon: number | undefined;
  title: string | undefined;
  subtitle: string | undefined;
  link?: AdminItem;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <WhiteCard testID={testID} cardWrapperStyle={[styles.centred, { width: width * 0.8 }]}>
      <CenteredContentwIco imageId={icon} title={title} subtitle={subtitle} link={link} />
    </WhiteCard>
  );
}

export function HospitalRequestSliderSection({
  requests,
  cardInfo,
  error,
  isPending,
  requestsAllBtn,
}: SliderSectionProps) {
  const { width, height } = useWindowDimensions();
  // The order of these checks matters. The cards can fail before the page has come, and the error
  // must then show, with its texts still undefined, and not wait behind a skeleton. Past the error
  // branch cardInfo is certain to be there.
  if (!error && !cardInfo) return <WhiteCardWithFooterWithTitleSkeleton />;
  if (error) {
    return (
      <WhiteCard
        testID="hospital_requests.error"
        cardWrapperStyle={[styles.centred, { width: width * 0.8 }]}
      >
        <RightIconCardContent
          title={cardInfo?.cardTechnicalErrorTitle}
          subtitle={cardInfo?.cardTechnicalErrorSubtitle}
          imageId={cardInfo?.cardTechnicalErrorIcon}
        />
      </WhiteCard>
    );
  }
  const done = requests ?? [];
  if (done.length === 0) {
    // The pending count decides what an empty slider says: with one pending request and no done
    // ones the card is hospital_requests.no_done, with none of either it is
    // hospital_requests.empty.
    return (
      <MessageCard
        testID={isPending ? 'hospital_requests.no_done' : 'hospital_requests.empty'}
        icon={isPending ? cardInfo?.cardNoDoneIcon : cardInfo?.cardEmptyIcon}
        title={isPending ? cardInfo?.cardNoDoneTitle : cardInfo?.cardEmptyTitle}
        subtitle={isPending ? cardInfo?.cardNoDoneDescription : cardInfo?.cardEmptyDescription}
        link={requestsAllBtn}
      />
    );
  }
  // On a window 400 wide, a single card is 360 wide and centred. Several cards are 320 each with 8
  // on both sides, 336 in all, which leaves about 64 for the edge of the next card and shows that
  // the row scrolls.
  const sized =
    done.length === 1
      ? { width: width * 0.9, alignSelf: 'center' as const }
      : { width: width * 0.8, marginHorizontal: width * 0.02 };
  // A card's key comes from its notificationID, and from its place in the list when it has none,
  // as in request0; such a card's key changes if the order does.
  return (
    <View>
      <VerticalSpace height={0.01} />
      <FlatList
        testID="hospital_requests.list"
        horizontal
        data={done}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        keyExtractor={(item, index) => `request${String(item.notificationID ?? index)}`}
        renderItem={({ item }) => {
          // The texts go through the schema, and a card that cannot be read gives an empty object,
          // so its lines are left out. The status code is taken from the card itself, as the
          // schema holds only texts and statusLook accepts any value. The validity text and the
          // date are joined into one line; with both missing it is an empty string, which the item
          // does not draw.
          const request = doneRequestOf(item);
          return (
            <WhiteCardWithFooter
              testID={`hospital_request.${String(item.notificationID ?? '')}`}
              cardWrapperStyle={[sized, styles.spaced]}
              topContentStyle={[styles.topCentred, { minHeight: height * 0.135 }]}
              footerStyle={{ height: height * 0.06 }}
              topContent={
                <HospitalRequestItem
                  title={request.reqInsSubAreaDesc}
                  unitName={request.reqHospitalUnitName}
                  hospitalName={request.reqHospitalName}
                  description={`${cardInfo?.cardValidity ?? ''}${request.reqDisplayOpenedDate ?? ''}`}
                  requestStatus={request.reqInternetStatusDesc}
                  reqStatusCode={item.reqInternetStatus}
                  icon={cardInfo?.cardIcon}
                />
              }
              footerContent={<DynamicButton linkBlue plain {...item.actionButton} />}
            />
          );
        }}
      />
      <View style={styles.below}>
        <VerticalSpace height={0.03} />
        {requestsAllBtn ? (
          <DynamicButton linkBlue plain textStyle={styles.boldLink} {...requestsAllBtn} />
        ) : null}
      </View>
    </View>
  );
}

/** The member's hospital requests: the pending ones in the banner, the done ones in a slider. */
export function HospitalRequestScreen() {
  const page = useAdminScreenControls(HOSPITAL_REQUESTS_PAGE, hospitalRequestsPageSchema);
  const banner = usePendingRequestsBanner();
  const done = useAppSelector(getDoneHospitalRequestCards);
  // Handing over the banner's own retry lets one press on try-again renew the failed cards
  // together with the page.
  const pageFailure = useAdminPageFailureWith(banner.askAgainIfFailed, HOSPITAL_REQUESTS_PAGE);
  const newRequest = page?.newRequestBtn;
  // while its page is on its way the screen draws what it has; a page that failed is told, with
  // a way to ask again, rather than left as empty pieces for good
  if (!page && pageFailure.isFailed) {
    return (
      <ScreenContainer inApp>
        <PagePlaceholder
          testID="hospital_requests.placeholder"
          isFailed={pageFailure.isFailed}
          onTryAgain={pageFailure.onTryAgain}
        />
      </ScreenContainer>
    );
  }
  // The banner and the slider get the same error, so failed cards are told in both places at once.
  // A count that is not known yet is read as 0, which keeps isPending false until it arrives.
  return (
    <ScreenContainer inApp scroll>
      <View testID="hospital_requests">
        <VerticalSpace height={0.04} />
        <ScreenTitle text={page?.general?.title} />
        <PendingRequests
          controls={page?.pendingRequests}
          numMedicalRequest={banner.numMedicalRequest}
          error={banner.error}
          isLoading={banner.isLoading}
          args={banner.args}
        />
        <VerticalSpace height={0.04} />
        <HospitalRequestSliderSection
          requests={done}
          cardInfo={page?.hospitalRequestsInfo}
          error={banner.error}
          isPending={(banner.numMedicalRequest ?? 0) > 0}
          requestsAllBtn={page?.requestsAllBtn}
        />
        <VerticalSpace height={0.03} />
        <ScreenContent>
          <DynamicButton primary testID="hospital_requests.new" {...(newRequest ?? {})} />
        </ScreenContent>
      </View>
    </ScreenContainer>
  );
}

/**
 * The negative margin of below pulls the all-requests link, with the space above it, 20 units up
 * towards the cards.
 */
const styles = StyleSheet.create({
  item: { ...rtlRow, alignItems: 'center' },
  texts: { flex: 1 },
  status: { ...rtlRow, alignItems: 'center' },
  centred: { alignSelf: 'center' },
  spaced: { justifyContent: 'space-between' },
  row: { ...rtlRow },
  below: { marginTop: -20 },
  boldLink: { fontWeight: '700' },
  topCentred: { justifyContent: 'center' },
});
