/*
 * Gives the shared test tables this feature's data: the screens to open, the calls listed for
 * them, the schemas its two pages are read with, and requests paired with the body each answer is
 * read by. A call names its screen by a key under `screens`, so renaming such a key means changing
 * the calls too.
 */
import { demoSessionToken } from '../../../sandbox/fixtures/demoFamily';
import { demoHospitals, hospitalCodes } from '../../../sandbox/fixtures/hospitals';
import { setSelectedHospital } from '../../store/hospitalScreenReducer';
import { call, page } from '../../testing/failingCallsTable';
import type { TestRows } from '../../testing/featureTables';
import {
  departmentsBody,
  HOSPITAL_DEPARTMENTS_PATH,
  hospitalsBody,
  postHospitalDepartments,
  postHospitals,
  postVisitedDepartments,
  VISITED_DEPARTMENTS_PATH,
  visitedBody,
} from './api';
import { HospitalSelectScreen } from './HospitalSelectScreen';
import { HospitalUnitLocatorScreen } from './HospitalUnitLocatorScreen';
import { selectHospitalPageSchema, unitSelectorPageSchema } from './pages';

export const rows: TestRows = {
  screens: {
    hospitalSelect: {
      route: 'HospitalSelect',
      component: HospitalSelectScreen,
      content: 'hospital_select.list',
    },
    unitLocator: {
      route: 'HospitalUnitLocator',
      component: HospitalUnitLocatorScreen,
      content: 'unit_locator',
    },
    departments: {
      route: 'HospitalUnitLocator',
      component: HospitalUnitLocatorScreen,
      content: 'unit_locator',
      // Puts a hospital in the store before the locator opens. The `unitLocator` entry opens the
      // same route without this step, and the two department calls are listed under this entry,
      // not under that one.
      arrange: recorded => recorded.dispatch(setSelectedHospital(demoHospitals[0])),
    },
  },
  calls: [
    page('hospitalSelect', 'SelectHospital'),
    call('hospitalSelect', 'hospitals/hospitals/hospitals'),
    page('unitLocator', 'HospitalUnitSelector'),
    call('departments', HOSPITAL_DEPARTMENTS_PATH),
    call('departments', VISITED_DEPARTMENTS_PATH),
  ],
  pageSchemas: {
    SelectHospital: [selectHospitalPageSchema],
    HospitalUnitSelector: [unitSelectorPageSchema],
  },
  answers: [
    ['hospitals', () => postHospitals(), hospitalsBody],
    ['hospital departments', () => postHospitalDepartments(hospitalCodes.sharon), departmentsBody],
    [
      'visited departments',
      () => postVisitedDepartments(demoSessionToken, hospitalCodes.sharon),
      visitedBody,
    ],
  ],
};
