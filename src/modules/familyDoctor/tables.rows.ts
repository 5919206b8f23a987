/*
 * Describes the family doctor feature as data for the shared test tables: which states of the
 * screen to open, which requests belong to each state and which schemas read its pages. The rows
 * share one route and one component and differ by starting tab, presses and the content that marks
 * them as reached. The first argument of each call or page row is a key of the screens above it,
 * so the two have to be renamed together.
 */
import { resetDoctors, SITE_PREFIX } from '../../../sandbox/gateway/routes/familyDoctor';
import { call, page } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import {
  emergencyClinicsSchema,
  familyDoctorPageSchema,
  newClientServicePageSchema,
} from './pages';
import { FamilyDoctorScreen } from './FamilyDoctorScreen';

/**
 * The two clinic rows open the same tab but name different content: one is reached with the tabs,
 * the other only with the clinic section. The cancel row's presses are ordered: the card's cancel
 * button, then the confirm step being shown, then its confirm button. The "FamilyDoctor" page
 * lists two schemas because the emergency clinics link reads its fields through one of its own.
 */
export const rows: TestRows = {
  screens: {
    familyDoctor: {
      route: 'FamilyDoctor',
      component: FamilyDoctorScreen,
      content: 'family_doctor.tabs',
    },
    familyDoctorClinic: {
      route: 'FamilyDoctor',
      params: { initialTab: 'clinic' },
      component: FamilyDoctorScreen,
      content: 'family_doctor.tabs',
    },
    familyDoctorClinicCard: {
      route: 'FamilyDoctor',
      params: { initialTab: 'clinic' },
      component: FamilyDoctorScreen,
      content: 'family_doctor.clinic_section',
    },
    familyDoctorDrawer: {
      route: 'FamilyDoctor',
      component: FamilyDoctorScreen,
      press: { first: /^family_doctor\.doctor_card$/ },
      content: 'doctor_details_drawer',
      asks: true,
      errorCloses: true,
    },
    familyDoctorVisit: {
      route: 'FamilyDoctor',
      component: FamilyDoctorScreen,
      content: 'future_visit.card',
    },
    // the next visit cancelled in place, from its card
    familyDoctorCancel: {
      route: 'FamilyDoctor',
      component: FamilyDoctorScreen,
      press: [
        { inside: 'future_visit.card', label: 'ביטול התור' },
        { shown: 'cancel_step.confirm' },
        { first: /^cancel_step\.confirm$/ },
      ],
      content: 'cancel_step.canceled',
    },
  },
  calls: [
    page('familyDoctor', 'FamilyDoctor'),
    call('familyDoctor', 'kelvaro/mydoctor'),
    call('familyDoctor', 'kelvaro/mydoctor/visits'),
    call('familyDoctor', 'familyonlinedoctor/DisplayOnlineFamilyDoctor'),
    // the doctor tab asks for the clinic; the clinic tab does not
    call('familyDoctor', 'kelvaro/myclinic'),
    call('familyDoctorClinic', `${SITE_PREFIX}ClinicOpenNow.ashx`),
    page('familyDoctorClinicCard', 'clinicDetails'),
    page('familyDoctorClinicCard', 'NewClientClinic'),
    page('familyDoctorDrawer', 'DoctorDetails'),
    call('familyDoctorDrawer', 'kelvaro/mydoctor/clinicdetails'),
    page('familyDoctorVisit', 'FamilyDoctorqueues'),
    page('familyDoctorVisit', 'VisitDetailsDrawer'),
    page('familyDoctorVisit', 'cancelVisitConfirmation'),
    call('familyDoctorCancel', 'kelvaro/mydoctor/cancelvisit'),
  ],
  resets: [resetDoctors],
  pageSchemas: {
    FamilyDoctor: [familyDoctorPageSchema, emergencyClinicsSchema],
    NewClientClinic: [newClientServicePageSchema],
  },
};
