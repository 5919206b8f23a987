/*
 * Lists the specialists' screens, their gateway calls and their page schema as data for the shared
 * table tests. The first string of a call names the entry under screens that makes it, so renaming
 * an entry means renaming it in calls too.
 */
import { SITE_PREFIX } from '../../../sandbox/gateway/routes/familyDoctor';
import { call, page } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import { medicalProfessionsPageSchema } from './pages';
import { MedProfessionsScreen } from './MedProfessionsScreen';

/**
 * The three entries open the same route; the two drawers are reached by presses, in order: the
 * visit's details button first, then the link inside those details. The patterns name one visit by
 * its id, so they depend on that visit being in the sandbox's data.
 */
export const rows: TestRows = {
  screens: {
    specialists: {
      route: 'MedicalProfessions',
      component: MedProfessionsScreen,
      content: 'med_professions',
    },
    specialistDrawer: {
      route: 'MedicalProfessions',
      component: MedProfessionsScreen,
      press: [
        { first: /^prof_visit\.P-20270111-0815\.details$/ },
        { first: /^visit_details\.doctor_link$/ },
      ],
      content: 'doctor_details_drawer',
      asks: true,
      errorCloses: true,
    },
    specialistClinicDrawer: {
      route: 'MedicalProfessions',
      component: MedProfessionsScreen,
      press: [
        { first: /^prof_visit\.P-20270111-0815\.details$/ },
        { first: /^visit_details\.clinic\.name$/ },
      ],
      content: 'clinic_details_drawer',
      asks: true,
      errorCloses: true,
    },
  },
  calls: [
    page('specialists', 'MedicalProfessions'),
    call('specialists', 'kelvaropro/myprodoctor/patientvisits'),
    page('specialistDrawer', 'VisitDetailsDrawer'),
    page('specialistDrawer', 'DoctorDetails'),
    call('specialistDrawer', 'Tarnovel/employeedetails/31520'),
    call('specialistDrawer', 'tarnovel/clinic/880412'),
    page('specialistClinicDrawer', 'clinicDetails'),
    call('specialistClinicDrawer', 'kelvaro/myclinic'),
    call('specialistClinicDrawer', `${SITE_PREFIX}ClinicOpenNow.ashx`),
  ],
  pageSchemas: { MedicalProfessions: [medicalProfessionsPageSchema] },
};
