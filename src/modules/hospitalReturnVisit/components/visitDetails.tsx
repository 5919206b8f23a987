/*
 * Draws the card of a booked return visit from the visit record and optional groups of properties.
 * HospitalReturnVisitDetails decides which sections show and in what order, and hands each to a
 * smaller component that lays out a title, an icon and a text. Whether the visit's typeID is the
 * clinic code steers the address section, the place of the action buttons and the address in the
 * calendar event. Nothing is kept in state here: the texts come from the caller, except that the
 * date field also reads the approve page for its calendar button.
 */
import { StyleSheet, View } from 'react-native';
import { buildAddress } from '../../../common/address';
import type { AdminItem } from '../../../common/adminItem';
import { hospitalReturnVisitCodes } from '../../../common/codeTables';
import { gbSetSensitiveView, itemProps } from '../../../common/helpers';
import type { DirectoryClinic, ReturnVisit } from '../../../common/returnVisits';
import { BlueButtonsList, type ButtonListEntry } from '../../../components/buttonLists';
import { DynamicButton } from '../../../components/buttons';
import { CalendarEventAndMailReminder } from '../../../components/calendarEvent';
import { AddAndNavWithClinicDrawer, type ClinicDetailsPage } from '../../../widgets/clinicDetails';
import { Colors, VerticalSpace } from '../../../components/theme';
import { DetailsField, QueueDetailsDateAndTime, WhiteCard } from '../../../components/whiteCards';
import { useAdminScreenControls } from '../../../services/adminControls';
import { approvePageSchema, RETURN_VISIT_PAGES, type ApprovePage } from '../pages';
import {
  dottedDate,
  paymentLinkOf,
  paymentOf,
  visitTypeOf,
  type VisitHeading,
} from '../visitRules';

export interface ReturnVisitDateFieldProps {
  visit: ReturnVisit;
  visitTime: ApprovePage['visitTime'];
  visitTimeDetailsShort: ApprovePage['visitTimeDetailsShort'];
  /** What the calendar event says of the place; the cancel step gives the clinic's name only. */
  place: {
    clinicName?: string;
    serviceName?: string;
    streetName?: string;
    cityName?: string;
    houseNumber?: string | number;
    /**
     * Entries may be of any kind; only the strings among them reach the calendar event.
     */
    phones?: unknown[];
  };
}

/** The visit's date, day and time, with its save-in-calendar button. */
export function ReturnVisitDateField({
  visit,
  visitTime,
  visitTimeDetailsShort,
  place,
}: ReturnVisitDateFieldProps) {
  // Serves the calendar button alone; the section's title and date format come from the caller.
  const page = useAdminScreenControls(RETURN_VISIT_PAGES.approve, approvePageSchema);
  // One converted text feeds both the date line and the calendar event, so the two cannot
  // disagree.
  const date = dottedDate(visit.date);
  // only a visit at the clinic has the clinic's address as its place
  const at = visit.typeID === hospitalReturnVisitCodes.clinic ? place : {};
  // The name, service and phones are taken from place for every visit type, but street, city and
  // house number from at, which is empty unless the visit is at the clinic. A house number 12
  // becomes '12', while a missing one stays undefined instead of turning into the text
  // 'undefined'. Phones such as ['a', null, 7] come out as ['a'].
  const calendarVisit = {
    visitDateLong: date,
    visitTime: visit.time,
    clinicName: place.clinicName,
    profession: place.serviceName,
    gender: typeof visit.patientSex === 'number' ? visit.patientSex : undefined,
    streetName: at.streetName,
    city: at.cityName,
    houseNumber: at.houseNumber === undefined ? undefined : String(at.houseNumber),
    phone: (place.phones ?? []).filter((phone): phone is string => typeof phone === 'string'),
  };
  // The card draws this field only when date and time are both filled, so there the empty-text
  // fallback matters for the day. A missing format becomes an empty object.
  return (
    <DetailsField
      testID="return_visit_details.date"
      title={visitTime?.title}
      imageId={visitTime?.iconId}
    >
      <View>
        <QueueDetailsDateAndTime
          testID="return_visit_details.date_line"
          queueDate={date}
          queueDay={visit.day ?? ''}
          queueTime={visit.time ?? ''}
          dateAndTimeFormatControls={visitTimeDetailsShort ?? {}}
        />
        <CalendarEventAndMailReminder
          testID="return_visit_details.calendar"
          visit={calendarVisit}
          controls={page}
        />
      </View>
    </DetailsField>
  );
}

export interface ReturnVisitPaymentFieldProps {
  general: ApprovePage['paymentMsg'];
  link: AdminItem | undefined;
  /**
   * Unknown because it comes from the answer as it is; the card draws this field only when the
   * code is a string.
   */
  messageCode: unknown;
  encryptedParams: unknown;
}

/** What the member pays, by the visit's payment code; the link only for "נ". */
export function ReturnVisitPaymentField({
  general,
  link,
  messageCode,
  encryptedParams,
}: ReturnVisitPaymentFieldProps) {
  const { text, withLink } = paymentOf(general, messageCode);
  // The link is built only when the code calls for it. With no link the title and text still show,
  // just without a button under them.
  const shownLink = withLink ? paymentLinkOf(link, encryptedParams) : undefined;
  return (
    <DetailsField
      testID="return_visit_details.payment"
      title={general?.title}
      data={text}
      imageId={general?.iconId}
    >
      {shownLink ? (
        <DynamicButton
          linkBlue
          icoFirst
          testID="return_visit_details.payment_link"
          {...itemProps(shownLink)}
          imageId={shownLink.iconId}
        />
      ) : null}
    </DetailsField>
  );
}

/** What to bring to the visit. */
export function ReturnVisitMustBring({ controls }: { controls: ApprovePage['mustBring'] }) {
  return (
    <DetailsField
      testID="return_visit_details.must_bring"
      title={controls?.title}
      data={controls?.text}
      imageId={controls?.iconId}
    />
  );
}

/**
 * A row whose text can come from the visit or from the page, with an optional link button.
 */
function TitledRow({
  item,
  data,
  button,
  testID,
  isSensitive = false,
}: {
  item: { title?: string; iconId?: number; text?: string } | undefined;
  /**
   * Only null or undefined falls back to the item's text. The phone row passes '' for a missing
   * number, so it shows an empty value and not the page's own text.
   */
  data?: string;
  button?: AdminItem;
  testID: string;
  isSensitive?: boolean;
}) {
  // The button's imageId follows the spread, so its iconId wins over an imageId that itemProps may
  // give.
  return (
    <DetailsField
      testID={testID}
      title={item?.title}
      data={data ?? item?.text}
      imageId={item?.iconId}
      isSensitive={isSensitive}
    >
      {button ? (
        <DynamicButton linkBlue icoFirst {...itemProps(button)} imageId={button.iconId} />
      ) : null}
    </DetailsField>
  );
}

export interface HospitalReturnVisitDetailsProps {
  visit: ReturnVisit;
  /**
   * Not enough alone: the section also needs a filled date and time on the visit.
   */
  dateFieldProps?: {
    visitTime: ApprovePage['visitTime'];
    visitTimeDetailsShort: ApprovePage['visitTimeDetailsShort'];
    place: ReturnVisitDateFieldProps['place'];
  };
  /**
   * Ignored unless the visit is at the clinic. For a clinic visit the action buttons are drawn
   * together with the address, so they too depend on this group.
   */
  addressProps?: {
    clinicDetails: DirectoryClinic;
    whereInfo: ApprovePage['whereInfo'];
    clinicDetailsCtr: ClinicDetailsPage | null | undefined;
    dialogNavigateApp: ApprovePage['dialogNavigateApp'];
    /** Without them no navigate button shows. */
    withCoordinates: boolean;
  };
  paymentProps?: { paymentLink: AdminItem | undefined; paymentMsg: ApprovePage['paymentMsg'] };
  mustBringProps?: { mustBring: ApprovePage['mustBring'] };
  /**
   * An empty text still draws the row; only undefined leaves it out.
   */
  serviceName?: string;
  controls?: ApprovePage;
  visitType?: VisitHeading;
  showActionButton?: boolean;
  /**
   * Shown only when showActionButton is set as well; an empty list draws no wrapper and no
   * spacing.
   */
  actionButtonsWithImageId?: ButtonListEntry[];
}

/** A booked return visit's card: each section shows when its properties are given. */
export function HospitalReturnVisitDetails({
  visit,
  dateFieldProps,
  addressProps,
  paymentProps,
  mustBringProps,
  serviceName,
  controls,
  visitType,
  showActionButton = false,
  actionButtonsWithImageId = [],
}: HospitalReturnVisitDetailsProps) {
  const isClinicVisit = visit.typeID === hospitalReturnVisitCodes.clinic;
  // Built once and placed in one of two spots: right after the date for a visit elsewhere, or just
  // above the address for a visit at the clinic. The two conditions exclude each other, so the
  // buttons cannot appear twice.
  const actions =
    showActionButton && actionButtonsWithImageId.length > 0 ? (
      <View testID="return_visit_details.actions">
        <BlueButtonsList data={actionButtonsWithImageId} />
        <VerticalSpace height={0.02} />
      </View>
    ) : null;
  const typeElement = controls?.cancelHospitalReturnVisitTypeElement;
  // Worked out even when the type texts are missing, since the row below is drawn only if both
  // they and the visit's typeID are defined. A type without a label leaves the value empty.
  const typeRow = visitTypeOf(typeElement, visit.typeID);
  // The checks differ by section: date and time must be non-empty, while the payment section needs
  // only that messageCode is a string, so an empty code still draws it. Changing one to a plain
  // truth test would hide rows that show today.
  return (
    <WhiteCard testID="return_visit_details" cardWrapperStyle={styles.card}>
      {/* the visit's date, place and kind are the member's medical details */}
      <View ref={gbSetSensitiveView} style={styles.sections}>
        {/* what the answer left unknown is left out rather than drawn as an empty line */}
        {dateFieldProps && visit.date && visit.time ? (
          <ReturnVisitDateField visit={visit} {...dateFieldProps} />
        ) : null}
        {!isClinicVisit ? actions : null}
        {visitType?.info ? (
          <TitledRow
            testID="return_visit_details.info"
            item={visitType.info}
            button={visitType.infoBtn}
          />
        ) : null}
        {visitType?.phoneInfo ? (
          <TitledRow
            testID="return_visit_details.phone"
            item={visitType.phoneInfo}
            data={visit.customerMobilePhoneNumber ?? ''}
            button={visitType.phoneInfoBtn}
            isSensitive
          />
        ) : null}
        {visitType?.visitInfo ? (
          <TitledRow testID="return_visit_details.visit_info" item={visitType.visitInfo} />
        ) : null}
        {addressProps && isClinicVisit ? (
          <>
            {actions}
            <ReturnVisitAddress {...addressProps} />
          </>
        ) : null}
        {paymentProps && typeof visit.messageCode === 'string' ? (
          <ReturnVisitPaymentField
            general={paymentProps.paymentMsg}
            link={paymentProps.paymentLink}
            messageCode={visit.messageCode}
            encryptedParams={visit.encryptedParams}
          />
        ) : null}
        {serviceName !== undefined ? (
          <DetailsField
            testID="return_visit_details.service"
            title={controls?.cancelVisitServiceName?.title}
            imageId={controls?.cancelVisitServiceName?.iconId}
            data={serviceName}
            isSensitive
          />
        ) : null}
        {typeElement && visit.typeID !== undefined ? (
          <DetailsField
            testID="return_visit_details.type"
            title={typeElement.title}
            imageId={typeRow.imageId}
            data={typeRow.label ?? ''}
          />
        ) : null}
        {mustBringProps ? <ReturnVisitMustBring controls={mustBringProps.mustBring} /> : null}
      </View>
    </WhiteCard>
  );
}

function ReturnVisitAddress({
  clinicDetails,
  whereInfo,
  clinicDetailsCtr,
  dialogNavigateApp,
  withCoordinates,
}: NonNullable<HospitalReturnVisitDetailsProps['addressProps']>) {
  // The first non-empty value wins: a clinicCode of 0 or '' gives way to newClinicCode, and if
  // that is missing too the code is null. The city works alike, an empty city falling back to
  // cityName.
  const { clinicCode, newClinicCode } = clinicDetails;
  // withCoordinates governs three values together: when false, latitude and longitude are
  // undefined and the navigation button is null, so no button is offered without a point to
  // navigate to.
  return (
    <AddAndNavWithClinicDrawer
      testID="return_visit_details.address"
      addressData={{
        clinicName: clinicDetails.clinicName,
        fullAddress: buildAddress(
          clinicDetails.city || clinicDetails.cityName,
          clinicDetails.streetName,
          clinicDetails.houseNumber === undefined ? undefined : String(clinicDetails.houseNumber),
        ),
        latitude: withCoordinates ? clinicDetails.latitude : undefined,
        longitude: withCoordinates ? clinicDetails.longitude : undefined,
      }}
      whereInfoCtr={whereInfo}
      dialogNavigateAppCtr={dialogNavigateApp}
      navigationButton={
        withCoordinates
          ? { title: whereInfo?.navigateMale, imageId: whereInfo?.navigationIconNum }
          : null
      }
      clinicDetailsCtr={clinicDetailsCtr}
      clinicCode={!clinicCode ? (newClinicCode ?? null) : clinicCode}
      isNewClinicCode={newClinicCode !== undefined}
      // the name is plain text here, not a way into the clinic's drawer
      disabled
    />
  );
}

/**
 * The gap falls only between sections that are drawn, so one left out leaves no hole in the card.
 */
const styles = StyleSheet.create({
  card: { ...Colors.Shadow, padding: 16 },
  sections: { gap: 16 },
});
