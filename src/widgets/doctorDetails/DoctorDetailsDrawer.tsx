/*
 * Combines an admin page, which gives the titles and pictures, with a doctor's record from the
 * store, and draws both as one sheet. `isProDoctor` picks the request that is sent and the part of
 * the store the record is read from. The hooks stand above the early return for a page that has
 * not arrived, so the doctor is asked for even while the page is awaited. Once the page is there,
 * the record is read through `shownDoctorSchema` and its fields are handed to the clinic line and
 * to `ClinicFacts`. Visibility stays with the caller, through `showDrawerHandler`.
 */
import { useScreenPressNavigation } from '../../components/dynamicOnPress';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { buildAddress } from '../../common/address';
import { doctorGenderTypes } from '../../common/codeTables';
import { readAs } from '../../common/pageFields';
import type { ProfessionalVisit } from '../../common/visits';
import { useAdminPageFailure, useAdminScreenControls } from '../../services/adminControls';
import { getDoctorDetailsDrawerData, getProDoctorDetailsDrawerData } from './actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CardExpandedPageWait, CardExpandedScreen } from '../../components/cardExpanded';
import {
  AddAndNavWithClinicDrawer,
  ClinicFacts,
  clinicDetailsPageSchema,
  doctorDetailsPageSchema,
  infoField,
  titledOf,
  technicalErrorOf,
} from '../clinicDetails';
import { shownDoctorSchema } from './api';
import { ScreenContent } from '../../components/scaffolding';
import { VerticalSpace } from '../../components/theme';
import { doctorDetailsDrawerSelector } from '../../store/doctorDetailsDrawerReducer';
import { professionalDoctorDetailsSelector } from '../../store/medicalProfessionsReducer';
import { useScreenLoad } from '../../components/screenLoad/useScreenLoad';

/**
 * Used both to read the page and to look up its failure; the two must name the same page, or the
 * wait view would report on another one.
 */
export const DOCTOR_DETAILS_PAGE = 'DoctorDetails';
/**
 * The drawer does not wait for this page: its controls are passed to the clinic line as they are,
 * arrived or not.
 */
export const CLINIC_DETAILS_PAGE = 'clinicDetails';

export interface DoctorDetailsDrawerProps {
  /**
   * Goes to the wait view as well as to the sheet, so the caller keeps control of closing in both
   * states.
   */
  showDrawerHandler: (show: boolean) => void;
  /** A specialist's drawer; otherwise the member's family doctor. */
  isProDoctor?: boolean | null;
  /**
   * Read only for a specialist, as an argument of the directory request.
   */
  licenseNumberFromProDoctor?: number;
  /**
   * Needed together with `isProDoctor`: a specialist without a visit starts neither request, since
   * the load asks for both and the family doctor effect leaves specialists alone.
   */
  visit?: ProfessionalVisit | null;
  /** The clinic's name is then plain text, opening nothing. */
  disabled?: boolean;
}

/**
 * A doctor's details in a sheet: the name and profession, the clinic line (behind which the
 * clinic's own drawer opens), phones, buses, accessibility, reception hours and remarks. The
 * family doctor comes from one call, asked only while the slice holds none; a specialist from the
 * directory, asked at every opening.
 */
export function DoctorDetailsDrawer({
  showDrawerHandler,
  isProDoctor = null,
  licenseNumberFromProDoctor = 0,
  visit = null,
  disabled = false,
}: DoctorDetailsDrawerProps) {
  const dispatch = useAppDispatch();
  const navigation = useScreenPressNavigation();
  const controls = useAdminScreenControls(DOCTOR_DETAILS_PAGE, doctorDetailsPageSchema);
  const clinicDetailsCtr = useAdminScreenControls(CLINIC_DETAILS_PAGE, clinicDetailsPageSchema);
  // The loading and error state shown comes from this slice for both kinds of doctor, while a
  // specialist's record is read from the medical professions slice.
  const { doctorDetails, isLoading, error } = useAppSelector(doctorDetailsDrawerSelector);
  const professionalDoctorDetails = useAppSelector(professionalDoctorDetailsSelector);
  const pageFailure = useAdminPageFailure(DOCTOR_DETAILS_PAGE);
  // Remembers that the family doctor was asked for while the slice is still empty. It is a ref
  // because changing it must not cause another render.
  const asked = useRef(false);

  useScreenLoad(() => {
    if (isProDoctor && visit) {
      void dispatch(getProDoctorDetailsDrawerData(licenseNumberFromProDoctor, visit));
    }
  });

  // the family doctor: asked when the slice holds none, and again once someone clears it
  useEffect(() => {
    if (isProDoctor) return;
    // A held doctor resets the mark. Traced: empty slice, ask and mark; the doctor arrives,
    // unmark; someone clears the slice, ask again. Without the reset, a drawer that stays mounted
    // would not ask after a clearing.
    if (doctorDetails !== null) {
      asked.current = false;
      return;
    }
    // If the effect runs again while the slice is still empty, the mark keeps a second request
    // from going out. It also means a request that leaves the slice empty is not repeated from
    // here.
    if (!asked.current) {
      asked.current = true;
      void dispatch(getDoctorDetailsDrawerData());
    }
  }, [dispatch, doctorDetails, isProDoctor]);

  if (!controls) {
    return (
      <CardExpandedPageWait
        failure={pageFailure}
        showModalHandler={showDrawerHandler}
        testID="doctor_details.placeholder"
      />
    );
  }

  // With no record yet, or one the schema cannot read, the empty object makes every field read as
  // missing, so the code below needs no null checks on `doctor` itself.
  const doctor =
    readAs(shownDoctorSchema, isProDoctor ? professionalDoctorDetails : doctorDetails?.doctor) ??
    {};
  const titles = controls.generalDoctorDetailsDrawer;
  // Any code other than the female one gives the male title, including the missing code of a
  // doctor who has not arrived yet.
  const upperTitle =
    doctor.genderCode === doctorGenderTypes.female
      ? titles?.femaleDoctorTitle
      : titles?.maleDoctorTitle;

  // Missing subtitle parts become empty texts, so "undefined" is never printed. The clinic line
  // prefers `deptName` and takes `clinicName` only when the first is null or undefined; an empty
  // `deptName` would be kept. Coordinates and the clinic code go on as null when absent.
  return (
    <CardExpandedScreen
      animate={false}
      isLoading={isLoading}
      error={error}
      errorObj={technicalErrorOf(controls)}
      upperTitle={upperTitle}
      title={doctor.fullName}
      subTitle={`${titles?.professionTitle ?? ''} ${doctor.professionDescription ?? ''}`}
      showModalHandler={showDrawerHandler}
    >
      <ScreenContent>
        <View testID="doctor_details_drawer">
          <VerticalSpace height={0.03} />
          <AddAndNavWithClinicDrawer
            testID="doctor_details.clinic"
            isNewClinicCode
            isFromClinicOfDoctor
            clinicCode={doctor.clinicCodeNew ?? null}
            clinicDetailsCtr={clinicDetailsCtr}
            whereInfoCtr={titledOf(infoField(controls, 'whereInfo'))}
            navigationButton={titledOf(controls.navigationButton)}
            dialogNavigateAppCtr={controls.dialogNavigateApp}
            addressData={{
              fullAddress: buildAddress(doctor.city, doctor.street, doctor.house),
              clinicName: doctor.deptName ?? doctor.clinicName,
              latitude: doctor.latitude ?? null,
              longitude: doctor.longitude ?? null,
            }}
            disabled={disabled}
          />
          <VerticalSpace height={0.02} />
          <ClinicFacts
            hoursFirst={false}
            controls={controls}
            phones={doctor.phone}
            receptionHours={doctor.receptionHours}
            buses={doctor.buses}
            handicappedFacilities={doctor.facilityDescription}
            remarks={doctor.clinicRemarks}
            navigation={navigation}
          />
        </View>
      </ScreenContent>
    </CardExpandedScreen>
  );
}
