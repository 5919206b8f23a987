/*
 * Draws a booked visit as a column of titled fields. `shownFields` decides from the page and the
 * visit which fields appear; the component then pushes the matching elements into one list, in
 * screen order, and draws that list with gaps between. The doctor's field is a component of its
 * own because it holds state: whether its drawer is open, and whether the link has been turned off
 * for good. That drawer's data lives in a store slice, which the field clears when it mounts and
 * when the drawer closes.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { buildAddress } from '../../common/address';
import { doctorGenderTypes } from '../../common/codeTables';
import { gbSetSensitiveView } from '../../common/helpers';
import { readAs } from '../../common/pageFields';
import { professionalVisitSchema, type VisitFields } from '../../common/visits';
import { cleanDoctorDetailsDrawerData } from '../../store/doctorDetailsDrawerReducer';
import { useAppDispatch } from '../../store/hooks';
import { ButtonSet, DynamicButton } from '../../components/buttons';
import { CalendarEventAndMailReminder } from '../../components/calendarEvent';
import { CardExpandedModal } from '../../components/cardExpanded';
import { AddAndNavWithClinicDrawer, titledOf, type ClinicDetailsPage } from '../clinicDetails';
import { DoctorDetailsDrawer } from '../doctorDetails';
import { Typography, VerticalSpace } from '../../components/theme';
import { DetailsField, QueueDetailsDateAndTime } from '../../components/whiteCards';
import { headingOf, type VisitDetailsDrawerPage, type VisitInfoFields } from './pages';
import {
  SOURCE_SYSTEMS_WITHOUT_DOCTOR_PAGE,
  instructionsText,
  shownFields,
  typeText,
} from './visitFields';

export interface VisitDetailsProps {
  visit: VisitFields;
  /** The page "VisitDetailsDrawer", or "ApproveVisit" on the approve screens. */
  controls: VisitDetailsDrawerPage | undefined;
  /** The page "clinicDetails", for the clinic's drawer. */
  clinicDetailsCtr?: ClinicDetailsPage | null;
  /** Runs before the update-phone link opens its target (a drawer closes itself). */
  beforeOnPress?: () => void;
  /**
   * Only passed on to the doctor's drawer; it does not affect which fields are shown.
   */
  isProDoctor?: boolean;
  /**
   * Reaches the clinic's line only. The doctor's drawer is opened and closed by the doctor field's
   * own state.
   */
  showDrawerHandler?: (show: boolean) => void;
}

/**
 * Taken from `headingOf` itself, so the local helper below accepts exactly the headings that
 * function does.
 */
type Heading = Parameters<typeof headingOf>[0];

/**
 * Shows the doctor's name as a link to the drawer, or as plain text when the doctor has no page to
 * open. The heading and its icon follow the doctor's gender.
 */
function DoctorLink({
  visit,
  doctorInfo,
  isProDoctor,
}: {
  visit: VisitFields;
  doctorInfo: VisitInfoFields['doctorInfo'];
  isProDoctor: boolean;
}) {
  const dispatch = useAppDispatch();
  const [isDrawerVisible, setDrawerVisible] = useState(false);
  // A visit without a source system is looked up as -1.
  const withoutDoctorPage = SOURCE_SYSTEMS_WITHOUT_DOCTOR_PAGE.includes(visit.sourceSystem ?? -1);
  // once a visit of such a source system was shown here, the link stays off on this screen
  const [seenWithoutDoctorPage, setSeenWithoutDoctorPage] = useState(false);
  // State is set while drawing, so React draws again at once, before the link could appear. The
  // second half of the condition stops this from looping.
  if (withoutDoctorPage && !seenWithoutDoctorPage) setSeenWithoutDoctorPage(true);
  // The first two comparisons are strict: a visit that lacks `withDoctorPage` or `licenseNumber`
  // keeps its link, and only an explicit false or 0 turns it off.
  const disabled =
    visit.withDoctorPage === false ||
    visit.licenseNumber === 0 ||
    withoutDoctorPage ||
    seenWithoutDoctorPage;

  // the drawer opens empty each time: its slice is cleared when shown first and when it closes
  useEffect(() => {
    dispatch(cleanDoctorDetailsDrawerData());
  }, [dispatch]);
  // Every way of closing must come through here, or the next opening would start with the previous
  // doctor's data. Opening needs no clearing, so the link sets the state directly.
  const showDrawer = (show: boolean) => {
    setDrawerVisible(show);
    if (!show) dispatch(cleanDoctorDetailsDrawerData());
  };

  // Any other gender code, or none, gets the male title and icon.
  const female = visit.gender === doctorGenderTypes.female;
  const name = visit.doctorFullName ?? '';
  return (
    <DetailsField
      testID="visit_details.doctor"
      title={female ? doctorInfo?.doctorFemaleName : doctorInfo?.doctorMaleName}
      imageId={female ? doctorInfo?.iconFemaleNum : doctorInfo?.iconId}
    >
      {/* whom the member sees: kept out of the session recording, as on the visit's card */}
      <View ref={gbSetSensitiveView}>
        {disabled ? (
          <Text style={Typography.paragraph}>{name}</Text>
        ) : (
          <ButtonSet.LinkBlue
            testID="visit_details.doctor_link"
            text={name}
            right
            onPress={() => setDrawerVisible(true)}
          />
        )}
      </View>
      {disabled ? null : (
        <CardExpandedModal visible={isDrawerVisible} onRequestClose={() => showDrawer(false)}>
          <DoctorDetailsDrawer
            showDrawerHandler={showDrawer}
            licenseNumberFromProDoctor={visit.licenseNumber}
            // a specialist's visit, whose own fields are read by their types
            visit={readAs(professionalVisitSchema, visit)}
            isProDoctor={isProDoctor}
            disabled={withoutDoctorPage}
          />
        </CardExpandedModal>
      )}
    </DetailsField>
  );
}

/**
 * One booked visit, field by field: its date with the calendar button, the doctor, the clinic
 * (clinic visits), the visit type, the member's phone, the instructions, the home-examination
 * note, more information and an important note. Every text comes from the caller's page.
 */
export function VisitDetails({
  visit,
  controls,
  clinicDetailsCtr = null,
  beforeOnPress,
  isProDoctor = false,
  showDrawerHandler,
}: VisitDetailsProps) {
  const shown = shownFields(controls, visit);
  const type = visit.visitType;
  const info = controls?.infoFields;
  const whereInfo = info?.whereInfo;
  const phoneInfo = info?.phoneNumber;
  const updatePhoneNumber = controls?.updatePhoneNumber;
  // `||` and not `??`, so a code of 0 or '' also gives way to the next one. With 1201 and 880412
  // the old code, 1201, is used.
  const clinicCode = visit.clinicCode || visit.newClinicCode || null;

  // Pairs of key and element, because the key is needed again on the wrapper around each field.
  // The order of the pushes below is the order on the screen.
  const fields: [string, ReactNode][] = [];
  // a field that is one heading of the page over one text
  const headed = (key: string, id: string, heading: Heading, data: string | undefined) =>
    fields.push([
      key,
      <DetailsField key={key} testID={`visit_details.${id}`} {...headingOf(heading)} data={data} />,
    ]);
  // Pushed without asking `shown`, so the date is there for every visit.
  fields.push([
    'date',
    <DetailsField key="date" testID="visit_details.date" {...headingOf(info?.visitTime)}>
      <QueueDetailsDateAndTime
        queueDate={visit.visitDate ?? ''}
        queueDay={visit.visitDay ?? ''}
        queueTime={visit.visitTime ?? ''}
        dateAndTimeFormatControls={controls?.visitTimeDetailsShort ?? {}}
      />
      <CalendarEventAndMailReminder visit={visit} controls={controls} />
    </DetailsField>,
  ]);
  // The constant key keeps the same `DoctorLink` mounted when another visit is shown, and with it
  // the memory that the link is off. A visit that hides the doctor unmounts it, and that memory is
  // lost.
  if (shown.doctor) {
    fields.push([
      'doctor',
      <DoctorLink
        key="doctor"
        visit={visit}
        doctorInfo={info?.doctorInfo}
        isProDoctor={isProDoctor}
      />,
    ]);
  }
  // `isNewClinicCode` looks at the new code alone, so a visit with both codes sends the old code
  // marked as new numbering. `city` goes before `cityName`, which is read only when `city` is null
  // or undefined.
  if (shown.address) {
    fields.push([
      'address',
      <AddAndNavWithClinicDrawer
        key="address"
        testID="visit_details.clinic"
        isNewClinicCode={Boolean(visit.newClinicCode)}
        clinicCode={clinicCode}
        whereInfoCtr={titledOf(whereInfo)}
        clinicDetailsCtr={clinicDetailsCtr}
        dialogNavigateAppCtr={controls?.dialogNavigateApp}
        showDrawerHandler={showDrawerHandler}
        navigationButton={{
          title: whereInfo?.navigateMale,
          iconId: whereInfo?.navigationIconNum,
        }}
        addressData={{
          fullAddress: buildAddress(
            visit.city ?? visit.cityName,
            visit.streetName,
            visit.houseNumber,
          ),
          clinicName: visit.clinicName,
          latitude: visit.latitude,
          longitude: visit.longitude,
        }}
      />,
    ]);
  }
  // The page keeps one text per visit type, under the type's name plus this suffix: a 'video'
  // visit reads `videoVisitTypeText`.
  if (shown.visitType)
    headed(
      'visitType',
      'visit_type',
      info?.visitType,
      typeText(info?.visitType, type, 'VisitTypeText'),
    );
  // Only a 'phone' visit is titled as a call; the other types get the title for a message. An
  // empty number counts as missing and shows the page's no-number text.
  if (shown.phone) {
    fields.push([
      'phone',
      <DetailsField
        key="phone"
        testID="visit_details.phone"
        title={type === 'phone' ? phoneInfo?.phoneNumberForVisit : phoneInfo?.phoneNumberForMessage}
        imageId={phoneInfo?.iconId}
      >
        <View ref={gbSetSensitiveView}>
          <Text style={Typography.paragraph} accessibilityLabel="LiveVisitUserPhone">
            {visit.customerMobilePhoneNumber || phoneInfo?.noPhoneNumber || ''}
          </Text>
        </View>
        {updatePhoneNumber ? (
          <DynamicButton
            linkBlue
            right
            testID="visit_details.update_phone"
            title={updatePhoneNumber.title}
            imageId={updatePhoneNumber.iconId}
            targetType={updatePhoneNumber.targetType}
            targetURI={updatePhoneNumber.targetURI}
            beforeOnPress={beforeOnPress}
          />
        ) : null}
      </DetailsField>,
    ]);
  }
  if (shown.instructions)
    headed(
      'instructions',
      'instructions',
      info?.visitInstructions,
      instructionsText(controls, visit),
    );
  if (shown.tyto) headed('tyto', 'tyto', info?.tytoInfo, info?.tytoInfo?.msgContent);
  // The suffix is spelled as the page's own keys are, for instance `clinicAdditionlInfoText`;
  // changing the spelling here alone would leave the text unfound.
  if (shown.additional)
    headed(
      'additional',
      'additional',
      info?.additionalInfo,
      typeText(info?.additionalInfo, type, 'AdditionlInfoText'),
    );
  if (shown.important)
    headed('important', 'important', info?.importent, info?.importent?.importentText);

  // Hidden fields were never pushed, so the index counts shown ones only: three fields get two
  // gaps, with none above the first.
  return (
    <View testID="visit_details">
      {fields.map(([key, field], index) => (
        <Fragment key={key}>
          {index > 0 ? <VerticalSpace height={0.02} /> : null}
          {field}
        </Fragment>
      ))}
    </View>
  );
}
